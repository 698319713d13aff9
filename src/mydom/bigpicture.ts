// The big-picture view: one picture of the personal area on black, with its date and a bar to save,
// decorate, share and delete it. A tap on the picture hides or shows the bars.
import { byId, hideId, showId } from '../core/dom.ts';
import { pickText } from '../core/dialect.ts';
import { state } from '../core/state.ts';
import { confirmText, plainAlert, showDialog } from '../core/ui.ts';
import { bridge, type ShareTarget } from '../platform/bridge.ts';
import type { TextName } from '../core/texts.ts';
import { twoLineDate } from './logic/dates.ts';
import { getfilenameofthisfilename } from './logic/text.ts';
import { addpicturetodatabase, keepsFileNames } from './picturestable.ts';
import { mergeState } from './mergestate.ts';
import { meindomcontrollerbigpictureZauberstab, hideSticker } from './sticker.ts';
import { mergeOverlayBigpicture } from './merge.ts';
import { hideBusy, showBusy } from './busy.ts';
import { holdPicture, releasePicture } from './encoder.ts';
import { errorText } from '../core/errortext.ts';

export const bigPictureState = {
  /** The stored picture now open, as the grid gave it; empty for a photo straight from the camera. */
  meindomfilePathofbigpicture: '',
};

export function bigPicture(): HTMLImageElement | null {
  return byId<HTMLImageElement>('meindomgrossgeklicktesbild');
}

function layer(): HTMLElement | null {
  return byId('meindombigpicture');
}

/** Opens the view with a stored picture, or (without a path) with a camera photo and the sticker chooser. */
export function setthepicturebig(filePathofbigpicture: string, imagedate: string, imageData: string): void {
  // By class, not by inline style: the style sheet's rule for the link's backing asks for it.
  byId('mingedomdreipunktemenue')?.classList.add('hide');
  hideId('meindomeditmypictureid');
  const date = byId('meindomcontrollerbigpictureDatum');
  if (date) date.textContent = imagedate ? twoLineDate(imagedate) : '';
  state.meindompagedetail = 'bigpicture';
  const picture = bigPicture();
  if (picture) {
    // Hidden until its own picture has loaded, so the previous one never shows.
    picture.style.visibility = 'hidden';
    picture.removeAttribute('src');
  }
  layer()?.classList.remove('vollbild');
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
  const area = layer();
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
  if (state.meindompagedetail === 'bigpicture') {
    hideId('navbarid');
    hideId('meindomcontrollerbigpictureid');
    layer()?.classList.add('vollbild');
    state.meindompagedetail = 'bigpicturefullscreen';
  } else {
    showId('navbarid');
    showId('meindomcontrollerbigpictureid');
    layer()?.classList.remove('vollbild');
    state.meindompagedetail = 'bigpicture';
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
  layer()?.classList.remove('vollbild');
  bigPicture()?.removeAttribute('src');
  releasePicture();
  hideSticker();
  state.meindompagedetail = '';
}

// ---- sharing -------------------------------------------------------------------------------------

async function shareComposed(target: ShareTarget, message: TextName): Promise<void> {
  if (mergeState.pending) {
    // A merge is still drawing the picture to share.
    showBusy();
    await mergeState.pending;
    hideBusy();
  }
  const image = byId<HTMLImageElement>('composedimage')?.getAttribute('src') ? mergeState.compositeImage || null : null;
  try {
    await bridge.sharing.share({ target, message: pickText(message), image, link: null });
    console.log('Shared to ' + target);
  } catch (error) {
    plainAlert(errorText(error));
  }
}

/** The share button: the picture as shown, sticker included, to Facebook, WhatsApp or Instagram. */
export function meindomcontrollerbigpictureBriefumschlag(): void {
  void mergeOverlayBigpicture('');
  showDialog({
    title: pickText('textBildteilen'),
    text: pickText('textSiekoennenjetztteilen'),
    verticalButtons: true,
    buttons: [
      { text: 'Facebook', onClick: () => void shareComposed('facebook', 'textEinGrussVomDom') },
      { text: 'Whatsapp', onClick: () => void shareComposed('whatsapp', 'textEinenHerzlichenGruss') },
      { text: 'Instagram', onClick: () => void shareComposed('instagram', 'textEinenHerzlichenGruss') },
      { text: 'Cancel' },
    ],
  });
}

/** Direct shares of the last composed picture, without merging first. */
export function sharethisPhotoViaFacebook(): Promise<void> {
  return shareComposed('facebook', 'textEinGrussVomDom');
}

export function sharethisPhotoViaWhatsApp(): Promise<void> {
  return shareComposed('whatsapp', 'textEinGrussVomDom');
}

export function sharethisPhotoViaInstagram(): Promise<void> {
  return shareComposed('instagram', 'textEinGrussVomDom');
}

// ---- deletion ------------------------------------------------------------------------------------

/** Asks, then removes the picture's rows; its files stay on the phone. */
export function meindomcontrollerbigpictureMuelleimer(): void {
  confirmText(pickText('textwirklichloeschen'), state.dialogtitle, () => {
    const path = bigPictureState.meindomfilePathofbigpicture;
    const location = keepsFileNames() ? getfilenameofthisfilename(path) : path;
    void addpicturetodatabase(location, '', '', location, 'DELETE');
  });
}
