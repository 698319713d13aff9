/*
 * Answers the home page's news request with prepared markup and checks that the app stays usable
 * and runs no planted script. The route is set before openApp, because the request goes out during
 * the start. Two layers are told apart: what the sanitiser removes from the fragment, and what the
 * Content-Security-Policy refuses. The cspViolations fixture demands an empty list at the end, so
 * a test that provokes a block empties it with splice. The last test looks at the policy itself,
 * as the server sends it.
 */
import { test, expect, openApp, contentRequest } from './fixtures.ts';
import { TourPage } from './pages/tourPage.ts';
import { expectPageShown } from './pages/infoPage.ts';

/** Markup a server fragment could hold that would break the app if it acted on the document. */
const hostileNews = [
  '<base href="https://elsewhere.example/">',
  '<meta http-equiv="refresh" content="0; url=https://elsewhere.example/">',
  '<link rel="preload" href="https://elsewhere.example/x.js" as="script">',
  '<div id="mainaudio"></div><div id="meindomcontrollerid"></div><div id="meindombigpicture"></div>',
  '<iframe id="jsframe" src="javascript:parent.framedScriptRan = true"></iframe>',
  '<object id="plugin" data="data:text/html,<script>parent.objectScriptRan = true</script>"></object>',
  // Ids of the tour page's own elements, a style sheet that would hide every later screen, an overlay.
  '<ul id="beaconliste"><li>x</li></ul><div id="grundrisspointsid"></div><div id="schaltermitlabelid"></div><h1 id="rundgangueberschrift">Hijacked</h1>',
  '<style>.page:not([data-name="index"]) { display: none !important }</style><link rel="stylesheet" href="data:text/css,.page{visibility:hidden}">',
  '<div id="overlay" style="position: fixed; inset: 0; z-index: 99999; transform: scale(5); background-color: rgb(1, 2, 3)">cover</div>',
  '<p id="hostilenews" style="color: rgb(1, 2, 3); text-align: center">News</p>',
].join('');

