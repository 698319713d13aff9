// The news list with its filter, and the news item page.
import type { Locator, Page } from '@playwright/test';
import { expectPageShown, goBack, goToPage } from './infoPage.ts';

export class NewsPage {
  readonly label: Locator;
  readonly filterBox: Locator;
  readonly filterChoice: Locator;
  readonly newsRow: Locator;
  readonly eventsRow: Locator;
  readonly list: Locator;
  readonly entries: Locator;
  readonly item: Locator;

  constructor(private readonly page: Page) {
    // Playwright looks a locator up anew at each use, so these can be built before the page opens.
    // When several copies of the page are in the view, last() keeps to the one latest in the
    // document.
    const news = page.locator('.page[data-name="aktuelles"]').last();
    this.label = news.locator('#aktuellesauswahl_text');
    this.filterBox = news.locator('#aktuellesweisserkasten');
    this.filterChoice = news.locator('#aktuellesweisserkastenunten');
    this.newsRow = news.locator('#aktuelles_dom');
    this.eventsRow = news.locator('#aktuelles_termine');
    this.list = news.locator('#aktuellescontainer');
    this.entries = this.list.locator('.einzeltermin');
    // The item belongs to another page than the list, so it is looked up from the page on show and
    // not below news.
    this.item = page.locator('.page-current #aktuellescontainerdetail');
  }

  open(): Promise<void> {
    return goToPage(this.page, '/aktuelles/', 'aktuelles');
  }

  async chooseNews(): Promise<void> {
    // The second click waits until the row can be tapped, so no wait is needed after opening the
    // box.
    await this.filterBox.click();
    await this.newsRow.click();
  }

  async chooseEvents(): Promise<void> {
    await this.filterBox.click();
    await this.eventsRow.click();
  }

  /** Taps an entry and waits for the item page; returns the entry's news id. */
  async openEntry(index: number): Promise<string> {
    const entry = this.entries.nth(index);
    // Read before the tap, while the list is still on show; an entry without an id gives an empty
    // string.
    const id = await entry.getAttribute('id');
    await entry.click();
    await expectPageShown(this.page, 'aktuellesdetail');
    return id ?? '';
  }

  /** The back picture of the news page's navigation bar. */
  async tapBackPicture(): Promise<void> {
    await this.page.locator('.page-current #aktuellesback').click();
  }

  async backToList(): Promise<void> {
    await goBack(this.page, 'aktuelles');
  }
}
