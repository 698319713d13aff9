// What the soak reads from the page: the probe of probe.page.js (beacon timers and station files ended),
// and, through the DevTools protocol, the listeners, the JS objects and the heap.
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';

/** The visit's phase, set by the soak: "on" wants exactly one beacon timer, "off" none, "any" is not judged. */
export type TimerPhase = 'on' | 'off' | 'any';

export interface TimerReport {
  readonly samplesOn: number;
  readonly samplesOff: number;
  readonly violations: readonly string[];
  readonly maxLive: number;
  readonly created: number;
  readonly cleared: number;
}

export interface SoakProbe {
  phase: TimerPhase;
  timers(): TimerReport;
  /** Per tour load (counted from 1), the station files whose playing ended, in order; the jingle left out. */
  endedByLoad(): string[][];
}

declare global {
  interface Window {
    soakProbe?: SoakProbe;
  }
}

/** The init script, a file of plain browser script. */
export const probeScript = fileURLToPath(new URL('./probe.page.js', import.meta.url));

export async function setPhase(page: Page, phase: TimerPhase): Promise<void> {
  await page.evaluate((p) => void (window.soakProbe!.phase = p), phase);
}

export interface Footprint {
  /** Listeners on window and on the document and every node in it. */
  readonly listeners: number;
  /** The JS objects alive after garbage collection, bytes: the JS heap without the engine's compiled code. */
  readonly objects: number;
  /** The whole JS heap in use after garbage collection, compiled code included, bytes. */
  readonly heap: number;
  readonly nodes: number;
}

/** The parts of a V8 heap snapshot that the sum of object sizes needs. */
interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
}

/**
 * Bytes of the snapshot's JS objects. Left out: compiled code, which the engine keeps adding to for
 * many rounds as it optimises the functions that run often, and which a leak of the app does not
 * show in; and the browser's own objects outside the JS heap.
 */
export function objectBytes({ snapshot, nodes }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const leftOut = new Set(['code', 'native'].map((name) => types.indexOf(name)));
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (!leftOut.has(nodes[i + type]!)) bytes += nodes[i + size]!;
  return bytes;
}

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** Listeners, JS objects and heap, after garbage collection, through the DevTools protocol. */
export async function footprint(cdp: CDPSession): Promise<Footprint> {
  // The DevTools keep the arguments of the last thousand console messages alive; they are not the app's.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = objectBytes(await heapSnapshot(cdp));
  let listeners = 0;
  for (const [expression, depth] of [['window', 0], ['document', -1]] as const) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const found = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId!, depth, pierce: true });
    listeners += found.listeners.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
  return { listeners, objects, heap: usedSize, nodes };
}
