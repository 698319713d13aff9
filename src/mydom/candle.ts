// The candle section: a photo straight from the camera, shown large with the candle stickers to put on
// it, and the candle animation to send to friends.
import { pickText } from '../core/dialect.ts';
import { plainAlert } from '../core/ui.ts';
import { bridge } from '../platform/bridge.ts';
import { askCamera, cameraPhotoRequest } from './camera.ts';
import { setthepicturebig } from './bigpicture.ts';
import { errorText } from '../core/errortext.ts';

/** The candle animation of the app's package. */
export const candleAnimation = 'www/localsync/kerzenvideo/candle2.gif';

export function meindomkerzenfotomachen(): Promise<void> {
  return askCamera(cameraPhotoRequest(), onPhotoDataSuccessKerzenfoto);
}

/** The photo is shown from its data, with the sticker chooser open; nothing is stored until the composed picture is saved. */
export function onPhotoDataSuccessKerzenfoto(imageData: string): void {
  setthepicturebig('', '', imageData);
}

export async function shareKerzeViaWhatsApp(): Promise<void> {
  try {
    await bridge.sharing.share({ target: 'whatsapp', message: pickText('textMeineKerzefuerDich'), image: candleAnimation, link: null });
  } catch (error) {
    plainAlert(errorText(error));
  }
}
