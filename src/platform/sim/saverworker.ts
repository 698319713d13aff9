// The simulated image saver's work, off the page's thread as a phone's plug-in would do it: read the
// picture (bare Base64 or a data URL), encode it as JPEG at the requested quality and store the file.
import { encodeJpeg, pictureBlob } from './picturefiles.ts';

export interface SaveJob {
  readonly id: number;
  readonly data: string;
  readonly quality: number;
  /** Where the stand-in server keeps the file, as a whole address. */
  readonly target: string;
}

export type SaveAnswer = { readonly id: number; readonly ok: true } | { readonly id: number; readonly ok: false; readonly message: string };

const scope = self as unknown as { postMessage(message: SaveAnswer): void; onmessage: ((event: MessageEvent<SaveJob>) => void) | null };

async function save(job: SaveJob): Promise<void> {
  try {
    const jpeg = await encodeJpeg(await pictureBlob(job.data), job.quality);
    const response = await fetch(job.target, { method: 'PUT', body: jpeg, headers: { 'Content-Type': 'image/jpeg' } });
    if (!response.ok) throw new Error(`storage answered ${response.status}`);
    scope.postMessage({ id: job.id, ok: true });
  } catch (error) {
    scope.postMessage({ id: job.id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = (event) => void save(event.data);
