// The pictures' writes as the chains and the big picture's bar make them, with what the screen does
// after each: a deletion takes its cells out of the grid and closes the big picture.
import { pickText } from '../core/dialect.ts';
import { preferences } from '../core/preferences.ts';
import { confirmText } from '../core/ui.ts';
import { getfilenameofthisfilename } from './logic/text.ts';
import { deletePictureRows, insertPictureRow, keepsFileNames, setSquareLocation } from './picturestable.ts';
import { removeFromGrid } from './picturegrid.ts';
import { bigPictureState, doitwithbigpictureClose } from './bigpicture.ts';

/**
 * One entry point for three writes: "DELETE" removes every row of either location, "IMAGEURL" puts the
 * square's location into the rows of the full picture, anything else inserts a row. Resolves true once
 * the write and its follow-up are done.
 */
export async function addpicturetodatabase(imageurlxx: string, beschreibungxx: string, imagetypexx: string, imageurlbigxx: string, aktionsfeld: string): Promise<boolean> {
  if (aktionsfeld === 'DELETE') {
    const result = await deletePictureRows(imageurlxx, imageurlbigxx);
    if (!result) return false;
    await removeFromGrid([imageurlxx, imageurlbigxx], result.rowsAffected);
    doitwithbigpictureClose();
    return true;
  }
  if (aktionsfeld === 'IMAGEURL') return setSquareLocation(imageurlxx, imageurlbigxx);
  return insertPictureRow(imageurlxx, beschreibungxx, imagetypexx, imageurlbigxx);
}

/** Asks, then removes the picture's rows; its files stay on the phone. */
export function meindomcontrollerbigpictureMuelleimer(): void {
  confirmText(pickText('textwirklichloeschen'), preferences.dialogTitle, () => {
    const path = bigPictureState.meindomfilePathofbigpicture;
    const location = keepsFileNames() ? getfilenameofthisfilename(path) : path;
    void addpicturetodatabase(location, '', '', location, 'DELETE');
  });
}
