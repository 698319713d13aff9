// The tour sync as the app starts it, after the first screen and when the menu opens. Most runs find
// the catalogue unchanged since a run that left nothing to do: they need the note of that run and one
// request, and nothing of the rest of the sync (downloads, the hashes of the app's own tour files, the
// question on mobile data), which is loaded only when there is more to do.
import { deviceFacts } from '../../core/devicefacts.ts';
import { setSyncedTours } from '../catalogue.ts';
import { fetchCatalogue } from './cataloguerequest.ts';
import type { InstallDevice } from './download.ts';
import { settledRun } from './settled.ts';

/** A start after a settled run asks with its ETag and lists the tours it noted; any other answer, or no note, takes the whole sync. */
async function run(device: InstallDevice | undefined): Promise<void> {
  const settled = settledRun();
  if (!settled) return (await import('./run.ts')).syncWith(device);
  setSyncedTours(settled.tours);
  // No answer (no network): the tours the phone has stay as they are.
  const fetched = await fetchCatalogue(settled.etag);
  if (fetched === 'unchanged' || fetched === null) return;
  await (await import('./run.ts')).syncWith(device, fetched);
}

let running: Promise<void> | null = null;

/** Runs the sync unless one is running (a second call shares it); never rejects. The plain browser has no folder for it. */
export function runTourSync(device?: InstallDevice): Promise<void> {
  if (deviceFacts.platform === 'browser') return Promise.resolve();
  running ??= run(device)
    .catch((error: unknown) => console.warn('The tour sync failed:', error))
    .finally(() => (running = null));
  return running;
}
