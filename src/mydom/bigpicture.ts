// The big-picture view: one picture of the personal area on black, with its date and a bar to save,
// decorate, share and delete it (sharing.ts and pictures.ts do the last two). A tap on the picture
// hides or shows the bars.
import { byId, hideId, showId } from '../core/dom.ts';
import { personalArea, setDetail } from './store.ts';
import { bridge } from '../platform/bridge.ts';
import { twoLineDate } from './logic/dates.ts';
import { bigPicture, bigPictureLayer } from './bigpictureelements.ts';
import { meindomcontrollerbigpictureZauberstab, hideSticker } from './sticker.ts';
import { holdPicture, releasePicture } from './encoder.ts';

export const bigPictureState = {
  /** The stored picture now open, as the grid gave it; empty for a photo straight from the camera. */
  meindomfilePathofbigpicture: '',
};

/** Opens the view with a stored picture, or (without a path) with a camera photo and the sticker chooser. */
export function setthepicturebig(filePathofbigpicture: string, imagedate: string, imageData: string): void {
  // By class, not by inline style: the style sheet's rule for the link's backing asks for it.
  byId('mingedomdreipunktemenue')?.classList.add('hide');
  hideId('meindomeditmypictureid');
  const date = byId('meindomcontrollerbigpictureDatum');
  if (date) date.textContent = imagedate ? twoLineDate(imagedate) : '';
  setDetail('bigpicture');
  const picture = bigPicture();
  if (picture) {
    // Hidden until its own picture has loaded, so the previous one never shows.
    picture.style.visibility = 'hidden';
    picture.removeAttribute('src');
  }
  bigPictureLayer()?.classList.remove('vollbild');
  if (filePathofbigpicture) {
    bigPictureState.meindomfilePathofbigpicture = filePathofbigpicture;
    if (picture) picture.src = bridge.files.displayUrl(filePathofbigpicture);
  } else {
    bigPictureState.meindomfilePathofbigpicture = '';
    void meindomcontrollerbigpictureZauberstab('showsticker');
    if (picture) picture.src = 'data:image/jpeg;base64,' + imageData;
  }
  showId('meindombigpicture');
  showId('navbarid');
  hideId('meindomcontrollerid');
  showId('meindomcontrollerbigpictureid');
  hideSticker();
}

/** The load handler: shows the picture, in the middle of the space between the bars when it is smaller. */
export function meindomgrossgeklicktesbildloaded(): void {
  const picture = bigPicture();
  const area = bigPictureLayer();
  if (!picture || !area) return;
  const bar = byId('meindomcontrollerbigpictureid');
  const space = area.clientHeight - (bar?.offsetHeight || 55);
  const shown = picture.offsetHeight;
  picture.style.top = shown > 0 && shown < space ? `${Math.floor((space - shown) / 2)}px` : '0px';
  picture.style.visibility = 'visible';
  holdPicture(picture);
}

/** A tap on the picture: bars away (full screen) or back. */
export function doitwithbigpicture(): void {
  if (personalArea.detail === 'bigpicture') {
    hideId('navbarid');
    hideId('meindomcontrollerbigpictureid');
    bigPictureLayer()?.classList.add('vollbild');
    setDetail('bigpicturefullscreen');
  } else {
    showId('navbarid');
    showId('meindomcontrollerbigpictureid');
    bigPictureLayer()?.classList.remove('vollbild');
    setDetail('bigpicture');
  }
}

/** Closes the view: bars back, layer hidden, no picture source left. */
export function doitwithbigpictureClose(): void {
  showId('navbarid');
  showId('meindomcontrollerid');
  hideId('meindomcontrollerbigpictureid');
  showId('meindomeditmypictureid');
  showId('mingedomdreipunktemenue');
  hideId('meindombigpicture');
  bigPictureLayer()?.classList.remove('vollbild');
  bigPicture()?.removeAttribute('src');
  releasePicture();
  hideSticker();
  setDetail('');
}
