// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { isInCathedral, setInCathedral } from '../../../src/core/position.ts';
import { guidedTour, tapGuidedTourSwitch } from '../../../src/beacons/guidedtour.ts';
import { scanning, startScanning, stopScanning } from '../../../src/beacons/scanning.ts';
import { signalsOf } from '../../../src/beacons/sightings.ts';
import { guidedTourOn, loadStations, markPlayed, stations } from '../../../src/tours/session.ts';
import { distance } from '../../../src/core/logic/distance.ts';
import { checkLocation } from '../../../src/core/location.ts';
import type { PositionRequest } from '../../../src/platform/bridge.ts';
import { hintPictureHeight, hintTopMargin } from '../../../src/beacons/logic/hintplacement.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';
import { beacons } from '../../../src/beacons/sightings.ts';
import { audioEntry, audioSettings, loadTour, tourXml } from '../tours/tours.ts';
import { showDialog } from '../../../src/core/ui.ts';
import { deviceFacts, setPlatform } from '../../../src/core/devicefacts.ts';

// The dialogs the switch shows, without the page framework.
vi.mock('../../../src/core/ui.ts', async (original) => ({ ...(await original<typeof import('../../../src/core/ui.ts')>()), showDialog: vi.fn(), alertText: vi.fn() }));

let bridge: FakeBridge;

beforeEach(() => {
  vi.useFakeTimers();
  resetState();
  setPlatform('android', deviceFacts.syncFolder);
  bridge = installFakeBridge();
  stopScanning();
  guidedTour.pendingSwitchOn = 0;
  document.body.innerHTML = '<div id="schaltermitlabelid"><input type="checkbox" id="scanautomatic_on_id"></div><button id="main_audio_button_forward"></button>';
});
afterEach(() => vi.useRealTimers());

const box = () => document.getElementById('scanautomatic_on_id') as HTMLInputElement;

/** Lets the plug-ins answer, then the delayed scan start run. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(600);
}

describe('the guided-tour switch keeps exactly one timer', () => {
  test('on, off and on again', async () => {
    await tapGuidedTourSwitch();
    await settle();
    expect([guidedTourOn(), box().checked, vi.getTimerCount()]).toEqual([true, true, 1]);
    await tapGuidedTourSwitch();
    await settle();
    expect([guidedTourOn(), box().checked, vi.getTimerCount()]).toEqual([false, false, 0]);
    await tapGuidedTourSwitch();
    await settle();
    expect([guidedTourOn(), vi.getTimerCount()]).toEqual([true, 1]);
    expect(bridge.calls.filter((c) => c === 'beacons.startScan')).toHaveLength(2);
  });

  test('1000 random taps, answered at random moments, end the way the last tap asked', async () => {
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < 1000; i++) {
      void tapGuidedTourSwitch();
      if (random() < 0.5) await vi.advanceTimersByTimeAsync(Math.floor(random() * 700));
    }
    await settle();
    expect(vi.getTimerCount()).toBe(guidedTourOn() ? 1 : 0);
    expect(box().checked).toBe(guidedTourOn());
    expect(scanning.beaconscanninginthemoment).toBe(guidedTourOn());
    await tapGuidedTourSwitch();
    await settle();
    expect(vi.getTimerCount()).toBe(guidedTourOn() ? 1 : 0);
  });

  test('a stop before the delayed scan start cancels it', async () => {
    startScanning();
    stopScanning();
    await settle();
    expect(bridge.calls).not.toContain('beacons.startScan');
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('with Bluetooth off on %s, the visitor allowing: %s, the tour starts: %s', async (platform, allow, starts) => {
    vi.mocked(showDialog).mockClear();
    setPlatform(platform, deviceFacts.syncFolder);
    Object.assign(bridge, { platform });
    bridge.bluetoothOn = false;
    bridge.allowBluetooth = allow;
    await tapGuidedTourSwitch();
    await settle();
    expect([guidedTourOn(), box().checked]).toEqual([starts, starts]);
    expect(bridge.calls.includes('beacons.startScan')).toBe(starts);
    // Only Android lets the app ask; an iPhone's plug-in answers the state unasked.
    expect(bridge.calls.includes('bluetooth.requestEnable')).toBe(true);
    const texts = vi.mocked(showDialog).mock.calls.map(([dialog]) => dialog.text);
    expect(texts).toEqual(starts ? [] : ['Please activate Bluetooth to locate the stations.']);
  });

  test('away from the cathedral the tour starts without headphones', async () => {
    bridge.headsetConnected = false;
    setInCathedral(false);
    guidedTour.hinweistextNichtimDomangezeigt = true;
    await tapGuidedTourSwitch();
    await settle();
    expect(guidedTourOn()).toBe(true);
  });
});

describe('how closely the guided tour follows a walk', () => {
  /** The smoothed strength of a station the visitor stands beside (RSSI -40) after a second of scanning. */
  async function strengthAfterOneSecond(startTwice: boolean): Promise<number> {
    const tour = loadTour(tourXml(audioSettings, [audioEntry('1', '50', '50')]));
    loadStations(tour.settings, tour.stations);
    // Heard already: the engine only weighs it, nothing starts to play.
    markPlayed(0);
    await tapGuidedTourSwitch();
    await settle();
    if (startTwice) startScanning();
    beacons.clear();
    beacons.set('AA:01', { address: 'AA:01', rssi: -40, idText: '000000000001', timeStamp: Date.now() });
    await vi.advanceTimersByTimeAsync(1000);
    beacons.clear();
    return signalsOf(stations()).strength[0]!;
  }

  // Four folds a second, each a third of the way to 60: 60 × (1 − (2/3)^4).
  test.each([false, true])('weighs the beacons four times a second (switched on again: %s)', async (startTwice) => {
    expect(await strengthAfterOneSecond(startTwice)).toBeCloseTo(60 * (1 - (2 / 3) ** 4), 6);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the location check and the hint window', () => {
  test('asks the phone once for a precise position and takes one up to two hours old, with no time limit', async () => {
    const asked: PositionRequest[] = [];
    installFakeBridge({ geolocation: { getCurrentPosition: async (request) => (asked.push(request), { latitude: 50.2713345, longitude: 9.3498765 }) } });
    checkLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([{ enableHighAccuracy: true, maximumAge: 7_200_000 }]);
    expect(isInCathedral()).toBe(true);
  });

  test.each([
    [0.0017, 189.0],
    [0.0018, 200.2],
  ])('%f° of latitude north of the cathedral is %f m away', (dlat, metres) => {
    expect(distance(50.2713345 + dlat, 9.3498765, 50.2713345, 9.3498765)).toBeCloseTo(metres, 1);
  });

  test.each([
    // East of the cathedral a degree of longitude is shorter than one of latitude (cos 50.27° of it).
    [0, 0.003, 213.2],
    [0.002, 0.002, 263.9],
  ])('%f° north and %f° east of the cathedral is %f m away', (dlat, dlon, metres) => {
    expect(distance(50.2713345 + dlat, 9.3498765 + dlon, 50.2713345, 9.3498765)).toBeCloseTo(metres, 1);
  });

  test.each([
    [49.9, 300, 200, 9],
    [50, 300, 200, -57 - 80],
    [93, 120, 120, -57 - 120],
  ])('a station at y %f% with a %i × %i picture gets the top margin %i px', (y, w, h, margin) => {
    expect(hintTopMargin(y, hintPictureHeight(w, h)!)).toBeCloseTo(margin, 6);
  });

  test('a picture of natural width 0 gives no window', () => expect(hintPictureHeight(0, 100)).toBeNull());
});
