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
    await getallmypictures();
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

/** Redraws the picture grid from the table, newest first. A failed read leaves the grid as it was. */
export async function getallmypictures(): Promise<boolean> {
  const result = await runInTable(picturesSchema(), { sql: `SELECT * FROM ${state.t_mypictures_name} ORDER BY ID DESC` }, '4004');
  if (!result) return false;
  const grid = byId('allemeinebilder');
  if (!grid) return true;
  grid.replaceChildren();
  for (const row of result.rows) {
    setmyquadratpicture(locationForReading(textOf(row['IMAGEURL'])), locationForReading(textOf(row['IMAGEURLBIG'])), textOf(row['IMAGEDATE']));
  }
  return true;
}
