// @vitest-environment happy-dom
// The file slice the tour sync builds on, held to one behaviour on the simulated phone (its store on
// the stand-in server) and over a stand-in of Capacitor's Filesystem; and how the phone is connected.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileErrorCodes, type Bridge } from '../../../src/platform/bridge.ts';
import { capacitorPhone, simulatedPhone, type DeviceFactory } from './devices.ts';

const devices: [string, DeviceFactory][] = [
  ['simulated phone', simulatedPhone],
  ['Capacitor phone', capacitorPhone],
];

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Turns an expected rejection into its error code. The throw for a promise that fulfils stands
 * after the try, so this function's own catch cannot swallow it. A rejection without a code gives
 * undefined, which then fails the comparison with the expected code.
 */
async function codeOf(promise: Promise<unknown>): Promise<number | undefined> {
  try {
    await promise;
  } catch (reason) {
    return (reason as { code?: number }).code;
  }
  throw new Error('expected a rejection');
}

/**
 * Writes each entry as one short text, a folder as "a/" and a file as "p.jpg 5" with its size in
 * bytes, and sorts them, so the tests do not depend on the order in which a device lists a folder.
 */
const names = async (bridge: Bridge, folder: string) => (await bridge.files.list(folder)).map((e) => `${e.name}${e.folder ? '/' : ` ${e.size}`}`).sort();

// Stubbed globals and window.sim belong to the whole page, so what one device leaves there would
// still stand when the next test creates its own.
afterEach(() => {
  vi.unstubAllGlobals();
  delete window.sim;
});

describe.each(devices)('%s file slice', (_name, createDevice) => {
  // Waits for the device to be ready before any file is touched. The root is joined to
  // dataDirectory() without a slash, so it relies on that path ending in one.
  const setUp = async () => {
    const device = createDevice('android');
    await new Promise<void>((resolve) => device.bridge.onDeviceReady(resolve));
    return { device, files: device.bridge.files, root: `${device.bridge.files.dataDirectory()}files/tarvelsync` };
  };

  it('writes bytes into new folders, replaces a file, lists and reads back', async () => {
    const { device, files, root } = await setUp();
    await files.writeBytes(`${root}/a/tour.xml`, bytes('<beaconsettings/>'));
    await files.writeBytes(`${root}/a/tour.xml`, bytes('<beaconsettings></beaconsettings>'));
    await files.writeBytes(`${root}/a/p.jpg`, new Uint8Array([0xff, 0xd8, 0, 1, 2]));
    await files.makeFolder(`${root}/b`);
    // Making a folder that is there already has to succeed quietly.
    await files.makeFolder(`${root}/b`);
    expect(await names(device.bridge, root)).toEqual(['a/', 'b/']);
    // The second text has 33 bytes and the first had 17, so a size of 33 shows that the file was
    // replaced, neither appended to nor left with old bytes.
    expect(await names(device.bridge, `${root}/a`)).toEqual(['p.jpg 5', 'tour.xml 33']);
    expect(await files.readAsText(`${root}/a/tour.xml`)).toBe('<beaconsettings></beaconsettings>');
    expect(await codeOf(files.list(`${root}/none`))).toBe(fileErrorCodes.notFound);
  });

  it('renames a folder whole in one step, never onto a name that is taken', async () => {
    const { device, files, root } = await setUp();
    await files.writeBytes(`${root}/staging/t1/x.xml`, bytes('new'));
    await files.writeBytes(`${root}/tours/t1/x.xml`, bytes('old'));
    expect(await codeOf(files.rename(`${root}/staging/t1`, `${root}/tours/t1`))).toBe(fileErrorCodes.exists);
    expect(await files.readAsText(`${root}/tours/t1/x.xml`)).toBe('old');

    await files.rename(`${root}/staging/t1`, `${root}/tours/t2`);
    expect(await names(device.bridge, `${root}/tours`)).toEqual(['t1/', 't2/']);
    // The parent folder stays behind, empty, when its one child is renamed away.
    expect(await names(device.bridge, `${root}/staging`)).toEqual([]);
    expect(await files.readAsText(`${root}/tours/t2/x.xml`)).toBe('new');
    expect(await codeOf(files.rename(`${root}/staging/t1`, `${root}/tours/t3`))).toBe(fileErrorCodes.notFound);
  });

  it('copies a file and removes a folder with all it holds; removing nothing is no failure', async () => {
    const { device, files, root } = await setUp();
    await files.writeBytes(`${root}/a/one.m4a`, bytes('audio'));
    await files.makeFolder(`${root}/b`);
    await files.copy(`${root}/a/one.m4a`, `${root}/b/one.m4a`);
    await files.remove(`${root}/a`);
    // The folder went with the line before; this second call must resolve, or the test ends here.
    await files.remove(`${root}/a`);
    expect(await names(device.bridge, root)).toEqual(['b/']);
    expect(await files.readAsText(`${root}/b/one.m4a`)).toBe('audio');
    // The target folder exists, so the missing source is what gives notFound.
    expect(await codeOf(files.copy(`${root}/a/one.m4a`, `${root}/b/two.m4a`))).toBe(fileErrorCodes.notFound);
  });

  it('refuses a write the storage has no room for, keeping the file that was there', async () => {
    const { device, files, root } = await setUp();
    await files.writeBytes(`${root}/a/x.jpg`, bytes('small'));
    await device.storageLeft(100);
    // 4000 bytes cannot fit into the 100 left. The five bytes written earlier must outlast the
    // refused attempt.
    expect(await codeOf(files.writeBytes(`${root}/a/x.jpg`, new Uint8Array(4000)))).toBe(fileErrorCodes.noSpace);
    expect(await files.readAsText(`${root}/a/x.jpg`)).toBe('small');
    const free = await files.freeSpace();
    // A phone does not tell its free space; where a device tells it, it is what is left.
    if (free !== null) expect(free).toBeLessThanOrEqual(100);
  });

  it('tells how the phone is connected, mobile data apart from Wi-Fi', async () => {
    const { device } = await setUp();
    const seen = [];
    for (const kind of ['wifi', 'mobile', 'none'] as const) {
      device.connect(kind);
      seen.push(await device.bridge.network.connection());
    }
    expect(seen).toEqual(['wifi', 'mobile', 'none']);
  });
});
