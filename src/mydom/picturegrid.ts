// The picture grid of the personal area, drawn from the pictures table, newest first; a tap on a
// square opens the big picture.
import { byId } from '../core/dom.ts';
import { bridge } from '../platform/bridge.ts';
import { textOf } from './database.ts';
import { locationForReading, readPictures } from './picturestable.ts';
import { setthepicturebig } from './bigpicture.ts';

/** Redraws the picture grid from the table, newest first. A failed read leaves the grid as it was. */
export async function getallmypictures(): Promise<boolean> {
  const rows = await readPictures();
  if (!rows) return false;
  const grid = byId('allemeinebilder');
  if (!grid) return true;
  grid.replaceChildren();
  for (const row of rows) {
    setmyquadratpicture(locationForReading(textOf(row['IMAGEURL'])), locationForReading(textOf(row['IMAGEURLBIG'])), textOf(row['IMAGEDATE']));
  }
  return true;
}

/** Appends one thumbnail to the grid; a tap opens the big picture. */
export function setmyquadratpicture(filepathofquadrat: string, filePathofbigpicture: string, imagedate: string): HTMLImageElement | null {
  const grid = byId('allemeinebilder');
  if (!grid) return null;
  const tile = document.createElement('img');
  tile.id = filePathofbigpicture;
  tile.className = 'meindombildquadratisch';
  tile.decoding = 'async';
  tile.setAttribute('role', 'button');
  tile.tabIndex = 0;
  // A button's picture has a text of its own (an empty one would mark it as decoration).
  tile.alt = imagedate ? `Your picture of ${imagedate}` : 'Your picture';
  tile.setAttribute('aria-label', tile.alt);
  if (filepathofquadrat) tile.src = bridge.files.displayUrl(filepathofquadrat);
  tile.addEventListener('click', () => setthepicturebig(filePathofbigpicture, imagedate, ''));
  grid.append(tile);
  return tile;
}
