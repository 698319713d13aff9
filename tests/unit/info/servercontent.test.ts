// @vitest-environment happy-dom
// The stand-in server's sample content has what the app's screens rely on: ids, classes, pictures,
// doors with film ids, and answers for every day.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appdirect, calendar, temperatures } from '../../../server/content/index.ts';
import { at, clockTime, mediaBaseFor, shortDate } from '../../../server/content/markup.ts';
import { isValidVideoId } from '../../../src/advent/logic/videoid.ts';
import { splitTemperatures } from '../../../src/info/logic/temperatures.ts';

/**
 * Picture addresses in the answers end in a file name, and the item test looks that name up in
 * this folder on disk.
 */
const mediaFolder = resolve(import.meta.dirname, '../../../server/content/media');
/**
 * Months count from 0, so this is 5 December 2026 at 10 in the morning. Passing it to appdirect as
 * now keeps the answers from depending on the day the tests run.
 */
const today = new Date(2026, 11, 5, 10);

/**
 * Calls appdirect directly, with no HTTP in between, and parses the body into a div that is not
 * attached to the document, so selectors see this one answer only. The given query is spread last
 * and can therefore override language or tracking. A status other than 200 fails the calling test
 * right here.
 */
function fragment(query: Record<string, string>, form: URLSearchParams | null = null): HTMLElement {
  const answer = appdirect(new URLSearchParams({ language: 'e', tracking: '1', ...query }), form, { now: today, mediaBase: mediaBaseFor('content.example:8080') });
  expect(answer.status).toBe(200);
  const root = document.createElement('div');
  root.innerHTML = answer.body;
  return root;
}

/**
 * The day goes into the query exactly as written, so a test can also hand in a malformed one.
 */
function services(day: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = calendar(new URLSearchParams({ language: 'e', device: 'app', daytodisplay: day, mydevice: 'android' })).body;
  return root;
}

/**
 * An element without an id yields an empty string here, so two such entries would count as
 * duplicates in the test for distinct ids.
 */
const ids = (root: HTMLElement, selector: string) => Array.from(root.querySelectorAll(selector)).map((el) => el.id);

describe('news', () => {
  it('lists at least eight entries of both types with distinct ids', () => {
    const list = fragment({ special: 'meldungen', filter: 'alle' });
    const all = ids(list, '.einzeltermin');
    expect(all.length).toBeGreaterThanOrEqual(8);
    // A Set drops repeats, so the sizes agree only when no id occurs twice.
    expect(new Set(all).size).toBe(all.length);
    expect(list.querySelectorAll('.einzeltermin .termintyp0').length).toBeGreaterThan(0);
    expect(list.querySelectorAll('.einzeltermin .termintyp1').length).toBeGreaterThan(0);
    expect(list.querySelectorAll('.einzeltermin .termintitle')).toHaveLength(all.length);
  });

  it('narrows the list by the filter', () => {
    const all = ids(fragment({ special: 'meldungen', filter: 'alle' }), '.einzeltermin');
    const dom = fragment({ special: 'meldungen', filter: 'dom' });
    const termine = fragment({ special: 'meldungen', filter: 'termine' });
    expect(dom.querySelectorAll('.termintyp1')).toHaveLength(0);
    expect(termine.querySelectorAll('.termintyp0')).toHaveLength(0);
    // Joined, the two filtered lists must hold the same ids as the full one; an entry dropped by
    // both filters or kept by both would break the equality. Both sides are sorted because joining
    // changes the order.
    expect([...ids(dom, '.einzeltermin'), ...ids(termine, '.einzeltermin')].sort()).toEqual([...all].sort());
  });

  it('answers every listed id with its item and a picture of the server', () => {
    // The ids come from the list answer itself, so an entry added to the content is covered
    // without a change here.
    for (const id of ids(fragment({ special: 'meldungen', filter: 'alle' }), '.einzeltermin')) {
      const item = fragment({ special: 'meldungen', newsid: id });
      const picture = item.querySelector<HTMLImageElement>('.einzeltermindetail img.einzeltermindetailimage');
      expect(item.querySelector('.termintitledetail')?.textContent).not.toBe('');
      expect(item.querySelector('.einzeltermindetalbody p')).not.toBeNull();
      expect(picture?.getAttribute('alt')).not.toBe('');
      // getAttribute returns the address as written in the markup, whereas the src property would
      // be resolved against the document's own address.
      const src = picture!.getAttribute('src')!;
      expect(src.startsWith('http://content.example:8080/app2018/www/media/')).toBe(true);
      // What follows the last slash is the file name, so an address that names a picture missing
      // from the folder fails here.
      expect(existsSync(resolve(mediaFolder, src.slice(src.lastIndexOf('/') + 1)))).toBe(true);
    }
  });

  // A missing host and one with quotes or angle brackets both fall back to the base without scheme
  // and host; only a plain host and port is written into the address.
  it.each([
    ['localhost:8080', 'http://localhost:8080/app2018/www/media/'],
    [undefined, '/app2018/www/media/'],
    ['evil"><script>', '/app2018/www/media/'],
  ])('addresses its pictures absolutely for the host %j', (host, base) => {
    expect(mediaBaseFor(host)).toBe(base);
  });

  it('answers an unknown id with a note instead of an empty page', () => {
    // fragment has already demanded status 200, so the note has to come as an ordinary answer and
    // not as an error.
    expect(fragment({ special: 'meldungen', newsid: '99999' }).textContent).toContain('no longer available');
  });
});

