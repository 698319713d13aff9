// Sharing the big picture as shown, sticker included: merged first, then handed to the sharing plug-in.
import { byId } from '../core/dom.ts';
import { pickText } from '../core/dialect.ts';
import type { TextName } from '../core/texts.ts';
import { plainAlert, showDialog } from '../core/ui.ts';
import { bridge, type ShareTarget } from '../platform/bridge.ts';
import { mergeState } from './mergestate.ts';
import { mergeOverlayBigpicture } from './merge.ts';
import { hideBusy, showBusy } from './busy.ts';
import { errorText } from '../core/errortext.ts';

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
      { text: pickText('textCancel') },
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
