// The audio tour's transcripts: the player's "Read" toggle with the text of the station that plays, the
// headphone alert's "Read instead", reading with the guided tour off, and tours without transcripts.
import type { Page } from '@playwright/test';
import { AUDIO_TOUR } from '../../tools/content/tours/audio-stations.mjs';
import { test, expect, openApp, appState } from './fixtures.ts';
import { audioTour, replaceTourFile, TourPage } from './pages/tourPage.ts';

/**
 * Opens the app and the audio tour in one go and leaves the help closed. A test that swaps the
 * tour file must do so before calling this; the query carries simulator settings such as a missing
 * headset.
 */
async function openAudioTour(page: Page, query = ''): Promise<TourPage> {
  await openApp(page, query);
  const tour = await TourPage.open(page, audioTour);
  await tour.closeHelp();
  return tour;
}

/**
 * Stations count from 1 and the array from 0, so spoken(3) reads index 2. The expected titles and
 * texts come from the tour's content source, so a rewording there needs no change here.
 */
const spoken = (nnn: number) => AUDIO_TOUR[nnn - 1]!;

/** Nothing has played on the main player, and nothing plays. */
async function silent(page: Page): Promise<{ src: string; paused: boolean }> {
  return page.evaluate(() => {
    const audio = document.getElementById('mainaudio') as HTMLAudioElement;
    // The attribute is read as written and is null while no source was ever set, which becomes ''.
    // An empty src with paused true means nothing was loaded; a file name with paused true means
    // something played and was stopped.
    return { src: audio.getAttribute('src') ?? '', paused: audio.paused };
  });
}

