// Messages between the page and the picture encoder worker.

export type EncodedType = 'image/jpeg' | 'image/png';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type EncodeRequest =
  /** A picture drawn on the page, with a sticker to draw over it. */
  | { readonly id: number; readonly kind: 'compose'; readonly base: ImageBitmap; readonly overlay: { readonly bitmap: ImageBitmap; readonly rect: Rect } | null; readonly type: EncodedType }
  /** A picture file decoded and encoded again at its natural size. */
  | { readonly id: number; readonly kind: 'copy'; readonly source: string | Blob; readonly type: EncodedType }
  /** The centre square of a picture file, 250 × 250, as JPEG. */
  | { readonly id: number; readonly kind: 'square'; readonly source: string | Blob };

export type EncodeAnswer = { readonly id: number; readonly ok: true; readonly blob: Blob; readonly dataUrl: string } | { readonly id: number; readonly ok: false; readonly message: string };
