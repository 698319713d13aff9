// The home page's notes, the opening times and the music page.
import { daysFrom, esc } from './markup.ts';
import { newsEntries } from './news.ts';
import { servicesOf } from './services.ts';

/** Winter hours run from November to March. */
function isWinter(date: Date): boolean {
  const month = date.getMonth() + 1;
  return month >= 11 || month <= 3;
}

/** The cathedral's hours on a date. */
export function cathedralHours(date: Date): string {
  if (date.getDay() === 0) return '6.30 am to 7.30 pm';
  return isWinter(date) ? '6.30 am to 6 pm' : '6.30 am to 7.30 pm';
}

/** Minutes after midnight of a service time such as "18.15". */
function minutesOf(time: string): number {
  const match = /^(\d{1,2})\.(\d{2})/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

function inAdvent(date: Date): boolean {
  const month = date.getMonth() + 1;
  return (month === 11 && date.getDate() >= 27) || (month === 12 && date.getDate() <= 24);
}

/** The operator's current notes for the home page; in debug mode a line for the testers as well. */
export function homeNotes(now: Date, debug: boolean): string {
  const minutes = now.getHours() * 60 + now.getMinutes();
  const laterToday = servicesOf(now).find((service) => minutesOf(service.time) >= minutes);
  const tomorrow = servicesOf(daysFrom(now, 1))[0];
  const next = laterToday ? `${laterToday.time} ${laterToday.title}` : tomorrow ? `Tomorrow, ${tomorrow.time} ${tomorrow.title}` : '';
  const lines = [`<div class="hinweisnewszeile"><span class="hinweisnewstitel">Open today</span> ${esc(cathedralHours(now))}</div>`];
  if (next) lines.push(`<div class="hinweisnewszeile"><span class="hinweisnewstitel">Next service</span> <a href="/Gottesdienste/">${esc(next)}</a></div>`);
  const latest = newsEntries.find((entry) => entry.type === 'dom');
  if (latest) lines.push(`<div class="hinweisnewszeile"><span class="hinweisnewstitel">Latest news</span> <button type="button" class="hinweisnewslink" onclick="opennewsitem('${latest.id}')">${esc(latest.title)}</button></div>`);
  if (inAdvent(now)) lines.push('<div class="hinweisnewszeile hinweisnewsadvent"><span class="hinweisnewstitel">Advent calendar</span> <a href="/sonderseite/">Open today\u2019s door</a></div>');
  else lines.push('<div class="hinweisnewszeile"><span class="hinweisnewstitel">Tip</span> <a href="/dommusik/">Music at the cathedral</a> this week</div>');
  if (debug) lines.push('<div class="hinweisnewszeile hinweisnewsdebug"><span class="hinweisnewstitel">Developer mode</span> notes of the test server, not shown to visitors</div>');
  return `<div class="hinweisnews">\n${lines.join('\n')}\n</div>`;
}

export function openingTimes(now: Date): string {
  const winter = isWinter(now);
  const row = (day: string, hours: string) => `<div class="oeffnungszeitenzeile"><span class="oeffnungszeitentag">${day}</span><span class="oeffnungszeitenzeit">${hours}</span></div>`;
  return `<div class="oeffnungszeitenblock">
  <h2>Cathedral</h2>
  ${row('Monday to Saturday', winter ? '6.30 am to 6 pm' : '6.30 am to 7.30 pm')}
  ${row('Sundays and holidays', '6.30 am to 7.30 pm')}
  <p class="oeffnungszeitenhinweis">${winter ? 'Winter hours (November to March).' : 'Summer hours (April to October).'} During the services the cathedral is open for prayer only.</p>
</div>
<div class="oeffnungszeitenblock">
  <h2>Treasury</h2>
  ${row('Tuesday to Saturday', '10 am to 5 pm')}
  ${row('Sundays and holidays', '1 pm to 5 pm')}
  ${row('Monday', 'closed')}
</div>
<div class="oeffnungszeitenblock">
  <h2>South tower</h2>
  ${winter ? row('Saturday and Sunday', '11 am to 4 pm') : row('Daily', '10 am to 5 pm')}
  <p class="oeffnungszeitenhinweis">Last ascent 45 minutes before closing. Not in rain, ice or storm.</p>
</div>
<div class="oeffnungszeitenblock">
  <h2>Cathedral shop and information</h2>
  ${row('Monday to Saturday', '10 am to 6 pm')}
  ${row('Sunday', '12 noon to 5 pm')}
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
