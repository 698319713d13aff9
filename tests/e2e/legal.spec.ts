/*
 * Checks the consent to web analysis and the contents of the legal notice and privacy policy. The
 * consent test follows one choice through three places: the checkbox row, the app's state and the
 * requests in the server's log, with reloads between to show that the choice is kept. The helpers
 * reach both pages through the menu, as a user would, and the page tests then compare headings,
 * links and notices with fixed texts.
 */
import { test, expect, appState } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { HomePage } from './pages/homePage.ts';
import { MenuPage } from './pages/menuPage.ts';

/**
 * Expects the home page to be showing already, since it goes straight to the menu; the caller
 * opens the app or returns home first. It waits until the policy is the current page, so callers
 * can use its controls immediately.
 */
async function openPrivacyPolicy(page: Page): Promise<void> {
  const home = new HomePage(page);
  const menu = new MenuPage(page);
  await home.openMenu();
  await menu.privacyPolicy().click();
  await page.locator('.page-current[data-name="datenschutz"]').waitFor();
}

/**
 * Unlike the privacy helper, this one opens the app itself. It returns right after the tap, so the
 * caller's first expectation has to wait for the page.
 */
async function openLegalNotice(page: Page): Promise<void> {
  const home = new HomePage(page);
  await home.open();
  await home.openMenu();
  await new MenuPage(page).legalNotice().click();
}

/**
 * Limited to the current page, because Framework7 can keep earlier pages in the document. The
 * locator is resolved at each use, so it also works after a reload.
 */
const consentRow = (page: Page) => page.locator('.page-current #mycheckboxtrackingrow');
const consentBox = (page: Page) => page.locator('.page-current #mycheckboxtrackingid');

/**
 * The base address only lets URL parse logged paths without a host and has no effect on the
 * result. A request with special=apptitelnews is dropped, one with "page: menuepage" is kept, and
 * one without the parameter becomes an empty string and is dropped too.
 */
async function trackingWords(server: { log(): Promise<{ url: string }[]> }): Promise<string[]> {
  return (await server.log()).map((r) => new URL(r.url, 'http://x').searchParams.get('special') ?? '').filter((w) => w.startsWith('page: '));
}

test.describe('the consent to web analysis', () => {
  test('is given until refused: one tap refuses and stops the tracking words, a second allows them again', async ({ page, server }) => {
    const home = new HomePage(page);
    await home.open();
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    await openPrivacyPolicy(page);
    await expect(consentBox(page)).toBeChecked();
    await expect(consentRow(page)).toHaveAttribute('aria-checked', 'true');
    await expect(consentRow(page)).toHaveAccessibleName('Permit web analysis');

    await consentRow(page).click();
    await expect(consentBox(page)).not.toBeChecked();
    expect(await appState(page, 'tracking')).toBe(0);
    // After the reload the state can only come from what was saved, so this shows that the refusal
    // outlasts the running app.
    await page.reload();
    await home.isShown();
    await expect.poll(() => appState(page, 'tracking')).toBe(0);
    // Words sent while tracking was still allowed must not count, so the log starts afresh before
    // the walk through menu, policy and home.
    await server.clearLog();
    await openPrivacyPolicy(page);
    await expect(consentBox(page)).not.toBeChecked();
    await page.locator('.page-current[data-name="datenschutz"] .navbar .back').click();
    await page.locator('.page-current[data-name="menuepage"]').waitFor();
    await page.locator('.page-current #menueclose').click();
    await home.isShown();
    // Content is still fetched, and says that tracking is refused; no page is reported.
    await expect.poll(async () => (await server.log()).filter((r) => r.url.includes('apptitelnews')).length).toBeGreaterThan(0);
    expect(await trackingWords(server)).toEqual([]);
    expect((await server.log()).filter((r) => r.url.includes('appdirect2018.php')).every((r) => r.url.includes('tracking=0'))).toBe(true);

    await openPrivacyPolicy(page);
    // The keyboard works on the row as a tap does.
    await consentRow(page).focus();
    // The focus is on the row and not on the checkbox, so the row itself must react to the key.
    await page.keyboard.press('Space');
    await expect(consentBox(page)).toBeChecked();
    expect(await appState(page, 'tracking')).toBe(1);
    await page.reload();
    await home.isShown();
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    await home.openMenu();
    // The log has not been cleared since the refusal, but it held no page words then, so this one
    // was sent after the consent was given again.
    await expect.poll(() => trackingWords(server)).toContain('page: menuepage');
  });
});

