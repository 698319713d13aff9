// Drawing and encoding of the personal area's pictures. The heavy work (decoding a 12-megapixel file,
// drawing it, encoding it) runs in a worker, which reads the picture files itself; the page hands it
// addresses and the small sticker. Where a device has no worker drawing surface, the same work runs
// on the page with the canvas's asynchronous encoder.
import { dataUrlFromBytes, dataUrlOf } from './dataurl.ts';
import type { EncodeAnswer, EncodedType, EncodeRequest, HoldRequest, Rect } from './encoderprotocol.ts';
import { squareCut, squareSide } from './logic/squarecut.ts';
import { errorText } from '../core/errortext.ts';

export interface Encoded {
  readonly blob: Blob;
  readonly dataUrl: string;
}

type Unnumbered<T> = T extends unknown ? Omit<T, 'id'> : never;
type Pending = { resolve(result: Encoded): void; reject(error: Error): void };

let worker: Worker | null | undefined;
const pending = new Map<number, Pending>();
let nextId = 1;

function failAll(message: string): void {
  worker = null;
  for (const [id, waiter] of pending) {
    pending.delete(id);
    waiter.reject(new Error(message));
  }
}

function encoderWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return (worker = null);
  try {
    worker = new Worker(new URL('./encoderworker.ts', import.meta.url), { type: 'module', name: 'pictures' });
    worker.onmessage = (event: MessageEvent<EncodeAnswer>) => {
      const answer = event.data;
      const waiter = pending.get(answer.id);
      if (!waiter) return;
      pending.delete(answer.id);
      if (!answer.ok) waiter.reject(new Error(answer.message));
      else {
        const dataUrl = dataUrlFromBytes(answer.bytes, answer.blob.type);
        if (dataUrl !== null) waiter.resolve({ blob: answer.blob, dataUrl });
        else dataUrlOf(answer.blob).then((url) => waiter.resolve({ blob: answer.blob, dataUrl: url }), waiter.reject);
      }
    };
    worker.onerror = (event) => failAll('picture encoder failed: ' + (event.message || 'unknown error'));
  } catch {
    worker = null;
  }
  return worker;
}

/** Hands a job to the worker; null where there is none. */
function ask(request: Unnumbered<EncodeRequest>, transfer: Transferable[] = []): Promise<Encoded> | null {
  const target = encoderWorker();
  if (!target) return null;
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage({ ...request, id }, transfer);
  });
}

/** The worker's answer, or the page's own work when the worker is missing or failed. */
async function inWorkerOr(asked: Promise<Encoded> | null, onPage: () => Promise<Encoded>): Promise<Encoded> {
  if (!asked) return onPage();
  try {
    return await asked;
  } catch (error) {
    console.log('Picture encoder: ' + errorText(error) + '; working on the page');
    return onPage();
  }
}


function pageSurface(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  context.imageSmoothingQuality = 'high';
  return { canvas, context };
}

async function encodeOnPage(canvas: HTMLCanvasElement, type: EncodedType): Promise<Encoded> {
  const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('picture could not be encoded'))), type));
  canvas.width = canvas.height = 0;
  return { blob, dataUrl: await dataUrlOf(blob) };
}

export type PictureSource = HTMLImageElement | ImageBitmap;

/** An image element once its picture is decoded; rejects when it cannot be shown. */
export async function decoded(img: HTMLImageElement): Promise<HTMLImageElement> {
  if (!img.getAttribute('src')) throw new Error('no picture');
  if (typeof img.decode === 'function') await img.decode();
  if (!img.naturalWidth || !img.naturalHeight) throw new Error('picture has no size');
  return img;
}

function sizeOf(source: PictureSource): { width: number; height: number } {
  return source instanceof HTMLImageElement ? { width: source.naturalWidth, height: source.naturalHeight } : { width: source.width, height: source.height };
}

/** A decoded picture redrawn at its natural size; the worker reads the same file itself. */
export function copyPicture(img: HTMLImageElement, type: EncodedType): Promise<Encoded> {
  return inWorkerOr(ask({ kind: 'copy', source: img.currentSrc || img.src, type }), () => {
    const { canvas, context } = pageSurface(img.naturalWidth, img.naturalHeight);
    context.drawImage(img, 0, 0);
    return encodeOnPage(canvas, type);
  });
}

/** The centre square, 250 × 250, as JPEG: of a shown picture (its file is read again by the worker) or of a picture file. */
export async function squareOf(source: HTMLImageElement | Blob): Promise<Encoded> {
  const file = source instanceof Blob ? source : source.currentSrc || source.src;
  return inWorkerOr(ask({ kind: 'square', source: file }), async () => {
    const picture: PictureSource = source instanceof Blob ? await createImageBitmap(source) : source;
    const { width, height } = sizeOf(picture);
    const cut = squareCut(width, height);
    const { canvas, context } = pageSurface(squareSide, squareSide);
    context.drawImage(picture, cut.x, cut.y, cut.drawWidth, cut.drawHeight);
    if (picture instanceof ImageBitmap) picture.close();
    return encodeOnPage(canvas, 'image/jpeg');
  });
}

/** The address of a shown picture as the worker can read it. */
function fileOf(img: HTMLImageElement): string {
  return img.currentSrc || img.src;
}

/** The big picture now shown: the worker decodes it ahead, so a merge only draws and encodes. */
export function holdPicture(img: HTMLImageElement): void {
  const request: HoldRequest = { kind: 'hold', url: fileOf(img) };
  encoderWorker()?.postMessage(request);
}

export function releasePicture(): void {
  if (!worker) return;
  const request: HoldRequest = { kind: 'release' };
  worker.postMessage(request);
}

/** A shown picture at its natural size with a sticker over it, encoded in the worker from the picture's file. */
export async function composePicture(picture: HTMLImageElement, overlay: { img: HTMLImageElement; rect: Rect } | null, type: EncodedType): Promise<Encoded> {
  const onPage = () => {
    const { canvas, context } = pageSurface(picture.naturalWidth, picture.naturalHeight);
    context.drawImage(picture, 0, 0);
    if (overlay) context.drawImage(overlay.img, overlay.rect.left, overlay.rect.top, overlay.rect.width, overlay.rect.height);
    return encodeOnPage(canvas, type);
  };
  if (!encoderWorker()) return onPage();
  const sticker = overlay ? { bitmap: await createImageBitmap(overlay.img), rect: overlay.rect } : null;
  return inWorkerOr(ask({ kind: 'compose', base: fileOf(picture), overlay: sticker, type }, sticker ? [sticker.bitmap] : []), onPage);
}
