// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { isInCathedral, setInCathedral } from '../../../src/core/position.ts';
import type { Station } from '../../../src/tours/logic/station.ts';
import { chooseOpenTour, focusedStation, loadStations, markPlayed, playingIndex, resetStatus, setPlaying } from '../../../src/tours/session.ts';
import { checkBeacons, getI, getNumber, startnextbestaudio } from '../../../src/beacons/engine.ts';
import { evaluateSightings, instanceIdText, mapBeaconRSSI, noSignals, uint8ArrayToString, type SightingLike, type StationSignals } from '../../../src/beacons/logic/proximity.ts';
import { getIIn, matchingEntry, warmMatches } from '../../../src/tours/logic/beaconmatches.ts';
import { beacons, engine } from '../../../src/beacons/sightings.ts';
import { installFakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';
import { audioEntry, audioSettings, loadTour, tourXml } from '../tours/tours.ts';

/**
 * A fixed time serves the tests that pass the clock in as an argument. The tests on the app state
 * use Date.now() instead.
 */
const now = 1_700_000_000_000;
const bytes = (hex: string) => Uint8Array.from(hex.match(/../g)!, (b) => parseInt(b, 16));
const sighting = (hex: string, rssi: number, timeStamp = now): SightingLike => ({ rssi, bid: bytes(hex), timeStamp });
/**
 * The decimal number is written straight into the hex text, so station 11 ends in the byte 0x11.
 * Numbers above 99 would make the id longer than twelve digits.
 */
const idOf = (n: number) => `0000000000${String(n).padStart(2, '0')}`;

const tourSettings = loadTour(tourXml(audioSettings, [])).settings;

/** A beacon tour of `count` stations; station n carries the beacon id 0000000000nn. */
function tour(count: number, hint = false): Station[] {
  // With hint set, the first entry sits at 0,0 instead of 50,50; the tests below treat such an
  // entry as the spoken hint.
  const entries = Array.from({ length: count }, (_, i) => (hint && i === 0 ? audioEntry('1', '0', '0') : audioEntry(String(i + 1), '50', '50')));
  return loadTour(tourXml(audioSettings, entries)).stations;
}

/** A table with its beacons' values and the entries played so far, as the evaluation sees them. */
interface Walk {
  readonly stations: Station[];
  readonly signals: StationSignals;
  readonly played: Set<number>;
}

/**
 * The signals need one slot per station. They are kept in the walk because each evaluation folds
 * its readings into them in place, so repeated calls on one walk build on each other.
 */
const walk = (stations: Station[]): Walk => ({ stations, signals: noSignals(stations.length), played: new Set() });

/**
 * The sightings map is changed too: entries that are too old are deleted from the map the caller
 * passed.
 */
const evaluate = (sightings: Map<string, SightingLike>, { stations, signals, played }: Walk, at = now) =>
  evaluateSightings(sightings, stations, signals, { now: at, played: (i) => played.has(i), spokenHintAllowed: true });

describe('strength and ids', () => {
  // Readings between -100 and 0 map to RSSI + 100, so -60 gives 40. Values of 0 and above give 0
  // like those at or below -100, so a reading of 5 does not count as very near.
  test.each([
    [-60, 40],
    [-1, 99],
    [-100, 0],
    [-101, 0],
    [0, 0],
    [5, 0],
  ])('RSSI %i maps to %i', (rssi, strength) => expect(mapBeaconRSSI(rssi)).toBe(strength));

  test('instance ids as text', () => {
    // The spaced form ends in a blank, which a comparison has to include. The compact form has no
    // blanks and uses lower case.
    expect(uint8ArrayToString(bytes('000002018694'))).toBe('00 00 02 01 86 94 ');
    expect(instanceIdText(bytes('0000020186AB'))).toBe('0000020186ab');
    expect(uint8ArrayToString(undefined)).toBe('');
  });

  test('an id listed by two stations belongs to the later one; unknown ids to none', () => {
    loadStations(tourSettings, loadTour(tourXml(audioSettings, [audioEntry('1', '1', '1', 'aaaaaaaaaaaa,bbbbbbbbbbbb'), audioEntry('2', '2', '2', 'bbbbbbbbbbbb')])).stations);
    expect(getI('bbbbbbbbbbbb')).toBe(1);
    expect(getNumber('aaaaaaaaaaaa')).toBe('1');
    // An unknown id gives -1 as index, since 0 is a valid one, and the number 0 in place of a
    // station's number, which is text.
    expect([getI('cccccccccccc'), getNumber('cccccccccccc')]).toEqual([-1, 0]);
  });
});

describe('one evaluation of the sightings', () => {
  // Each fold computes (2 × old + new) / 3: first 40/3 = 13.33, then (26.67 + 40) / 3 = 22.22.
  // After 32 folds the gap to 40 is below 0.0001.
  test('RSSI -60 folds in by thirds: 13.33, 22.2, towards 40', () => {
    const w = walk(tour(1));
    const sightings = new Map([['A', sighting(idOf(1), -60)]]);
    evaluate(sightings, w);
    expect(w.signals.strength[0]).toBeCloseTo(13.33, 2);
    evaluate(sightings, w);
    expect(w.signals.strength[0]).toBeCloseTo(22.22, 2);
    for (let i = 0; i < 30; i++) evaluate(sightings, w);
    expect(w.signals.strength[0]).toBeCloseTo(40, 3);
  });

  test.each([0, -100, -101])('RSSI %i changes no strength but counts as a sighting of the station', (rssi) => {
    const w = walk(tour(1));
    const result = evaluate(new Map([['A', sighting(idOf(1), rssi, now - 50)]]), w);
    // The time kept is that of the sighting, 50 ms before the evaluation, not the time of the
    // evaluation itself.
    expect([w.signals.strength[0], w.signals.lastSeen[0]]).toEqual([0, now - 50]);
    expect(result).toEqual({ bestunplayedid: -1, sawTourBeacon: true });
  });

  // The station begins with a strength of 30, so a choice made from stored strength alone would
  // pick it. The result of -1 shows that the present reading must itself be usable.
  test.each([0, 5, -100, -101])('a reading of RSSI %i never makes a station already heard play, nor weakens it', (rssi) => {
    const w = walk(tour(1));
    w.signals.strength[0] = 30;
    w.signals.lastSeen[0] = now - 100;
    const result = evaluate(new Map([['A', sighting(idOf(1), rssi)]]), w);
    expect(result.bestunplayedid).toBe(-1);
    expect(w.signals.strength[0]).toBe(30);
  });

  test('of two unplayed stations at the same strength, the one sighted first in the table wins', () => {
    const w = walk(tour(2));
    // RSSI -70 maps to 30, the strength already stored, so folding leaves both stations at the
    // same value and the tie is real. Station 2 was inserted into the map first, hence index 1.
    w.signals.strength.fill(30);
    const result = evaluate(new Map([['B', sighting(idOf(2), -70)], ['A', sighting(idOf(1), -70)]]), w);
    expect(result.bestunplayedid).toBe(1);
  });

  test('played stations are skipped even when strongest; a station with two beacons folds twice', () => {
    const w = walk(loadTour(tourXml(audioSettings, [audioEntry('1', '5', '5', `${idOf(1)},${idOf(11)}`), audioEntry('2', '6', '6')])).stations);
    w.played.add(0);
    const result = evaluate(new Map([['A', sighting(idOf(1), -40)], ['A2', sighting(idOf(11), -40)], ['B', sighting(idOf(2), -90)]]), w);
    // Both beacons of station 1 map to 60: the first fold gives 20, the second (2 × 20 + 60) / 3 =
    // 33.33. Station 2 reaches just 3.33 and is still chosen, as station 1 has been played.
    expect(w.signals.strength[0]).toBeCloseTo((2 * 20 + 60) / 3, 5);
    expect(result.bestunplayedid).toBe(1);
  });

  test('sightings older than 10 s are dropped and their station falls to 0; newer ones stay', () => {
    const w = walk(tour(2));
    w.signals.strength[0] = 50;
    // The two ages lie on either side of the limit: exactly 10,000 ms is kept, one millisecond
    // more is dropped. The strength of the dropped station goes from 50 straight to 0 instead of
    // fading.
    const sightings = new Map([['old', sighting(idOf(1), -50, now - 10_001)], ['fresh', sighting(idOf(2), -50, now - 10_000)]]);
    evaluate(sightings, w);
    expect([...sightings.keys()]).toEqual(['fresh']);
    expect(w.signals.strength[0]).toBe(0);
    expect(w.signals.strength[1]).toBeGreaterThan(0);
  });

  test('a sighting without an instance id matches no station', () => {
    const w = walk(tour(3));
    // The cast is needed because the object leaves out bid, which the type requires.
    const result = evaluate(new Map([['noid', { rssi: -40, timeStamp: now } as SightingLike]]), w);
    expect(result).toEqual({ bestunplayedid: -1, sawTourBeacon: false });
    expect(w.signals.strength.every((s) => s === 0)).toBe(true);
  });
});

describe('the engine on the app state', () => {
  let bridge: ReturnType<typeof installFakeBridge>;
  beforeEach(() => {
    resetState();
    bridge = installFakeBridge();
    beacons.clear();
    // The flag that allows the spoken hint is shared engine state, and starting a station's audio
    // ends that permission. It is set again here so the order of the tests does not matter.
    engine.soundhinweisdarfgespieltwerden = true;
    document.body.innerHTML = '<audio id="mainaudio"></audio>';
    chooseOpenTour({ title: 'Tour', folder: 'localsync/tour', foldertyp: 'local', filename: 'localsync/tour/tour.xml' });
  });
  // The address is the key, so seeing the same address again replaces the earlier reading. The
  // time comes from the real clock because checkBeacons is given none.
  const see = (address: string, n: number, rssi: number) => beacons.set(address, { address, rssi, bid: bytes(idOf(n)), timeStamp: Date.now() });

  test('starts the strongest unplayed station, and nothing else while it is active', () => {
    loadStations(tourSettings, tour(3));
    see('A', 1, -70);
    see('B', 2, -50);
    checkBeacons();
    expect(playingIndex()).toBe(1);
    expect(focusedStation()).toBe('2');
    see('C', 3, -10);
    checkBeacons();
    // After the second check station 3 stands at 90/3 = 30 and station 2 at (2 × 16.67 + 50) / 3 =
    // 27.78. The best candidate therefore changes while the playing station does not.
    expect(engine.bestunplayedid).toBe(2);
    expect(playingIndex()).toBe(1);
    // The headset is asked about once, which shows that the second check did not try to start
    // anything.
    expect(bridge.calls.filter((c) => c === 'headset.isConnected')).toHaveLength(1);
  });

  test('a spoken hint station is chosen only until the first station audio started', () => {
    loadStations(tourSettings, tour(2, true));
    see('H', 1, -40);
    checkBeacons();
    expect(playingIndex()).toBe(0);
    setPlaying(-1);
    resetStatus();
    see('S', 2, -80);
    // The hint's beacon is still the stronger one, about 33 against 6.67 for station 2, so
    // strength alone would have picked the hint again.
    checkBeacons();
    expect(playingIndex()).toBe(1);

    engine.soundhinweisdarfgespieltwerden = true;
    loadStations(tourSettings, tour(2, true));
    setPlaying(-1);
    // Starting station 2 directly withdraws the hint's permission. With that station then marked
    // as played, the hint is the sole unplayed entry left, and the check must still choose
    // nothing.
    startnextbestaudio(1, 'tap');
    setPlaying(-1);
    markPlayed(1);
    checkBeacons();
    expect(playingIndex()).toBe(-1);
  });

  test('with debugmode 0 one matching sighting puts the visitor at the cathedral', () => {
    loadStations(tourSettings, tour(1));
    setInCathedral(false);
    see('X', 9, -40);
    checkBeacons();
    expect(isInCathedral()).toBe(false);
    // RSSI -101 adds no strength, yet the sighting matches a station of the tour, and that is
    // enough to set the position. The strong beacon 9 above belongs to no station and changes
    // nothing.
    see('A', 1, -101);
    checkBeacons();
    expect(isInCathedral()).toBe(true);
  });
});

describe('the matches filled when a tour loads', () => {
  test.each([
    ['well-formed ids, one shared by two stations', ['aaaaaaaaaaaa,bbbbbbbbbbbb', 'bbbbbbbbbbbb', 'xx']],
    ['a list with an id the walk reads as text (upper case, blanks)', ['aaaaaaaaaaaa', 'BBBBBBBBBBBB, cccccccccccc', 'xx']],
  ])('give what walking the table gives: %s', (_case, bids) => {
    const stations = bids.map((beaconBID) => ({ beaconBID }));
    // The matches are filled before any lookup, and each result is then compared with a plain walk
    // over the same table.
    warmMatches(stations);
    for (const id of ['aaaaaaaaaaaa', 'bbbbbbbbbbbb', 'BBBBBBBBBBBB', 'cccccccccccc', ' cccccccccccc', 'dddddddddddd', 'aaaa', 'xx']) {
      // The id is part of both sides so that a failure names the id that differed.
      expect([id, matchingEntry(stations, id)]).toEqual([id, getIIn(stations, id)]);
    }
  });
});
