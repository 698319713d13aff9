// Merging the big picture and its sticker into one picture at the picture's full pixel size; "save"
// also stores it as a new picture of the personal area, with its square.
import { byId } from '../core/dom.ts';
import { pickText } from '../core/dialect.ts';
import { preferences } from '../core/preferences.ts';
import { alertText } from '../core/ui.ts';
import { bridge } from '../platform/bridge.ts';
import { stickerRect } from './logic/merge.ts';
import { storedLocation } from './logic/text.ts';
import { composePicture, decoded, type Encoded } from './encoder.ts';
import type { Rect } from './encoderprotocol.ts';
import { mergeState } from './mergestate.ts';
import { bigPicture } from './bigpictureelements.ts';
import { sticker } from './sticker.ts';
import { keepsFileNames, keineBeschreibung, myimagetype } from './picturestable.ts';
import { addpicturetodatabase } from './pictures.ts';
import { generatethequadrat, usecomposedpicturetocut } from './squarepicture.ts';
import { hideBusy, showBusy } from './busy.ts';
import { errorText } from '../core/errortext.ts';

/** The picture as shown, with its sticker, as a PNG at the picture's natural size. */
async function drawComposite(): Promise<Encoded> {
  const picture = await decoded(bigPicture()!);
  const overlay = sticker();
  let placed: { img: HTMLImageElement; rect: Rect } | null = null;
  if (overlay && overlay.style.display !== 'none' && overlay.complete && overlay.naturalWidth > 0) {
    const box = overlay.getBoundingClientRect();
    const shown = picture.getBoundingClientRect();
    const rect = stickerRect({
      sticker: { left: box.left, top: box.top, width: box.width, height: box.height },
      pictureLeft: shown.left,
      pictureTop: shown.top,
      naturalWidth: picture.naturalWidth,
      shownWidth: shown.width,
    });
    if (rect) placed = { img: overlay, rect };
  }
  return composePicture(picture, placed, 'image/png');
}

async function merge(options: string): Promise<boolean> {
  if (options === 'save') showBusy();
  let blob: Blob;
  try {
    const composite = await drawComposite();
    blob = composite.blob;
    mergeState.compositeImage = composite.dataUrl;
  } catch (error) {
    console.error('Picture could not be merged: ' + errorText(error));
    hideBusy();
    return false;
  }
  mergeState.compositeBlob = blob;
  const composed = byId<HTMLImageElement>('composedimage');
  if (composed) {
    // The hidden picture shows the same PNG; a file address spares the page a second copy of the data.
    if (composed.src.startsWith('blob:')) URL.revokeObjectURL(composed.src);
    composed.src = URL.createObjectURL(blob);
  }
  if (options !== 'save') return true;

  let path: string;
  try {
    path = await bridge.imageSaver.save({ data: mergeState.compositeImage, prefix: 'meinDomComposed_', format: 'JPG', quality: 80, mediaScanner: true });
  } catch (error) {
    hideBusy();
    console.error('Composed picture could not be saved: ' + errorText(error));
    return false;
  }
  hideBusy();
  alertText(pickText('textFotowurdegespeichert'), preferences.dialogTitle);
  const stored = storedLocation(path, keepsFileNames());
  // Without its row the chain stops: no square for a picture the grid never shows.
  if (!(await addpicturetodatabase(stored, keineBeschreibung, myimagetype, stored, ''))) return false;
  await generatethequadrat(path, usecomposedpicturetocut);
  return true;
}

/** Merges picture and sticker into `compositeImage` and `composedimage`; with "save" it also stores the result. */
export function mergeOverlayBigpicture(options: string): Promise<boolean> {
  // Merges run one after the other, each from the view as it is when its turn comes.
  const previous = mergeState.pending ?? Promise.resolve(true);
  const run = previous.then(() => merge(options));
  mergeState.pending = run;
  void run.finally(() => {
    if (mergeState.pending === run) mergeState.pending = null;
  });
  return run;
}

/** The save button of the big-picture bar. */
export function composedimagespeichern(): Promise<boolean> {
  return mergeOverlayBigpicture('save');
}
