// The two devices the contract holds to the same behaviour, each with the handles a test needs: the
// simulated phone's whole bridge (in happy-dom, with a Worker running the real SQLite engine in
// memory, and fetch and the canvas stubbed) and the phone bridge over in-memory plug-ins.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { vi } from 'vitest';
import type { Bridge } from '../../../src/platform/bridge.ts';
import { createNativeBridge } from '../../../src/platform/native/index.ts';
import { createSimBridge } from '../../../src/platform/sim/index.ts';
import { runTransaction } from '../../../src/platform/web/sqlengine.ts';
import type { TransactionMessage, WorkerAnswer } from '../../../src/platform/web/sqlprotocol.ts';
import { nativeHttpPath, noAnswerHeader } from '../../../src/platform/sim/relay.ts';
import { phoneServerFetch } from './phoneserver.ts';
import { advertisement, createFakePhone, pluginsIdle, type ContentServer } from './fakeplugins.ts';

export interface DeviceUnderTest {
  readonly bridge: Bridge;
  /** One UID frame of a beacon, as the device's scanner receives it; whether it reached the app is for the test to see. */
  beacon(address: string, instanceHex: string, rssi: number): void;
  /** Lets the device's asynchronous plug-in calls finish. */
  settle(): Promise<void>;
  /** The next camera answer: a Base64 JPEG, or "fail" for a cancelled or failed camera. */
  cameraNext(answer: string): void;
  /** The next library answer: "picture" for some picture, or "fail". */
  libraryNext(answer: 'picture' | 'fail'): void;
  /** Makes the next image save fail, as a full or broken disk would. */
  failNextSave(): void;
  /** The content server the device's HTTP slice reaches. */
  serve(server: ContentServer): void;
  /** Switches the phone's location services. */
  locationServices(on: boolean): void;
  /** Switches Bluetooth. */
  bluetooth(on: boolean): void;
  /** Answers the phone's prompt to switch Bluetooth on, once it is asked. */
  answerBluetoothPrompt(allow: boolean): Promise<void>;
  /** Whether the phone showed the prompt to switch Bluetooth on. */
  askedToEnableBluetooth(): boolean;
  /** Whether the phone's screen is kept awake. */
  screenAwake(): boolean;
  /** What the phone is connected by from now on. */
  connect(kind: 'wifi' | 'mobile' | 'none'): void;
  /** From now on the phone's files may take only this many more bytes. */
  storageLeft(bytes: number): Promise<void>;
}

export type DeviceFactory = (platform: 'android' | 'ios') => DeviceUnderTest;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A 2 × 1 JPEG, small enough to inline. */
export const tinyJpegBase64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAIBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/** The simulated phone's database worker, running the real engine in memory and answering strictly in order. */
class MemoryWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  private queue: Promise<void> = Promise.resolve();
  private readonly connections = new Map<string, Database>();
  private static readonly engine = sqlite3InitModule();

  constructor() {
    setTimeout(() => this.onmessage?.({ data: { ready: true, persistent: false, note: 'memory' } } as MessageEvent), 0);
  }

  postMessage(message: TransactionMessage): void {
    this.queue = this.queue.then(async () => {
      const sqlite3 = await MemoryWorker.engine;
      let db = this.connections.get(message.database);
      if (!db) this.connections.set(message.database, (db = new sqlite3.oo1.DB(':memory:', 'c')));
      let answer: WorkerAnswer;
      try {
        answer = { id: message.id, ok: true, results: runTransaction(db, message.statements) };
      } catch (failure) {
        answer = { id: message.id, ok: false, failure: failure as { message: string; statement: number } };
      }
      await wait(message.id % 3);
      this.onmessage?.({ data: answer } as MessageEvent);
    });
  }

  terminate(): void {}
}

