/*
 * Drives the audio tour on a simulated phone and checks what the visitor sees and hears: plan,
 * list, hint window, player and alerts. Most tests open the tour through openAudioTour, turn its
 * switch on, then either walk to a station or tap it; the station's jingle comes first and its own
 * file after it. The simulator supplies position, headset, Bluetooth and beacons, partly by the
 * start query and partly by calls during a test. Results are read from the page, from the app's
 * state, from the main audio element and from the simulator's and the server's logs.
 */
import { readFileSync } from 'node:fs';
import { test, expect, openApp, appState, writeSetting } from './fixtures.ts';
import { audioTour, TourPage } from './pages/tourPage.ts';

/**
 * Read once when the module loads, relative to this test's own location, so the working directory
 * of the run does not matter. The points are handed unchanged to the simulator's replayWalk.
 */
const route = JSON.parse(readFileSync(new URL('../fixtures/walks/audiotour-route.json', import.meta.url), 'utf8')) as { t: number; x: number; y: number }[];
/**
 * The text begins with a space, so the tests trim it before they look for it in the dialog.
 */
const headphoneText = " What you need: you will need headphones to listen to the spiritual thoughts. If you don't have headphones, ask cathedral staff at the entrance for free headphones with 3.5-mm jack.";

/**
 * Returns with the help closed and the tour's switch not yet touched. Each test turns it on
 * itself, because several check exactly what that first tap brings.
 */
async function openAudioTour(page: import('@playwright/test').Page, query = ''): Promise<TourPage> {
  await openApp(page, query);
  const tour = await TourPage.open(page, audioTour);
  await tour.closeHelp();
  return tour;
}

