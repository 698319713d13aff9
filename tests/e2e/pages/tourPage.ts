// The tour page and the way to it, as a visitor sees them: the menu's tour entries, the guided-tour
// switch, the floor plan with its points, the player and the station list.
import { expect, type Locator, type Page } from '@playwright/test';

export const audioTour = 0;
export const artTour = 1;

export class TourPage {
  readonly page: Page;
  readonly view: Locator;
  readonly heading: Locator;
  readonly message: Locator;
  readonly switchBlock: Locator;
  readonly switchBox: Locator;
  readonly plan: Locator;
  readonly planPicture: Locator;
  readonly hintWindow: Locator;
  readonly player: Locator;
  readonly title: Locator;
  readonly playButton: Locator;
  readonly pauseButton: Locator;
  readonly skipButton: Locator;
  readonly progressBar: Locator;
  readonly position: Locator;
  readonly duration: Locator;
  readonly readButton: Locator;
  readonly transcript: Locator;
  readonly transcriptHeading: Locator;
  readonly transcriptText: Locator;
  readonly helpButton: Locator;
  readonly list: Locator;
  readonly points: Locator;
  readonly listTitles: Locator;
  readonly dialog: Locator;
  readonly notification: Locator;

  constructor(page: Page) {
    this.page = page;
    this.view = page.locator('.page[data-name="Scanning page"]');
    const v = this.view;
    this.heading = v.locator('#rundgangueberschrift');
    this.message = v.locator('#beaconinfocontent');
    this.switchBlock = v.locator('#schaltermitlabelid');
    this.switchBox = v.locator('#scanautomatic_on_id');
    this.plan = v.locator('#grundriss');
    this.planPicture = v.locator('#grundrissplanselbst');
    this.hintWindow = v.locator('#hinweisfensteraufgrundriss');
    this.player = v.locator('#directaudio');
    this.title = v.locator('#titelMainaudio');
    this.playButton = v.locator('#main_audio_button_playMain');
    this.pauseButton = v.locator('#main_audio_button_pauseMain');
    this.skipButton = v.locator('#main_audio_button_forward');
    this.progressBar = v.locator('#main_audio_positionskontrolle');
    this.position = v.locator('#currentTimeMain');
    this.duration = v.locator('#audiodurationMain');
    this.readButton = v.locator('#main_audio_button_read');
    this.transcript = v.locator('#transcriptregion');
    this.transcriptHeading = v.locator('#transcriptheading');
    this.transcriptText = v.locator('#transcripttext');
    this.helpButton = v.locator('#infobuttonmitfragezeichen');
    this.list = v.locator('#beaconliste');
    this.points = v.locator('#grundrisspointsid .grundrisspoint');
    this.listTitles = v.locator('#beaconliste .item-title');
    this.dialog = page.locator('.dialog.modal-in');
    this.notification = page.locator('.popup.app-notification.modal-in');
  }

  /** From the page now shown: the menu, then the tour's entry. */
  static async open(page: Page, tour: number): Promise<TourPage> {
    await settled(page);
    if ((await page.locator('.page-current[data-name="menuepage"]').count()) === 0) {
      await page.locator('.page-current a[href="/menue/"]').first().click();
      await settled(page);
    }
    const entry = page.locator(`.page-current #tour_${tour}`);
    // The tours sit in their own fold-out section of the menu; it stays open once the visitor opened it.
    const section = page.locator('.page-current #rundgaenge');
    // The menu's own code puts the entries in and binds its sections as it arrives: until then a tap on
    // the section does nothing.
    await entry.waitFor({ state: 'attached' });
    if (!(await entry.isVisible()) && (await section.count()) > 0) await section.click();
    await entry.click();
    const tourPage = new TourPage(page);
    await expect(tourPage.view).toHaveClass(/page-current/);
    await settled(page);
    await expect(tourPage.heading).not.toBeEmpty();
    return tourPage;
  }

  point(number: string): Locator {
    return this.view.locator(`[id="roundpoint_${number}"]`);
  }

  listEntry(number: string): Locator {
    return this.list.locator(`[id="${number}"]`);
  }

  /** The displayed numbers of the list, in order. */
  async listNumbers(): Promise<string[]> {
    return (await this.listTitles.allTextContents()).map((t) => t.split(' ')[0]!);
  }

  async closeHelp(): Promise<void> {
    await this.notification.locator('.app-notification-close').click();
    await expect(this.notification).toHaveCount(0);
  }

  /** Acknowledges the dialog with its last button (OK), leaving any other offer aside. */
  async dismissDialog(): Promise<void> {
    await this.dialog.locator('.dialog-button').last().click();
    await expect(this.dialog).toHaveCount(0);
  }

  async switchOn(): Promise<void> {
    await this.switchBlock.click();
    await expect(this.switchBox).toBeChecked();
    await expect(this.plan).toBeVisible();
  }

  async walkToStation(number: string): Promise<void> {
    const { x, y } = await this.stationPosition(number);
    await this.page.evaluate(([px, py]) => window.sim!.walkTo(px!, py!), [x, y]);
  }

  async stationPosition(number: string): Promise<{ x: number; y: number }> {
    return this.page.evaluate((n) => {
      const station = (window as unknown as { appState: { stations: { beaconNNN: string; beaconX: string; beaconY: string }[] } }).appState.stations.find((s) => s.beaconNNN === n)!;
      return { x: Number(station.beaconX), y: Number(station.beaconY) };
    }, number);
  }

  async dialogButton(text: string): Promise<void> {
    await this.dialog.locator('.dialog-button', { hasText: text }).click();
    await expect(this.dialog).toHaveCount(0);
  }

  /** The main player's current file, relative to the tour folder. */
  async playing(): Promise<string> {
    return this.page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).src.replace(/^.*\//, ''));
  }

  /** Plays the main player at 16 times the speed from now on, so a station ends within seconds. */
  async fastForwardAudio(): Promise<void> {
    await this.page.evaluate(() => {
      const audio = document.getElementById('mainaudio') as HTMLAudioElement;
      audio.defaultPlaybackRate = 16;
      audio.playbackRate = 16;
    });
  }
}

/** Waits until no page transition is running. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.view-main.router-transition')).toHaveCount(0);
}

/** The navigation bar's back link, until the page named `to` is shown. */
export async function goBack(page: Page, to: string): Promise<void> {
  await settled(page);
  await page.locator('.page-current .navbar a.back').click();
  await expect(page.locator(`.page-current[data-name="${to}"]`)).toHaveCount(1);
  await settled(page);
}

const tourFiles = ['geistlicherrundgangvorabton/geistlicherrundgang.xml', 'kunsthistorischerrundgang/kunsthistorischerrundgang.xml'];

/** From now on the tour's file answers this text. */
export async function replaceTourText(page: Page, tour: number, text: string | Buffer): Promise<void> {
  await page.route(`**/localsync/${tourFiles[tour]}`, (route) => route.fulfill({ body: text, contentType: 'application/xml' }));
}

/** From now on the tour's file is the fixture `tests/fixtures/tours/<name>` (or a 404 when name is null). */
export async function replaceTourFile(page: Page, tour: number, name: string | null): Promise<void> {
  await page.route(`**/localsync/${tourFiles[tour]}`, (route) =>
    name === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ path: new URL(`../../fixtures/tours/${name}`, import.meta.url).pathname, contentType: 'application/xml' }),
  );
}
