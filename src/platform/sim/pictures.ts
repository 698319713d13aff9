// The simulated camera, photo library and image saver. Saved pictures are real JPEG files, kept by the
// stand-in server under /__simfs/ so that they survive reloads, at the paths a phone would return.
import type { CameraPlugin, CameraRequest, ImageSaveRequest, ImageSaverPlugin, Platform } from '../bridge.ts';
import type { Hardware } from './hardware.ts';
import type { SimLog } from './log.ts';
import { encodeJpeg, pictureBlob } from './picturefiles.ts';
import { androidPicturesFolder, cameraDestinations, cameraSources, simDisplayUrl } from './picturepaths.ts';
import type { SaveAnswer, SaveJob } from './saverworker.ts';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class SimCamera implements CameraPlugin {
  readonly PictureSourceType = cameraSources;
  readonly DestinationType = cameraDestinations;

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
      if (!fromCamera && !wantsData) {
        if (request.targetWidth === undefined) return next;
        // As on a phone, a library picture asked for at a width comes as a scaled copy of its own.
        return URL.createObjectURL(await encodeJpeg(await pictureBlob(next), request.quality, request.targetWidth));
      }
      // A camera delivers the requested width; a smaller picture comes back as it was.
      try {
        return await base64Of(await encodeJpeg(await pictureBlob(next), request.quality, request.targetWidth));
      } catch (error) {
        throw 'Camera failed: ' + (error instanceof Error ? error.message : String(error));
      }
    }
    // Nothing queued: the sample picture, as a camera would deliver it.
    if (!wantsData) return new URL(this.hardware.samplePicture, document.baseURI).href;
    try {
      const jpeg = await encodeJpeg(await pictureBlob(this.hardware.samplePicture), request.quality, request.targetWidth);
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
      await this.store(request.data, request.quality, new URL(simDisplayUrl(path), location.href).href);
    } catch (error) {
      const message = 'Image could not be saved: ' + (error instanceof Error ? error.message : String(error));
      this.log.add({ kind: 'saved', prefix: request.prefix, format: request.format, quality: request.quality, gallery: request.mediaScanner, path: null, error: message });
      throw message;
    }
    this.log.add({ kind: 'saved', prefix: request.prefix, format: request.format, quality: request.quality, gallery: request.mediaScanner, path });
    return path;
  }

  /** Encodes and stores the file; in a worker where the browser has one, as a phone's plug-in works beside the web view. */
  private async store(data: string, quality: number, target: string): Promise<void> {
    const worker = this.worker();
    const answer = worker ? await this.inWorker(worker, data, quality, target) : null;
    if (answer?.ok) return;
    if (answer && typeof answer.message === 'string') throw new Error(answer.message);
    // No worker, or one that does not answer as the saver's: the page does the work itself.
    this.saverWorker = null;
    const jpeg = await encodeJpeg(await pictureBlob(data), quality);
    const response = await fetch(target, { method: 'PUT', body: jpeg, headers: { 'Content-Type': 'image/jpeg' } });
    if (!response.ok) throw new Error(`storage answered ${response.status}`);
  }

  private inWorker(worker: Worker, data: string, quality: number, target: string): Promise<SaveAnswer | null> {
    const id = ++this.jobs;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      const job: SaveJob = { id, data, quality, target };
      worker.postMessage(job);
    });
  }

  private jobs = 0;
  private readonly waiting = new Map<number, (answer: SaveAnswer | null) => void>();
  private saverWorker: Worker | null | undefined;

  private worker(): Worker | null {
    if (this.saverWorker !== undefined) return this.saverWorker;
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return (this.saverWorker = null);
    try {
      const worker = new Worker(new URL('./saverworker.ts', import.meta.url), { type: 'module', name: 'image saver' });
      worker.onmessage = (event: MessageEvent<SaveAnswer>) => {
        const done = this.waiting.get(event.data.id);
        this.waiting.delete(event.data.id);
        done?.(event.data);
      };
      worker.onerror = () => {
        this.saverWorker = null;
        for (const [id, done] of this.waiting) {
          this.waiting.delete(id);
          done(null);
        }
      };
      this.saverWorker = worker;
    } catch {
      this.saverWorker = null;
    }
    return this.saverWorker;
  }
}