test.describe('the audio tour at the cathedral with headphones', () => {
  test('walking to station 3 plays the jingle, then station 3; once heard it is played and station 4 starts there', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    // The scan starts some time after the switch, so it is polled; walking earlier could bring the
    // visitor to the station before anything listens.
    await expect.poll(() => page.evaluate(() => window.sim!.scanning())).toBe(true);
    await tour.walkToStation('3');
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    await expect(tour.point('3')).toHaveClass(/activepoint/);
    await expect(tour.listEntry('3')).toHaveClass(/listactive/);
    await expect(tour.hintWindow.locator('#hinweistextimage')).toHaveAttribute('src', /gr03_pulpit\.jpg$/);
    await expect(tour.hintWindow.locator('.hinweistext')).toHaveText('A Word at the Right Time');
    await expect(tour.title).toHaveText('A Word at the Right Time');
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('A Word at the Right Time');
    // The station's own file follows only when the jingle has ended, hence the longer limit of 10
    // seconds.
    await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe('gr03_pulpit.m4a');
    // The array counts from zero, so index 2 is station 3. A station that is still playing stays
    // unplayed; the status changes when it has been heard.
    expect(await page.evaluate(() => window.appState!.stations[2]!.beaconstatus)).toBe('unplayed');

    // The visitor reaches station 4 while station 3 is still playing. Station 3 must finish first,
    // and only then may station 4 start; the fast forward shortens that wait.
    await tour.walkToStation('4');
    await tour.fastForwardAudio();
    await expect(tour.point('3')).toHaveClass(/playedpoint/, { timeout: 10000 });
    await expect(tour.listEntry('3')).toHaveClass(/listplayed/);
    expect(await page.evaluate(() => window.appState!.stations[2]!.beaconstatus)).toBe('played');
    await expect(tour.point('4')).toHaveClass(/activepoint/);
    await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe('gr04_window.m4a');
    await expect(tour.hintWindow.locator('.hinweistext')).toHaveText('Coloured Light');
  });

  test('the whole recorded route plays each of the 10 stations exactly once', async ({ page }) => {
    // A whole walk with ten stations takes longer than a usual test, and the poll below alone may
    // wait 30 seconds.
    test.setTimeout(120000);
    const tour = await openAudioTour(page);
    await tour.fastForwardAudio();
    // The listener is attached before the switch goes on, so no ended file is missed. The list
    // hangs on window because a later evaluate runs as a separate function and cannot see this
    // one's variables. The expression cuts the address down to the file name.
    await page.evaluate(() => {
      const audio = document.getElementById('mainaudio') as HTMLAudioElement;
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      audio.addEventListener('ended', () => heard.push(audio.src.replace(/^.*\//, '')));
    });
    await tour.switchOn();
    await page.evaluate((points) => window.sim!.replayWalk(points), route);
    await expect.poll(() => page.evaluate(() => window.appState!.stations.filter((s) => s.beaconstatus === 'played').length), { timeout: 30000 }).toBe(10);
    // The jingle also ends on the same audio element, so it is taken out before the comparison.
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard.filter((f) => f !== 'jingle.m4a'));
    // Each station's file ended once. The order follows the signals: a station near the one just heard
    // (the tomb is 26 m from the high altar) may come before the next one of the file.
    const files = await page.evaluate(() => window.appState!.stations.map((s) => s.beaconmp3));
    // Sorting copies of both lists ignores the order but keeps duplicates: a station heard twice
    // or left out makes the lists differ.
    expect([...heard].sort()).toEqual([...files].sort());
  });

  test('a tap on a station plays it at once; pause, play, seek and skip', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await tour.listEntry('5').click();
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    await expect(tour.point('5')).toHaveClass(/activepoint/);
    // Pausing swaps the two buttons, and the audio element is checked as well, since a changed
    // button alone would not prove silence.
    await tour.pauseButton.click();
    await expect(tour.playButton).toBeVisible();
    expect(await page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).paused)).toBe(true);
    await tour.playButton.click();
    await expect(tour.pauseButton).toBeVisible();
    await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe('gr05_crossing.m4a');
    await expect(tour.view.locator('#audiodurationMain')).toHaveText('00:37');
    const box = (await tour.progressBar.boundingBox())!;
    // A quarter of the bar in a file of 37 seconds is about 9.25 seconds, so the position must be
    // at least 9 after the click.
    await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
    await expect.poll(() => page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).currentTime)).toBeGreaterThanOrEqual(9);

    // The tap comes while station 5 is playing and must take over at once, unlike a station
    // reached on foot, which waits for the running one to end.
    await tour.point('7').click();
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    await expect(tour.point('7')).toHaveClass(/activepoint/);
    await tour.skipButton.click();
    await expect(tour.title).toHaveText('Please move towards one of the stations.');
    await expect(tour.skipButton).toBeHidden();
    // Only index 6, station 7, is played: skipping counts as heard, while station 5, cut off by
    // the tap on 7, stays unplayed and can be offered again.
    expect(await page.evaluate(() => window.appState!.stations.map((s) => s.beaconstatus))).toEqual(['unplayed', 'unplayed', 'unplayed', 'unplayed', 'unplayed', 'unplayed', 'played', 'unplayed', 'unplayed', 'unplayed']);
  });

  test('tapping the plan hides the hint window; the next station shows it again', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await tour.point('2').click();
    await expect(tour.hintWindow.locator('.hinweistext')).toHaveText('Water of Life');
    // The click goes near the picture's upper left corner, to hit the plan itself and not a
    // station's point.
    await tour.planPicture.click({ position: { x: 20, y: 20 } });
    // The window loses its content and is not just covered, so the check asks for emptiness.
    await expect(tour.hintWindow).toBeEmpty();
    await tour.point('9').click();
    await expect(tour.hintWindow.locator('.hinweistext')).toHaveText('Remembrance');
  });

  test('the hint window stands beside its point, on the plan and clear of every other point, and is built once', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    // Near the beacons, so that the engine ticks over their sightings.
    await tour.walkToStation('5');
    const numbers = await tour.listNumbers();
    const plan = (await tour.plan.boundingBox())!;
    // All discs are measured once, in the same viewport coordinates that boundingBox uses. The
    // later comparisons hold only while the plan does not move. A point without an inner disc is
    // measured as a whole.
    const discs = await tour.points.evaluateAll((points) =>
      points.map((point) => {
        const disc = (point.querySelector('.grundrisspointself') ?? point).getBoundingClientRect();
        return { id: point.id.replace('roundpoint_', ''), x: disc.x, y: disc.y, width: disc.width, height: disc.height };
      }),
    );
    // A point is hidden when the window lies over the middle of its disc, where its number is.
    const numbersOf = discs.map((disc) => ({ ...disc, x: disc.x + 6, y: disc.y + 6, width: disc.width - 12, height: disc.height - 12 }));
    // Two boxes overlap when they do so on both axes. The comparisons are strict, so boxes that
    // merely share an edge do not count: one from 0 to 10 does not cover one that starts at 10.
    const covers = (a: { x: number; y: number; width: number; height: number }, b: typeof a) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    // Station 7 hung its window over point 5 below it, and 9 over point 10.
    for (const station of numbers) {
      await tour.point(station).click();
      const picture = tour.hintWindow.locator('#hinweistextimage');
      await expect(picture).toBeVisible();
      await expect(tour.hintWindow.locator('.hinweistext')).not.toBeEmpty();
      const shown = (await tour.hintWindow.boundingBox())!;
      const own = discs.find((disc) => disc.id === station)!;
      // The station's own number is left out, since its window may lie over its own point. The ids
      // are kept so that a failure names the hidden points.
      const covered = numbersOf.filter((number) => number.id !== station && covers(shown, number)).map((number) => number.id);
      expect(covered, `points hidden by station ${station}'s window`).toEqual([]);
      // Half a pixel of tolerance on each side absorbs fractional layout sizes.
      expect(shown.x >= plan.x - 0.5 && shown.x + shown.width <= plan.x + plan.width + 0.5, `station ${station}'s window across the plan`).toBe(true);
      // Beside its point: touching or near the point's disc.
      const near = Math.max(own.x - (shown.x + shown.width), shown.x - (own.x + own.width), own.y - (shown.y + shown.height), shown.y - (own.y + own.height));
      // The value is the largest of the four gaps between the window and the disc. With a disc
      // from 100 to 120 and a window starting at 125 on the same height, it is 5; when they
      // overlap it is negative, which also passes.
      expect(near, `station ${station}'s window beside its point`).toBeLessThan(12);
      // Where the plain place hides nothing it stays: below the point in the plan's upper half (5), above it in the lower (2).
      if (station === '2') expect(shown.y + shown.height).toBeLessThanOrEqual(own.y + own.height);
      if (station === '5') expect(shown.y).toBeGreaterThanOrEqual(own.y);
    }
    // The engine asks for the hint on every tick; the window keeps its picture instead of being built again.
    const first = await tour.hintWindow.locator('#hinweistextimage').elementHandle();
    await page.waitForTimeout(800);
    // The handle holds that one element, whereas a locator would look again and find a new
    // picture. Had the window been rebuilt during the 800 milliseconds, the old element would no
    // longer be in the document.
    expect(await first!.evaluate((el) => el.isConnected)).toBe(true);
  });

  test('a skipped station takes its hint window and its transcript off the plan', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await tour.listEntry('3').click();
    await expect(tour.hintWindow.locator('.hinweistext')).toHaveText('A Word at the Right Time');
    // The transcript is opened before the skip, so that its disappearance, and its return with
    // station 4, can be seen.
    await tour.readButton.click();
    await expect(tour.transcript).toBeVisible();
    await tour.skipButton.click();
    await expect(tour.hintWindow).toBeEmpty();
    await expect(tour.transcript).toBeHidden();
    await expect(tour.readButton).toBeHidden();
    // The next station brings its own, and the transcript opens again as the visitor left it.
    await tour.listEntry('4').click();
    // The old text is excluded first and an empty window second; either check alone would accept a
    // window that had not been filled with the new station.
    await expect(tour.hintWindow.locator('.hinweistext')).not.toHaveText('A Word at the Right Time');
    await expect(tour.hintWindow.locator('.hinweistext')).not.toBeEmpty();
    await expect(tour.transcript).toBeVisible();
  });

  test('switching off pauses the station and leaves it active; the plan and list hide', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await tour.listEntry('1').click();
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    // Switched off during the jingle, before the station's own file has begun.
    await tour.switchBlock.click();
    await expect(tour.switchBox).not.toBeChecked();
    await expect(tour.plan).toBeHidden();
    // The audio element itself is asked, because the hidden player could not show whether sound
    // still runs.
    await expect.poll(() => page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).paused)).toBe(true);
    expect(await appState(page, 'actualplaying')).toBe(0);
    expect(await page.evaluate(() => window.sim!.scanning())).toBe(false);
  });
});

