// The home page as a visitor sees it: the cathedral, the temperatures, today's notes and the entries.
import type { Locator, Page } from '@playwright/test';
import { openApp } from '../fixtures.ts';

export class HomePage {
  readonly root: Locator;
  readonly menuLink: Locator;
  readonly name: Locator;
  readonly outside: Locator;
  readonly inside: Locator;
  readonly notes: Locator;
  readonly englishBanner: Locator;
  readonly audioTour: Locator;
  readonly artTour: Locator;
  readonly visitorInformation: Locator;
  readonly myDom: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.page[data-name="index"]');
    this.menuLink = page.locator('#homemenulink');
    this.name = this.root.locator('h1');
    this.outside = page.locator('#aussentemperatur');
    this.inside = page.locator('#innentemperatur');
    this.notes = page.locator('#einfliessendeinfos');
    this.englishBanner = page.locator('#englischhinweisid');
    this.audioTour = page.locator('#homeaudiotour');
    this.artTour = page.locator('#homearttour');
    this.visitorInformation = page.locator('#homevisitorinfo');
    this.myDom = page.locator('#homemydom');
  }

  /** Starts the app (query as given) and waits for the home page. */
  async open(query = ''): Promise<void> {
    await openApp(this.page, query);
  }

  async openMenu(): Promise<void> {
    await this.menuLink.click();
    await this.page.locator('.page-current[data-name="menuepage"]').waitFor();
  }

  /** Waits until the home page is the page in view again. */
  async isShown(): Promise<void> {
    await this.page.locator('.page-current[data-name="index"]').waitFor();
  }

  /** The label shown beside a temperature value. */
  labelOf(value: Locator): Locator {
    return value.locator('xpath=preceding-sibling::*[1]');
  }
}