describe('services', () => {
  const titles = (root: HTMLElement) => Array.from(root.querySelectorAll('.calendarappzeilebeschreibung')).map((el) => el.textContent);

  it('differ between Sundays and weekdays, with a time, a description and symbols explained by the legend', () => {
    // 6 December 2026 is a Sunday and the 9th a Wednesday; the months and days in these queries
    // need no leading zero.
    const sunday = services('2026-12-6');
    const wednesday = services('2026-12-9');
    expect(titles(sunday)).not.toEqual(titles(wednesday));
    for (const root of [sunday, wednesday]) {
      expect(root.querySelectorAll('.calendarappevent .calendarappzeile .calendarappzeilezeit').length).toBeGreaterThan(2);
      const symbols = Array.from(root.querySelectorAll<HTMLImageElement>('.calendarappzeilesymbol img')).map((img) => img.getAttribute('src'));
      const legend = Array.from(root.querySelectorAll<HTMLImageElement>('.symbollegende .symbolerklaerung img')).map((img) => img.getAttribute('src'));
      // Compared as sets because several services may share a symbol. Equality works both ways: no
      // symbol lacks an explanation, and the legend explains none that the day does not use.
      expect(new Set(symbols)).toEqual(new Set(legend));
      expect(root.querySelectorAll('.symbolerklaerung .symboltext')).toHaveLength(legend.length);
    }
    expect(sunday.querySelector('.calendarapptag')?.textContent).toBe('Sunday, 6 December 2026');
  });

  // 2026-2-30 has the right form but names no real day, and a JavaScript Date would silently roll
  // it over to 2 March. In 2026-02-3x a lenient number parser would drop the x and read the 3rd.
  it.each(['2026-2-30', 'today', '', '2026-02-3x'])('answers the day %j with a note', (day) => {
    const root = services(day);
    expect(root.querySelectorAll('.calendarappevent')).toHaveLength(0);
    expect(root.textContent).toContain('choose a day');
  });
});

describe('the special page', () => {
  it('carries the doors 1-12 to 24-12, each a named button with a film id', () => {
    const page = fragment({ special: 'sonderseite' });
    const doors = Array.from(page.querySelectorAll<HTMLButtonElement>('button.ad_tuer'));
    // Both sides are sorted as text, which puts 10-12 before 2-12 in each, so the order of the
    // doors on the page is not part of this check.
    expect(doors.map((door) => door.id).sort()).toEqual(Array.from({ length: 24 }, (_, i) => `${i + 1}-12`).sort());
    for (const door of doors) {
      expect(door.getAttribute('aria-label')).toMatch(/December/);
      // The pattern is anchored at both ends, so the handler has to be this single call; the group
      // captures the film id between the quotes. A door without a handler gives no match, and
      // undefined then goes to isValidVideoId.
      const call = /^klickauftag\(this,'([^']*)'\)$/.exec(door.getAttribute('onclick') ?? '');
      expect(isValidVideoId(call?.[1])).toBe(true);
    }
    const art = page.innerHTML;
    // Searching the markup as text finds a picture whether it is named in an attribute or in an
    // inline style.
    for (const picture of ['ad_back.jpg', 'ad_background.png', 'ad_background80.png', 'ad_blur.png', 'ad_outlines.png', 'ad_shadow.png', 'ad_snow.png', 'snow1.png', 'snow2.png', 'snow3.png', 'snow4.png']) expect(art).toContain(`images/${picture}`);
  });
});

