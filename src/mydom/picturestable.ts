// The visitor's pictures, table t_mypictures_008: one row per picture with the square's and the full
// picture's locations, and the grid drawn from it, newest first.
import { byId } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { bridge } from '../platform/bridge.ts';
import { getactualdate } from './logic/dates.ts';
import { readLocation } from './logic/text.ts';
import { picturesSchema, runInTable, textOf } from './database.ts';
import { doitwithbigpictureClose } from './bigpicture.ts';
import { setmyquadratpicture } from './squarepicture.ts';

export const keineBeschreibung = 'keine Beschreibung';
export const myimagetype = 'myimagetype';

/** Whether the device keeps bare file names (iOS) rather than whole paths. */
export function keepsFileNames(): boolean {
  return state.mydevice === 'ios';
}

/** A stored location as the device reads it: the data folder in front on iOS. */
export function locationForReading(stored: string): string {
  return readLocation(stored, keepsFileNames(), bridge.files.dataDirectory() ?? '');
}

/**
 * One entry point for three writes: "DELETE" removes every row of either location, "IMAGEURL" puts the
 * square's location into the rows of the full picture, anything else inserts a row. Resolves true once
 * the write and its follow-up are done.
 */
export async function addpicturetodatabase(imageurlxx: string, beschreibungxx: string, imagetypexx: string, imageurlbigxx: string, aktionsfeld: string): Promise<boolean> {
  const table = state.t_mypictures_name;
  if (aktionsfeld === 'DELETE') {
    const result = await runInTable(picturesSchema(), { sql: `DELETE FROM ${table} WHERE IMAGEURL = ? OR IMAGEURLBIG = ?`, params: [imageurlxx, imageurlbigxx] }, '4001');
    if (!result) return false;
    await removeFromGrid([imageurlxx, imageurlbigxx], result.rowsAffected);
    doitwithbigpictureClose();
    return true;
  }
  if (aktionsfeld === 'IMAGEURL') {
    const result = await runInTable(picturesSchema(), { sql: `UPDATE ${table} SET IMAGEURL = ? WHERE IMAGEURLBIG = ?`, params: [imageurlxx, imageurlbigxx] }, '4002');
    return result !== null;
  }
  const imagedate = getactualdate('long');
  const result = await runInTable(
    picturesSchema(),
    { sql: `INSERT INTO ${table} (IMAGEDATE, IMAGEURL, IMAGEURLBIG, BESCHREIBUNG, IMAGETYPE) VALUES (?, ?, ?, ?, ?)`, params: [imagedate, imageurlxx, imageurlbigxx, beschreibungxx, imagetypexx] },
    '4003',
  );
  return result !== null;
}

/** The grid as drawn: its element, how many rows it shows and the newest row's number. */
let drawn: { grid: HTMLElement; count: number; newest: number } | null = null;

/** The drawn grid, if it is the one on the page. */
function drawnGrid(): NonNullable<typeof drawn> | null {
  const grid = byId('allemeinebilder');
  return drawn && grid === drawn.grid && grid.isConnected ? drawn : null;
}

const newestOf = (rows: readonly Readonly<Record<string, unknown>>[]): number => rows.reduce((max, row) => Math.max(max, Number(row['ID'])), 0);

function tileOf(row: Readonly<Record<string, unknown>>, atTop: boolean): void {
  setmyquadratpicture(locationForReading(textOf(row['IMAGEURL'])), locationForReading(textOf(row['IMAGEURLBIG'])), textOf(row['IMAGEDATE']), atTop);
}

/** Redraws the picture grid from the table, newest first. A failed read leaves the grid as it was. */
export async function getallmypictures(): Promise<boolean> {
  const result = await runInTable(picturesSchema(), { sql: `SELECT * FROM ${state.t_mypictures_name} ORDER BY ID DESC` }, '4004');
  if (!result) return false;
  const grid = byId('allemeinebilder');
  if (!grid) return true;
  grid.replaceChildren();
  for (const row of result.rows) tileOf(row, false);
  drawn = { grid, count: result.rows.length, newest: newestOf(result.rows) };
  return true;
}

/**
 * The grid on entering the page: the drawn grid stays when it still shows what the table holds (its
 * count and newest row are read to make sure); rows newer than it are added at the top; anything
 * else is drawn anew.
 */
export async function showallmypictures(): Promise<boolean> {
  const grid = drawnGrid();
  if (!grid) return getallmypictures();
  const table = state.t_mypictures_name;
  const summary = await runInTable(picturesSchema(), { sql: `SELECT COUNT(*) AS N, MAX(ID) AS NEWEST FROM ${table}` }, '4004');
  if (!summary) return false;
  const count = Number(summary.rows[0]?.['N'] ?? 0);
  const newest = Number(summary.rows[0]?.['NEWEST'] ?? 0);
  const upToDate = (): boolean => count === grid.count && newest === grid.newest && grid.grid.children.length === count;
  if (upToDate()) return true;
  if (count < grid.count || newest <= grid.newest) return getallmypictures();
  const added = await runInTable(picturesSchema(), { sql: `SELECT * FROM ${table} WHERE ID > ? ORDER BY ID`, params: [grid.newest] }, '4004');
  if (!added) return false;
  for (const row of added.rows) tileOf(row, true);
  grid.count += added.rows.length;
  grid.newest = Math.max(grid.newest, newestOf(added.rows));
  return upToDate() ? true : getallmypictures();
}

/** After a deletion: the cells of the deleted locations leave the grid (or the grid is drawn anew when it does not add up). */
async function removeFromGrid(locations: readonly string[], deleted: number): Promise<void> {
  const grid = drawnGrid();
  if (!grid) {
    await getallmypictures();
    return;
  }
  const ids = new Set(locations.map(locationForReading));
  for (const tile of Array.from(grid.grid.children)) if (ids.has(tile.id)) tile.remove();
  grid.count -= deleted;
  if (grid.grid.children.length !== grid.count) await getallmypictures();
}
