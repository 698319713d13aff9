// The personal area ("My Dom") as a visitor uses it: its sections, notes, forms, photos and the big picture.
import { expect, type Locator, type Page } from '@playwright/test';

export type Section = '' | 'notizen' | 'fuerbitte' | 'kerze' | 'settings';

/** A test picture drawn in the page: bands of colour from top to bottom, as JPEG. */
export interface PictureSpec {
  readonly width: number;
  readonly height: number;
  /** CSS colours of equal horizontal bands, top to bottom (left to right when `columns`). */
  readonly bands: readonly string[];
  readonly columns?: boolean;
}

export class MyDomPage {
  readonly page: Page;
  readonly area: Locator;
  readonly title: Locator;
  readonly welcome: Locator;
  readonly backLink: Locator;
  readonly profilePicture: Locator;
  readonly grid: Locator;
  readonly squares: Locator;
  readonly addPicture: Locator;
  readonly sectionBar: Locator;
  readonly notesList: Locator;
  readonly noteEntries: Locator;
  readonly notification: Locator;
  readonly dialog: Locator;
  readonly bigPictureLayer: Locator;
  readonly bigPicture: Locator;
  readonly bigPictureBar: Locator;
  readonly bigPictureDate: Locator;
  readonly sticker: Locator;
  readonly busy: Locator;
  readonly chooserStrip: Locator;

  constructor(page: Page) {
    this.page = page;
    this.area = page.locator('.page-current[data-name="mingedom"]');
    this.title = page.locator('#mingedomteasertitel');
    this.welcome = page.locator('#mingedomteasersubtitel');
    this.backLink = page.locator('#mingedomzurueck');
    this.profilePicture = page.locator('#meindomeditmypicture');
    this.grid = page.locator('#allemeinebilder');
    this.squares = page.locator('#allemeinebilder img.meindombildquadratisch');
    this.addPicture = page.locator('#meindomneuesbild');
    this.sectionBar = page.locator('#meindomcontrollerid');
    this.notesList = page.locator('#meindommeinenotizen');
    this.noteEntries = page.locator('#meindommeinenotizen .meinenotizeneintrag');
    this.notification = page.locator('.popup.app-notification.modal-in');
    this.dialog = page.locator('.dialog.modal-in');
    this.bigPictureLayer = page.locator('#meindombigpicture');
    this.bigPicture = page.locator('#meindomgrossgeklicktesbild');
    this.bigPictureBar = page.locator('#meindomcontrollerbigpictureid');
    this.bigPictureDate = page.locator('#meindomcontrollerbigpictureDatum');
    this.sticker = page.locator('#overlaypicture001');
    this.busy = page.locator('#mydompreloadersticker');
    this.chooserStrip = page.locator('.dialog.modal-in .meindomstickerstrip');
  }

  /** Opens the personal area at a section, as the menu's entries do. */
  async open(section: Section = ''): Promise<void> {
    await this.page.evaluate((s) => (window as unknown as { showmingedompage(s: string): void }).showmingedompage(s), section);
    await expect(this.area).toBeVisible();
    await expect(this.sectionBar).toBeVisible();
  }

  /** Goes to the menu page and opens the personal area from there, as a visitor does from any page. */
  async openFromMenu(section: Section): Promise<void> {
    await this.page.evaluate(() => (window as unknown as { mainView: { router: { navigate(url: string): void } } }).mainView.router.navigate('/menue/'));
    await expect(this.page.locator('.page-current[data-name="menuepage"]')).toBeVisible();
    await this.open(section);
  }

  sectionButton(name: 'notes' | 'prayer' | 'camera' | 'candle' | 'settings'): Locator {
    const ids = { notes: 'meindomnotizen', prayer: 'meindomfuerbitten', camera: 'meindomkamera', candle: 'meindomkerze', settings: 'meindomsettings' };
    return this.page.locator(`#${ids[name]}`);
  }

  async dialogButton(text: string): Promise<void> {
    await this.dialog.locator('.dialog-button', { hasText: text }).click();
  }

  // ---- notes ------------------------------------------------------------------------------------

  async writeNote(title: string, body: string): Promise<void> {
    await this.page.locator('#meindomNotizverfassen').click();
    await this.fillNote(title, body);
    await this.notification.locator('#notizinputsenden').click();
  }

  async fillNote(title: string, body: string): Promise<void> {
    await expect(this.notification).toBeVisible();
    await this.notification.locator('#notizinputtitel').fill(title);
    await this.notification.locator('#notizinput').fill(body);
  }

  /** Date and title of each listed note, top to bottom. */
  async listedNotes(): Promise<[string, string][]> {
    return this.noteEntries.evaluateAll((entries) => entries.map((e) => [e.querySelector('.meinenotizendate')!.textContent ?? '', e.querySelector('.meinenotizentitel')!.textContent ?? ''] as [string, string]));
  }

  noteTitle(): Locator {
    return this.page.locator('#meinenotizentitelxx');
  }

  noteBody(): Locator {
    return this.page.locator('#contentnotizxx');
  }

  // ---- settings ----------------------------------------------------------------------------------

  async saveName(name: string): Promise<void> {
    await this.sectionButton('settings').click();
    await this.page.locator('#meindomsettings_Namen_aendern').click();
    await expect(this.notification).toBeVisible();
    await this.notification.locator('#meinnameinput').fill(name);
    await this.notification.locator('#nameeingebenspeichern').click();
  }

