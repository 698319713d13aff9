// The news list and news items: the cathedral's own news ("dom", type line termintyp0) and its events
// ("termine", termintyp1). Dates are written relative to today, so the sample stays current.
import { daysFrom, esc, mediaPath, shortDate } from './markup.ts';

/** Days from today (past for news, ahead for events), a day of the year (its next occurrence) or a season. */
export type When =
  | { readonly days: number }
  | { readonly month: number; readonly day: number }
  | { readonly from: readonly [month: number, day: number]; readonly to: readonly [month: number, day: number] };

export type NewsType = 'dom' | 'termine';

export interface NewsEntry {
  readonly id: string;
  readonly type: NewsType;
  readonly when: When;
  /** For events: the time of day. */
  readonly time?: string;
  readonly title: string;
  readonly teaser: string;
  readonly body: readonly string[];
  readonly picture: string;
  readonly pictureAlt: string;
}

export const newsEntries: readonly NewsEntry[] = [
  {
    id: '2611',
    type: 'dom',
    when: { days: -1 },
    title: 'The rose window shines again',
    teaser: 'After two years behind scaffolding the great rose window of the west front is back in place.',
    body: [
      'For two years the glaziers of the cathedral workshop cleaned, secured and, where needed, replaced the 1,100 panes of the great rose window. Since Monday it shines again above the main portal.',
      'The best time to see it is the late afternoon, when the low sun throws its colours deep into the nave. The workshop shows the tools and some of the old panes in the north aisle until the end of January.',
    ],
    picture: 'rosewindow.svg',
    pictureAlt: 'The round rose window with blue, red and golden glass',
  },
  {
    id: '2612',
    type: 'termine',
    when: { days: 3 },
    time: '7.30 pm',
    title: 'Organ concert: Bach by candlelight',
    teaser: 'The cathedral organist plays preludes and fugues by Johann Sebastian Bach in the candle-lit nave.',
    body: [
      'The cathedral organist plays the great Prelude and Fugue in E flat major, chorale preludes for Advent and the Pastorale in F major. The nave is lit by candles only.',
      'Doors open at 7 pm. Tickets are sold at the cathedral shop and at the door; the proceeds go to the restoration of the choir organ.',
    ],
    picture: 'organ.svg',
    pictureAlt: 'The golden pipes of the main organ',
  },
  {
    id: '2613',
    type: 'dom',
    when: { days: -3 },
    title: 'New tours up the south tower',
    teaser: 'Small groups can now climb the 304 steps of the south tower with one of our guides.',
    body: [
      'The south tower is open to guided groups of up to twelve people again. On the way up the guides show the bell chamber with the great bell and the view over the old town from the gallery at 58 metres.',
      'Tours start at the tower door on Saturdays and Sundays at 11 am and 2 pm. Please wear sturdy shoes; the tour is not suitable for children under eight.',
    ],
    picture: 'westfront.svg',
    pictureAlt: 'The two towers of the west front at dusk',
  },
  {
    id: '2614',
    type: 'termine',
    when: { days: 5 },
    time: '5.30 pm',
    title: 'Evensong with the cathedral choir',
    teaser: 'Psalms, readings and the Magnificat, sung by the boys and girls of the cathedral choir.',
    body: [
      'The cathedral choir sings evensong with the psalms of the day, the Magnificat and an anthem from four centuries of church music. The service lasts about an hour.',
      'Admission is free; a collection is taken for the choir school.',
    ],
    picture: 'choir.svg',
    pictureAlt: 'Singers of the cathedral choir in red cassocks',
  },
  {
    id: '2615',
    type: 'dom',
    when: { days: -6 },
    title: 'Light a candle, also from your phone',
    teaser: 'In "My Dom" you can take a photo with a candle and send it to someone you think of.',
    body: [
      'Many visitors light a candle in the cathedral for someone they love. With the app you can now take a photo, place a candle on it and send it as a greeting.',
      'You will find the candle in "My Dom" under "Send a candle". Nothing of it leaves your phone unless you share it.',
    ],
    picture: 'candles.svg',
    pictureAlt: 'Burning candles on a candle stand',
  },
  {
    id: '2616',
    type: 'termine',
    when: { days: 8 },
    time: '3 pm',
    title: 'Children\u2019s tour: the animals of the cathedral',
    teaser: 'Lions, dragons and a very small mouse: children from six discover the cathedral\u2019s stone animals.',
    body: [
      'Carved in stone, painted on glass and cast in bronze, more than a hundred animals live in the cathedral. Children from six go on the hunt for them with a guide and a drawing sheet.',
      'Meeting point is the information desk by the south door. The tour takes 45 minutes; parents are welcome to join.',
    ],
    picture: 'rosewindow.svg',
    pictureAlt: 'The round rose window with blue, red and golden glass',
  },
  {
    id: '2617',
    type: 'dom',
    when: { days: -10 },
    title: 'Winter opening times',
    teaser: 'From November to March the cathedral closes at 6 pm on weekdays.',
    body: [
      'During the winter months the cathedral is open from 6.30 am to 6 pm on weekdays and until 7.30 pm on Sundays. The treasury keeps its hours; the south tower is open at weekends only.',
      'Please note that visits are not possible during the services.',
    ],
    picture: 'westfront.svg',
    pictureAlt: 'The two towers of the west front at dusk',
  },
  {
    id: '2618',
    type: 'termine',
    when: { from: [11, 27], to: [12, 23] },
    time: '11 am to 9 pm',
    title: 'Christmas market on the cathedral square',
    teaser: 'Sixty stalls with crafts, mulled wine and roasted almonds in front of the west front.',
    body: [
      'From 27 November to 23 December the Christmas market fills the cathedral square. The cathedral workshop has its own stall with stone carvings made by the apprentices.',
      'At 6 pm the tower musicians play carols from the gallery of the south tower.',
    ],
    picture: 'market.svg',
    pictureAlt: 'Market stalls in front of the cathedral at night',
  },
  {
    id: '2619',
    type: 'dom',
    when: { days: -14 },
    title: 'The scaffold on the north tower comes down',
    teaser: 'After the repair of the tower\u2019s tracery the last scaffold of the west front is being taken down.',
    body: [
      'Since spring the stonemasons have replaced weathered tracery at a height of 70 metres. The scaffold comes down in the next three weeks, so the west front can be seen without it for the first time in six years.',
      'The lane along the north side stays closed while the work goes on.',
    ],
    picture: 'westfront.svg',
    pictureAlt: 'The two towers of the west front at dusk',
  },
  {
    id: '2620',
    type: 'termine',
    when: { month: 12, day: 24 },
    time: '11.30 pm',
    title: 'Midnight Mass',
    teaser: 'The Christmas night Mass with the cathedral choir and the choir orchestra.',
    body: [
      'The bishop celebrates the Mass of Christmas night. The cathedral choir and the choir orchestra sing a mass for Christmas by a composer of the cathedral\u2019s own past.',
      'The cathedral is usually full long before the Mass begins; please come early. The Mass is also shown as a live stream.',
    ],
    picture: 'candles.svg',
    pictureAlt: 'Burning candles on a candle stand',
  },
];

