// The simulated phone: the whole bridge, with real parts where the browser has them (SQLite in the
// origin-private file system, canvas, HTML audio) and simulated hardware where it has none. Tests and
// testers drive it through `window.sim`.
import type { Bridge, CameraPlugin, ConnectionKind, ImageSaverPlugin, Platform, RatingPreferences } from '../bridge.ts';
import { afterFirstScreen } from '../../afterload.ts';
import { createWasmDatabase } from '../web/database.ts';
import { routeFilmFrames } from './filmframes.ts';
import { hardwareFromAddress } from './hardware.ts';
import { createSimHttp } from './http.ts';
import { SimLog, type SimLogRecord } from './log.ts';
import { cameraDestinations, cameraSources, simDisplayUrl } from './picturepaths.ts';
import { SimScanner } from './scanner.ts';
import { createPhoneFiles } from './phonefiles.ts';
import type { WalkPoint } from './walk.ts';

/** The test and tester contract of the simulated phone. */
export interface SimControl {
  beacon(address: string, instanceHex: string, rssi: number): boolean;
  walkTo(xPercent: number, yPercent: number): void;
  replayWalk(points: readonly WalkPoint[]): Promise<void>;
  headset(on: boolean): void;
  bluetooth(on: boolean): void;
  /** The phone's location services; off, an Android phone's scan hears nothing and no position is found. */
  locationServices(on: boolean): void;
  position(lat: number, lon: number): void;
  positionError(): void;
  cameraNext(answer: string): void;
  libraryNext(answer: string): void;
  backKey(): void;
  log(kind?: string): SimLogRecord[];
  scanning(): boolean;
  /** Whether the app keeps the screen awake (each change is logged as `awake`). */
  screenAwake(): boolean;
  /** Refuses the next `count` database transactions, as a failing disk would. */
  failNextTransactions(count: number): void;
  /** What the phone is connected by from now on: Wi-Fi, mobile data or none (no request gets an answer). */
  network(kind: ConnectionKind): void;
  /** The most bytes the phone's own files may take from now on (it keeps the figure over restarts). */
  quota(bytes: number): Promise<void>;
}

declare global {
  interface Window {
    sim?: SimControl;
  }
}

/**
 * In both pairs the data folder lies below the storage folder, and every address ends in a slash.
 */
const appFolder = {
  android: { storage: 'file:///data/user/0/example.tarvel.cathedral/', data: 'file:///data/user/0/example.tarvel.cathedral/files/' },
  ios: {
    storage: 'file:///var/mobile/Containers/Data/Application/5F1C2A7E-TARVEL-SIM/',
    data: 'file:///var/mobile/Containers/Data/Application/5F1C2A7E-TARVEL-SIM/Library/NoCloud/',
  },
} as const;

