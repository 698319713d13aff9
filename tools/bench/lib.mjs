/* global window, document -- the functions passed to page.evaluate run in the page */
// Helpers for benchmark cases.

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Opens a tour from the catalogue on the simulated phone and waits until its plan is built. */
export async function openTour(page, index) {
  await page.evaluate(async (i) => {
    (await window.appBench()).chooseTour(`tour_${i}`);
    window.mainView.router.navigate('/beaconScanInner/');
  }, index);
  await page.waitForSelector('.page-current[data-name="Scanning page"] #grundrisspointsid .grundrisspoint', { state: 'attached' });
}

/** Enters a page by the router without the transition's animation; resolves once it is in view. */
export function enterPage(page, path, name) {
  return page.evaluate(
    ({ path, name }) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`page ${name} did not come into view`)), 30000);
        const entered = (event) => {
          if (event.detail?.name !== name) return;
          document.removeEventListener('page:afterin', entered);
          clearTimeout(timer);
          resolve();
        };
        document.addEventListener('page:afterin', entered);
        window.mainView.router.navigate(path, { animate: false });
      }),
    { path, name },
  );
}

/** Thrown by a case that cannot run here; the report shows the reason instead of a figure. */
export class Skip extends Error {}

/** One kB is 1000 bytes, as the figures of the issue are given. */
export const kB = (bytes) => (bytes / 1000).toFixed(1) + ' kB';

/** Opens a fresh phone-sized context (no cache, no storage) as every case and run uses it. */
export function newPhoneContext(browser, baseURL) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, baseURL });
}

/** The JS heap of the page's main thread after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  // The console messages an attached inspector keeps (with their arguments) are no part of the app's memory.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  // Twice: objects freed by finalisers of the first pass go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The JS heap by a heap snapshot (taken after the collection of heapAfterGc): the self sizes of the
 * engine's compiled code (machine code, bytecode, feedback and inline caches, which grow as functions
 * get hot and the JIT optimises them) and of everything else the page's scripts hold. Blink's own
 * objects (kind "native") are not in the JS heap and left out.
 */
export async function heapSnapshotSplit(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { code, objects };
}

/**
 * The dedicated workers of a page (the database worker), reached through the page's CDP session: call
 * before the page loads; `heaps()` resolves to the used JS heap of each worker after garbage collection.
 */
export async function watchWorkers(cdp) {
  const sessions = new Map();
  let nextId = 1;
  const pending = new Map();
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker') sessions.set(sessionId, targetInfo.url);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => sessions.delete(sessionId));
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const answer = JSON.parse(message);
    pending.get(answer.id)?.(answer);
    pending.delete(answer.id);
  });
  const send = (sessionId, method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, (answer) => (answer.error ? reject(new Error(answer.error.message)) : resolve(answer.result)));
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(reject);
    });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  return {
    async heaps() {
      const out = [];
      for (const [sessionId, url] of sessions) {
        await send(sessionId, 'HeapProfiler.enable');
        await send(sessionId, 'HeapProfiler.collectGarbage');
        await send(sessionId, 'HeapProfiler.collectGarbage');
        const { usedSize } = await send(sessionId, 'Runtime.getHeapUsage');
        out.push({ url, bytes: usedSize });
      }
      return out;
    },
  };
}
