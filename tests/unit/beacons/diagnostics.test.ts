// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setInCathedral } from '../../../src/core/position.ts';
import { updateBeaconList } from '../../../src/beacons/engine.ts';
import { beacons, engine } from '../../../src/beacons/sightings.ts';
import { loadStations, markPlayed, setGuidedTour, setHintShown, setPlaying } from '../../../src/tours/session.ts';
import { showvideo, trytostartvideo } from '../../../src/audio/video.ts';
import { buildPlanAndList } from '../../../src/tours/planmarkup.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';
import { audioEntry, audioSettings, loadTour, tourXml } from '../tours/tours.ts';
import { setDebugLevel } from '../../../src/core/devicefacts.ts';

/**
 * Each pair of hex digits becomes one byte, so twelve digits give a six-byte id. An odd last digit
 * would be dropped, and an empty string would throw, because match then returns null.
 */
const bytes = (hex: string) => Uint8Array.from(hex.match(/../g)!, (b) => parseInt(b, 16));
let bridge: FakeBridge;

beforeEach(() => {
  resetState();
  bridge = installFakeBridge();
  // The sightings live in a map imported from the app and shared by the tests. It has to start
  // empty, or the count of three listed sightings below would no longer hold.
  beacons.clear();
});

describe('the beacon diagnostics above debugmode 10', () => {
  beforeEach(() => {
    const tour = loadTour(tourXml(audioSettings, ['1', '2', '3'].map((n) => audioEntry(n, '50', '50'))));
    loadStations(tour.settings, tour.stations);
    setGuidedTour(true);
    // Positions here count from 0, while the DOM ids carry the station's number: setPlaying(0)
    // concerns DOM_1 and markPlayed(2) concerns DOM_3. That leaves index 1 as the one unplayed
    // station that is not playing.
    setPlaying(0);
    setHintShown(0);
    document.body.innerHTML = `<audio id="mainaudio"></audio><div id="beaconliste">${buildPlanAndList(tour.stations, false, true).list}</div><div id="found-beacons"></div>`;
    markPlayed(2);
    // The sightings carry the present time because the evaluation drops those older than ten
    // seconds.
    const now = Date.now();
    // The three sightings differ in their optional fields, so that each fallback text shows up:
    // 0x8000 stands for no temperature, B and C have no name, and 0x1680 is 22 + 128/256 = 22.5
    // °C.
    beacons.set('A', { address: 'A', rssi: -60, bid: bytes('000000000001'), timeStamp: now, name: 'Tarvel beacon', voltage: 3000, temperature: 0x8000 });
    beacons.set('B', { address: 'B', rssi: -50, bid: bytes('000000000002'), timeStamp: now, url: 'https://tarvel.example/' });
    beacons.set('C', { address: 'C', rssi: -40, bid: bytes('000000000003'), timeStamp: now, temperature: 0x1680 });
  });

  test('each station seen gets its state and strength; every sighting is listed with the values it has', () => {
    setDebugLevel(11);
    updateBeaconList();
    const block = (n: string) => document.getElementById(`DOM_${n}`)!;
    // One evaluation moves the strength a third of the way from 0 to RSSI + 100, and the block
    // shows it rounded: 40/3 gives 13, 50/3 gives 17 and 60/3 gives 20.
    expect([block('1').className, block('1').textContent]).toEqual(['CLRegionStatePlaying', 'Playing (13)']);
    expect([block('2').className, block('2').textContent]).toEqual(['CLRegionStateInsideFirst', 'Next: (17)']);
    expect([block('3').className, block('3').textContent]).toEqual(['CLRegionStateInsidePlayed', 'played: (20)']);
    expect(block('3').style.width).toBe('140px');
    expect(engine.bestunplayedid).toBe(1);
    const found = document.getElementById('found-beacons')!;
    expect(found.querySelectorAll('p')).toHaveLength(3);
    // The first paragraph belongs to A because a Map is walked in the order of insertion.
    expect(found.querySelector('p')!.innerHTML).toBe('<strong>Tarvel beacon</strong><br>BID: 00 00 00 00 00 01<br>Voltage: 3000<br>Temperature: not available<br>RSSI: -60');
    expect(found.textContent).toContain('no name');
    expect(found.textContent).toContain('URL: https://tarvel.example/');
    expect(found.textContent).toContain('Temperature: 22.5 °C');
  });

  test('with debugmode 0 the list keeps its hidden status blocks', () => {
    updateBeaconList();
    expect(document.getElementById('DOM_1')!.className).toBe('CLRegionStateOutside');
    expect(document.getElementById('found-beacons')!.innerHTML).toBe('');
  });
});

describe('video controls for help texts and fragments', () => {
  beforeEach(() => {
    document.body.innerHTML = '<img id="videovorschaubildid"><video id="videoinaccordeon" style="display:none"></video><div id="a" class="appfullscreen"></div><div id="b" class="appfullscreen" style="display:block"></div><div id="c"></div>';
  });
  const video = () => document.getElementById('videoinaccordeon') as HTMLVideoElement;

  test.each([
    ['with headphones', true, true],
    ['away from the cathedral', false, false],
  ])('%s the film starts and its preview hides', async (_name, headset, atCathedral) => {
    bridge.headsetConnected = headset;
    setInCathedral(atCathedral);
    // The spy sits on the element itself, which works because video() finds the same element again
    // on every call. The resolved mock stands in for real playback.
    const play = vi.spyOn(video(), 'play').mockResolvedValue();
    await trytostartvideo();
    expect(play).toHaveBeenCalledOnce();
    expect(document.getElementById('videovorschaubildid')!.style.display).toBe('none');
    // An empty inline value means the display:none of the markup was removed, not replaced by
    // another value.
    expect(video().style.display).toBe('');
  });

  test('an overlay of class appfullscreen is always shown; another element switches', () => {
    showvideo('b');
    // Overlay b was already visible and stays so, which shows that an overlay is not toggled; a is
    // hidden in the same call.
    expect([document.getElementById('a')!.style.display, document.getElementById('b')!.style.display]).toEqual(['none', 'block']);
    showvideo('c');
    // Element c has no inline display at first and counts as visible, so the first call hides it
    // and the second sets block.
    expect(document.getElementById('c')!.style.display).toBe('none');
    expect(document.getElementById('b')!.style.display).toBe('none');
    showvideo('c');
    expect(document.getElementById('c')!.style.display).toBe('block');
  });
});
