// @vitest-environment happy-dom
// One contract for every device: the simulated phone and the phone build must behave alike where the
// app depends on it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BeaconReport, CameraRequest, ImageSaveRequest, PluginError, SqlFailure } from '../../../src/platform/bridge.ts';
import { capacitorPhone, simulatedPhone, tinyJpegBase64, type DeviceFactory } from './devices.ts';
import type { ServedRequest } from './fakeplugins.ts';

/**
 * The name fills the "%s" of the suite title and the factory becomes createDevice, so each test
 * below runs once per pair and builds its own device.
 */
const devices: [string, DeviceFactory][] = [
  ['simulated phone', simulatedPhone],
  ['Capacitor phone', capacitorPhone],
];

/**
 * Padding keeps two digits per byte, so 00 00 02 01 86 94 reads "000002018694" and a 6-byte id is
 * always 12 digits. Undefined gives an empty string, which fails a comparison instead of throwing.
 */
const hex = (bytes: Uint8Array | undefined) => [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, '0')).join('');

/** What the app turns a rejection into before it logs or shows it. */
const messageOf = (reason: unknown) => (typeof reason === 'string' ? reason : (reason as { message?: unknown }).message);

/**
 * Hands back the raw reason, not a message, so that a test can check its type as well as its text.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (reason) {
    return reason;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if
  // the promise had rejected.
  throw new Error('expected a rejection');
}

// The simulated phone replaces Worker, fetch and the canvas globals and works through window.sim.
// Left in place, they would reach the Capacitor run of the same tests, where window.sim must be
// absent.
afterEach(() => {
  vi.unstubAllGlobals();
  delete window.sim;
});

describe.each(devices)('%s', (_name, createDevice) => {
  describe('beacon scanner', () => {
    it('delivers decoded records only while the scan is on, to the latest callbacks', async () => {
      const device = createDevice('android');
      const first: BeaconReport[] = [];
      const second: BeaconReport[] = [];
      const errors: PluginError[] = [];

      // Each report carries its own signal strength, which tells them apart below: this one comes
      // before any scan and must reach nobody.
      device.beacon('AA:01', '000002018694', -60);
      device.bridge.beacons.startScan((r) => first.push(r), (e) => errors.push(e));
      await device.settle();
      device.beacon('AA:01', '000002018694', -61);
      // Started again without a stop: from here on the second pair of callbacks replaces the
      // first, so -70 must not show up in the first list.
      device.bridge.beacons.startScan((r) => second.push(r), (e) => errors.push(e));
      await device.settle();
      device.beacon('AA:02', '0000020186a1', -70);
      device.bridge.beacons.stopScan();
      // Sent without settling after the stop, so stopping must hold back reports at once; -72
      // checks the same after pending calls have finished.
      device.beacon('AA:02', '0000020186a1', -71);
      await device.settle();
      device.beacon('AA:02', '0000020186a1', -72);

      expect(first.map((r) => [r.address, hex(r.bid), r.rssi])).toEqual([['AA:01', '000002018694', -61]]);
      expect(second.map((r) => [r.address, hex(r.bid), r.rssi])).toEqual([['AA:02', '0000020186a1', -70]]);
      // The namespace of a UID frame has 10 bytes, the instance 6.
      expect(second[0]!.nid).toHaveLength(10);
      expect(errors).toEqual([]);
    });
  });

  describe('database', () => {
    it('completes transactions in the order they were started, with bound parameters', async () => {
      const db = createDevice('android').bridge.database.open('my.db');
      await db.transaction([{ sql: 'CREATE TABLE t (ID INTEGER PRIMARY KEY AUTOINCREMENT, CONTENT TEXT)' }]);
      const finished: number[] = [];
      // The quotes and the DROP TABLE text would break or change the statement if the values were
      // pasted into the SQL; as bound parameters they must come back unchanged.
      const values = ['plain', "it's", 'x"); DROP TABLE t; --', 'last'];
      const runs = values.map((value, i) =>
        db.transaction([{ sql: 'INSERT INTO t (CONTENT) VALUES (?)', params: [value] }, { sql: 'SELECT COUNT(*) AS n FROM t' }]).then((results) => {
          finished.push(i);
          return results;
        }),
      );
      const results = await Promise.all(runs);

      expect(finished).toEqual([0, 1, 2, 3]);
      // Each transaction counts its own row and those of earlier ones, hence 1, 2, 3, 4. A later
      // insert slipping in between would raise an earlier count.
      expect(results.map((r) => r[1]!.rows[0]!['n'])).toEqual([1, 2, 3, 4]);
      expect(results[0]![0]).toMatchObject({ rowsAffected: 1, insertId: 1 });
      const [all] = await db.transaction([{ sql: 'SELECT CONTENT FROM t ORDER BY ID' }]);
      expect(all!.rows.map((row) => row['CONTENT'])).toEqual(values);
    });

    it('rolls a failing transaction back whole and rejects it with the failing statement', async () => {
      const db = createDevice('android').bridge.database.open('my.db');
      await db.transaction([{ sql: 'CREATE TABLE t (KEYWORD TEXT NOT NULL)' }]);
      // The first insert is valid and the second breaks NOT NULL, so there is finished work to
      // undo.
      const failure = (await rejection(
        db.transaction([
          { sql: 'INSERT INTO t (KEYWORD) VALUES (?)', params: ['kept?'] },
          { sql: 'INSERT INTO t (KEYWORD) VALUES (?)', params: [null] },
        ]),
      )) as SqlFailure;
      // Also shows that the connection still takes transactions after a failure.
      const [after] = await db.transaction([{ sql: 'SELECT COUNT(*) AS n FROM t' }]);

      // Statements are numbered from 0, so the second one is 1.
      expect(failure.statement).toBe(1);
      expect(failure.message).toMatch(/NOT NULL/i);
      expect(after!.rows[0]!['n']).toBe(0);
    });
  });

  describe('camera', () => {
    const photo = (destinationType: number, sourceType: number): CameraRequest => ({ quality: 50, destinationType, sourceType, correctOrientation: true });

    it('answers a camera photo as Base64 and a library picture as an address the web view can show', async () => {
      const device = createDevice('android');
      const { CAMERA, PHOTOLIBRARY } = device.bridge.camera.PictureSourceType;
      const { DATA_URL, FILE_URI } = device.bridge.camera.DestinationType;
      device.cameraNext(tinyJpegBase64);
      device.libraryNext('picture');

      expect(await device.bridge.camera.getPicture(photo(DATA_URL, CAMERA))).toBe(tinyJpegBase64);
      expect(await device.bridge.camera.getPicture(photo(FILE_URI, PHOTOLIBRARY))).toMatch(/^(https?:|\/|images\/)/);
    });

    it.each(['camera', 'library'] as const)('rejects a cancelled %s with a message', async (source) => {
      const device = createDevice('android');
      const { CAMERA, PHOTOLIBRARY } = device.bridge.camera.PictureSourceType;
      const { DATA_URL, FILE_URI } = device.bridge.camera.DestinationType;
      // Camera and library answers are set separately, so the failure must be set for the source
      // that the request names.
      if (source === 'camera') device.cameraNext('fail');
      else device.libraryNext('fail');
      const request = source === 'camera' ? photo(DATA_URL, CAMERA) : photo(FILE_URI, PHOTOLIBRARY);

      const reason = await rejection(device.bridge.camera.getPicture(request));
      expect(typeof reason).toBe('string');
      expect(reason).not.toBe('');
    });
  });

  describe('image saver', () => {
    const request = (data: string, prefix = 'meinDom_'): ImageSaveRequest => ({ data, prefix, format: 'JPG', quality: 80, mediaScanner: true });

    // The optional group allows an album folder below Pictures, and [^/]+ demands at least one
    // character between the prefix and the extension.
    it.each([
      ['android', /^\/storage\/emulated\/0\/Pictures\/(.+\/)?meinDom_[^/]+\.jpg$/],
      ['ios', /^file:\/\/\/var\/.+\/Library\/NoCloud\/meinDom_[^/]+\.jpg$/],
    ] as const)('writes every picture to a new file and answers its path (%s)', async (platform, path) => {
      const device = createDevice(platform);
      const first = await device.bridge.imageSaver.save(request(tinyJpegBase64));
      // The same picture as a data: address: both forms are accepted, and equal content with an
      // equal prefix must still not overwrite the first file.
      const second = await device.bridge.imageSaver.save(request(`data:image/jpeg;base64,${tinyJpegBase64}`));

      expect(first).toMatch(path);
      expect(second).toMatch(path);
      expect(second).not.toBe(first);
      if (platform === 'ios') expect(first.startsWith(device.bridge.files.dataDirectory()!)).toBe(true);
    });

    it.each(['android', 'ios'] as const)('rejects a failed save with a message (%s)', async (platform) => {
      const device = createDevice(platform);
      device.failNextSave();

      const reason = await rejection(device.bridge.imageSaver.save(request(tinyJpegBase64)));
      expect(typeof reason).toBe('string');
      expect(reason).toMatch(/could not be saved/);
    });
  });

  describe('HTTP', () => {
    const newsUrl = 'https://www.operator.example/app2018/www/php/appdirect2018.php?language=e&tracking=0&special=meldungen&filter=alle';
    const garbage = '\u0000<<%%garbage]]>\u00ff not a fragment <div class=';

    // Each row holds a title, what the server does and what get must resolve to. An error status
    // is still an answer; only a server that was not reached gives null.
    it.each([
      ['a fragment', { status: 200, text: '<div class="einzeltermin" id="7">Advent</div>' }, { status: 200, text: '<div class="einzeltermin" id="7">Advent</div>' }],
      ['a server error, with its status', { status: 500, text: 'Internal Server Error' }, { status: 500, text: 'Internal Server Error' }],
      ['garbage, as it came', { status: 200, text: garbage }, { status: 200, text: garbage }],
      ['no server as no answer, without a rejection', 'unreachable', null],
    ] as const)('answers a GET: %s', async (_name, answer, expected) => {
      const device = createDevice('android');
      const received: ServedRequest[] = [];
      // The comma expression records the request and then returns the row's answer.
      device.serve((request) => (received.push(request), answer));

      await expect(device.bridge.http.get(newsUrl, 20000)).resolves.toEqual(expected);
      // Exactly one request, with the query string intact: no silent retry, and no parameter lost
      // where the simulated phone passes the address through its relay.
      expect(received.map((r) => [r.method, r.url])).toEqual([['GET', newsUrl]]);
    });

    it('sends form fields URL-encoded in a POST, exactly as typed', async () => {
      const device = createDevice('ios');
      const received: ServedRequest[] = [];
      device.serve((request) => (received.push(request), { status: 200, text: 'We pray with you.' }));
      // An unencoded & would split the field in two, and a bare % would read as the start of an
      // escape.
      const prayer = `For "all" who can't <come> & those who do: 100% ü`;

      await expect(device.bridge.http.postForm(newsUrl, { contentfuerbitte: prayer }, 20000)).resolves.toEqual({ status: 200, text: 'We pray with you.' });
      expect(received).toHaveLength(1);
      expect(received[0]).toMatchObject({ method: 'POST', url: newsUrl });
      // Only the start is matched, because the simulated phone's request adds a charset.
      expect(received[0]!.contentType).toMatch(/^application\/x-www-form-urlencoded/);
      expect([...new URLSearchParams(received[0]!.body)]).toEqual([['contentfuerbitte', prayer]]);
    });

    it('gives up requests to a server that never answers once the time-out has passed', async () => {
      const device = createDevice('android');
      // On the Capacitor phone the stuck call never settles, and on the simulated one it ends only
      // when its signal is aborted, so the bridge must keep the time itself.
      device.serve(() => 'hang');
      // Switched before the requests are made, so that their time-outs are set on the fake clock.
      vi.useFakeTimers();
      try {
        const results: unknown[] = [];
        void device.bridge.http.get(newsUrl, 20000).then((answer) => results.push(answer));
        void device.bridge.http.postForm(newsUrl, { contentfuerbitte: 'x' }, 20000).then((answer) => results.push(answer));
        // 19990 ms is just short of the limit; the 20 ms below bring the total to 20010, past
        // 20000.
        await vi.advanceTimersByTimeAsync(19990);
        expect(results).toEqual([]);
        await vi.advanceTimersByTimeAsync(20);
        expect(results).toEqual([null, null]);
      } finally {
        // In finally, because a fake clock left behind by a failed check would stall the timers
        // that later tests settle by.
        vi.useRealTimers();
      }
    });
  });

  it('lets no beacon reach the app while Bluetooth is off', async () => {
    for (const platform of ['android', 'ios'] as const) {
      const device = createDevice(platform);
      const reports: BeaconReport[] = [];
      device.bluetooth(false);
      device.bridge.beacons.startScan((report) => reports.push(report), () => {});
      await device.settle();
      device.beacon('AA:BB:CC:00:00:01', '0000000000a1', -60);
      await device.settle();
      // The platform is passed as the message, so a failure tells which round of the loop broke.
      expect(reports, platform).toEqual([]);
      device.bridge.beacons.stopScan();
      // afterEach runs only once the whole test is over, so the loop clears up before it builds
      // the next phone.
      vi.unstubAllGlobals();
      delete window.sim;
    }
  });

  it('asks to switch Bluetooth on only on Android, and answers whether it is on afterwards', async () => {
    const device = createDevice('android');
    const switchedOn = vi.fn();
    device.bridge.bluetooth.init(switchedOn);
    await device.settle();
    device.bluetooth(false);
    // Not awaited yet: the promise settles only after the prompt is answered, so awaiting it here
    // would block the answer.
    const denied = device.bridge.bluetooth.requestEnable();
    await device.answerBluetoothPrompt(false);
    expect(await denied).toBe(false);
    const allowed = device.bridge.bluetooth.requestEnable();
    await device.answerBluetoothPrompt(true);
    expect(await allowed).toBe(true);
    expect(await device.bridge.bluetooth.isEnabled()).toBe(true);
    // Only the allowed prompt counts; switching off and the denied prompt must not call back.
    expect(switchedOn).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
    delete window.sim;

    const iphone = createDevice('ios');
    iphone.bluetooth(false);
    expect(await iphone.bridge.bluetooth.requestEnable()).toBe(false);
    expect(iphone.askedToEnableBluetooth()).toBe(false);
  });

  it('tells whether location services let the scan see beacons: on Android only as switched, on iOS always', async () => {
    const answers: boolean[] = [];
    for (const platform of ['android', 'ios'] as const) {
      const device = createDevice(platform);
      answers.push(await device.bridge.bluetooth.isLocationEnabled());
      device.locationServices(false);
      answers.push(await device.bridge.bluetooth.isLocationEnabled());
      vi.unstubAllGlobals();
    }
    // In order: Android on, Android off, iOS on, iOS off. Only the second is false.
    expect(answers).toEqual([true, false, true, true]);
  });

  it('keeps the screen awake until it is let sleep, asked twice or not', async () => {
    const device = createDevice('android');
    const seen: boolean[] = [];
    // Repeated steps check that the calls are not counted: one allowSleep ends two keepAwake
    // calls.
    for (const step of ['keepAwake', 'keepAwake', 'allowSleep', 'allowSleep', 'keepAwake'] as const) {
      device.bridge.screen[step]();
      await device.settle();
      seen.push(device.screenAwake());
    }
    expect(seen).toEqual([true, true, false, false, true]);
  });

  it('reports a refused position as a rejection with a message', async () => {
    const device = createDevice('android');
    window.sim?.positionError();

    const reason = await rejection(device.bridge.geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 7200000 }));
    expect(messageOf(reason)).toEqual(expect.any(String));
    expect(messageOf(reason)).not.toBe('');
  });

  it.each(['android', 'ios'] as const)('reports the app folders the start-up reads once the device is ready (%s)', async (platform) => {
    const device = createDevice(platform);
    await new Promise<void>((resolve) => device.bridge.onDeviceReady(resolve));
    const { files } = device.bridge;

    expect(device.bridge.platform).toBe(platform);
    expect(files.applicationStorageDirectory()).toMatch(/^file:\/\/\/.+\/$/);
    expect(files.dataDirectory()!.startsWith(files.applicationStorageDirectory()!)).toBe(true);
    // Plain concatenation works because the storage folder ends in a slash, as checked above. On
    // Android only the ending /files/ is fixed.
    if (platform === 'ios') expect(files.dataDirectory()).toBe(files.applicationStorageDirectory() + 'Library/NoCloud/');
    else expect(files.dataDirectory()).toMatch(/\/files\/$/);
  });
});
