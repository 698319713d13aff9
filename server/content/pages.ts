// The home page's notes, the opening times and the music page. The hours here are the only ones: the
// home page, the news and the opening-times page all read them from cathedralHours and hoursTable.
import { at, clockSpan, clockTime, daysFrom, esc } from './markup.ts';
import { listedNews } from './news.ts';
import { servicesOf } from './services.ts';
import { adventSeason, type AdventSeason, holidayNames, isChristmasEve, isSundayOrHoliday, isWinter } from './year.ts';

const opens = at(6, 30);
/** Closing: in winter after the weekday Evening Mass, and after the Saturday Vigil Mass; in summer later. */
const closes = { winterWeekday: at(19), winterWeekend: at(19, 30), summer: at(20) };
/** On Christmas Eve the cathedral closes after Vespers and opens again for Midnight Mass. */
const christmasEveDay = clockSpan(opens, closes.winterWeekday);
const christmasEveNight = `from ${clockTime(at(22))} for Midnight Mass`;
const christmasEveHours = `${christmasEveDay}, and ${christmasEveNight}`;

/** The rows of the cathedral's hours in the season of a date: [days, hours]. */
function hoursTable(date: Date): readonly (readonly [string, string])[] {
  return isWinter(date)
    ? [
        ['Monday to Friday', clockSpan(opens, closes.winterWeekday)],
        ['Saturday', clockSpan(opens, closes.winterWeekend)],
        ['Sundays and holidays', clockSpan(opens, closes.winterWeekend)],
      ]
    : [
        ['Monday to Saturday', clockSpan(opens, closes.summer)],
        ['Sundays and holidays', clockSpan(opens, closes.summer)],
      ];
}

/** The cathedral's hours on a date. */
export function cathedralHours(date: Date): string {
  if (isChristmasEve(date)) return christmasEveHours;
  if (!isWinter(date)) return clockSpan(opens, closes.summer);
  return clockSpan(opens, isSundayOrHoliday(date) || date.getDay() === 6 ? closes.winterWeekend : closes.winterWeekday);
}

/** The home page's line on the advent calendar, by its season: what a visitor finds behind the link that day. */
const adventCardText: Record<AdventSeason, string> = {
  soon: 'The first door opens on 1 December',
  doors: 'Open today\u2019s door',
  open: 'All 24 films, until 31 December',
  closed: 'Opens again on 1 December',
};

/**
 * The operator's current notes for the home page; in debug mode a line for the testers as well. The
 * last line points to the special page for as long as the advent calendar is up (from 27 November to
 * Epiphany), saying what its doors hold that day, and to the music page for the rest of the year.
 */
export function homeNotes(now: Date, debug: boolean): string {
  const minutes = now.getHours() * 60 + now.getMinutes();
  const laterToday = servicesOf(now).find((service) => service.time >= minutes);
  const tomorrow = servicesOf(daysFrom(now, 1))[0];
  const next = laterToday ? `${clockTime(laterToday.time)} ${laterToday.title}` : tomorrow ? `Tomorrow, ${clockTime(tomorrow.time)} ${tomorrow.title}` : '';
  const lines = [`<div class="hinweisnewszeile"><span class="hinweisnewstitel">Open today</span> ${esc(cathedralHours(now))}</div>`];
  if (next) lines.push(`<div class="hinweisnewszeile"><span class="hinweisnewstitel">Next service</span> <a href="/Gottesdienste/">${esc(next)}</a></div>`);
  const latest = listedNews(now).find((entry) => entry.type === 'dom');
  if (latest) lines.push(`<div class="hinweisnewszeile"><span class="hinweisnewstitel">Latest news</span> <button type="button" class="hinweisnewslink" onclick="opennewsitem('${latest.id}')">${esc(latest.title)}</button></div>`);
  const advent = adventSeason(now);
  if (advent) lines.push(`<div class="hinweisnewszeile hinweisnewsadvent"><span class="hinweisnewstitel">Advent calendar</span> <a href="/sonderseite/">${adventCardText[advent]}</a></div>`);
  else lines.push('<div class="hinweisnewszeile"><span class="hinweisnewstitel">Tip</span> <a href="/dommusik/">Music at the cathedral</a> this week</div>');
  if (debug) lines.push('<div class="hinweisnewszeile hinweisnewsdebug"><span class="hinweisnewstitel">Developer mode</span> notes of the test server, not shown to visitors</div>');
  return `<div class="hinweisnews">\n${lines.join('\n')}\n</div>`;
}

export function openingTimes(now: Date): string {
  const winter = isWinter(now);
  const row = (day: string, hours: string) => `<div class="oeffnungszeitenzeile"><span class="oeffnungszeitentag">${day}</span><span class="oeffnungszeitenzeit">${hours}</span></div>`;
  const december = now.getMonth() === 11 && now.getDate() <= 24;
  return `<div class="oeffnungszeitenblock">
  <h2>Cathedral</h2>
  ${hoursTable(now).map(([days, hours]) => row(days, hours)).join('\n  ')}
  ${december ? row('Christmas Eve', christmasEveDay) : ''}
  <p class="oeffnungszeitenhinweis">${winter ? 'Winter hours (November to March).' : 'Summer hours (April to October).'} Holidays: ${holidayNames}.${december ? ` On Christmas Eve the cathedral opens again ${christmasEveNight}.` : ''} During the services the cathedral is open for prayer only.</p>
</div>
<div class="oeffnungszeitenblock">
  <h2>Treasury</h2>
  ${row('Tuesday to Saturday', clockSpan(at(10), at(17)))}
  ${row('Sundays and holidays', clockSpan(at(13), at(17)))}
  ${row('Monday', 'closed')}
</div>
<div class="oeffnungszeitenblock">
  <h2>South tower</h2>
  ${winter ? row('Saturday and Sunday', clockSpan(at(11), at(16))) : row('Daily', clockSpan(at(10), at(17)))}
  <p class="oeffnungszeitenhinweis">Last ascent 45 minutes before closing. Not in rain, ice or storm. Guided tours of the roof and towers: April to October.</p>
</div>
<div class="oeffnungszeitenblock">
  <h2>Cathedral shop and information</h2>
  ${row('Monday to Saturday', clockSpan(at(10), at(18)))}
  ${row('Sundays and holidays', clockSpan(at(12), at(17)))}
</div>`;
}

export function musicPage(): string {
  const concert = (when: string, title: string, text: string) =>
    `<div class="dommusiktermin"><div class="dommusikterminzeit">${when}</div><div class="dommusikterminname">${title}</div><div class="dommusikterminbeschreibung">${text}</div></div>`;
  return `<div class="dommusikblock">
  <p>Music has been part of every service at the cathedral for more than a thousand years. Today four choirs, two organs and the choir orchestra sing and play at the services and in concerts.</p>
  <h2>Regular music</h2>
  ${concert('Saturdays, 12 noon', 'Organ at noon', 'Thirty minutes of organ music, admission free.')}
  ${concert('Sundays, 10 am', 'Pontifical High Mass', 'Sung by one of the cathedral choirs.')}
  ${concert('Sundays, 3 pm', 'Solemn Vespers', 'With the girls\u2019 choir or the men\u2019s schola.')}
  <h2>Our choirs</h2>
  <p>The boys\u2019 choir, the girls\u2019 choir, the cathedral chamber choir and the men\u2019s schola are always looking for new voices. Rehearsals take place in the choir school next to the cloister.</p>
  <p><a href="https://music.tarvel-cathedral.example/tickets" target="_blank">Concert tickets</a></p>
</div>`;
}
