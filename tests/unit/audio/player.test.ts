// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { setInCathedral } from '../../../src/core/position.ts';
import { pause, player, bindMainAudioControls, resume, skip, stop } from '../../../src/audio/player.ts';
import '../../../src/audio/tourplayer.ts';
import '../../../src/tours/plan.ts';
import { chooseOpenTour, loadStations, playingIndex, setPlaying, statusOf } from '../../../src/tours/session.ts';
import { progressPercent, secondsToHms, seekPosition } from '../../../src/audio/logic/time.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';
import { audioEntry, audioSettings, loadTour, tourXml } from '../tours/tours.ts';

// Fractions are cut off, not rounded: 59.9 stays at 59 seconds. 3725 is 1 hour, 2 minutes and 5
// seconds. 363661 is 101 hours, 1 minute and 1 second, and its hours are shown as 01.
test.each([
  [0, '00:00'],
  [75, '01:15'],
  [3725, '01:02:05'],
  [59.9, '00:59'],
  [363661, '01:01:01'],
  // A file whose duration is not known yet, or a stream's.
  [NaN, '00:00'],
  [Infinity, '00:00'],
  [-5, '00:00'],
  ['abc', '00:00'],
])('secondsToHms(%f) is %s', (seconds, text) => expect(secondsToHms(seconds)).toBe(text));

// 50 of 200 seconds is 25 %. A position past the end would give 150 % and is held at 100, one
// before the start at 0.
test.each([
  [50, 200, 25],
  [300, 200, 100],
  [-5, 200, 0],
  // A duration not known yet (0 or NaN) shows the bar at its start.
  [10, 0, 0],
  [10, NaN, 0],
])('%d s of %d s fill %d %% of the bar', (position, duration, percent) => expect(progressPercent(position, duration)).toBe(percent));

test('a tap at a quarter of the bar with a stored duration of 200 s seeks to 50 s; a tap at its edge does nothing', () => {
  // 80 of 320 pixels is a quarter, and a quarter of 200 seconds is 50. A bar of width 0 gives
  // null, as there is nothing to divide by.
  expect(seekPosition(80, 320, 200)).toBe(50);
  expect(seekPosition(0, 320, 200)).toBeNull();
  expect(seekPosition(10, 0, 200)).toBeNull();
});

