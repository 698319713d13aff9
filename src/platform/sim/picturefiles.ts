// Reading and writing picture files of the simulated phone, shared by the camera, the saver and its worker.

/** Bare Base64 text (a JPEG's begins with "/9j/", so it cannot be told from a path by its first character). */
function isBareBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

export async function pictureBlob(dataOrUrl: string): Promise<Blob> {
  if (!dataOrUrl.startsWith('data:') && isBareBase64(dataOrUrl)) {
    const binary = atob(dataOrUrl);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: 'image/jpeg' });
  }
  const response = await fetch(dataOrUrl);
  if (!response.ok) throw new Error(`cannot read ${dataOrUrl.slice(0, 80)}`);
  return response.blob();
}

export async function encodeJpeg(source: Blob, quality: number, width?: number): Promise<Blob> {
  const bitmap = await createImageBitmap(source);
  const scale = width && width < bitmap.width ? width / bitmap.width : 1;
  const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}
