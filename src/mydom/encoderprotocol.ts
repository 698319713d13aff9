// Messages between the page and the picture encoder worker.

export type EncodedType = 'image/jpeg' | 'image/png';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type EncodeRequest =
  /** A picture file at its natural size with a sticker drawn over it. */
  | { readonly id: number; readonly kind: 'compose'; readonly base: string; readonly overlay: { readonly bitmap: ImageBitmap; readonly rect: Rect } | null; readonly type: EncodedType }
  /** A picture file decoded and encoded again at its natural size. */
  | { readonly id: number; readonly kind: 'copy'; readonly source: string | Blob; readonly type: EncodedType }
  /** The centre square of a picture file, 250 × 250, as JPEG. */
  | { readonly id: number; readonly kind: 'square'; readonly source: string | Blob };

/** Decode a picture file now and keep it for a later compose, or drop the one kept. */
export type HoldRequest = { readonly kind: 'hold'; readonly url: string } | { readonly kind: 'release' };

/** The file, with its bytes handed over (not copied) so the page can write its data URL at once. */
export type EncodeAnswer = { readonly id: number; readonly ok: true; readonly blob: Blob; readonly bytes: ArrayBuffer } | { readonly id: number; readonly ok: false; readonly message: string };