export function createSimBridge(search = location.search): Bridge {
  const params = new URLSearchParams(search);
  const platform: Platform = params.get('platform') === 'ios' ? 'ios' : 'android';
  const folders = appFolder[platform];
  const hardware = hardwareFromAddress(search);
  const phoneFiles = createPhoneFiles(folders.data);
  const log = new SimLog();
  const scanner = new SimScanner();
  // With Bluetooth off no phone hears a beacon. An iPhone scans without location services; Android hears
  // no advertisements while they are off.
  const scanNeedsLocation = platform === 'android';
  scanner.hears = () => hardware.bluetooth && (hardware.locationServices || !scanNeedsLocation);
  // The camera and the saver come with the first picture taken.
  let pictures: Promise<{ camera: CameraPlugin; imageSaver: ImageSaverPlugin }> | null = null;
  const loadPictures = () =>
    (pictures ??= import('./pictures.ts').then(
      ({ SimCamera, SimImageSaver }) => ({ camera: new SimCamera(hardware, log), imageSaver: new SimImageSaver(platform, folders.data, log) }),
      (error: unknown) => {
        pictures = null;
        throw error;
      },
    ));
  const camera: CameraPlugin = {
    PictureSourceType: cameraSources,
    DestinationType: cameraDestinations,
    getPicture: async (request) => (await loadPictures()).camera.getPicture(request),
  };
  const imageSaver: ImageSaverPlugin = { save: async (request) => (await loadPictures()).imageSaver.save(request) };
  const database = createWasmDatabase(() => {
    if (hardware.failingTransactions <= 0) return null;
    hardware.failingTransactions--;
    return { message: 'disk I/O error (simulated)', statement: 0 };
  }, hardware.databaseLateMs);
  let backKeyHandler: () => void = () => {};
  let rating: RatingPreferences | null = null;
  let ratingUses = 0;
  // As a phone's plug-in does, asking twice for the same is no change: only changes are logged.
  let screenAwake = false;
  const setScreenAwake = (on: boolean) => {
    if (screenAwake === on) return;
    screenAwake = on;
    log.add({ kind: 'awake', on });
  };
  let ready = false;
  const readyHandlers: (() => void)[] = [];
  const bluetoothHandlers: (() => void)[] = [];

  const bridge: Bridge = {
    onDeviceReady(handler) {
      if (ready) queueMicrotask(handler);
      else readyHandlers.push(handler);
    },
    platform,
    files: {
      applicationStorageDirectory: () => folders.storage,
      dataDirectory: () => folders.data,
      async readAsText(address) {
        if (phoneFiles.holds(address)) return phoneFiles.readAsText(address);
        const response = await fetch(simDisplayUrl(address)).catch(() => null);
        if (!response || !response.ok) throw { code: 1, message: `NOT_FOUND_ERR: ${address}` };
        return response.text();
      },
      displayUrl: (location) => (phoneFiles.holds(location) ? phoneFiles.url(location) : simDisplayUrl(location)),
      writeBytes: phoneFiles.writeBytes,
      makeFolder: phoneFiles.makeFolder,
      remove: phoneFiles.remove,
      rename: phoneFiles.rename,
      copy: phoneFiles.copy,
      list: phoneFiles.list,
      freeSpace: phoneFiles.freeSpace,
    },
    beacons: scanner,
    bluetooth: {
      init(onEnabled) {
        bluetoothHandlers.push(onEnabled);
      },
      isEnabled: async () => hardware.bluetooth,
      async requestEnable() {
        // Android asks the visitor in a system prompt; an iPhone lets no app ask.
        if (platform !== 'android' || hardware.bluetooth) return hardware.bluetooth;
        const { askToEnableBluetooth } = await import('./bluetoothprompt.ts');
        const allowed = await askToEnableBluetooth();
        log.add({ kind: 'bluetooth', allowed });
        if (allowed) control.bluetooth(true);
        return hardware.bluetooth;
      },
      isLocationEnabled: async () => hardware.locationServices || !scanNeedsLocation,
    },
    headset: { isConnected: async () => hardware.headset },
    geolocation: {
      async getCurrentPosition() {
        const answer = hardware.position;
        await new Promise((resolve) => setTimeout(resolve, 30));
        if (!hardware.locationServices) throw { code: 2, message: 'Location services are not enabled' };
        if (answer === 'refused') throw { code: 1, message: 'User denied Geolocation' };
        return answer;
      },
    },
    http: createSimHttp(() => hardware.network),
    network: { connection: async () => hardware.network },
    database,
    camera,
    imageSaver,
    sharing: {
      async share(request) {
        log.add({ kind: 'share', app: request.target, message: request.message, image: request.image, link: request.link });
        import('./sharesheet.ts').then(
          ({ showShareSheet }) => showShareSheet(request),
          (error: unknown) => console.error('The share sheet could not be loaded:', error),
        );
      },
    },
    system: {
      openInBrowser: (url) => log.add({ kind: 'browser', url }),
      composeMail: (to) => log.add({ kind: 'mail', to }),
      onBackKey(handler) {
        backKeyHandler = handler;
      },
      quitApp() {
        log.add({ kind: 'quit' });
        document.body.classList.add('sim-quit');
        const cover = document.createElement('button');
        cover.className = 'sim-quit-cover';
        cover.textContent = 'The app was closed. Tap to start it again.';
        cover.onclick = () => location.reload();
        (document.getElementById('app') ?? document.body).append(cover);
      },
    },
    orientation: {
      lock: (orientation) => log.add({ kind: 'orientation', lock: orientation }),
      unlock: () => log.add({ kind: 'orientation', lock: null }),
    },
    screen: {
      keepAwake: () => setScreenAwake(true),
      allowSleep: () => setScreenAwake(false),
    },
    rating: {
      configure(preferences) {
        rating = preferences;
      },
      promptForRating(immediately) {
        ratingUses++;
        const due = rating !== null && ratingUses >= rating.usesUntilPrompt;
        const shown = immediately || due;
        log.add({ kind: 'rating', immediately, shown });
        if (shown && rating) {
          if (due) ratingUses = 0;
          const preferences = rating;
          // The prompt asks first whether the visitor likes the app; the simulated visitor does, and rates.
          preferences.callbacks.onRateDialogShow((index) => {
            preferences.callbacks.onButtonClicked(index);
            log.add({ kind: 'browser', url: platform === 'ios' ? preferences.storeAppURL.ios : preferences.storeAppURL.android });
          });
        }
      },
    },
  };

  const control: SimControl = {
    beacon: (address, instanceHex, rssi) => scanner.report(address, instanceHex, rssi),
    walkTo: (x, y) => scanner.walkTo(x, y),
    replayWalk: (points) => scanner.replayWalk(points),
    headset: (on) => void (hardware.headset = on),
    bluetooth(on) {
      const was = hardware.bluetooth;
      hardware.bluetooth = on;
      if (on && !was) bluetoothHandlers.forEach((handler) => handler());
    },
    locationServices: (on) => void (hardware.locationServices = on),
    position: (latitude, longitude) => void (hardware.position = { latitude, longitude }),
    positionError: () => void (hardware.position = 'refused'),
    cameraNext: (answer) => void hardware.cameraQueue.push(answer),
    libraryNext: (answer) => void hardware.libraryQueue.push(answer),
    backKey: () => backKeyHandler(),
    log: (kind) => log.list(kind),
    scanning: () => scanner.scanning,
    screenAwake: () => screenAwake,
    failNextTransactions: (count) => void (hardware.failingTransactions = count),
    quota: (bytes) => phoneFiles.setQuota(bytes),
    network: (kind) => void (hardware.network = kind),
  };
  window.sim = control;

  const start = () => {
    routeFilmFrames();
    // The control panel is no part of the phone: it is built once the app's first screen is up.
    afterFirstScreen(() => {
      import('./panel.ts').then(
        ({ mountPanel }) => mountPanel({ hardware, log, scanner, platform, backKey: () => backKeyHandler(), bluetooth: (on) => control.bluetooth(on) }),
        (error: unknown) => console.error('The simulator panel could not be loaded:', error),
      );
    }, 3000);
    // Ready once the document is parsed; handlers run as microtasks, after the code that registered them.
    ready = true;
    readyHandlers.splice(0).forEach((handler) => queueMicrotask(handler));
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
  return bridge;
}
