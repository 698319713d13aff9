// The picture encoder: decodes, draws and encodes large pictures off the page's thread, so a
// 12-megapixel picture never freezes the page. Each answer carries the file and its data URL.
import type { EncodeAnswer, EncodeRequest } from './encoderprotocol.ts';
import { squareCut, squareSide } from './logic/squarecut.ts';

const scope = self as unknown as { postMessage(message: EncodeAnswer): void; onmessage: ((event: MessageEvent<EncodeRequest>) => void) | null };

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function bitmapOf(source: string | Blob): Promise<ImageBitmap> {
  if (source instanceof Blob) return createImageBitmap(source);
  const response = await fetch(source);
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return createImageBitmap(await response.blob());
}

function surface(width: number, height: number): { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D } {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  return { canvas, context };
}

// No quality is given to an encoder: its default applies.
async function work(request: EncodeRequest): Promise<Blob> {
  if (request.kind === 'square') {
    const bitmap = await bitmapOf(request.source);
    const cut = squareCut(bitmap.width, bitmap.height);
    const { canvas, context } = surface(squareSide, squareSide);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, cut.x, cut.y, cut.drawWidth, cut.drawHeight);
    bitmap.close();
    return canvas.convertToBlob({ type: 'image/jpeg' });
  }
  const base = request.kind === 'compose' ? request.base : await bitmapOf(request.source);
  const { canvas, context } = surface(base.width, base.height);
  context.drawImage(base, 0, 0);
  base.close();
  if (request.kind === 'compose' && request.overlay) {
    const { bitmap, rect } = request.overlay;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, rect.left, rect.top, rect.width, rect.height);
    bitmap.close();
  }
  return canvas.convertToBlob({ type: request.type });
}

scope.onmessage = async (event) => {
  const request = event.data;
  try {
    const blob = await work(request);
    scope.postMessage({ id: request.id, ok: true, blob, dataUrl: await dataUrlOf(blob) });
  } catch (error) {
    scope.postMessage({ id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};
