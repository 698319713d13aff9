// The services calendar by day: a date picker of the page framework on the field `calendar-input`, and
// the services of the chosen day from the content server. The page starts at today on every entry.
import { f7, frameworkComponent } from '../core/framework.ts';
import type { PageInfo, PageRow } from '../core/lifecycle.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { dayNamesShort_d, dayNamesShort_e, monthNames_d, monthNames_e } from '../core/texts.ts';
import { dayToDisplay, dayToDisplayOf } from './logic/calendarday.ts';
import { bindFieldKeys, labelPicker, pickerClosed, pickerOpened } from './calendarkeys.ts';
import { inPage } from './fragments.ts';
import { loadOrOfferRetry } from './retryload.ts';
import { calendarUrl } from './server.ts';

type Calendar = ReturnType<ReturnType<typeof f7>['calendar']['create']>;

/** The date picker of the services page now shown; replaced on every entry, so one field never has two. */
export const servicesState = {
  calendar: null as Calendar | null,
};

function pickerNames(): { monthNames: string[]; dayNamesShort: string[] } {
  return deviceFacts.language === 'd'
    ? { monthNames: [...monthNames_d], dayNamesShort: [...dayNamesShort_d] }
    : { monthNames: [...monthNames_e], dayNamesShort: [...dayNamesShort_e] };
}

/** Fetches the services of a day ("2024-3-7"), or of today for the empty text, into the page's container. */
export function getcalendardate(useddate: string, page: ParentNode = document): void {
  const day = useddate === '' ? dayToDisplayOf(new Date()) : useddate;
  void loadOrOfferRetry(inPage(page, 'containerdatumstermine'), calendarUrl(day), { placeholder: true });
}

/** The open picker's element (the framework sets only its wrapped form). */
function pickerElement(calendar: Calendar): HTMLElement | undefined {
  return calendar.$el?.[0];
}

function destroyPicker(calendar: Calendar | null = servicesState.calendar): void {
  if (!calendar) return;
  calendar.destroy();
  if (servicesState.calendar === calendar) servicesState.calendar = null;
}

function attachPicker(page: HTMLElement, input: HTMLInputElement): void {
  destroyPicker();
  const names = pickerNames();
  const calendar = f7().calendar.create({
    inputEl: input,
    closeOnSelect: true,
    value: [new Date()],
    ...names,
    // The framework's month and year wheels need its picker component, which the app does not load;
    // the arrows beside month and year change them.
    monthPicker: false,
    yearPicker: false,
    dateFormat: 'dd.mm.yyyy',
    firstDay: 1,
    cssClass: 'services-calendar',
    on: {
      dayClick: (_calendar, _dayEl, year, month, day) => getcalendardate(dayToDisplay(year, month + 1, day), page),
      opened: (shown) => {
        const el = pickerElement(shown);
        if (el) pickerOpened(el, names.monthNames, shown);
      },
      monthYearChangeEnd: (shown) => {
        const el = pickerElement(shown);
        if (el) labelPicker(el, names.monthNames);
      },
      closed: (shown) => pickerClosed(pickerElement(shown), input),
    },
  });
  bindFieldKeys(input, calendar);
  servicesState.calendar = calendar;
  page.addEventListener('page:beforeremove', () => destroyPicker(calendar), { once: true });
}

function enterServices({ el: page }: PageInfo): void {
  const input = inPage<HTMLInputElement>(page, 'calendar-input');
  destroyPicker();
  // The picker's code comes on the first visit; the page may be gone by the time it is here.
  if (input) {
    frameworkComponent('calendar').then(
      () => {
        if (page.isConnected) attachPicker(page, input);
      },
      (error: unknown) => console.error('The date picker could not be loaded:', error),
    );
  }
  getcalendardate('', page);
}

export const servicesPage: PageRow = { after: enterServices };
