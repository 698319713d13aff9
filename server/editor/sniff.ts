// What an uploaded file is, by its first bytes rather than its name: a picture renamed from a program
// must not reach a visitor's phone.
export type MediaType = 'jpeg' | 'png' | 'webp' | 'm4a' | 'mp3' | 'aac';

const expected: Readonly<Record<string, MediaType>> = { jpg: 'jpeg', jpeg: 'jpeg', png: 'png', webp: 'webp', m4a: 'm4a', mp3: 'mp3', aac: 'aac' };

/** Plain words for each type, for refusals. */
export const typeNames: Readonly<Record<MediaType, string>> = {
  jpeg: 'a JPEG picture',
  png: 'a PNG picture',
  webp: 'a WebP picture',
  m4a: 'an M4A audio file',
  mp3: 'an MP3 audio file',
  aac: 'an AAC audio file',
};

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

export function sniffMedia(bytes: Uint8Array): MediaType | null {
  const b = (i: number) => bytes[i] ?? -1;
  if (b(0) === 0xff && b(1) === 0xd8 && b(2) === 0xff) return 'jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (ascii(bytes, 4, 4) === 'ftyp') return 'm4a';
  if (ascii(bytes, 0, 3) === 'ID3') return 'mp3';
  // An ADTS header has layer bits 00; an MPEG audio frame has a layer other than 00.
  if (b(0) === 0xff && (b(1) & 0xf6) === 0xf0) return 'aac';
  if (ascii(bytes, 0, 4) === 'ADIF') return 'aac';
  if (b(0) === 0xff && (b(1) & 0xe0) === 0xe0 && (b(1) & 0x06) !== 0) return 'mp3';
  return null;
}

/** The type a file's extension promises. */
export function typeOfExtension(extension: string): MediaType | null {
  return expected[extension] ?? null;
}