test.describe('the legal pages', () => {
  test('the legal notice names who is responsible and sends its mail addresses to the mail handler', async ({ page }) => {
    await openLegalNotice(page);
    const notice = page.locator('.page-current[data-name="about"]');
    await expect(notice.locator('.headerpicture img')).toHaveAttribute('src', 'images/head_about.jpg');
    // Given a list, toHaveText compares number, order and text, so a heading that is added,
    // removed or moved fails here.
    await expect(notice.locator('h2')).toHaveText([
      'Responsible for the content',
      'Concept and development',
      'Disclaimer',
      'Permission to take photographs and make recordings',
      'Links to other web sites',
      'Authors',
      'Acknowledgements',
      'Photographers',
      'Archives',
      'Software licences',
    ]);
    await notice.locator('a[href="mailto:info@tarvel-cathedral.example"]').click();
    // The address reaches the handler without its "mailto:" prefix, and exactly one entry is
    // expected for one tap.
    expect(await page.evaluate(() => window.sim!.log('mail'))).toEqual([{ kind: 'mail', to: 'info@tarvel-cathedral.example' }]);
    await expect(notice).toBeVisible();
  });

  test("the legal notice shows the licence notices the build wrote, the workers' packages included, and says so when they cannot be loaded", async ({ page }) => {
    await openLegalNotice(page);
    const link = page.locator('.page-current[data-name="about"] a[data-licences]');
    let fail = true;
    // The flag is read at each request, so the same route first breaks the download and later lets
    // it through.
    await page.route('**/licenses.txt', (route) => (fail ? route.abort() : route.fallback()));
    await link.click();
    await expect(page.locator('.dialog-text')).toHaveText('The licence notices could not be loaded. Please try again.');
    await page.locator('.dialog-button').click();

    fail = false;
    // The second tap has to load the file again: a failure must not be remembered.
    await link.click();
    const overlay = page.getByRole('dialog', { name: 'Software licences' });
    const notices = overlay.locator('pre.licencenotices');
    // The version is part of the expected text, so updating Framework7 means changing this line as
    // well.
    await expect(notices).toContainText('## framework7 - 9.2.0 (MIT)');
    // The SQLite engine runs in a worker, bundled apart from the app's code.
    await expect(notices).toContainText('## @sqlite.org/sqlite-wasm - ');
    await expect(notices).toContainText('Permission is hereby granted');
    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toBeHidden();
    await expect(page.locator('.page-current[data-name="about"]')).toBeVisible();
  });

  test('the privacy policy has its numbered sections and explains every tracking word', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await openPrivacyPolicy(page);
    const policy = page.locator('.page-current[data-name="datenschutz"]');
    // Number and title follow each other without a space in the page's text, hence "1.Purposes".
    await expect(policy.locator('h2')).toHaveText([
      '1.Purposes',
      '2.Legal bases',
      '3.Transfer to others',
      '4.Duration of storage',
      '5.Your rights',
      '6.Server data',
      '7.Contacting us',
      '8.Social plug-ins',
      '9.Embedded content of other services',
      '10.Web analysis',
    ]);
    // The list is exact and in page order, so a tracking word added to the policy has to be added
    // here too.
    await expect(policy.locator('.trackingwords code')).toHaveText(['page:', 'page: menuepage', 'Rundgang Kunsthistorisch:', 'Audiorundgang:angeschaltet', 'Audiorundgang:ausgeschaltet', 'audio start:', 'localsync/geistlicherrundgangvorabton/gr01_portal.m4a']);
  });
});