/** Just enough of the canvas for the simulated camera and saver to re-encode a picture. */
function stubCanvas(): void {
  vi.stubGlobal('createImageBitmap', async () => ({ width: 2, height: 1, close() {} }));
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return { drawImage() {} };
      }
      async convertToBlob() {
        return new Blob([Uint8Array.from(atob(tinyJpegBase64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' });
      }
    },
  );
}

/**
 * The stand-in server's relay, as the simulated phone's HTTP slice reaches it: the request as the page
 * sent it, handed on to the content server; a server not reached is a 502 marked as no answer.
 */
async function relay(server: ContentServer, url: string, init: RequestInit | undefined): Promise<Response> {
  const target = new URL(url, location.href).searchParams.get('url') ?? '';
  const body = init?.body instanceof URLSearchParams ? init.body.toString() : String(init?.body ?? '');
  const contentType = init?.body instanceof URLSearchParams ? 'application/x-www-form-urlencoded;charset=UTF-8' : null;
  const answer = server({ method: init?.method ?? 'GET', url: target, contentType, body });
  if (answer === 'unreachable') return new Response('connect ECONNREFUSED', { status: 502, headers: { [noAnswerHeader]: '1' } });
  if (answer === 'hang') return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  return new Response(answer.text, { status: answer.status });
}

export const simulatedPhone: DeviceFactory = (platform) => {
  let failSaves = 0;
  let server: ContentServer = () => 'unreachable';
  // A phone of its own: a fresh folder of files on the store.
  const phone = crypto.randomUUID();
  vi.stubGlobal('Worker', MemoryWorker);
  stubCanvas();
  vi.stubGlobal('fetch', async (input: string | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.startsWith(nativeHttpPath)) return relay(server, url, init);
    if (url.startsWith('/__simphone/')) return phoneServerFetch(url, init, phone);
    if (url.startsWith('data:')) return new Response(Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0)));
    if (url.includes('/__simfs/') && init?.method === 'PUT') return new Response('', { status: failSaves-- > 0 ? 507 : 200 });
    if (url.includes('images/sim/')) return new Response(new Blob([tinyJpegBase64], { type: 'image/jpeg' }));
    return new Response('', { status: 404 });
  });
  const bridge = createSimBridge(platform === 'ios' ? '?platform=ios' : '');
  const sim = window.sim!;
  return {
    bridge,
    beacon: (address, instanceHex, rssi) => void sim.beacon(address, instanceHex, rssi),
    // The simulated scanner starts and stops at once; a turn of the event loop lets what it started run.
    settle: () => wait(0),
    cameraNext: (answer) => sim.cameraNext(answer),
    libraryNext: (answer) => sim.libraryNext(answer === 'fail' ? 'fail' : 'images/sim/photo_square.jpg'),
    failNextSave: () => void (failSaves = 1),
    serve: (next) => void (server = next),
    locationServices: (on) => sim.locationServices(on),
    bluetooth: (on) => sim.bluetooth(on),
    async answerBluetoothPrompt(allow) {
      const prompt = () => document.querySelector('[role="alertdialog"]');
      for (let i = 0; i < 200 && !prompt(); i++) await wait(5);
      const button = Array.from(prompt()?.querySelectorAll('button') ?? []).find((b) => b.textContent === (allow ? 'Allow' : 'Deny'));
      if (!button) throw new Error('no Bluetooth prompt');
      button.click();
    },
    askedToEnableBluetooth: () => sim.log('bluetooth').length > 0 || document.querySelector('[role="alertdialog"]') !== null,
    screenAwake: () => sim.screenAwake(),
    connect: (kind) => sim.network(kind),
    async storageLeft(bytes) {
      // The quota counts what the phone holds already.
      const free = (await bridge.files.freeSpace()) ?? 0;
      const quota = 1024 * 1024 * 1024 - free + bytes;
      await sim.quota(quota);
    },
  };
};

/** The UID frame's service data: frame type, calibrated power, 10-byte namespace, 6-byte instance. */
export function uidFrame(instanceHex: string): Uint8Array {
  const bytes = '00' + 'eb' + '7a617276656c646f6d31' + instanceHex + '0000';
  return Uint8Array.from(bytes.match(/../g)!, (pair) => parseInt(pair, 16));
}

export const capacitorPhone: DeviceFactory = (platform) => {
  const phone = createFakePhone(platform);
  const bridge = createNativeBridge(phone.plugins);
  return {
    bridge,
    beacon: (address, instanceHex, rssi) => phone.scanCallback?.(advertisement(address, uidFrame(instanceHex), rssi)),
    settle: pluginsIdle,
    cameraNext: (answer) => phone.cameraQueue.push(answer === 'fail' ? new Error('User cancelled photos app') : answer),
    libraryNext: (answer) => phone.libraryQueue.push(answer === 'fail' ? new Error('User cancelled photos app') : tinyJpegBase64),
    failNextSave() {
      if (platform === 'android') phone.refuseGallery = 'No space left on device';
      else phone.refuseWrite = 'No space left on device';
    },
    serve: (next) => void (phone.server = next),
    locationServices: (on) => void (phone.locationOn = on),
    bluetooth(on) {
      phone.bluetoothOn = on;
      phone.enabledCallback?.(on);
    },
    answerBluetoothPrompt: async (allow) => void (phone.allowBluetooth = allow),
    askedToEnableBluetooth: () => phone.calls.includes('ble.requestEnable'),
    screenAwake: () => phone.screenAwake,
    storageLeft: async (bytes) => void (phone.disk.freeBytes = bytes),
    connect: (kind) => void (phone.connection = kind === 'mobile' ? 'cellular' : kind),
  };
};
