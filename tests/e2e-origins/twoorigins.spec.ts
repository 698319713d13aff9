// The app on one origin, the content server on another that sends no CORS headers, as a phone meets the
// operator's server: the content must come through the simulated phone's native HTTP, and the server's
// log (on its own origin) must show each request as the app made it.
import { test, expect, openApp } from '../e2e/fixtures.ts';
import { queriesTo } from '../e2e/pages/infoPage.ts';
import { MyDomPage } from '../e2e/pages/myDomPage.ts';
import { NewsPage } from '../e2e/pages/newsPage.ts';
import { HomePage } from '../e2e/pages/homePage.ts';

test('the content server is another origin, sends no CORS headers, and the page cannot read it by itself', async ({ page, contentOrigin, baseURL }) => {
  expect(contentOrigin).toBeDefined();
  expect(new URL(contentOrigin!).origin).not.toBe(new URL(baseURL!).origin);
  await openApp(page);
  const temperatures = `${contentOrigin}/app2018/www/php/gettemperatureApp.php`;
  const headers = (await page.request.get(temperatures)).headers();
  expect(Object.keys(headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  // What a web view's own request to the operator's server meets on a phone.
  const direct = await page.evaluate((url) => fetch(url).then(() => 'read', (error: Error) => `refused: ${error.name}`), temperatures);
  expect(direct).toBe('refused: TypeError');
});

test('home page notes and temperatures, the news and an item, and a prayer come from the content server', async ({ page, server }) => {
  const home = new HomePage(page);
  await home.open();
  await expect(home.outside).toHaveText(/^-?\d+ °C$/);
  await expect(home.inside).toHaveText(/^-?\d+ °C$/);
  await expect(home.notes).toContainText('Open today');

  const news = new NewsPage(page);
  await news.open();
  await expect.poll(() => news.entries.count()).toBeGreaterThanOrEqual(8);
  const id = await news.openEntry(0);
  await expect(news.item.locator('.termintitledetail')).not.toBeEmpty();
  await news.backToList();

  const myDom = new MyDomPage(page);
  await myDom.open('');
  const prayer = `For "all" who're <travelling> & far from home`;
  await myDom.sectionButton('prayer').click();
  await page.locator('#meindomfuerbitteverfassen').click();
  await myDom.notification.locator('#fuerbitteinput').fill(prayer);
  await myDom.notification.locator('#fuerbitteinputsenden').click();
  await expect(myDom.dialog.locator('.dialog-title')).toHaveText('Prayers of intercession');
  await expect(myDom.dialog.locator('.dialog-text')).toContainText('prayer');
  await expect(myDom.notification).toBeHidden();

  const log = await server.log();
  expect(queriesTo(log, 'gettemperatureApp.php').length).toBeGreaterThanOrEqual(1);
  const specials = queriesTo(log, 'appdirect2018.php').map((query) => query.get('newsid') ?? query.get('special'));
  expect(specials).toEqual(expect.arrayContaining(['apptitelnews', 'meldungen', id, 'fuerbitte']));
  const posts = log.filter((request) => request.method === 'POST');
  expect(posts.map((post) => new URLSearchParams(post.body).get('contentfuerbitte'))).toEqual([prayer]);
});