test.describe('a phone in the pocket', () => {
  test('the screen stays awake while the guided tour is on, and sleeps when it is switched off, paused by the menu or its page is left', async ({ page }) => {
    // Kept as a function so that each poll asks the simulator afresh.
    const awake = () => page.evaluate(() => window.sim!.screenAwake());
    const tour = await openAudioTour(page);
    expect(await awake()).toBe(false);
    await tour.switchOn();
    await expect.poll(awake).toBe(true);
    await tour.switchBlock.click();
    await expect(tour.switchBox).not.toBeChecked();
    expect(await awake()).toBe(false);

    await tour.switchOn();
    await expect.poll(awake).toBe(true);
    // The menu pauses the guided tour while its scan runs on.
    await page.locator('.page-current a[href="/menue/"]').first().click();
    await expect(page.locator('.page-current[data-name="menuepage"]')).toBeVisible();
    await expect.poll(awake).toBe(false);
    expect(await page.evaluate(() => window.sim!.scanning())).toBe(true);

    await TourPage.open(page, audioTour);
    // The menu had paused the tour, so it is switched on a third time before the way back is
    // tried.
    await tour.switchOn();
    await expect.poll(awake).toBe(true);
    await page.locator('.page-current .navbar .back').click();
    await expect(tour.view).not.toHaveClass(/page-current/);
    await expect.poll(awake).toBe(false);
    // Only the changes reach the plug-in.
    expect(await page.evaluate(() => window.sim!.log('awake').map((r) => r['on']))).toEqual([true, false, true, false, true, false]);
  });
});