describe('the other answers', () => {
  it('temperatures come as "outside|inside" all year', () => {
    for (let month = 0; month < 12; month++) expect(splitTemperatures(temperatures(new Date(2026, month, 1)).body)).not.toBeNull();
  });

  it('the home notes add a line for the developer in debug mode only', () => {
    expect(fragment({ special: 'apptitelnews', debugmode: '0' }).querySelector('.hinweisnewsdebug')).toBeNull();
    expect(fragment({ special: 'apptitelnews', debugmode: '1' }).querySelector('.hinweisnewsdebug')).not.toBeNull();
  });

  it('a prayer is answered with thanks; usage tracking with nothing', () => {
    // The prayer travels in the form, the second argument, while the query only names the action.
    // The pattern is anchored, so nothing may precede the thanks, not even white space.
    expect(fragment({ special: 'fuerbitte' }, new URLSearchParams({ contentfuerbitte: 'For peace' })).textContent).toMatch(/^Thank you/);
    expect(fragment({ special: 'page: index' }).innerHTML).toBe('');
  });
});

describe('the house style of times and dates', () => {
  // A full hour drops its minutes, and noon and midnight get their words only on the hour: half
  // past midnight is 12.30 am, five past noon 12.05 pm.
  it.each([
    [at(7), '7 am'],
    [at(18, 15), '6.15 pm'],
    [at(12), '12 noon'],
    [at(0), '12 midnight'],
    [at(0, 30), '12.30 am'],
    [at(12, 5), '12.05 pm'],
  ])('writes %i minutes as %j', (minutes, text) => {
    expect(clockTime(minutes)).toBe(text);
  });

  it('adds the year to a short date outside the current year', () => {
    expect(shortDate(new Date(2026, 11, 24), new Date(2026, 11, 25))).toBe('Thu 24 Dec');
    // The two dates are only two days apart, so it is the differing year number that brings in the
    // year, not the distance.
    expect(shortDate(new Date(2027, 0, 1), new Date(2026, 11, 30))).toBe('Fri 1 Jan 2027');
  });

  // "17.00", "11:00" and the like: a time of the 24-hour clock, or with a colon.
  const otherStyle = /\b\d{1,2}:\d{2}\b|\b(?:1[3-9]|2[0-3]|0\d)\.\d{2}\b/;
  const pagesFolder = resolve(import.meta.dirname, '../../../www/pages');

  it('no answer of the server writes a time in another style, on any day of a year', () => {
    // Steps of four days keep the run short, and as 4 and 7 share no factor every weekday still
    // comes up. The last step, 364, is 31 December.
    for (let day = 0; day < 365; day += 4) {
      // Date carries surplus days into the following months: day 32 asks for 33 January and gets 2
      // February.
      const now = new Date(2026, 0, 1 + day, 9);
      const answers = ['apptitelnews', 'meldungen', 'oeffnungszeiten', 'dommusik', 'sonderseite'].map((special) => appdirect(new URLSearchParams({ special }), null, { now }).body);
      answers.push(calendar(new URLSearchParams({ daytodisplay: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}` })).body);
      // Tags become spaces, so attributes are not searched and the texts of neighbouring elements
      // do not run together. With the pattern above, 6.15 pm and 12.30 am pass, while 18.15, 06.15
      // and 6:15 are caught.
      for (const body of answers) expect(body.replace(/<[^>]*>/g, ' ')).not.toMatch(otherStyle);
    }
  });

  it('neither does the text of an information page', () => {
    // The players' pages show positions in a track ("00:27"), not times of day.
    const players = ['beaconScanInner.html', 'detailseitemitsound.html'];
    for (const file of readdirSync(pagesFolder).filter((name) => name.endsWith('.html') && !players.includes(name))) {
      const text = readFileSync(resolve(pagesFolder, file), 'utf8').replace(/<[^>]*>/g, ' ');
      // Comparing the matched text with null, rather than testing for a match, makes a failure
      // show the offending time, and the second argument names the page.
      expect(text.match(otherStyle)?.[0] ?? null, file).toBeNull();
    }
  });
});
