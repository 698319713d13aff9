// The simulated camera, photo library and image saver. Saved pictures are real JPEG files, kept by the
// stand-in server under /__simfs/ so that they survive reloads, at the paths a phone would return.
import type { CameraPlugin, CameraRequest, ImageSaveRequest, ImageSaverPlugin, Platform } from '../bridge.ts';
import type { Hardware } from './hardware.ts';
import type { SimLog } from './log.ts';

export const simFilesRoute = '/__simfs';
export const androidPicturesFolder = '/storage/emulated/0/Pictures/';

/** Where a saved picture of this platform can be shown from. */
export function simDisplayUrl(location: string): string {
  if (location.startsWith('file://')) return simFilesRoute + location.slice('file://'.length);
  if (location.startsWith('/storage/') || location.startsWith('/var/')) return simFilesRoute + location;
  return location;
}

/** Bare Base64 text (a JPEG's begins with "/9j/", so it cannot be told from a path by its first character). */
function isBareBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

async function blobOf(dataOrUrl: string): Promise<Blob> {
  if (!dataOrUrl.startsWith('data:') && isBareBase64(dataOrUrl)) {
    const binary = atob(dataOrUrl);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: 'image/jpeg' });
  }
  const response = await fetch(dataOrUrl);
  if (!response.ok) throw new Error(`cannot read ${dataOrUrl.slice(0, 80)}`);
  return response.blob();
}

async function encodeJpeg(source: Blob, quality: number, width?: number): Promise<Blob> {
  const bitmap = await createImageBitmap(source);
  const scale = width && width < bitmap.width ? width / bitmap.width : 1;
  const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class SimCamera implements CameraPlugin {
  readonly PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
  readonly DestinationType = { DATA_URL: 0, FILE_URI: 1 } as const;

  constructor(
    private readonly hardware: Hardware,
    private readonly log: SimLog,
  ) {}

  async getPicture(request: CameraRequest): Promise<string> {
    const fromCamera = request.sourceType === this.PictureSourceType.CAMERA;
    const queue = fromCamera ? this.hardware.cameraQueue : this.hardware.libraryQueue;
    const next = queue.shift();
    this.log.add({ kind: 'camera', source: fromCamera ? 'camera' : 'library', quality: request.quality, targetWidth: request.targetWidth ?? null, destinationType: request.destinationType });
    if (next === 'fail') throw fromCamera ? 'Camera cancelled.' : 'No Image Selected';
    const wantsData = request.destinationType === this.DestinationType.DATA_URL;
    if (next !== undefined) {
      if (!fromCamera && !wantsData) return next;
      // A camera delivers the requested width; a smaller picture comes back as it was.
      try {
        return await base64Of(await encodeJpeg(await blobOf(next), request.quality, request.targetWidth));
      } catch (error) {
        throw 'Camera failed: ' + (error instanceof Error ? error.message : String(error));
      }
    }
    // Nothing queued: the sample picture, as a camera would deliver it.
    if (!wantsData) return new URL(this.hardware.samplePicture, document.baseURI).href;
    try {
      const jpeg = await encodeJpeg(await blobOf(this.hardware.samplePicture), request.quality, request.targetWidth);
      return base64Of(jpeg);
    } catch (error) {
      throw 'Camera failed: ' + (error instanceof Error ? error.message : String(error));
    }
  }
}

export class SimImageSaver implements ImageSaverPlugin {
  private counter = 0;
  /** Tells apart the files of phones that save in the same millisecond (tests run side by side). */
  private readonly phone = Math.random().toString(36).slice(2, 8);

  constructor(
    private readonly platform: Platform,
    private readonly dataDirectory: string,
    private readonly log: SimLog,
  ) {}

  async save(request: ImageSaveRequest): Promise<string> {
    const folder = this.platform === 'ios' ? this.dataDirectory : androidPicturesFolder;
    const path = `${folder}${request.prefix}${Date.now()}${this.phone}${String(++this.counter).padStart(3, '0')}.jpg`;
    try {
      const jpeg = await encodeJpeg(await blobOf(request.data), request.quality);
      const response = await fetch(simDisplayUrl(path), { method: 'PUT', body: jpeg, headers: { 'Content-Type': 'image/jpeg' } });
      if (!response.ok) throw new Error(`storage answered ${response.status}`);
    } catch (error) {
      const message = 'Image could not be saved: ' + (error instanceof Error ? error.message : String(error));
      this.log.add({ kind: 'saved', prefix: request.prefix, format: request.format, quality: request.quality, gallery: request.mediaScanner, path: null, error: message });
      throw message;
    }
    this.log.add({ kind: 'saved', prefix: request.prefix, format: request.format, quality: request.quality, gallery: request.mediaScanner, path });
    return path;
  }
}
