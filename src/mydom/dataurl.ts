// A picture file as a data URL. Where the engine has the built-in Base64 encoder it is used: it is
// several times faster than a FileReader for the 20 MB of a 12-megapixel PNG.

type WithBase64 = Uint8Array & { toBase64?: () => string };

/** The data URL of a file whose bytes are at hand already. */
export function dataUrlFromBytes(bytes: ArrayBuffer, type: string): string | null {
  const view = new Uint8Array(bytes) as WithBase64;
  return typeof view.toBase64 === 'function' ? `data:${type || 'application/octet-stream'};base64,${view.toBase64()}` : null;
}

export async function dataUrlOf(blob: Blob): Promise<string> {
  const fast = dataUrlFromBytes(await blob.arrayBuffer(), blob.type);
  if (fast !== null) return fast;
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
