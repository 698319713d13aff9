// The special page with the advent calendar, and the dialogs and film its doors open.
import { expect, type Locator, type Page } from '@playwright/test';
import { goToPage } from './infoPage.ts';

export class SpecialPage {
  readonly content: Locator;
  readonly doors: Locator;
  readonly film: Locator;
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.content = page.locator('.page-current #einfliessendeinfossonderseite');
    this.doors = this.content.locator('.ad_tuer');
    this.film = page.locator('.app-notification.modal-in #adventskalendervideo');
    this.dialog = page.locator('.dialog.modal-in');
  }

  async open(): Promise<void> {
    await goToPage(this.page, '/sonderseite/', 'sonderseite');
  }

  /** Opens the page and waits until the server's doors are there. */
  async openCalendar(): Promise<void> {
    await this.open();
    await expect(this.doors).toHaveCount(24);
  }

  door(id: string): Locator {
    return this.content.locator(`[id="${id}"]`);
  }

  tapDoor(id: string): Promise<void> {
    return this.door(id).click();
  }

  /** The film id a door hands to the calendar. */
  async videoIdOf(id: string): Promise<string> {
    const args: unknown = JSON.parse((await this.door(id).getAttribute('data-args')) ?? '[]');
    return Array.isArray(args) && typeof args[0] === 'string' ? args[0] : '';
  }

  /** Ids of the doors with a class, sorted by date. */
  async doorsWith(className: string): Promise<string[]> {
    const ids = await this.content.locator(`.${className}`).evaluateAll((els) => els.map((el) => el.id));
    return ids.sort((a, b) => Number(a.split('-')[0]) - Number(b.split('-')[0]));
  }

  dialogButton(text: string): Locator {
    return this.dialog.locator('.dialog-button', { hasText: new RegExp(`^${text}$`) });
  }

  async closeFilm(): Promise<void> {
    await this.page.locator('.app-notification.modal-in .app-notification-close').click();
    await expect(this.film).toHaveCount(0);
  }
}
