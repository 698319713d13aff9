// An in-memory stand-in for the whole bridge. Every plug-in call is recorded in `calls`, in order; a
// test overrides the parts it wants to drive.
import type { Bridge, HttpAnswer } from '../../../src/platform/bridge.ts';
import { installBridge } from '../../../src/platform/bridge.ts';
import { createMemoryDatabase, type MemoryDatabase } from './memorydb.ts';
import { createMemoryFiles } from './memoryfiles.ts';

/** A request the app handed to the HTTP slice. */
export interface FakeHttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly fields?: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
}

export interface FakeBridge extends Bridge {
  /**
   * Holds names such as 'database.open' without their arguments, so a test can check which calls
   * were made and in what order.
   */
  readonly calls: string[];
  /**
   * The database that `database.open` opens, reachable here so that a test can work with it
   * directly.
   */
  readonly memory: MemoryDatabase;
  /**
   * This and the other writable fields are read at the moment of a call, so a test can change them
   * after the bridge is created.
   */
  headsetConnected: boolean;
  bluetoothOn: boolean;
  /** How the visitor answers the phone's prompt to switch Bluetooth on. */
  allowBluetooth: boolean;
  locationServicesOn: boolean;
  /** What the content server answers each request; null stands for no answer (down, refused, timed out). */
  httpAnswer: (request: FakeHttpRequest) => HttpAnswer | null;
  /**
   * The list itself stays the same and grows with each GET and form POST, in the order they were
   * made.
   */
  readonly httpRequests: FakeHttpRequest[];
}

/**
 * The overrides are spread last and only one level deep. A test that passes its own `files`, for
 * example, replaces that whole slice, including its recording, and must supply every member it
 * needs.
 */
export function createFakeBridge(overrides: Partial<Bridge> = {}): FakeBridge {
  const calls: string[] = [];
  const memory = createMemoryDatabase();
  const record = (name: string) => calls.push(name);
  // Notes the request before asking for the answer, so it is listed even if `httpAnswer` throws.
  // `httpAnswer` is looked up on `fake` each time, so a function assigned later takes effect.
  const answer = (request: FakeHttpRequest) => {
    fake.httpRequests.push(request);
    return fake.httpAnswer(request);
  };
  const fake: FakeBridge = {
    calls,
    memory,
    headsetConnected: true,
    bluetoothOn: true,
    allowBluetooth: false,
    locationServicesOn: true,
    // Unless a test says otherwise, a request succeeds with an empty text.
    httpAnswer: () => ({ status: 200, text: '' }),
    httpRequests: [],
    // Runs the handler at once, within the call, so a test has no device event to wait for.
    onDeviceReady: (handler) => handler(),
    platform: 'android',
    files: {
      ...createMemoryFiles(),
      // The comma expression records the call and then gives the value after it. These members
      // follow the spread of the memory files, so they win over members of the same name there.
      applicationStorageDirectory: () => (record('files.applicationStorageDirectory'), 'file:///data/user/0/app/'),
      dataDirectory: () => 'file:///data/user/0/app/files/',
      // Returns the address inside the text instead of reading anything, so a test can see which
      // file was asked for.
      readAsText: async (address) => (record('files.readAsText'), `file ${address}`),
      displayUrl: (location) => location,
    },
    beacons: { startScan: () => record('beacons.startScan'), stopScan: () => record('beacons.stopScan') },
    bluetooth: {
      init: () => record('bluetooth.init'),
      isEnabled: async () => fake.bluetoothOn,
      requestEnable: async () => {
        record('bluetooth.requestEnable');
        // Bluetooth goes on only on Android and only if the test allows it. Otherwise the state is
        // returned as it was, so a phone with Bluetooth already on still answers true.
        if (fake.platform === 'android' && fake.allowBluetooth) fake.bluetoothOn = true;
        return fake.bluetoothOn;
      },
      isLocationEnabled: async () => fake.locationServicesOn,
    },
    headset: { isConnected: async () => (record('headset.isConnected'), fake.headsetConnected) },
    geolocation: { getCurrentPosition: async () => (record('geolocation.getCurrentPosition'), { latitude: 50.2713345, longitude: 9.3498765 }) },
    http: {
      get: async (url, timeoutMs) => answer({ method: 'GET', url, timeoutMs }),
      postForm: async (url, fields, timeoutMs) => answer({ method: 'POST', url, fields, timeoutMs }),
      // Gives no bytes for any address; a test that needs some overrides the `http` slice.
      getBytes: async () => null,
    },
    network: { connection: async () => 'wifi' },
    database: {
      // Each opening goes to the same `memory`, whichever name is asked for.
      open: (name) => {
        record('database.open');
        return memory.open(name);
      },
    },
    camera: {
      PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 },
      DestinationType: { DATA_URL: 0, FILE_URI: 1 },
      getPicture: async () => (record('camera.getPicture'), ''),
    },
    imageSaver: { save: async (request) => (record('imageSaver.save'), `/storage/emulated/0/Pictures/${request.prefix}1.jpg`) },
    sharing: { share: async () => void record('sharing.share') },
    system: {
      openInBrowser: () => record('system.openInBrowser'),
      composeMail: () => record('system.composeMail'),
      onBackKey: () => record('system.onBackKey'),
      quitApp: () => record('system.quitApp'),
    },
    orientation: { lock: () => record('orientation.lock'), unlock: () => record('orientation.unlock') },
    screen: { keepAwake: () => record('screen.keepAwake'), allowSleep: () => record('screen.allowSleep') },
    rating: { configure: () => record('rating.configure'), promptForRating: () => record('rating.promptForRating') },
    ...overrides,
  };
  return fake;
}

/** Creates a fake bridge and installs it as the app's bridge. */
export function installFakeBridge(overrides: Partial<Bridge> = {}): FakeBridge {
  const fake = createFakeBridge(overrides);
  installBridge(fake);
  // Returned so that the test can change its fields and read `calls` after the app has used it.
  return fake;
}