test.describe('the player shows only what is true now', () => {
  /** The player's controls and time beside its title: nothing of them while no station is active. */
  async function expectIdlePlayer(tour: TourPage): Promise<void> {
    await expect(tour.title).toHaveText('Please move towards one of the stations.');
    // toBeHidden accepts both an element that is not visible and one that is absent, so the app is
    // free to do either.
    for (const part of [tour.skipButton, tour.playButton, tour.pauseButton, tour.progressBar, tour.position, tour.duration]) await expect(part).toBeHidden();
  }

  test('no skip button and no time while no station is active, also after the switch went off and on', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await expectIdlePlayer(tour);
    await tour.switchBlock.click();
    await expect(tour.switchBox).not.toBeChecked();
    // The second round looks for leftovers: controls that were put away at the start might return
    // when the switch goes on again.
    await tour.switchOn();
    await expectIdlePlayer(tour);
  });

  test("during the jingle the station's title stands above a bar at its start and no time; its own time comes with its own file", async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await tour.listEntry('5').click();
    // The jingle must have run for more than a second. Only then does a bar at 0 show that the
    // jingle's progress is kept out of the player; at the very start it would be 0 anyway.
    await expect.poll(() => page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).currentTime)).toBeGreaterThan(1);
    expect(await tour.playing()).toBe('jingle.m4a');
    await expect(tour.title).toHaveText('Where the Ways Meet');
    await expect(tour.skipButton).toBeVisible();
    await expect(tour.progressBar).toHaveAttribute('aria-valuenow', '0');
    for (const part of [tour.position, tour.duration]) await expect(part).toBeHidden();
    // Called only now, since the checks above need the jingle to be still playing.
    await tour.fastForwardAudio();
    await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe('gr05_crossing.m4a');
    await expect(tour.duration).toHaveText('00:37');
    await expect(tour.progressBar).toBeVisible();
  });

  test('after a skip no time of the skipped station stays beside the request to walk on', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.fastForwardAudio();
    await tour.switchOn();
    await tour.listEntry('5').click();
    await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe('gr05_crossing.m4a');
    // Makes sure that a time was really on display before the skip; otherwise its absence
    // afterwards would prove nothing.
    await expect(tour.position).not.toHaveText('00:00');
    await tour.skipButton.click();
    await expectIdlePlayer(tour);
    await tour.listEntry('2').click();
    await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe('gr02_font.m4a');
    // 00:37 is the length of station 5, so seeing it here would mean that the skipped station's
    // time was carried over to station 2.
    await expect(tour.duration).not.toHaveText('00:37');
  });
});

