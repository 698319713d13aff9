// The checks of one publish, in a thread of their own: the bytes and media names come in, the
// blocking faults go out, and the thread ends.
import { parentPort, workerData } from 'node:worker_threads';
import { publishFaults } from './store.ts';

const { bytes, media } = workerData as { bytes: Uint8Array; media: string[] };
parentPort!.postMessage(publishFaults(bytes, new Set(media)));
