// JPEG encoding in the web view: the picture is decoded, scaled down to a width where one is asked
// for, and drawn onto a canvas that encodes it at the given quality.
import { blobToBase64 } from './base64.ts';
import type { JpegEncoder } from './plugins.ts';

async function pictureBlob(picture: string): Promise<Blob> {
  // Bare Base64 (a JPEG's starts with "/9j/") or an address the web view can fetch.
  const address = /^[A-Za-z0-9+/]+={0,2}$/.test(picture) ? `data:image/jpeg;base64,${picture}` : picture;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
  return response.blob();
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encode(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', quality),
  );
}

export const encodeJpegInWebView: JpegEncoder = async (picture, quality, width) => {
  const bitmap = await createImageBitmap(await pictureBlob(picture));
  const scale = width && width < bitmap.width ? width / bitmap.width : 1;
  const canvas = canvasOf(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('no drawing surface');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return blobToBase64(await encode(canvas, Math.min(1, Math.max(0, quality / 100))));
};