test.describe('hostile server fragments', () => {
  test('a fragment with base, meta and app ids leaves the tour page and the player working; its javascript: frame and object never run', async ({ page, cspViolations }) => {
    const errors: string[] = [];
    const elsewhere: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Listens from before the start, so that a request caused by the base, the refresh or the
    // preload link would be recorded.
    page.on('request', (request) => {
      if (request.url().includes('elsewhere.example')) elsewhere.push(request.url());
    });
    await page.route(contentRequest(/appdirect2018\.php\?.*special=apptitelnews/), (route) => route.fulfill({ contentType: 'text/html', body: hostileNews }));
    await openApp(page);
    // Waiting for the text first shows that the fragment is in place; the zero count below would
    // also hold for an empty container.
    await expect(page.locator('#einfliessendeinfos #hostilenews')).toHaveText('News');
    await expect(page.locator('#einfliessendeinfos base, #einfliessendeinfos meta, #einfliessendeinfos link, #einfliessendeinfos style')).toHaveCount(0);
    // The content keeps its own look, not a place above the app.
    expect(await page.locator('#hostilenews').getAttribute('style')).toBe('color: rgb(1, 2, 3); text-align: center');
    // Of the overlay's declarations only the colour is left: position, inset, z-index and
    // transform, which would lift it over the app, are gone.
    expect(await page.locator('#overlay').getAttribute('style')).toBe('background-color: rgb(1, 2, 3)');
    // Had the fragment's base taken effect, relative addresses in the app would now resolve
    // against the other host.
    expect(await page.evaluate(() => document.baseURI)).toBe(new URL('/', page.url()).href);

    // Straight from the home page, which stays in the document behind the tour page with the fragment in it.
    await page.locator('.page-current #homeaudiotour').click();
    const tour = new TourPage(page);
    await expect(tour.view).toHaveClass(/page-current/);
    await tour.closeHelp();
    // The fragment holds a list with the same id and one entry, "x"; ten titles show that the tour
    // page filled its own.
    await expect(tour.listTitles).toHaveCount(10);
    // Needs the check after it as well: an empty heading would pass this one.
    await expect(page.locator('.page-current #rundgangueberschrift')).not.toHaveText('Hijacked');
    await expect(page.locator('.page-current #rundgangueberschrift')).toHaveText(/\w/);
    await tour.switchOn();
    await tour.listEntry('5').click();
    // Selects an audio element directly under #app, so the fragment's div with the same id cannot
    // be taken for the player.
    const player = page.locator('#app > audio#mainaudio');
    // Everything up to the last slash is cut off, leaving the file name; the origin is compared
    // separately below. Polled because the source is set some time after the tap.
    await expect.poll(() => player.evaluate((a: HTMLAudioElement) => a.src.replace(/^.*\//, ''))).toBe('jingle.m4a');
    expect(await player.evaluate((a: HTMLAudioElement) => new URL(a.src).origin)).toBe(new URL(page.url()).origin);
    await tour.pauseButton.click();
    await expect(tour.playButton).toBeVisible();
    expect(await player.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

    // The frame and the object would each have set a mark on this window; undefined means that
    // neither script ran.
    expect(await page.evaluate(() => (window as { framedScriptRan?: boolean }).framedScriptRan)).toBeUndefined();
    expect(await page.evaluate(() => (window as { objectScriptRan?: boolean }).objectScriptRan)).toBeUndefined();
    // The sanitiser drops the frame and the object before the policy would have to refuse them; the base
    // the policy refuses already where the sanitiser reads the fragment.
    expect([...new Set(cspViolations.splice(0))]).toEqual(['base-uri blocked https://elsewhere.example/']);
    expect(errors).toEqual([]);
    expect(elsewhere).toEqual([]);
  });

  test('a fragment\'s planted script runs nothing, neither through the sanitiser nor past it; its call of a published operation still acts', async ({ page, cspViolations }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Each planted script would set window.planted to a value of its own, so a failure tells which
    // one ran. The last button holds nothing but the call of the published operation and is the
    // one that has to keep working.
    const planted = [
      `<img id="plantedimg" src="x" onerror="window.planted = 'img'">`,
      `<svg id="plantedsvg" onload="window.planted = 'svg'"><circle r="2"></circle></svg>`,
      `<a id="plantedlink" href="javascript:window.planted = 'link'">Read more</a>`,
      `<button type="button" id="plantednews" onclick="opennewsitem('planted'); window.planted = 'button'">Not this</button>`,
      `<button type="button" id="plainnews" onclick="opennewsitem('1')">Latest news</button>`,
    ].join('');
    await page.route(contentRequest(/appdirect2018\.php\?.*special=apptitelnews/), (route) => route.fulfill({ contentType: 'text/html', body: planted }));
    await openApp(page);
    const notes = page.locator('.page-current #einfliessendeinfos');
    // The plain call has been turned from an onclick into a data-action attribute. Waiting for it
    // also makes sure that the fragment is in the page before the count below, which reads just
    // once.
    await expect(notes.locator('#plainnews')).toHaveAttribute('data-action', 'opennewsitem');
    expect(await notes.locator('[onerror], [onload], [onclick], [href^="javascript"]').count()).toBe(0);
    await notes.locator('#plantedlink').click();
    await notes.locator('#plantednews').click();
    // No block is recorded even after the clicks: with the handlers already removed, nothing was
    // left for the policy to refuse.
    expect(cspViolations).toEqual([]);

    // Past the sanitiser, as an injection elsewhere would put them: the policy refuses both.
    await page.evaluate(() => {
      // Built with DOM calls, so these two elements do not pass through the sanitiser. The image
      // address leads to no picture, which would fire the error handler if it were allowed.
      const img = document.createElement('img');
      img.setAttribute('onerror', "window.planted = 'past'");
      img.src = 'x';
      const link = Object.assign(document.createElement('a'), { id: 'pastlink', href: "javascript:window.planted = 'pastlink'", textContent: 'x' });
      document.querySelector('.page-current #einfliessendeinfos')!.append(img, link);
    });
    await page.locator('#pastlink').click();
    // Made unique and sorted, because neither the number of reports nor their order matters here.
    // The handler attribute is reported under script-src-attr, the javascript: link under
    // script-src-elem.
    await expect.poll(() => [...new Set(cspViolations)].sort()).toEqual(['script-src-attr blocked inline', 'script-src-elem blocked inline']);
    // Takes out the expected records; left in, they would fail the fixture's own check after the
    // test.
    cspViolations.splice(0);
    expect(await page.evaluate(() => (window as { planted?: string }).planted)).toBeUndefined();

    await notes.locator('#plainnews').click();
    await expectPageShown(page, 'aktuellesdetail');
    expect(errors).toEqual([]);
  });

  test('a fragment too long to show leaves a line saying so; one of some hundred kB shows whole', async ({ page }) => {
    const paragraph = '<p class="longnews">The chapter invites you to evening prayer in the choir; the organ plays.</p>';
    // The route handler reads this variable at each request, so changing it before the reload
    // changes the next answer. The paragraph has 96 characters: 300 kB takes 3200 copies, 200 kB
    // rounds up to 2134.
    let size = 300 * 1024;
    await page.route(contentRequest(/appdirect2018\.php\?.*special=apptitelnews/), (route) => route.fulfill({ contentType: 'text/html', body: paragraph.repeat(Math.ceil(size / paragraph.length)) }));
    await openApp(page);
    await expect(page.locator('#einfliessendeinfos')).toHaveText('This information is too long to be shown in the app.');
    await expect(page.locator('#einfliessendeinfos .longnews')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('too-long.png') });

    size = 200 * 1024;
    await page.reload();
    // The full count shows that nothing was cut off: the fragment appears complete or, as above,
    // not at all.
    await expect(page.locator('#einfliessendeinfos .longnews')).toHaveCount(Math.ceil(size / paragraph.length));
  });

  test('the server sends the start document with its Content-Security-Policy', async ({ page }) => {
    const answer = await page.request.get('/');
    // A missing header becomes an empty string, which fails at the first directive below.
    const policy = answer.headers()['content-security-policy'] ?? '';
    for (const directive of ["base-uri 'self'", "object-src 'none'", "form-action 'self'"]) expect(policy).toContain(directive);
    // Allows 'self' and exactly one https source; a second one would stand where the pattern wants
    // a semicolon or the end.
    expect(policy).toMatch(/frame-src 'self' https:\/\/[^ ;]+(;|$)/);
    // The document must carry the same policy in its meta element, character for character, so the
    // two cannot drift apart.
    expect(await answer.text()).toContain(`<meta http-equiv="Content-Security-Policy" content="${policy}"`);
  });
});