  // ---- pictures ----------------------------------------------------------------------------------

  /** The visitor confirmed the photo hint on an earlier visit. */
  async photoHintConfirmed(): Promise<void> {
    await this.page.evaluate(async () => {
      const { readSetting, saveSetting } = window.appSettings!;
      await saveSetting('ichhabefotohinweisgelesen', 'JA');
      await readSetting('ichhabefotohinweisgelesen');
    });
  }

  /** Draws a picture in the page and returns it as a JPEG data URL. */
  async makePicture(spec: PictureSpec): Promise<string> {
    return this.page.evaluate(({ width, height, bands, columns }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const band = (columns ? width : height) / bands.length;
      bands.forEach((colour, i) => {
        context.fillStyle = colour;
        if (columns) context.fillRect(Math.round(i * band), 0, Math.ceil(band), height);
        else context.fillRect(0, Math.round(i * band), width, Math.ceil(band));
      });
      return canvas.toDataURL('image/jpeg', 0.92);
    }, spec);
  }

  async cameraNext(dataUrl: string): Promise<void> {
    await this.page.evaluate((d) => window.sim!.cameraNext(d.slice(d.indexOf(',') + 1)), dataUrl);
  }

  async libraryNext(dataUrl: string): Promise<void> {
    await this.page.evaluate((d) => window.sim!.libraryNext(d), dataUrl);
  }

  /** Natural size of a picture address as the page loads it. */
  async pictureSize(src: string): Promise<{ width: number; height: number }> {
    return this.page.evaluate(async (address) => {
      const img = new Image();
      img.src = address;
      await img.decode();
      return { width: img.naturalWidth, height: img.naturalHeight };
    }, src);
  }

  /** The colour at a point of a picture address, as [r, g, b]. */
  async colourAt(src: string, x: number, y: number): Promise<number[]> {
    return this.page.evaluate(
      async ([address, px, py]) => {
        const img = new Image();
        img.src = address as string;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        return Array.from(context.getImageData(px as number, py as number, 1, 1).data.slice(0, 3));
      },
      [src, x, y] as const,
    );
  }

  /** The mean colour difference of two pictures of one size within a rectangle of their pixels (0 to 255). */
  async difference(a: string, b: string, rect: { x: number; y: number; width: number; height: number }): Promise<number> {
    return this.page.evaluate(
      async ([first, second, area]) => {
        const pixels = async (address: string) => {
          const img = new Image();
          img.src = address;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(img, 0, 0);
          return context.getImageData(area.x, area.y, area.width, area.height).data;
        };
        const [p, q] = await Promise.all([pixels(first), pixels(second)]);
        let sum = 0;
        for (let i = 0; i < p.length; i += 4) sum += Math.abs(p[i]! - q[i]!) + Math.abs(p[i + 1]! - q[i + 1]!) + Math.abs(p[i + 2]! - q[i + 2]!);
        return sum / ((p.length / 4) * 3);
      },
      [a, b, rect] as const,
    );
  }

  async saved(): Promise<{ prefix: string; format: string; quality: number; gallery: boolean; path: string | null }[]> {
    return this.page.evaluate(() => window.sim!.log('saved') as never);
  }

  async shared(): Promise<{ app: string; message: string; image: string | null; link: string | null }[]> {
    return this.page.evaluate(() => window.sim!.log('share') as never);
  }

  /** Waits until the grid, drawn anew from the table after the last square was stored, holds `count` squares. */
  async expectSquares(count: number): Promise<void> {
    await expect(this.busy).toBeHidden();
    await expect(this.squares).toHaveCount(count);
    await expect(this.page.locator('#allemeinebilder img[src^="data:"], #allemeinebilder img:not([src])')).toHaveCount(0);
  }

  async openSquare(index = 0): Promise<void> {
    await this.squares.nth(index).click();
    await expect(this.bigPictureLayer).toBeVisible();
    await expect(this.bigPicture).toHaveCSS('visibility', 'visible');
  }

  /** Takes the sticker of a slide of the open chooser. */
  async takeSticker(slide: number): Promise<void> {
    await expect(this.chooserStrip).toBeVisible();
    // The chooser has finished opening: it stands at its width of 270 px, no longer scaled.
    const dialog = this.page.locator('.dialog.modal-in');
    await expect.poll(async () => Math.round((await this.box(dialog)).width)).toBe(270);
    // Turned by the arrow keys (its page dots only show where it stands).
    if (slide > 0) await this.chooserStrip.focus();
    for (let n = 0; n < slide; n++) await this.page.keyboard.press('ArrowRight');
    // The strip comes to rest with the chosen slide in view.
    await expect
      .poll(async () => {
        const [row, frame] = await Promise.all([this.box(this.page.locator('#swiperAuswahl')), this.box(dialog)]);
        return Math.round(frame.x - row.x);
      })
      .toBe(270 * slide);
    await this.chooserStrip.locator('.swiper-slide-active img').click();
    await expect(this.sticker).toBeVisible();
    // The chooser has faded out and lets touches through to the sticker.
    await expect(this.page.locator('.dialog.modal-in')).toHaveCount(0);
    await expect(this.page.locator('.dialog-backdrop')).toBeHidden();
  }

  async box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not shown');
    return box;
  }
}
