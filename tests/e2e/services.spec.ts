// The services page: today on entry, another day from the date picker, sent without leading zeros.
import { test, expect, openApp } from './fixtures.ts';
import { goBack, loadFailed, queriesTo } from './pages/infoPage.ts';
import { ServicesPage } from './pages/servicesPage.ts';

/**
 * Lists the day of each logged request to the calendar in the order sent, so one comparison covers
 * which days were asked for, how often and in what order.
 */
const days = async (server: { log(): Promise<{ method: string; url: string; body: string }[]> }) =>
  queriesTo(await server.log(), 'calendarinclude.php').map((query) => query.get('daytodisplay'));

test.describe('services', () => {
  // The clock is installed before a test opens the app, so the app's first look at the date
  // already finds 7 March 2026.
  test.beforeEach(async ({ page }) => {
    // A Saturday early in March: day and month both have one digit.
    await page.clock.install({ time: new Date('2026-03-07T09:30:00') });
  });

  test('ask for today on entry and for a tapped day, as year-month-day without leading zeros', async ({ page, server }) => {
    await openApp(page);
    const services = new ServicesPage(page);
    await services.open();
    await expect(services.dateField).toHaveValue('07.03.2026');
    await expect(services.dayHeading).toHaveText('Saturday, 7 March 2026');
    // The field shows 07.03.2026 while the request carries 2026-3-7, so the two forms of one date
    // are checked separately.
    expect(await days(server)).toEqual(['2026-3-7']);
    const query = queriesTo(await server.log(), 'calendarinclude.php')[0]!;
    // Comparing the whole query as an object also fails on an additional parameter, not just on a
    // wrong or absent one.
    expect(Object.fromEntries(query)).toEqual({ language: 'e', device: 'app', daytodisplay: '2026-3-7', mydevice: 'android' });

    await services.openPicker();
    await expect(services.monthShown()).toHaveText('March');
    expect(await services.weekdayNames()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    await services.tapDay(8);
    await expect(services.picker).toBeHidden();
    await expect(services.dateField).toHaveValue('08.03.2026');
    await expect(services.dayHeading).toHaveText('Sunday, 8 March 2026');
    await expect(services.services.locator('.symbollegende .symbolerklaerung').first()).toBeVisible();
    expect(await days(server)).toEqual(['2026-3-7', '2026-3-8']);
  });

  test('in the German edition the picker names months and days in German', async ({ page }) => {
    await openApp(page);
    // The language is switched before the services page is entered and the picker opened, so both
    // are built in German.
    await page.evaluate(() => window.appTestHooks!.setLanguage('d'));
    const services = new ServicesPage(page);
    await services.open();
    await services.openPicker();
    await expect(services.monthShown()).toHaveText('März');
    expect(await services.weekdayNames()).toEqual(['Mo', 'Die', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
  });

  test('start at today again on the next entry', async ({ page, server }) => {
    await openApp(page);
    const services = new ServicesPage(page);
    await services.open();
    await services.openPicker();
    await services.tapDay(20);
    await expect(services.dayHeading).toHaveText('Friday, 20 March 2026');
    await goBack(page, 'index');
    await services.open();
    await expect(services.dateField).toHaveValue('07.03.2026');
    await expect(services.dayHeading).toHaveText('Saturday, 7 March 2026');
    // Leaving the page forgets the tapped day: the third request asks for the 7th again, not the
    // 20th.
    expect(await days(server)).toEqual(['2026-3-7', '2026-3-20', '2026-3-7']);
    // One picker per field, however often the page was entered.
    await services.openPicker();
    await expect(page.locator('.calendar.modal-in')).toHaveCount(1);
  });

  test('the month and the year change with their arrows; a tap on their names does nothing', async ({ page }) => {
    await openApp(page);
    const services = new ServicesPage(page);
    await services.open();
    await services.openPicker();
    // Taps on the month and the year must open no selection of their own. March still showing, and
    // the arrows still working afterwards, is the evidence.
    await services.picker.locator('.current-month-value').click();
    await services.picker.locator('.current-year-value').click();
    await expect(services.monthShown()).toHaveText('March');
    await services.picker.locator('.calendar-next-month-button').click();
    await expect(services.monthShown()).toHaveText('April');
    await services.picker.locator('.calendar-next-year-button').click();
    // From March 2026 one step in each direction of choice gives April 2027.
    await expect(services.picker.locator('.current-year-value')).toHaveText('2027');
  });

  test('a day the server gives no answer for keeps the day shown before under a line to try again', async ({ page, server }) => {
    await openApp(page);
    const services = new ServicesPage(page);
    await services.open();
    await expect(services.dayHeading).toBeVisible();
    const shown = await services.dayHeading.textContent();
    // The fault is set after the first day has loaded. Set earlier, it would be used up by the
    // request made on entry and there would be no earlier day to keep.
    await server.fault(1, 'fail');
    await services.openPicker();
    await services.tapDay(9);
    // The tap returns before the request is in the log, hence the poll. A failed request is logged
    // too, which is why the 9th appears here and a second time after the retry.
    await expect.poll(() => days(server)).toEqual(['2026-3-7', '2026-3-9']);
    const failed = loadFailed(services.services);
    await expect(failed.line).toBeVisible();
    await expect(services.dayHeading).toHaveText(shown!);
    await failed.retry.click();
    await expect(failed.line).toHaveCount(0);
    // Waits for the heading to leave the old day, which shows that the retry brought an answer and
    // did not merely remove the line.
    await expect(services.dayHeading).not.toHaveText(shown!);
    expect(await days(server)).toEqual(['2026-3-7', '2026-3-9', '2026-3-9']);
  });
});
