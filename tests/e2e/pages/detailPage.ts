// The station detail page: the swiper with the work's pictures and its bullets, and the detail player.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Locators are looked up anew at each use, so the object can be built before the page is open. All
 * parts are searched within `view`, which keeps equal elements on other pages out.
 */
export class DetailPage {
  readonly page: Page;
  readonly view: Locator;
  readonly slides: Locator;
  readonly bullets: Locator;
  readonly activeBullet: Locator;
  readonly controller: Locator;
  readonly backButton: Locator;
  readonly playButton: Locator;
  readonly pauseButton: Locator;
  readonly forwardButton: Locator;
  readonly navigateBack: Locator;

  constructor(page: Page) {
    this.page = page;
    this.view = page.locator('.page[data-name="detailseite"]');
    // Slides that are not displayed are left out, so the count follows what the visitor can reach.
    this.slides = this.view.locator('.swiper-slide:visible');
    this.bullets = this.view.locator('#detailseitepagination .swiper-pagination-bullet');
    this.activeBullet = this.view.locator('#detailseitepagination .swiper-pagination-bullet-active');
    this.controller = this.view.locator('#audiocontrollerinternal');
    this.backButton = this.view.locator('#detailseiteaudio_button_back');
    this.playButton = this.view.locator('#detailseiteaudio_button_play');
    this.pauseButton = this.view.locator('#detailseiteaudio_button_pause');
    this.forwardButton = this.view.locator('#detailseiteaudio_button_forward');
    this.navigateBack = this.view.locator('.navbar a.back');
  }

  async shown(): Promise<void> {
    await expect(this.view).toHaveClass(/page-current/);
  }

  slideTitle(n: number): Locator {
    return this.view.locator(`#titeldetailseite${n}`);
  }

  slidePicture(n: number): Locator {
    return this.view.locator(`#detailseiteimage${n}`);
  }

  /** Index of the slide in view, from the swiper's own mark. */
  activeSlide(): Promise<string | null> {
    // The result is the slide element's `id` as text, or null if it has none, and is read once
    // without retrying.
    return this.view.locator('.swiper-slide-active').getAttribute('id');
  }

  async goBack(): Promise<void> {
    await this.navigateBack.click();
    // Waits until the page has left the document, not merely the view, so a later visit cannot
    // match the old one.
    await expect(this.view).toHaveCount(0);
  }

  /** The detail player's current file name. */
  playing(): Promise<string> {
    return this.page.evaluate(() => (document.getElementById('detailseiteaudio') as HTMLAudioElement).src.replace(/^.*\//, ''));
  }
}