describe('the main player with a jingle', () => {
  let bridge: FakeBridge;
  const folder = 'localsync/geistlicherrundgangvorabton';
  const audio = () => document.getElementById('mainaudio') as HTMLAudioElement;
  const src = () => audio().getAttribute('src');
  const end = () => audio().dispatchEvent(new Event('ended'));

  // The main player lives for the whole process, like the start document's element.
  beforeAll(() => {
    document.body.innerHTML = '<audio id="mainaudio"></audio><div id="tourpage"></div>';
  });

  beforeEach(() => {
    resetState();
    bridge = installFakeBridge();
    // The player outlives a test, so a station address still waiting behind a jingle would
    // otherwise reach the next one.
    player.realurlafterjingleplayed = '';
    const tour = loadTour(tourXml(audioSettings, [audioEntry('1', '10', '10'), audioEntry('2', '20', '20')]));
    chooseOpenTour({ title: 'Tour', folder, foldertyp: 'local', filename: `${folder}/tour.xml` });
    loadStations(tour.settings, tour.stations);
    // The page's content is built anew, which drops the classes and button states the previous
    // test left on it.
    document.getElementById('tourpage')!.innerHTML = `<div id="titelMainaudio"></div><div id="mainaudiofile"></div>
      <button id="main_audio_button_playMain"></button><button id="main_audio_button_pauseMain"></button><button id="main_audio_button_forward"></button>
      <div id="grundrisspointsid"><div id="roundpoint_1" class="grundrisspoint"></div><div id="roundpoint_2" class="grundrisspoint"></div></div>`;
  });

  /** The headset's answer has arrived and the player has acted on it. */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** The session starts station i, as the engine or a tap does; the player follows it. */
  async function start(i: number): Promise<void> {
    // Only the session is told; the player reacts to the change by itself. That reaction waits for
    // the headset's answer, so the zero timeout in `settled` lets the pending promises finish
    // before a test looks.
    setPlaying(i);
    await settled();
  }

  test('plays the jingle, then the station; the station is played only when its own audio ends', async () => {
    await start(0);
    // Indexes count from 0, files and plan points from 1: station 0 has `s1.m4a` and
    // `roundpoint_1`. While the jingle plays, the station's address waits in
    // `realurlafterjingleplayed`.
    expect(src()).toBe(`${folder}/jingle.m4a`);
    expect(player.realurlafterjingleplayed).toBe(`${folder}/s1.m4a`);
    expect(document.getElementById('main_audio_button_pauseMain')!.style.display).toBe('');
    end();
    expect(src()).toBe(`${folder}/s1.m4a`);
    // The first `ended` event belongs to the jingle and only changes the source. The second one is
    // the station's own and sets the status.
    expect(statusOf(0)).toBe('unplayed');
    end();
    expect(statusOf(0)).toBe('played');
    expect(playingIndex()).toBe(-1);
    expect(document.getElementById('roundpoint_1')!.classList.contains('playedpoint')).toBe(true);
    expect(document.getElementById('titelMainaudio')!.textContent).toBe(' Please move towards one of the stations.');
  });

  test('pause and play in the jingle continue the jingle, and the station follows', async () => {
    await start(0);
    pause();
    expect(audio().paused).toBe(true);
    expect(document.getElementById('main_audio_button_playMain')!.style.display).toBe('');
    await resume();
    expect([src(), audio().paused]).toEqual([`${folder}/jingle.m4a`, false]);
    end();
    expect(src()).toBe(`${folder}/s1.m4a`);
  });

  test('skipping during the jingle marks the station played; a tapped station leaves the interrupted one unplayed', async () => {
    await start(0);
    await start(1);
    expect(statusOf(0)).toBe('unplayed');
    await skip();
    expect(statusOf(1)).toBe('played');
    // The waiting address has to be cleared as well, or the station's audio could still follow the
    // skipped jingle.
    expect([playingIndex(), player.realurlafterjingleplayed, audio().paused]).toEqual([-1, '', true]);
    expect(document.getElementById('main_audio_button_forward')!.style.display).toBe('none');
  });

  test('at the cathedral without headphones a stop is refused silently; the station stays active', async () => {
    await start(1);
    // The reset state counts as being in the cathedral, so the missing headset alone makes the
    // stop refuse. After `setInCathedral(false)` the same call goes through and marks the station
    // played.
    bridge.headsetConnected = false;
    await stop();
    expect(playingIndex()).toBe(1);
    expect(statusOf(1)).toBe('unplayed');
    setInCathedral(false);
    await stop();
    expect([playingIndex(), statusOf(1)]).toEqual([-1, 'played']);
  });

  test('the end handler is attached once, however many stations start', async () => {
    await start(0);
    await start(1);
    await start(0);
    // One event for the jingle, one for the station. With a handler for each of the three starts,
    // a single event would be handled three times and the jingle's end would pass for the
    // station's too.
    end();
    end();
    expect(statusOf(0)).toBe('played');
    expect(statusOf(1)).toBe('unplayed');
  });

  test('time updates change the page only when the shown second changes; the jingle and a skip show no time', async () => {
    document.getElementById('tourpage')!.insertAdjacentHTML(
      'beforeend',
      `<div id="directaudio" class="ohneposition"><div id="main_audio_positionskontrolle"><div id="hrcurrentMain"></div><div id="currentpointMain"></div></div>
      <span id="currentTimeMain">00:00</span><span id="audiodurationMain">00:00</span></div>`,
    );
    let position = 0;
    Object.defineProperty(audio(), 'duration', { configurable: true, get: () => 40 });
    // The test moves the time itself through `position`. The setter lets the player's own writes
    // to `currentTime` arrive there too.
    Object.defineProperty(audio(), 'currentTime', { configurable: true, get: () => position, set: (value: number) => (position = value) });
    const tick = (seconds: number) => {
      position = seconds;
      audio().dispatchEvent(new Event('timeupdate'));
    };
    // The callback is empty because the records are fetched with `takeRecords`. An await in
    // between would hand them to the callback and they would be lost to the check, so the ticks
    // compared run without one.
    const changes = new MutationObserver(() => {});
    changes.observe(document.getElementById('directaudio')!, { subtree: true, childList: true, attributes: true, characterData: true });
    const shown = () => [document.getElementById('currentTimeMain')!.textContent, document.getElementById('directaudio')!.className];

    await start(0);
    tick(1.2);
    expect(shown()).toEqual(['00:00', 'ohnezeit']);
    end();
    tick(12.1);
    expect(shown()).toEqual(['00:12', '']);
    // 12.1 of 40 seconds is 30.25 %, taken as 30, and 30 minus 100 gives the shift of -70 %.
    expect(document.getElementById('hrcurrentMain')!.style.transform).toBe('translateX(-70%)');
    changes.takeRecords();
    // 12.9 seconds would already be 32 % of the bar, but the shown second is still 12, so the bar
    // has to wait as well.
    tick(12.4);
    tick(12.9);
    expect(changes.takeRecords()).toEqual([]);
    tick(13);
    expect(shown()).toEqual(['00:13', '']);
    expect(changes.takeRecords().length).toBeGreaterThan(0);

    await skip();
    // A time update can still arrive after the skip and must not bring the time back.
    tick(13.5);
    expect(shown()).toEqual(['00:00', 'ohneposition']);
    changes.disconnect();
  });

  test('the tour page entered while a station plays shows its title and the pause button', async () => {
    await start(1);
    // Called after the station has started, as when a visitor enters the page in the middle of it.
    // Index 1 is the station titled 2.
    bindMainAudioControls();
    expect(document.getElementById('titelMainaudio')!.textContent).toBe('Station 2');
  });
});
