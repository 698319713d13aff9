// The menu page: three fold-out sections, the legal links, the footer logos and the social icons.
import type { Locator, Page } from '@playwright/test';

export type MenuSection = 'besucherinfos' | 'rundgaenge' | 'mingedom';

export const menuSections: readonly MenuSection[] = ['besucherinfos', 'rundgaenge', 'mingedom'];

export class MenuPage {
  /** The menu page in view (the view may hold an older copy further back). */
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.page-current[data-name="menuepage"]');
  }

  async isShown(): Promise<void> {
    await this.root.waitFor();
  }

  heading(section: MenuSection): Locator {
    return this.root.locator(`#${section}`);
  }

  content(section: MenuSection): Locator {
    return this.root.locator(`#${section}_content`);
  }

  async tapHeading(section: MenuSection): Promise<void> {
    await this.heading(section).click();
  }

  /** A link or entry of the menu by its exact visible text. */
  entry(text: string): Locator {
    return this.root.locator('.menulink, .tourmenuelink').getByText(text, { exact: true });
  }

  tourEntries(): Locator {
    return this.root.locator('#dynamictours .tourmenuepunkte');
  }

  async close(): Promise<void> {
    await this.root.locator('#menueclose').click();
  }

  legalNotice(): Locator {
    return this.root.locator('#menulegalnotice');
  }

  privacyPolicy(): Locator {
    return this.root.locator('#menuprivacy');
  }

  footerLogos(): Locator {
    return this.root.locator('#footerbereichparallelseiten .footerlogo');
  }

  socialIcon(network: 'facebook' | 'instagram' | 'youtube'): Locator {
    return this.root.locator(`#launch_${network}`);
  }
}

/** Opens a page by its address, as a link of a server fragment or another screen would. */
export async function openByAddress(page: Page, path: string, pageName: string): Promise<void> {
  await page.evaluate((to) => (window as unknown as { mainView: { router: { navigate(url: string): void } } }).mainView.router.navigate(to), path);
  await page.locator(`.page-current[data-name="${pageName}"]`).waitFor();
}
