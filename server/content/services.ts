// The services of one day (calendarinclude.php): Sundays, Saturdays and weekdays have their own order,
// Christmas Eve and Christmas Day their own. Symbols at the right of a service, with a legend below.
import { esc, longDate } from './markup.ts';

export type ServiceSymbol = 'organ' | 'choir' | 'sermon' | 'eucharist' | 'livestream';

export const symbolLegend: Readonly<Record<ServiceSymbol, string>> = {
  eucharist: 'Holy Communion',
  sermon: 'Sermon',
  organ: 'Organ music',
  choir: 'Cathedral choir',
  livestream: 'Live stream',
};

export interface Service {
  readonly time: string;
  readonly title: string;
  readonly detail?: string;
  readonly symbols: readonly ServiceSymbol[];
}

const weekday: readonly Service[] = [
  { time: '7.00', title: 'Morning Mass', detail: 'Chapel of the Holy Sacrament', symbols: ['eucharist'] },
  { time: '9.00', title: 'Morning prayer (Lauds)', detail: 'Choir stalls', symbols: [] },
  { time: '12.00', title: 'Midday prayer and organ meditation', symbols: ['organ'] },
  { time: '17.30', title: 'Evening prayer (Vespers)', detail: 'Choir stalls', symbols: [] },
  { time: '18.15', title: 'Evening Mass', symbols: ['eucharist', 'sermon'] },
];

const saturday: readonly Service[] = [
  { time: '7.00', title: 'Morning Mass', detail: 'Chapel of the Holy Sacrament', symbols: ['eucharist'] },
  { time: '10.00', title: 'Confession until 12 noon', detail: 'Confessionals in the south aisle', symbols: [] },
  { time: '12.00', title: 'Organ at noon', detail: 'Thirty minutes of organ music', symbols: ['organ'] },
  { time: '17.00', title: 'Vespers with the cathedral choir', symbols: ['choir', 'organ'] },
  { time: '18.30', title: 'Vigil Mass of Sunday', symbols: ['eucharist', 'sermon', 'organ'] },
];

const sunday: readonly Service[] = [
  { time: '7.00', title: 'Holy Mass', detail: 'Chapel of the Holy Sacrament', symbols: ['eucharist'] },
  { time: '8.30', title: 'Holy Mass', symbols: ['eucharist', 'sermon'] },
  { time: '10.00', title: 'Pontifical High Mass', detail: 'With the cathedral choir', symbols: ['eucharist', 'sermon', 'choir', 'organ', 'livestream'] },
  { time: '11.45', title: 'Holy Mass', symbols: ['eucharist', 'sermon', 'organ'] },
  { time: '15.00', title: 'Solemn Vespers', symbols: ['choir', 'organ'] },
  { time: '18.00', title: 'Evening Mass', symbols: ['eucharist', 'sermon', 'organ'] },
];

const christmasEve: readonly Service[] = [
  { time: '7.00', title: 'Morning Mass', symbols: ['eucharist'] },
  { time: '15.00', title: 'Crib service for families', detail: 'With the children\u2019s choir', symbols: ['choir'] },
  { time: '17.00', title: 'First Vespers of Christmas', symbols: ['choir', 'organ'] },
  { time: '23.30', title: 'Midnight Mass', detail: 'With the cathedral choir and the choir orchestra', symbols: ['eucharist', 'sermon', 'choir', 'organ', 'livestream'] },
];

const christmasDay: readonly Service[] = [
  { time: '8.30', title: 'Mass at Dawn', symbols: ['eucharist', 'organ'] },
  { time: '10.00', title: 'Pontifical High Mass of Christmas Day', detail: 'With the cathedral choir', symbols: ['eucharist', 'sermon', 'choir', 'organ', 'livestream'] },
  { time: '12.00', title: 'Holy Mass', symbols: ['eucharist', 'sermon'] },
  { time: '17.00', title: 'Solemn Vespers of Christmas', symbols: ['choir', 'organ'] },
];

/** The services of a date, in the order of the day. */
export function servicesOf(date: Date): readonly Service[] {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  if (month === 12 && day === 24) return christmasEve;
  if (month === 12 && day === 25) return christmasDay;
  if (date.getDay() === 0) return sunday;
  if (date.getDay() === 6) return saturday;
  return weekday;
}

/** "2024-3-7" as a date, or null when it is no date. */
export function parseDay(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function symbol(name: ServiceSymbol): string {
  return `<img src="images/sym_${name}.svg" alt="${esc(symbolLegend[name])}" />`;
}

function serviceMarkup(service: Service): string {
  return `<div class="calendarappevent">
  <div class="calendarappzeile">
    <div class="calendarappzeilezeit">${esc(service.time)}</div>
    <div class="calendarappzeilebeschreibung">${esc(service.title)}${service.detail ? `<span class="calendarappzeiledetail">${esc(service.detail)}</span>` : ''}</div>
    <div class="calendarappzeilesymbol">${service.symbols.map(symbol).join('')}</div>
  </div>
</div>`;
}

function legend(services: readonly Service[]): string {
  const used = (Object.keys(symbolLegend) as ServiceSymbol[]).filter((name) => services.some((service) => service.symbols.includes(name)));
  if (used.length === 0) return '';
  return `<div class="symbollegende">
${used.map((name) => `  <div class="symbolerklaerung"><img src="images/sym_${name}.svg" alt="" /><span class="symboltext">${esc(symbolLegend[name])}</span></div>`).join('\n')}
</div>`;
}

export function servicesFragment(daytodisplay: string | null): string {
  const date = parseDay(daytodisplay);
  if (!date) return '<div class="calendarappkeintermin">Please choose a day in the calendar above.</div>';
  const services = servicesOf(date);
  return `<h2 class="calendarapptag">${esc(longDate(date))}</h2>
${services.map(serviceMarkup).join('\n')}
<p class="calendarapphinweis">During the services the cathedral is open for prayer only; visits and tours pause.</p>
${legend(services)}`;
}
