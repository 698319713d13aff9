// On a few days of the year (the phone's clock and the stand-in server's set alike), the home page,
// the news, the opening times and the services tell one story.
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures.ts';
import { HomePage } from './pages/homePage.ts';
import { OpeningTimesPage } from './pages/infoPage.ts';
import { NewsPage } from './pages/newsPage.ts';
import { ServicesPage } from './pages/servicesPage.ts';
import { SpecialPage } from './pages/specialPage.ts';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The dates of a news type line ("Event · Sat 27 Nov to Thu 23 Dec 2027, 11 am to 9 pm"). */
function datesIn(line: string, year: number): { date: Date; weekdayWritten: string }[] {
  return Array.from(line.matchAll(/\b(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)(?: (\d{4}))?/gi), (m) => ({
    date: new Date(m[4] ? Number(m[4]) : year, months.findIndex((name) => name.toLowerCase() === m[3]!.toLowerCase()), Number(m[2])),
    weekdayWritten: m[1]!.toLowerCase(),
  }));
}

interface Day {
  readonly time: string;
  /** The row of the opening-times page that holds today. */
  readonly row: string;
  readonly advent: boolean;
  /** Titles that must not be on the news list that day, and titles that must. */
  readonly absent: readonly string[];
  readonly present: readonly string[];
}

const days: readonly Day[] = [
  { time: '2026-12-25T10:00:00', row: 'Sundays and holidays', advent: true, absent: ['Midnight Mass', 'Christmas market on the cathedral square', 'Tours up the south tower again'], present: ['Winter opening times'] },
  { time: '2027-01-02T10:00:00', row: 'Saturday', advent: true, absent: ['Midnight Mass', 'Christmas market on the cathedral square', 'Tours up the south tower again'], present: ['Winter opening times'] },
  { time: '2027-03-15T10:00:00', row: 'Monday to Friday', advent: false, absent: ['Midnight Mass', 'Christmas market on the cathedral square', 'Tours up the south tower again', 'Winter opening times'], present: [] },
];

async function setDay(page: Page, server: { clock(time: string): Promise<void> }, time: string): Promise<void> {
  await page.clock.install({ time: new Date(time) });
  await server.clock(time);
}

for (const day of days) {
  test(`on ${day.time.slice(0, 10)} home page, news, opening times and services agree`, async ({ page, server }) => {
    await setDay(page, server, day.time);
    const today = new Date(day.time);
    const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.notes).toContainText('Open today');
    const notes = await home.notes.locator('.hinweisnewszeile').evaluateAll((rows) =>
      rows.map((row) => ({ title: row.querySelector('.hinweisnewstitel')?.textContent ?? '', text: (row.textContent ?? '').replace(row.querySelector('.hinweisnewstitel')?.textContent ?? '', '').trim() })),
    );
    const line = (title: string) => notes.find((note) => note.title === title)?.text;
    const openToday = line('Open today')!;
    const nextService = line('Next service')!;
    const latest = line('Latest news')!;
    expect(notes.some((note) => note.title === 'Advent calendar'), 'the home page points to the advent calendar').toBe(day.advent);

    const times = new OpeningTimesPage(page);
    await times.open();
    await expect(times.times.locator('.oeffnungszeitenzeile').first()).toBeVisible();
    await expect(times.times.locator('.oeffnungszeitenblock').first().locator('.oeffnungszeitenzeile', { hasText: day.row })).toContainText(openToday);

    const news = new NewsPage(page);
    await news.open();
    await expect(news.entries.first()).toBeVisible();
    const titles = await news.list.locator('.termintitle').allInnerTexts();
    expect(titles).toContain(latest);
    for (const title of day.absent) expect(titles, `${title} is not on the list`).not.toContain(title);
    for (const title of day.present) expect(titles, `${title} is on the list`).toContain(title);
    for (const [type, past] of [['.termintyp0', true], ['.termintyp1', false]] as const) {
      for (const text of await news.list.locator(type).allInnerTexts()) {
        const dates = datesIn(text, today.getFullYear());
        expect(dates.length, text).toBeGreaterThan(0);
        // A date without its year is this year's: the weekday written beside it says whether it is.
        for (const { date, weekdayWritten } of dates) expect(weekdays[date.getDay()]!.toLowerCase(), `${text}: weekday of the date`).toBe(weekdayWritten);
        // News lie behind, events ahead (or running).
        const last = dates.at(-1)!.date;
        if (past) expect(dates[0]!.date <= startOfToday, `${text} lies ahead`).toBe(true);
        else expect(last >= startOfToday, `${text} is over`).toBe(true);
      }
    }

    // The next service of the home page is on the services page of the day.
    const services = new ServicesPage(page);
    await services.open();
    await expect(services.dayHeading).toBeVisible();
    const rows = await services.services.locator('.calendarappzeile').allInnerTexts();
    const written = rows.map((row) => row.replace(/\s+/g, ' ').trim());
    const [, tomorrow, rest] = /^(Tomorrow, )?(.*)$/.exec(nextService)!;
    if (!tomorrow) expect(written.some((row) => row.startsWith(rest!)), `${nextService} among ${written.join(' | ')}`).toBe(true);
  });
}

/**
 * What the home page's advent line and the special page promise, against the doors the app opens that
 * day: today's door only when there is one, "all 24 films" only while all are past, and the past
 * season's crib and Midnight Mass gone after Epiphany.
 */
const adventDays = [
  { time: '2026-11-28T10:00:00', card: 'The first door opens on 1 December', opened: 0, seasonNotes: true },
  { time: '2026-12-05T10:00:00', card: 'Open today’s door', opened: 5, seasonNotes: true },
  { time: '2026-12-27T10:00:00', card: 'All 24 films, until 31 December', opened: 24, seasonNotes: true },
  { time: '2027-01-02T10:00:00', card: 'Opens again on 1 December', opened: 0, seasonNotes: true, reopens: true },
  { time: '2027-01-15T10:00:00', card: null, opened: 0, seasonNotes: false, reopens: true },
] as const;

for (const day of adventDays) {
  test(`on ${day.time.slice(0, 10)} the advent texts promise the doors that open`, async ({ page, server }) => {
    await setDay(page, server, day.time);
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.notes).toContainText('Open today');
    const advent = home.notes.locator('.hinweisnewsadvent');
    if (day.card === null) await expect(advent).toHaveCount(0);
    else await expect(advent).toHaveText(`Advent calendar ${day.card}`);

    const special = new SpecialPage(page);
    await special.openCalendar();
    const opened = [...(await special.doorsWith('ad_vergangen')), ...(await special.doorsWith('ad_heute'))];
    expect(opened, 'doors that open').toHaveLength(day.opened);
    expect(await special.doorsWith('ad_heute'), 'today’s door').toHaveLength(day.card === 'Open today’s door' ? 1 : 0);
    const notes = special.content.locator('.ad_weiteres');
    await expect(notes).not.toContainText('still be watched');
    if ('reopens' in day) await expect(notes).toContainText('open again on 1 December');
    if (!day.seasonNotes) for (const word of ['crib', 'Midnight Mass']) await expect(notes, `${word} after Epiphany`).not.toContainText(word);
    if ('reopens' in day) {
      await special.tapDoor('24-12');
      await expect(special.dialog.locator('.dialog-text')).toHaveText('No data available');
    }
  });
}
