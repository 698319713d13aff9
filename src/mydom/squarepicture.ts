// The 250 × 250 squares: cut from the work picture or the composed picture, stored as files of their
// own, recorded in the pictures table and then shown in the grid.
import { byId } from '../core/dom.ts';
import { setProfilePicture } from './store.ts';
import { texts } from '../core/texts.ts';
import { alertText } from '../core/ui.ts';
import { bridge } from '../platform/bridge.ts';
import { saveSetting } from '../core/settings.ts';
import { storedLocation } from './logic/text.ts';
import { decoded, squareOf } from './encoder.ts';
import { keepsFileNames } from './picturestable.ts';
import { addpicturetodatabase } from './pictures.ts';
import { setmyquadratpicture, showallmypictures } from './picturegrid.ts';
import { mergeState } from './mergestate.ts';
import { gotomeindommain } from './personalarea.ts';
import { hideBusy } from './busy.ts';
import { errorText } from '../core/errortext.ts';

export const usecomposedpicturetocut = 'usecomposedpicturetocut';
export const profilePictureOption = 'meindommypicturedb';

/** The source of a square: the composed picture (the merge's own PNG, which `composedimage` shows) or the work picture. */
async function squareSource(options: string): Promise<HTMLImageElement | Blob> {
  if (options === usecomposedpicturetocut) return mergeState.compositeBlob ?? decoded(byId<HTMLImageElement>('composedimage')!);
  const work = byId<HTMLImageElement>('smallImage');
  if (!work) throw new Error('no work picture');
  return decoded(work);
}

/**
 * Cuts the centre square. With "meindommypicturedb" it becomes the profile picture; otherwise the picture
 * element `targetquaratimagename` shows it. Resolves with the square's data URL, or null when the source
 * could not be read (logged).
 */
export async function cutthisfotoandsetto(targetquaratimagename: string, options: string): Promise<string | null> {
  let square: string;
  try {
    square = (await squareOf(await squareSource(options))).dataUrl;
  } catch (error) {
    console.log('Square could not be cut: ' + errorText(error));
    return null;
  }
  if (options === profilePictureOption) await storeProfilePicture(square);
  else {
    const target = byId<HTMLImageElement>(targetquaratimagename);
    if (target) target.src = square;
  }
  return square;
}

/**
 * Stores the new profile square (not announced to the gallery) and its location; the circle shows it only
 * once both are stored. After a failure the old picture stays and the visitor is told.
 */
async function storeProfilePicture(square: string): Promise<void> {
  let path: string;
  try {
    path = await bridge.imageSaver.save({ data: square, prefix: 'MyQadrat_', format: 'JPG', quality: 80, mediaScanner: false });
  } catch (error) {
    console.error('Profile picture could not be saved: ' + errorText(error));
    alertText(texts.textEinstellungNichtGespeichert);
    return;
  }
  if (!(await saveSetting('meindommypicturedb', storedLocation(path, keepsFileNames())))) {
    alertText(texts.textEinstellungNichtGespeichert);
    return;
  }
  setProfilePicture(path);
  const circle = byId<HTMLImageElement>('meindomeditmypicture');
  if (circle) circle.src = square;
}

/**
 * Makes, stores and records the square of a stored picture, then draws the grid anew. After a photo or
 * library picture the overview is shown; after a composed picture the big-picture view stays open.
 */
export async function generatethequadrat(filePathofbigpicture: string, options: string): Promise<boolean> {
  const tile = setmyquadratpicture('', filePathofbigpicture, '');
  const square = await cutthisfotoandsetto(filePathofbigpicture, options);
  if (!square) {
    tile?.remove();
    hideBusy();
    return false;
  }
  let squarePath: string;
  try {
    squarePath = await bridge.imageSaver.save({ data: square, prefix: 'meinDomQadrat_', format: 'JPG', quality: 80, mediaScanner: true });
  } catch (error) {
    // The row keeps the full picture as its square; the grid shows it in that cell.
    console.error('Square could not be saved: ' + errorText(error));
    tile?.remove();
    await showallmypictures();
    if (options !== usecomposedpicturetocut) gotomeindommain();
    hideBusy();
    return false;
  }
  const ios = keepsFileNames();
  await addpicturetodatabase(storedLocation(squarePath, ios), '', '', storedLocation(filePathofbigpicture, ios), 'IMAGEURL');
  // The waiting cell gives way to the new row's own cell at the top.
  tile?.remove();
  await showallmypictures();
  if (options !== usecomposedpicturetocut) gotomeindommain();
  hideBusy();
  return true;
}