/** The next date with this month and day, today included. */
function nextOccurrence(today: Date, month: number, day: number): Date {
  const thisYear = new Date(today.getFullYear(), month - 1, day);
  return thisYear < daysFrom(today, 0) ? new Date(today.getFullYear() + 1, month - 1, day) : thisYear;
}

function dateText(when: When, today: Date): string {
  if ('days' in when) return shortDate(daysFrom(today, when.days));
  if ('month' in when) return shortDate(nextOccurrence(today, when.month, when.day));
  const end = nextOccurrence(today, when.to[0], when.to[1]);
  const start = new Date(end.getFullYear(), when.from[0] - 1, when.from[1]);
  return start <= today ? `daily until ${shortDate(end)}` : `${shortDate(start)} to ${shortDate(end)}`;
}

function typeLine(entry: NewsEntry, today: Date): string {
  const date = esc(dateText(entry.when, today));
  return entry.type === 'dom'
    ? `<div class="termintyp0"><img src="images/icon_news.svg" alt="" />News \u00b7 ${date}</div>`
    : `<div class="termintyp1"><img src="images/icon_event.svg" alt="" />Event \u00b7 ${date}${entry.time ? ', ' + esc(entry.time) : ''}</div>`;
}

/** The list for a filter: "dom", "termine", or anything else for all of them. */
export function newsList(filter: string, today: Date): string {
  const entries = newsEntries.filter((entry) => filter !== 'dom' && filter !== 'termine' ? true : entry.type === filter);
  return entries
    .map(
      (entry) => `<div class="einzeltermin" id="${entry.id}" role="button" tabindex="0">
  ${typeLine(entry, today)}
  <div class="termintitle">${esc(entry.title)}</div>
  <div class="termintext">${esc(entry.teaser)}</div>
</div>`,
    )
    .join('\n');
}

export function newsItem(id: string, today: Date, mediaBase = mediaPath): string {
  const entry = newsEntries.find((candidate) => candidate.id === id);
  if (!entry) {
    return `<div class="einzeltermindetail"><div class="einzeltermindetalbody"><p>This news item is no longer available. You will find the current news in the list.</p></div></div>`;
  }
  return `<div class="einzeltermindetail">
  <img class="einzeltermindetailimage" src="${mediaBase}${entry.picture}" alt="${esc(entry.pictureAlt)}" />
  ${typeLine(entry, today)}
  <h2 class="termintitledetail">${esc(entry.title)}</h2>
  <div class="einzeltermindetalbody">
    <p class="einzeltermindetailteaser">${esc(entry.teaser)}</p>
    ${entry.body.map((paragraph) => `<p>${esc(paragraph)}</p>`).join('\n    ')}
  </div>
</div>`;
}
