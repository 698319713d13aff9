// Base64 helpers for pictures that pass between the web view and the plug-ins.

/** The bare Base64 of a data URL (everything after the first comma), or the text itself when it is bare already. */
export function bareBase64(picture: string): string {
  return picture.startsWith('data:') ? picture.slice(picture.indexOf(',') + 1) : picture;
}

/** "png", "jpg", ... from a data URL's media type or a file name; "jpg" when neither tells. */
export function pictureExtension(picture: string): string {
  const type = picture.startsWith('data:') ? /^data:image\/([a-z0-9.+-]+)/i.exec(picture)?.[1] : /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(picture)?.[1];
  const extension = (type ?? 'jpg').toLowerCase();
  return extension === 'jpeg' ? 'jpg' : extension;
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(bareBase64(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Bytes as bare Base64, a slice at a time (a spread of a whole file would overflow the stack). */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