test.describe('the guided-tour switch checks headphones, position and Bluetooth', () => {
  test('at the cathedral without headphones the switch goes back off with the headphone alert', async ({ page }) => {
    const tour = await openAudioTour(page, '?sim.headset=0');
    await tour.switchBlock.click();
    await expect(tour.dialog).toContainText(headphoneText.trim());
    await expect(tour.dialog.locator('.dialog-title')).toHaveText('Tarvel Cathedral');
    // The tap had turned the switch on, so the app has to turn it back as well as show the alert.
    await expect(tour.switchBox).not.toBeChecked();
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    // The pause gives a scan that was already scheduled time to begin, so the check after it is
    // not merely too early.
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => window.sim!.scanning())).toBe(false);
    await expect(tour.plan).toBeHidden();
  });

  test('away from the cathedral the first switch-on says so once and starts the tour through the speaker', async ({ page }) => {
    const tour = await openAudioTour(page, '?sim.position=away&sim.headset=0');
    // Tapped while the app still places the phone in the cathedral, the switch would bring the
    // headphone alert instead of this hint.
    await expect.poll(() => appState(page, 'my_position_is_in_dom')).toBe(false);
    await tour.switchBlock.click();
    await expect(tour.dialog).toContainText('Obviously your are not inside the cathedral.');
    await tour.dismissDialog();
    await expect(tour.switchBox).toBeChecked();
    await expect(tour.plan).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.sim!.scanning())).toBe(true);
    await tour.listEntry('2').click();
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    await tour.switchBlock.click();
    await expect(tour.switchBox).not.toBeChecked();
    // The hint belongs to the first switch-on only. The short wait after this one gives a second
    // dialog time to appear before none is expected.
    await tour.switchOn();
    await page.waitForTimeout(300);
    await expect(tour.dialog).toHaveCount(0);
  });

  // The cathedral's reference point is 50.2713345 N, 9.3498765 E; 0.0017° of latitude is 189 m, 0.0019° 211 m.
  for (const { metres, position, inside } of [
    { metres: 189, position: '50.2730345,9.3498765', inside: true },
    { metres: 211, position: '50.2732345,9.3498765', inside: false },
  ]) {
    // The two points lie close to either side of the distance at which the app stops counting the
    // visitor as inside. At 189 metres the headphone alert comes and the switch falls back; at 211
    // metres the hint comes and the tour starts.
    test(`${metres} m from the cathedral without headphones the switch ${inside ? 'asks for headphones' : 'says the visitor is not inside and starts'}`, async ({ page }) => {
      const tour = await openAudioTour(page, `?sim.position=${position}&sim.headset=0`);
      await expect.poll(() => appState(page, 'my_position_is_in_dom')).toBe(inside);
      await tour.switchBlock.click();
      await expect(tour.dialog).toContainText(inside ? headphoneText.trim() : 'Obviously your are not inside the cathedral.');
      await tour.dismissDialog();
      // With checked set to false the same assertion demands a switch that is off, so one line
      // serves both distances.
      await expect(tour.switchBox).toBeChecked({ checked: !inside });
    });
  }

  test('outside the cathedral with the diagnostics build the switch starts without the not-inside hint', async ({ page }) => {
    const tour = await openAudioTour(page, '?sim.position=away&sim.headset=0');
    await expect.poll(() => appState(page, 'my_position_is_in_dom')).toBe(false);
    // Position and headset are the same as in the test that gets the hint, and only the debug
    // level differs, so the missing dialog is due to it. It must be set before the tap.
    await page.evaluate(() => window.appTestHooks!.setDebugLevel(11));
    await tour.switchBlock.click();
    await expect(tour.switchBox).toBeChecked();
    await expect.poll(() => page.evaluate(() => window.sim!.scanning())).toBe(true);
    await expect(tour.dialog).toHaveCount(0);
  });

  test('on iOS with Bluetooth off only the Bluetooth dialog shows and the switch stays off', async ({ page }) => {
    const tour = await openAudioTour(page, '?platform=ios&sim.bluetooth=0&sim.headset=0');
    await tour.switchBlock.click();
    // The headset is missing too, so two reasons for an alert exist at once. The Bluetooth one
    // must win and stand alone.
    await expect(tour.dialog).toHaveCount(1);
    await expect(tour.dialog).toContainText('Please activate Bluetooth to locate the stations.');
    // An iPhone lets no app ask to switch Bluetooth on.
    await expect(page.getByRole('alertdialog', { name: /turn on Bluetooth/ })).toHaveCount(0);
    await expect(tour.dialog.locator('.dialog-button')).toHaveText(['OK']);
    // Its button spans the dialog's width, as a stacked button does.
    await expect(tour.dialog).toHaveClass(/dialog-buttons-vertical/);
    await tour.dismissDialog();
    await expect(tour.switchBox).not.toBeChecked();
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    // Checked again after the first dialog is gone, because a headphone alert queued behind it
    // would show only now.
    await expect(tour.dialog).toHaveCount(0);
  });

  test('on Android with location services off one dialog says how to turn them on and nothing scans; switched on in the panel, the tour starts', async ({ page }) => {
    const tour = await openAudioTour(page, '?sim.locationservices=0');
    await tour.switchBlock.click();
    await expect(tour.dialog).toHaveCount(1);
    await expect(tour.dialog).toContainText("Please turn on your phone's location services to locate the stations");
    await expect(tour.dialog.locator('.dialog-button')).toHaveText(['OK']);
    await tour.dismissDialog();
    await expect(tour.switchBox).not.toBeChecked();
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    // The scan would start half a second after the switch.
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => window.sim!.scanning())).toBe(false);

    const simTab = page.getByRole('button', { name: /^SIM/ });
    await simTab.click();
    await page.getByLabel('Location services on').check();
    // The panel's tab works both ways: the first click opens it to reach the checkbox, this one
    // closes it before the tour is used again.
    await simTab.click();
    await tour.switchOn();
    await expect.poll(() => page.evaluate(() => window.sim!.scanning())).toBe(true);
    await expect(tour.dialog).toHaveCount(0);
  });

  test('with location services switched off an Android scan hears no beacon', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await expect.poll(() => page.evaluate(() => window.sim!.scanning())).toBe(true);
    // The services go off while the scan is already running, so the tour's check at switch-on
    // cannot be what keeps the beacon away.
    await page.evaluate(() => window.sim!.locationServices(false));
    // The return value tells whether the scan heard the beacon; false means that the sighting was
    // not delivered.
    expect(await page.evaluate(() => window.sim!.beacon('AA:01', '000002018694', -60))).toBe(false);
  });

  test('a film in a help text starts only where sound is allowed', async ({ page }) => {
    const tour = await openAudioTour(page, '?sim.headset=0');
    // The page gets its own video element, then the app's global function is called. Its promise
    // is dropped with void, so evaluate returns without waiting for it and the test can go on to
    // look at the dialog.
    await page.evaluate(() => {
      document.querySelector('.page-current .page-content')!.insertAdjacentHTML('beforeend', '<video id="videoinaccordeon" src="localsync/kerzenvideo/none.mp4"></video>');
      void (window as unknown as { trytostartvideo(): Promise<void> }).trytostartvideo();
    });
    await expect(tour.dialog).toContainText('you will need headphones');
    expect(await page.evaluate(() => (document.getElementById('videoinaccordeon') as HTMLVideoElement).paused)).toBe(true);
  });

  test('on Android with Bluetooth off the phone asks to switch it on: denied, the Bluetooth dialog; allowed, the tour starts', async ({ page }) => {
    const tour = await openAudioTour(page, '?sim.bluetooth=0');
    // The phone's own question is a separate dialog from the app's, so it is found by role and
    // name and not through the tour page.
    const prompt = page.getByRole('alertdialog', { name: 'Tarvel Cathedral wants to turn on Bluetooth' });
    await tour.switchBlock.click();
    await prompt.getByRole('button', { name: 'Deny' }).click();
    await expect(tour.dialog).toContainText('Please activate Bluetooth to locate the stations.');
    await tour.dismissDialog();
    await expect(tour.switchBox).not.toBeChecked();
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => window.sim!.scanning())).toBe(false);

    // The same switch is tapped again after the refusal: a denied request must not keep the phone
    // from being asked once more.
    await tour.switchBlock.click();
    await prompt.getByRole('button', { name: 'Allow' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(tour.switchBox).toBeChecked();
    await expect(tour.dialog).toHaveCount(0);
    await tour.walkToStation('3');
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    // The log must hold exactly one answer for each tap, in order. A further question during the
    // walk would add an entry.
    expect(await page.evaluate(() => window.sim!.log('bluetooth'))).toEqual([
      { kind: 'bluetooth', allowed: false },
      { kind: 'bluetooth', allowed: true },
    ]);
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} Bluetooth switched off during the tour: the scan hears no beacon and no station starts`, async ({ page }) => {
      const tour = await openAudioTour(page, platform === 'ios' ? '?platform=ios' : '');
      await tour.switchOn();
      // Bluetooth may go off only once the scan runs; earlier, the check at switch-on would be
      // tested instead.
      await expect.poll(() => page.evaluate(() => window.sim!.scanning())).toBe(true);
      await page.evaluate(() => window.sim!.bluetooth(false));
      await tour.walkToStation('3');
      // beaconBID can list several ids separated by commas, and the first one is enough: from
      // "a,b" the split takes "a".
      const instance = await page.evaluate(() => (window as unknown as { appState: { stations: { beaconBID: string }[] } }).appState.stations[2]!.beaconBID.split(',')[0]!);
      expect(await page.evaluate((id) => window.sim!.beacon('AA:BB:CC:00:00:03', id, -50), instance)).toBe(false);
      // Leaves the tour time to react wrongly; without it the next two checks would pass simply
      // because nothing had happened yet.
      await page.waitForTimeout(1500);
      await expect(tour.point('3')).not.toHaveClass(/activepoint/);
      expect(await tour.playing()).toBe('');

      // The visitor is still standing at station 3. No new walk and no new tap on the switch are
      // needed: once Bluetooth is back the jingle starts, which also shows that the beacon was in
      // reach all along.
      await page.evaluate(() => window.sim!.bluetooth(true));
      await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    });
  }
});

test.describe('what the audio tour reports to the operator while tracking is allowed', () => {
  test('switching on, every station that starts, and switching off send their words', async ({ page, server }) => {
    const tour = await openAudioTour(page);
    // The reported audio path begins with the tour's folder, so it is taken from the app's state
    // and not written out here.
    const folder = await appState<string>(page, 'currenttourfolder');
    // Cleared after the tour page is open, so that only what the switch and the walk cause is
    // counted.
    await server.clearLog();
    await tour.switchOn();
    await tour.walkToStation('3');
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    await tour.switchBlock.click();
    await expect(tour.switchBox).not.toBeChecked();
    // Takes the special parameter of each logged request. The base address only makes a relative
    // url parseable. Requests without the parameter become empty and are dropped, as are the page
    // reports.
    const words = async () =>
      (await server.log()).map((r) => new URL(r.url, 'http://x').searchParams.get('special') ?? '').filter((w) => w !== '' && !w.startsWith('page: '));
    // The list must match in full and in order. The jingle played too, yet only the station's own
    // file is reported.
    await expect.poll(words).toEqual(['Audiorundgang:angeschaltet', `audio start:${folder}/gr03_pulpit.m4a`, 'Audiorundgang:ausgeschaltet']);
  });
});

test.describe('the location check in developer mode', () => {
  test('shows the distance to the cathedral in an alert at start', async ({ page }) => {
    await openApp(page);
    // The setting has to be stored before the page is loaded again, since the alert belongs to the
    // start.
    expect(await writeSetting(page, 'meindomnamedb', 'Tarvel Developer')).toBe(true);
    await page.goto('/?sim.position=50.2730345,9.3498765');
    // 0.0017° north of the reference point is about 189 metres; the decimals are left open. The
    // expression expects exactly three spaces after the unit.
    await expect(page.locator('.dialog.modal-in')).toContainText(/^GPS Position: 189\.\d+ Metres {3}domposition: true/);
  });
});

