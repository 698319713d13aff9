// A tour file's bytes to its text, the same for the app's loader, the validator and the editor's server.
// Outside the pure logic: decoding needs the platform's TextDecoder.

/**
 * A tour file's bytes as text, decoded strictly as UTF-8: null when they are not UTF-8. A byte-order
 * mark stays at the start, for the reader to weigh against the file's encoding declaration.
 */
export function decodeTourBytes(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return null;
  }
}
