// A publish's checks run in a worker thread, apart from the loop that serves every other request: a
// slow or hostile tour then delays only its own answer, and it runs with a heap of its own, a time
// limit and a limit on how many run at once, so no request grows the server's heap without bound.
import { Worker } from 'node:worker_threads';

/** A check taking longer is stopped: the checks are linear, and a 5 MB tour takes well under a second. */
export const checkTimeoutMs = 15_000;
/** The most heap one check may use. */
export const checkHeapMb = 256;
/** Checks running at once; a publish beyond them is asked to try again. */
export const maxChecksAtOnce = 2;

export type CheckAnswer = { readonly ok: true; readonly faults: readonly string[] } | { readonly ok: false; readonly status: 503; readonly error: string };

let running = 0;

/** The blocking faults of a tour's bytes with the folder's media, found in a worker thread. */
export function publishFaultsApart(bytes: Uint8Array, media: ReadonlySet<string>): Promise<CheckAnswer> {
  if (running >= maxChecksAtOnce) return Promise.resolve({ ok: false, status: 503, error: 'Other tours are being checked; try again in a moment.' });
  running++;
  return new Promise<CheckAnswer>((answer) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./checkworker.mjs', import.meta.url), { workerData: { bytes, media: [...media] }, resourceLimits: { maxOldGenerationSizeMb: checkHeapMb } });
    } catch (error) {
      running--;
      answer({ ok: false, status: 503, error: `The tour could not be checked: ${error instanceof Error ? error.message : String(error)}` });
      return;
    }
    // The first of answer, failure, exit and time-out settles the check; the place it held is free at once.
    let settled = false;
    const settle = (result: CheckAnswer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      running--;
      answer(result);
      void worker.terminate();
    };
    const failed = (error: string) => settle({ ok: false, status: 503, error });
    const timer = setTimeout(() => failed('Checking the tour took too long.'), checkTimeoutMs);
    worker.once('message', (faults: string[]) => settle({ ok: true, faults }));
    worker.once('error', (error) => failed(`The tour could not be checked: ${error.message}`));
    worker.once('exit', () => failed('The tour could not be checked.'));
  });
}
