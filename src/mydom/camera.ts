// The camera plug-in's requests of the personal area: a camera photo as data, a library picture as a
// file address, and the answer handed on (a failure or cancel only logged).
import { pickText } from '../core/dialect.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { texts } from '../core/texts.ts';
import { alertText } from '../core/ui.ts';
import { bridge, cameraNothingChosen, type Bridge, type CameraRequest } from '../platform/bridge.ts';
import { webEdition } from '../core/edition.ts';

/** The one part of the bridge the requests use; a test may hand in only that. */
export type CameraBridge = Pick<Bridge, 'camera'>;

export function onFailphoto(message: unknown): void {
  console.log('ALERT Failed because: ' + String(message));
  if (deviceFacts.platform !== 'browser') return;
  // The web edition takes pictures from a file chooser: closing it is no failure, anything else is said.
  if (webEdition) {
    if (message !== cameraNothingChosen) alertText(texts.textBildNichtGelesen, texts.dialogtitle);
    return;
  }
  // The app's browser mode has no camera: say where there is one, rather than showing nothing.
  alertText(pickText('textKameraInDerApp'), texts.dialogtitle);
}

export function sources(device: CameraBridge = bridge) {
  return deviceFacts.pictureSource ?? device.camera.PictureSourceType;
}

function destinations(device: CameraBridge) {
  return deviceFacts.destinationType ?? device.camera.DestinationType;
}

/** The camera photo of the grid, the profile picture and the candle: Base64 JPEG, 600 px wide. */
export function cameraPhotoRequest(device: CameraBridge = bridge): CameraRequest {
  return { quality: 50, destinationType: destinations(device).DATA_URL, sourceType: sources(device).CAMERA, targetWidth: 600, correctOrientation: true };
}

export function libraryRequest(source: number, device: CameraBridge = bridge): CameraRequest {
  return { quality: 50, destinationType: destinations(device).FILE_URI, sourceType: source, correctOrientation: true };
}

/** Asks the camera plug-in; its answer goes to `onSuccess`, a failure or cancel to `onFailphoto`. */
export function askCamera(request: CameraRequest, onSuccess: (answer: string) => Promise<void> | void, device: CameraBridge = bridge): Promise<void> {
  return device.camera.getPicture(request).then(
    (answer) => onSuccess(answer),
    (message: unknown) => onFailphoto(message),
  );
}
