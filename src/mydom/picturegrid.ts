// The picture grid of the personal area, drawn from the pictures table, newest first, and then changed
// cell by cell; a tap on a square opens the big picture.
import { pickText } from '../core/dialect.ts';
import { byId } from '../core/dom.ts';
import { texts } from '../core/texts.ts';
import { bridge } from '../platform/bridge.ts';
import { textOf } from './database.ts';
import { locationForReading, pictureSummary, picturesAfter, readPictures, type PictureRow } from './picturestable.ts';
import { setthepicturebig } from './bigpicture.ts';

/** The grid as drawn: its element, how many rows it shows and the newest row's number. */
let drawn: { grid: HTMLElement; count: number; newest: number } | null = null;

/** The drawn grid, if it is the one on the page. */
function drawnGrid(): NonNullable<typeof drawn> | null {
  const grid = byId('allemeinebilder');
  return drawn && grid === drawn.grid && grid.isConnected ? drawn : null;
}

const newestOf = (rows: readonly PictureRow[]): number => rows.reduce((max, row) => Math.max(max, Number(row['ID'])), 0);

function tileOf(row: PictureRow, atTop: boolean): void {
  setmyquadratpicture(locationForReading(textOf(row['IMAGEURL'])), locationForReading(textOf(row['IMAGEURLBIG'])), textOf(row['IMAGEDATE']), atTop);
}

/** Redraws the picture grid from the table, newest first. A failed read leaves the grid as it was. */
export async function getallmypictures(): Promise<boolean> {
  const rows = await readPictures();
  if (!rows) return false;
  const grid = byId('allemeinebilder');
  if (!grid) return true;
  grid.replaceChildren();
  for (const row of rows) tileOf(row, false);
  drawn = { grid, count: rows.length, newest: newestOf(rows) };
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
  const summary = await pictureSummary();
  if (!summary) return false;
  const { count, newest } = summary;
  const upToDate = (): boolean => count === grid.count && newest === grid.newest && grid.grid.children.length === count;
  if (upToDate()) return true;
  if (count < grid.count || newest <= grid.newest) return getallmypictures();
  const added = await picturesAfter(grid.newest);
  if (!added) return false;
  for (const row of added) tileOf(row, true);
  grid.count += added.length;
  grid.newest = Math.max(grid.newest, newestOf(added));
  return upToDate() ? true : getallmypictures();
}

/** After a deletion: the cells of the deleted locations leave the grid (or the grid is drawn anew when it does not add up). */
export async function removeFromGrid(locations: readonly string[], deleted: number): Promise<void> {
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

type GridState = 'loading' | 'ready' | 'failed';

/**
 * What the pictures' section says besides the grid: while the table has not answered (a database that
 * comes up late) that the pictures are loading, not the hint of an empty grid; after a failed first
 * read that they could not be read.
 */
function setGridState(gridState: GridState): void {
  const section = byId('meindomallebildermain');
  if (!section) return;
  section.dataset['pictures'] = gridState;
  section.setAttribute('aria-busy', String(gridState === 'loading'));
  let line = section.querySelector<HTMLElement>('.meindomladehinweis');
  if (!line) {
    line = document.createElement('p');
    line.className = 'meindomladehinweis';
    line.setAttribute('role', 'status');
    section.append(line);
  }
  line.textContent = gridState === 'loading' ? texts.textBilderWerdenGeladen : gridState === 'failed' ? texts.textBilderNichtGeladen : '';
}

/** Until a grid is drawn, the section says that the pictures are loading (called as the page comes up). */
export function showPicturesLoading(): void {
  if (!drawnGrid()) setGridState('loading');
}

/** The grid as the personal area shows it on entry, with the section's loading line until the table answered. */
export async function showPicturesOfArea(): Promise<boolean> {
  showPicturesLoading();
  const shown = await showallmypictures();
  setGridState(shown || drawnGrid() ? 'ready' : 'failed');
  return shown;
}

/** Appends one thumbnail to the grid (or puts it first); a tap opens the big picture. */
export function setmyquadratpicture(filepathofquadrat: string, filePathofbigpicture: string, imagedate: string, atTop = false): HTMLImageElement | null {
  const grid = byId('allemeinebilder');
  if (!grid) return null;
  const tile = document.createElement('img');
  tile.id = filePathofbigpicture;
  tile.className = 'meindombildquadratisch';
  tile.decoding = 'async';
  tile.setAttribute('role', 'button');
  tile.tabIndex = 0;
  // A button's picture has a text of its own (an empty one would mark it as decoration).
  tile.alt = imagedate ? pickText('textIhrBildVom') + imagedate : pickText('textIhrBild');
  tile.setAttribute('aria-label', tile.alt);
  if (filepathofquadrat) tile.src = bridge.files.displayUrl(filepathofquadrat);
  tile.addEventListener('click', () => setthepicturebig(filePathofbigpicture, imagedate, ''));
  if (atTop) grid.prepend(tile);
  else grid.append(tile);
  return tile;
}
