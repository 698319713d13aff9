// The picture encoder: decodes, draws and encodes large pictures off the page's thread, so a
// 12-megapixel picture never freezes the page. Each answer carries the file and its bytes.
// Jobs run one after the other.
import type { EncodeAnswer, EncodeRequest, HoldRequest, Rect } from './encoderprotocol.ts';
import { squareCut, squareSide } from './logic/squarecut.ts';
import { errorText } from '../core/errortext.ts';

const scope = self as unknown as { postMessage(message: EncodeAnswer, transfer?: Transferable[]): void; onmessage: ((event: MessageEvent<EncodeRequest | HoldRequest>) => void) | null };

type Surface = { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D };
type Held = Surface & { bitmap: ImageBitmap };

/** The big picture now shown, decoded and drawn ahead, so that a merge only adds the sticker and encodes. */
let held: { url: string; surface: Promise<Held> } | null = null;

function release(): void {
  const was = held;
  held = null;
  void was?.surface.then(
    ({ canvas, bitmap }) => {
      canvas.width = canvas.height = 0;
      bitmap.close();
    },
    () => undefined,
  );
}

async function drawnSurface(url: string): Promise<Held> {
  const bitmap = await bitmapOf(url);
  const drawn = surface(bitmap.width, bitmap.height);
  drawn.context.drawImage(bitmap, 0, 0);
  return { ...drawn, bitmap };
}

/** The whole-pixel part of a rectangle that lies on the surface, or null. */
function onSurface(rect: Rect, canvas: OffscreenCanvas): { x: number; y: number; w: number; h: number } | null {
  const x = Math.max(0, Math.floor(rect.left));
  const y = Math.max(0, Math.floor(rect.top));
  const w = Math.min(canvas.width, Math.ceil(rect.left + rect.width)) - x;
  const h = Math.min(canvas.height, Math.ceil(rect.top + rect.height)) - y;
  return w > 0 && h > 0 ? { x, y, w, h } : null;
}

/** The held picture with the sticker over it, encoded; afterwards the picture under the sticker is put back. */
async function composeOnHeld(request: Extract<EncodeRequest, { kind: 'compose' }>, { canvas, context, bitmap }: Held): Promise<Blob> {
  const area = request.overlay ? onSurface(request.overlay.rect, canvas) : null;
  if (request.overlay) drawSticker(context, request.overlay);
  try {
    return await canvas.convertToBlob({ type: request.type });
  } finally {
    if (area) context.drawImage(bitmap, area.x, area.y, area.w, area.h, area.x, area.y, area.w, area.h);
  }
}

function drawSticker(context: OffscreenCanvasRenderingContext2D, overlay: { readonly bitmap: ImageBitmap; readonly rect: Rect }): void {
  // Drawn larger than its own picture: bilinear smoothing shows no difference and costs least.
  context.imageSmoothingQuality = 'low';
  context.drawImage(overlay.bitmap, overlay.rect.left, overlay.rect.top, overlay.rect.width, overlay.rect.height);
  overlay.bitmap.close();
}


async function bitmapOf(source: string | Blob): Promise<ImageBitmap> {
  if (source instanceof Blob) return createImageBitmap(source);
  const response = await fetch(source);
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return createImageBitmap(await response.blob());
}

/** Photos are opaque: an opaque surface encodes without an alpha channel, smaller and sooner. */
function surface(width: number, height: number): { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D } {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { alpha: false });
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
  if (request.kind === 'compose' && held?.url === request.base) return composeOnHeld(request, await held.surface);
  const base = await bitmapOf(request.kind === 'compose' ? request.base : request.source);
  const { canvas, context } = surface(base.width, base.height);
  context.drawImage(base, 0, 0);
  base.close();
  if (request.kind === 'compose' && request.overlay) drawSticker(context, request.overlay);
  return canvas.convertToBlob({ type: request.type });
}

scope.onmessage = (event) => {
  const request = event.data;
  if (request.kind === 'hold') {
    if (held?.url === request.url) return;
    release();
    const drawn = drawnSurface(request.url);
    drawn.catch(() => undefined);
    held = { url: request.url, surface: drawn };
    return;
  }
  if (request.kind === 'release') {
    release();
    return;
  }
  // One job after the other: a held picture is drawn on by one merge at a time.
  const job = queue.then(async () => {
    try {
      const blob = await work(request);
      const bytes = await blob.arrayBuffer();
      scope.postMessage({ id: request.id, ok: true, blob, bytes }, [bytes]);
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, message: errorText(error) });
    }
  });
  queue = job;
};

let queue: Promise<void> = Promise.resolve();
