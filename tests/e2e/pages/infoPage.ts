// The information screens a visitor reaches from the menu or from links in the server's content: the
// home page's server content, opening times and music. Also the way tests open a page by its route.
import { expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../fixtures.ts';

/** Waits until the page is in view and its transition is over (the router ignores a change during one). */
export async function expectPageShown(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.page-current[data-name="${name}"]`)).toBeVisible();
  await expect(page.locator('.view-main.router-transition')).toHaveCount(0);
}

/** Opens a page by its route, as a link of the menu or of the server's content does. */
export async function goToPage(page: Page, path: string, name: string): Promise<void> {
  await page.evaluate((route) => (window as unknown as { mainView: { router: { navigate(route: string): void } } }).mainView.router.navigate(route), path);
  await expectPageShown(page, name);
}

/** Goes back one page, as the back link of a navigation bar does. */
export async function goBack(page: Page, name: string): Promise<void> {
  await page.locator('.page-current .navbar .link.back').click();
  await expectPageShown(page, name);
}

/** The line a screen shows when its server content did not come, with its "Try again" button. */
export function loadFailed(container: Locator): { line: Locator; retry: Locator } {
  const line = container.getByRole('alert').filter({ hasText: 'The information could not be loaded.' });
  return { line, retry: line.getByRole('button', { name: 'Try again' }) };
}

/**
 * What a screen shows without a usable answer: "...." while a request hangs; once it failed or answered
 * rubbish, the failure line, above nothing when the screen had nothing to show yet.
 */
export async function expectNotLoaded(container: Locator, hanging: boolean): Promise<void> {
  if (hanging) {
    await expect(container).toHaveText('....');
    return;
  }
  await expect(loadFailed(container).retry).toBeVisible();
  await expect(container).toHaveText('The information could not be loaded.Try again');
}

/** The query of every logged request to one content endpoint, oldest first. */
export function queriesTo(log: readonly LoggedRequest[], endpoint: string): URLSearchParams[] {
  return log.filter((entry) => entry.url.startsWith(`/app2018/www/php/${endpoint}`)).map((entry) => new URL(entry.url, 'http://x').searchParams);
}

/** The `special` words the app sent to appdirect2018.php. */
export function specialWords(log: readonly LoggedRequest[]): string[] {
  return queriesTo(log, 'appdirect2018.php').map((query) => query.get('special') ?? '');
}

export class HomePage {
  readonly outside: Locator;
  readonly inside: Locator;
  readonly notes: Locator;

  constructor(private readonly page: Page) {
    this.outside = page.locator('#aussentemperatur');
    this.inside = page.locator('#innentemperatur');
    this.notes = page.locator('#einfliessendeinfos');
  }

  async returnFrom(path: string, name: string): Promise<void> {
    await goToPage(this.page, path, name);
    await goBack(this.page, 'index');
  }
}

export class OpeningTimesPage {
  readonly times: Locator;

  constructor(private readonly page: Page) {
    this.times = page.locator('.page-current #einfliessendeinfosoeffnungszeiten');
  }

  open(): Promise<void> {
    return goToPage(this.page, '/oeffnungszeiten/', 'oeffnungszeiten');
  }
}

export class MusicPage {
  readonly content: Locator;
  readonly websiteLink: Locator;

  constructor(private readonly page: Page) {
    this.content = page.locator('.page-current #einfliessendeinfosdommusik');
    this.websiteLink = page.locator('.page-current #dommusiklink');
  }

  open(): Promise<void> {
    return goToPage(this.page, '/dommusik/', 'dommusik');
  }
}
