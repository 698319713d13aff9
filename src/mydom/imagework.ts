// Drawing and encoding of the personal area's pictures. Large pictures (12 megapixels) must not freeze
// the page: sources are decoded off the main thread (`decode()`, `createImageBitmap` of a blob) and
// surfaces are encoded asynchronously (`toBlob`), so the page only waits for the encoder itself.
import { squareCut, squareSide } from './logic/squarecut.ts';

/** An image element once its picture is decoded; rejects when it cannot be shown. */
export async function decoded(img: HTMLImageElement): Promise<HTMLImageElement> {
  if (!img.getAttribute('src')) throw new Error('no picture');
  if (typeof img.decode === 'function') await img.decode();
  if (!img.naturalWidth || !img.naturalHeight) throw new Error('picture has no size');
  return img;
}

function surface(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  return { canvas, context };
}

/** Encodes off the main thread; no quality given means the encoder's default. */
export function encode(canvas: HTMLCanvasElement, type: 'image/jpeg' | 'image/png'): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture could not be encoded'))), type));
}

export function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export type PictureSource = HTMLImageElement | ImageBitmap;

function sizeOf(source: PictureSource): { width: number; height: number } {
  return source instanceof HTMLImageElement ? { width: source.naturalWidth, height: source.naturalHeight } : { width: source.width, height: source.height };
}

/** The picture redrawn at its natural size, as a JPEG data URL. */
export async function copyAsJpeg(img: HTMLImageElement): Promise<string> {
  const source = await decoded(img);
  const { canvas, context } = surface(source.naturalWidth, source.naturalHeight);
  context.drawImage(source, 0, 0);
  const blob = await encode(canvas, 'image/jpeg');
  canvas.width = canvas.height = 0;
  return dataUrlOf(blob);
}

/** The centre square, 250 × 250, as a JPEG data URL. */
export async function squareAsJpeg(source: PictureSource): Promise<string> {
  const { width, height } = sizeOf(source);
  if (!width || !height) throw new Error('picture has no size');
  const cut = squareCut(width, height);
  const { canvas, context } = surface(squareSide, squareSide);
  context.drawImage(source, cut.x, cut.y, cut.drawWidth, cut.drawHeight);
  return dataUrlOf(await encode(canvas, 'image/jpeg'));
}

export { surface };
