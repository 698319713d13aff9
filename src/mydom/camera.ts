// The camera plug-in's requests of the personal area: a camera photo as data, a library picture as a
// file address, and the answer handed on (a failure or cancel only logged).
import { state } from '../core/state.ts';
import { bridge, type CameraRequest } from '../platform/bridge.ts';

export function onFailphoto(message: unknown): void {
  console.log('ALERT Failed because: ' + String(message));
}

export function sources() {
  return state.pictureSource ?? bridge.camera.PictureSourceType;
}

function destinations() {
  return state.destinationType ?? bridge.camera.DestinationType;
}

/** The camera photo of the grid, the profile picture and the candle: Base64 JPEG, 600 px wide. */
export function cameraPhotoRequest(): CameraRequest {
  return { quality: 50, destinationType: destinations().DATA_URL, sourceType: sources().CAMERA, targetWidth: 600, correctOrientation: true };
}

export function libraryRequest(source: number): CameraRequest {
  return { quality: 50, destinationType: destinations().FILE_URI, sourceType: source, correctOrientation: true };
}

/** Asks the camera plug-in; its answer goes to `onSuccess`, a failure or cancel to `onFailphoto`. */
export function askCamera(request: CameraRequest, onSuccess: (answer: string) => Promise<void> | void): Promise<void> {
  return bridge.camera.getPicture(request).then(
    (answer) => onSuccess(answer),
    (message: unknown) => onFailphoto(message),
  );
}
