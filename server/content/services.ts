// The services of one day (calendarinclude.php): Sundays and holidays, Saturdays and weekdays have their
// own order, Christmas Eve and Christmas Day their own. Symbols at the right of a service, with a legend below.
import { at, clockTime, esc, longDate } from './markup.ts';
import { isChristmasEve, isSundayOrHoliday } from './year.ts';

/**
 * Each name is also part of a picture's file name (images/sym_organ.svg), so a new symbol needs
 * its picture as well as its label in symbolLegend.
 */
export type ServiceSymbol = 'organ' | 'choir' | 'sermon' | 'eucharist' | 'livestream';

/**
 * The order of the keys is the order of the legend below the services, whatever order the services
 * name their symbols in.
 */
export const symbolLegend: Readonly<Record<ServiceSymbol, string>> = {
  eucharist: 'Holy Communion',
  sermon: 'Sermon',
  organ: 'Organ music',
  choir: 'Cathedral choir',
  livestream: 'Live stream',
};

export interface Service {
  /** Minutes after midnight. */
  readonly time: number;
  readonly title: string;
  readonly detail?: string;
  readonly symbols: readonly ServiceSymbol[];
}

/**
 * Each of these lists must be kept in ascending time, since nothing sorts them. homeNotes takes
 * the first service not yet begun as the next one, and the first of the list for tomorrow: at 1 pm
 * (780) it passes over 12 noon (720) and finds Vespers at 5.30 pm (1050).
 */
const weekday: readonly Service[] = [
  { time: at(7), title: 'Morning Mass', detail: 'Chapel of the Holy Sacrament', symbols: ['eucharist'] },
  { time: at(9), title: 'Morning prayer (Lauds)', detail: 'Choir stalls', symbols: [] },
  { time: at(12), title: 'Midday prayer and organ meditation', symbols: ['organ'] },
  { time: at(17, 30), title: 'Evening prayer (Vespers)', detail: 'Choir stalls', symbols: [] },
  { time: at(18, 15), title: 'Evening Mass', symbols: ['eucharist', 'sermon'] },
];

const saturday: readonly Service[] = [
  { time: at(7), title: 'Morning Mass', detail: 'Chapel of the Holy Sacrament', symbols: ['eucharist'] },
  { time: at(10), title: 'Confession until 12 noon', detail: 'Confessionals in the south aisle', symbols: [] },
  { time: at(12), title: 'Organ at noon', detail: 'Thirty minutes of organ music', symbols: ['organ'] },
  { time: at(17), title: 'Vespers with the cathedral choir', symbols: ['choir', 'organ'] },
  { time: at(18, 30), title: 'Vigil Mass of Sunday', symbols: ['eucharist', 'sermon', 'organ'] },
];

/**
 * Also the order for New Year's Day, Epiphany and St Stephen's Day, on whatever day of the week
 * they fall.
 */
const sunday: readonly Service[] = [
  { time: at(7), title: 'Holy Mass', detail: 'Chapel of the Holy Sacrament', symbols: ['eucharist'] },
  { time: at(8, 30), title: 'Holy Mass', symbols: ['eucharist', 'sermon'] },
  { time: at(10), title: 'Pontifical High Mass', detail: 'With the cathedral choir', symbols: ['eucharist', 'sermon', 'choir', 'organ', 'livestream'] },
  { time: at(11, 45), title: 'Holy Mass', symbols: ['eucharist', 'sermon', 'organ'] },
  { time: at(15), title: 'Solemn Vespers', symbols: ['choir', 'organ'] },
  { time: at(18), title: 'Evening Mass', symbols: ['eucharist', 'sermon', 'organ'] },
];

const christmasEve: readonly Service[] = [
  { time: at(7), title: 'Morning Mass', symbols: ['eucharist'] },
  { time: at(15), title: 'Crib service for families', detail: 'With the children\u2019s choir', symbols: ['choir'] },
  { time: at(17), title: 'First Vespers of Christmas', symbols: ['choir', 'organ'] },
  { time: at(23, 30), title: 'Midnight Mass', detail: 'With the cathedral choir and the choir orchestra', symbols: ['eucharist', 'sermon', 'choir', 'organ', 'livestream'] },
];

const christmasDay: readonly Service[] = [
  { time: at(8, 30), title: 'Mass at Dawn', symbols: ['eucharist', 'organ'] },
  { time: at(10), title: 'Pontifical High Mass of Christmas Day', detail: 'With the cathedral choir', symbols: ['eucharist', 'sermon', 'choir', 'organ', 'livestream'] },
  { time: at(12), title: 'Holy Mass', symbols: ['eucharist', 'sermon'] },
  { time: at(17), title: 'Solemn Vespers of Christmas', symbols: ['choir', 'organ'] },
];

/** The services of a date, in the order of the day. */
export function servicesOf(date: Date): readonly Service[] {
  // Comes before the day of the week, so a Christmas Eve on a Sunday keeps its own order.
  if (isChristmasEve(date)) return christmasEve;
  // Christmas Day is among the holidays too, so it has to be caught before the next line would
  // give it the Sunday order.
  if (date.getMonth() === 11 && date.getDate() === 25) return christmasDay;
  // Holidays go before Saturdays: 26 December 2026 is a Saturday but gets the Sunday order.
  if (isSundayOrHoliday(date)) return sunday;
  if (date.getDay() === 6) return saturday;
  return weekday;
}

/** "2024-3-7" as a date, or null when it is no date. */
export function parseDay(text: string | null): Date | null {
  // Null becomes an empty string, which does not match and so ends as null like other malformed
  // text.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2026-2-30 becomes 2 March 2026. Comparing
  // the parts with the input finds this out and gives null.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The label is the alternative text here because the picture stands alone; in the legend the
 * alternative text is empty, as the label is written beside it.
 */
function symbol(name: ServiceSymbol): string {
  return `<img src="images/sym_${name}.svg" alt="${esc(symbolLegend[name])}" />`;
}

function serviceMarkup(service: Service): string {
  return `<div class="calendarappevent">
  <div class="calendarappzeile">
    <div class="calendarappzeilezeit">${esc(clockTime(service.time))}</div>
    <div class="calendarappzeilebeschreibung">${esc(service.title)}${service.detail ? `<span class="calendarappzeiledetail">${esc(service.detail)}</span>` : ''}</div>
    <div class="calendarappzeilesymbol">${service.symbols.map(symbol).join('')}</div>
  </div>
</div>`;
}

function legend(services: readonly Service[]): string {
  // Keeps just the symbols that appear in at least one service of the day, each once, however many
  // services carry it.
  const used = (Object.keys(symbolLegend) as ServiceSymbol[]).filter((name) => services.some((service) => service.symbols.includes(name)));
  if (used.length === 0) return '';
  return `<div class="symbollegende">
${used.map((name) => `  <div class="symbolerklaerung"><img src="images/sym_${name}.svg" alt="" /><span class="symboltext">${esc(symbolLegend[name])}</span></div>`).join('\n')}
</div>`;
}

/**
 * A missing or impossible date gives a request to choose a day, not an error. The legend is built
 * from the same list as the services, so the two match.
 */
export function servicesFragment(daytodisplay: string | null): string {
  const date = parseDay(daytodisplay);
  if (!date) return '<div class="calendarappkeintermin">Please choose a day in the calendar above.</div>';
  const services = servicesOf(date);
  return `<h2 class="calendarapptag">${esc(longDate(date))}</h2>
${services.map(serviceMarkup).join('\n')}
<p class="calendarapphinweis">During the services the cathedral is open for prayer only; visits and tours pause.</p>
${legend(services)}`;
}