test.describe('the transcript below the player', () => {
  test("shows station 3's text while 3 plays and station 4's once 4 starts; open stays open, and the focus stays on the toggle", async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    // Turning the guided tour on is not enough for the toggle: it appears once a station with a
    // transcript plays.
    await expect(tour.readButton).toBeHidden();
    await tour.walkToStation('3');
    await expect(tour.title).toHaveText(spoken(3).title);
    await expect(tour.readButton).toBeVisible();
    await expect(tour.readButton).toHaveAttribute('aria-pressed', 'false');
    await expect(tour.transcript).toBeHidden();

    // The toggle is worked by keyboard, so that the later look at document.activeElement can tell
    // whether opening the text moved the focus away.
    await tour.readButton.focus();
    await page.keyboard.press('Enter');
    await expect(tour.readButton).toHaveAttribute('aria-pressed', 'true');
    // Finding the region by role and name also proves that it is labelled with the title of the
    // playing station.
    const region = page.getByRole('region', { name: `Transcript ${spoken(3).title}` });
    await expect(region).toBeVisible();
    await expect(region.getByRole('heading')).toHaveText(`Transcript ${spoken(3).title}`);
    await expect(tour.transcriptText).toHaveText(spoken(3).text);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('main_audio_button_read');
    // The live region is the title alone; the text is not announced.
    await expect(tour.title).toHaveText(spoken(3).title);
    // Two cases are ruled out: the text lying inside some live region, and the transcript region
    // being live itself. Either would make a screen reader read the whole text out over the audio.
    await expect(page.locator('[aria-live] #transcripttext, #transcriptregion[aria-live]')).toHaveCount(0);

    await tour.fastForwardAudio();
    await tour.walkToStation('4');
    // Station 4 may become active well after the walk, so this check gets 15 seconds; the
    // transcript checks below depend on it.
    await expect(tour.point('4')).toHaveClass(/activepoint/, { timeout: 15000 });
    await expect(tour.transcriptHeading).toHaveText(`Transcript ${spoken(4).title}`);
    await expect(tour.transcriptText).toHaveText(spoken(4).text);
    await expect(tour.readButton).toHaveAttribute('aria-pressed', 'true');

    // Closed stays closed for the next station, as open stayed open.
    await tour.readButton.click();
    await expect(tour.transcript).toBeHidden();
    await tour.listEntry('6').click();
    await expect(tour.title).toHaveText(spoken(6).title);
    await expect(tour.readButton).toHaveAttribute('aria-pressed', 'false');
    await expect(tour.transcript).toBeHidden();
  });

  test('a tour file without transcripts loads as before and shows no "Read" control, and its headphone alert only says OK', async ({ page }) => {
    await replaceTourFile(page, audioTour, 'spokenhint.xml');
    const tour = await openAudioTour(page);
    await expect(tour.listTitles).toHaveText(['0 Welcome', '1 The Threshold', '2 Water of Life']);
    await tour.switchOn();
    // Entry 3 is the one listed as "2 Water of Life", because the entry without a point is listed
    // as 0.
    await tour.listEntry('3').click();
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    await expect(tour.title).toHaveText('Water of Life');
    await expect(tour.readButton).toBeHidden();
    await expect(tour.transcript).toBeHidden();
    await page.evaluate(() => window.sim!.headset(false));
    await tour.listEntry('2').click();
    await expect(tour.dialog).toContainText('you will need headphones');
    // The array form demands exactly these buttons, so a "Read instead" next to OK would fail.
    await expect(tour.dialog.locator('.dialog-button')).toHaveText(['OK']);
  });

  test('markup outside the allowed set shows as text and never runs; the allowed markup is kept', async ({ page }) => {
    await replaceTourFile(page, audioTour, 'transcripts.xml');
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await tour.listEntry('3').click();
    await tour.readButton.click();
    // The tags are expected as readable characters, which shows that they were escaped and not
    // dropped. The two checks below add that no such element was created and that neither script
    // ran.
    await expect(tour.transcriptText).toHaveText('Before <script>window.transcriptRan = true</script> and <img src="x" onerror="window.transcriptRan = true"> after.');
    await expect(tour.transcriptText.locator('script, img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { transcriptRan?: boolean }).transcriptRan)).toBeUndefined();

    await tour.listEntry('2').click();
    // There is no space after "paragraph," because the line break is an element and adds nothing
    // to the text content; the count of br below proves that it is there.
    await expect(tour.transcriptText.locator('p')).toHaveText(['First paragraph,in two lines.', 'Second paragraph.']);
    await expect(tour.transcriptText.locator('p i')).toHaveText('paragraph');
    await expect(tour.transcriptText.locator('br')).toHaveCount(1);
    // A station without a transcript offers none, and the next with one brings the text back.
    await tour.listEntry('4').click();
    await expect(tour.title).toHaveText('A Word at the Right Time');
    await expect(tour.readButton).toBeHidden();
    await expect(tour.transcript).toBeHidden();
    await tour.listEntry('1').click();
    await expect(tour.transcriptText).toHaveText('Walk slowly: the stations start by themselves.');
  });
});

test.describe('reading instead of listening, without headphones at the cathedral', () => {
  test('"Read instead" in the switch\'s headphone alert opens a transcript and plays nothing; a tap on a station then opens its text', async ({ page }) => {
    const tour = await openAudioTour(page, '?sim.headset=0');
    await tour.switchBlock.click();
    await expect(tour.dialog).toContainText('you will need headphones');
    await expect(tour.dialog.locator('.dialog-button')).toHaveText(['Read instead', 'OK']);
    await tour.dialogButton('Read instead');

    // No station has been chosen yet, so reading starts with station 1.
    await expect(tour.transcriptHeading).toHaveText(`Transcript ${spoken(1).title}`);
    await expect(tour.transcriptText).toHaveText(spoken(1).text);
    await expect(tour.readButton).toHaveAttribute('aria-pressed', 'true');
    await expect(tour.list).toBeVisible();
    // With nothing loaded there is nothing to play or seek, so the player shows the text without
    // its controls.
    await expect(tour.progressBar).toBeHidden();
    await expect(tour.playButton).toBeHidden();
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    await tour.listEntry('3').click();
    await expect(tour.transcriptText).toHaveText(spoken(3).text);
    await expect(tour.listEntry('3')).toHaveClass(/listactive/);
    // The pause gives a second headphone alert time to appear; without it the count of 0 would
    // pass at once.
    await page.waitForTimeout(300);
    await expect(tour.dialog).toHaveCount(0);
    // The empty src shows that no audio was even loaded while two transcripts were read.
    expect(await silent(page)).toEqual({ src: '', paused: true });
    expect(await page.evaluate(() => window.sim!.scanning())).toBe(false);

    // With headphones the guided tour starts from here, and the player has its controls again.
    await page.evaluate(() => window.sim!.headset(true));
    await tour.switchOn();
    await tour.listEntry('5').click();
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    await expect(tour.progressBar).toBeVisible();
    await expect(tour.transcriptText).toHaveText(spoken(5).text);
  });

  test('a refused resume or start can be read instead; the player stays silent and keeps its play button', async ({ page }) => {
    const tour = await openAudioTour(page);
    await tour.switchOn();
    await tour.listEntry('1').click();
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    // Station 1 is paused with its source loaded before the headphones go, so the next tap on play
    // is a refused resume. The tap on entry 2 further down is the refused start.
    await tour.pauseButton.click();
    await page.evaluate(() => window.sim!.headset(false));
    await tour.playButton.click();
    await expect(tour.dialog.locator('.dialog-button')).toHaveText(['Read instead', 'OK']);
    await tour.dialogButton('Read instead');
    await expect(tour.transcriptHeading).toHaveText(`Transcript ${spoken(1).title}`);
    // Unlike in the test above, station 1 is still loaded and paused, so the play button stays for
    // resuming it.
    await expect(tour.playButton).toBeVisible();

    await tour.listEntry('2').click();
    await tour.dialogButton('Read instead');
    await expect(tour.transcriptHeading).toHaveText(`Transcript ${spoken(2).title}`);
    await expect(tour.transcriptText).toHaveText(spoken(2).text);
    // The source is still the jingle that station 1 loaded. Reading station 2 changes the text but
    // does not set the player going.
    expect(await silent(page)).toEqual({ src: expect.stringMatching(/jingle\.m4a$/), paused: true });
  });
});
