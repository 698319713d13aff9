// The news list and news items: the cathedral's own news ("dom", type line termintyp0) and its events
// ("termine", termintyp1). Dates are written relative to today, so the sample stays current; entries of
// a season are listed in it only, an event of a fixed date from its announcement until it is over.
import { at, clockSpan, clockTime, daysFrom, esc, mediaPath, shortDate } from './markup.ts';

/** Days from today (past for news, ahead for events), a day of the year (its next occurrence) or a season. */
export type When =
  | { readonly days: number }
  | { readonly month: number; readonly day: number }
  | { readonly from: readonly [month: number, day: number]; readonly to: readonly [month: number, day: number] };

/**
 * The same words serve as filter values in newsList, and typeLine treats whatever is not 'dom' as
 * an event, so a third type needs a branch in both places.
 */
export type NewsType = 'dom' | 'termine';

/**
 * Which optional fields count depends on the form of `when`: listing reads `months` only for
 * entries with `days`, and `announceDays` only for a fixed date or a season.
 */
export interface NewsEntry {
  /**
   * Must be unique, because newsItem takes the first listed entry with this id. It goes into the
   * markup as it is, so keep to plain letters and digits.
   */
  readonly id: string;
  readonly type: NewsType;
  readonly when: When;
  /** For entries dated from today: the months (1 to 12) in which they are listed; all year without. */
  readonly months?: readonly number[];
  /** For events of a fixed date or season: listed from this many days before they begin (30 without). */
  readonly announceDays?: number;
  /** For events: the time of day. */
  readonly time?: string;
  /**
   * Plain text, like the teaser, the body and pictureAlt: esc runs when the markup is built, so an
   * HTML entity written here would show up as typed.
   */
  readonly title: string;
  readonly teaser: string;
  readonly body: readonly string[];
  readonly picture: string;
  readonly pictureAlt: string;
}

/**
 * The order here is the order on the page, since nothing sorts by date. homeNotes takes the first
 * listed 'dom' entry as the latest news, so fresher news belongs above older news. The `time`
 * texts are formatted once, when the module loads; dates are worked out on each call.
 */
export const newsEntries: readonly NewsEntry[] = [
  {
    id: '2611',
    type: 'dom',
    when: { days: -1 },
    title: 'The rose window shines again',
    teaser: 'After two years behind scaffolding the great rose window of the west front is back in place.',
    body: [
      'For two years the glaziers of the cathedral workshop cleaned, secured and, where needed, replaced the 1,100 panes of the great rose window. Since Monday it shines again above the main portal.',
      'The best time to see it is the late afternoon, when the low sun throws its colours deep into the nave. The workshop shows the tools and some of the old panes in the north aisle for the next six weeks.',
    ],
    picture: 'rosewindow.svg',
    pictureAlt: 'The round rose window with blue, red and golden glass',
  },
  {
    id: '2612',
    type: 'termine',
    when: { days: 3 },
    time: clockTime(at(19, 30)),
    title: 'Organ concert: Bach by candlelight',
    teaser: 'The cathedral organist plays preludes and fugues by Johann Sebastian Bach in the candle-lit nave.',
    body: [
      'The cathedral organist plays the great Prelude and Fugue in E flat major, chorale preludes and the Pastorale in F major. The nave is lit by candles only.',
      'Doors open at 7 pm. Tickets are sold at the cathedral shop and at the door; the proceeds go to the restoration of the choir organ.',
    ],
    picture: 'organ.svg',
    pictureAlt: 'The golden pipes of the main organ',
  },
  {
    id: '2613',
    type: 'dom',
    when: { days: -3 },
    months: [4, 5, 6, 7, 8, 9, 10],
    title: 'Tours up the south tower again',
    teaser: 'From April to October small groups climb the 304 steps of the south tower with one of our guides.',
    body: [
      'The tour of the roof and towers is open to groups of up to twelve people again. On the way up the guides show the roof truss, the bell chamber with the great bell and the view over the old town from the gallery at 58 metres.',
      'Tours start at the tower door on Fridays at 4 pm and take 90 minutes; please book at the visitor desk. Sturdy shoes are needed, and the tour is for visitors from 12 years.',
    ],
    picture: 'westfront.svg',
    pictureAlt: 'The two towers of the west front at dusk',
  },
  {
    id: '2614',
    type: 'termine',
    when: { days: 5 },
    time: clockTime(at(17, 30)),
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
    time: clockTime(at(15)),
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
    months: [11, 12, 1],
    title: 'Winter opening times',
    teaser: 'From November to March the cathedral closes at 7 pm on weekdays.',
    body: [
      'During the winter months the cathedral is open from 6.30 am to 7 pm from Monday to Friday, and until 7.30 pm on Saturdays, Sundays and holidays. The treasury keeps its hours; the south tower is open at weekends only.',
      'Please note that visits are not possible during the services.',
    ],
    picture: 'westfront.svg',
    pictureAlt: 'The two towers of the west front at dusk',
  },
  {
    id: '2618',
    type: 'termine',
    when: { from: [11, 27], to: [12, 23] },
    time: clockSpan(at(11), at(21)),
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
    id: '2621',
    type: 'termine',
    when: { days: 12 },
    time: clockTime(at(12, 30)),
    title: 'Lunchtime talk: the glass of the rose window',
    teaser: 'A glazier of the cathedral workshop tells how the 1,100 panes were cleaned and set again.',
    body: [
      'Half an hour with one of the glaziers who worked on the rose window: how old glass is cleaned, what a new pane must match, and why some cracks were left as they are.',
      'Meeting point is the north aisle, beside the workshop\u2019s showcase. Admission is free.',
    ],
    picture: 'rosewindow.svg',
    pictureAlt: 'The round rose window with blue, red and golden glass',
  },
  {
    id: '2622',
    type: 'dom',
    when: { days: -20 },
    title: 'New voices for the cathedral choirs',
    teaser: 'The boys\u2019 and girls\u2019 choirs welcome singers from eight years; no experience needed.',
    body: [
      'The choir school holds open rehearsals every Tuesday at 4.30 pm in the rehearsal room next to the cloister. Children who like to sing can simply come along with a parent.',
      'Singers of the choirs sing at the Sunday services, at Vespers and in the concerts of the cathedral music.',
    ],
    picture: 'choir.svg',
    pictureAlt: 'Singers of the cathedral choir in red cassocks',
  },
  {
    id: '2620',
    type: 'termine',
    when: { month: 12, day: 24 },
    announceDays: 23,
    time: clockTime(at(23, 30)),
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

/** The dates of an entry as listed today: one day (`from` equals `to`) or a season. */
interface Listed {
  readonly from: Date;
  readonly to: Date;
}

/** When the entry is listed today, its dates; null when it is out of season or over. */
function listing(entry: NewsEntry, today: Date): Listed | null {
  // Midnight of today, because the dates below are midnights too. Compared with the clock time
  // instead, Midnight Mass would count as over during 24 December and drop off the list on its own
  // day.
  const day = daysFrom(today, 0);
  const { when } = entry;
  if ('days' in when) {
    // The month of today counts, not that of the date shown. On 2 April the tower tours (`days:
    // -3`) are listed with the date 30 March, although March is not among their months.
    if (entry.months && !entry.months.includes(today.getMonth() + 1)) return null;
    const date = daysFrom(today, when.days);
    return { from: date, to: date };
  }
  // A fixed day is treated as a season of one day: 24 December gives [12, 24] for both ends, so
  // one path below serves both forms.
  const [fromMonth, fromDay] = 'month' in when ? [when.month, when.day] : when.from;
  const [toMonth, toDay] = 'month' in when ? [when.month, when.day] : when.to;
  // This year's occurrence, or next year's when this year's is over.
  for (const year of [today.getFullYear(), today.getFullYear() + 1]) {
    // Both ends get the same year, so a season has to begin and end within one calendar year.
    // Months in the entries count from 1, those of Date from 0.
    const from = new Date(year, fromMonth - 1, fromDay);
    const to = new Date(year, toMonth - 1, toDay);
    // The end decides, so a season under way is kept. On 23 December the market's `to` equals
    // `day` and it is still listed; on 24 December the loop moves on to next year's market.
    if (to < day) continue;
    // The market has no announceDays, so it appears 30 days before 27 November, on 28 October;
    // Midnight Mass with its 23 days appears on 1 December. An announceDays of 0 is kept by ?? and
    // means the day itself.
    return daysFrom(from, -(entry.announceDays ?? 30)) <= day ? { from, to } : null;
  }
  // Next year's occurrence cannot be over yet, so the loop returns in its second round at the
  // latest. The return type still asks for a value here.
  return null;
}

/** The entries listed today, in the order of the list. */
export function listedNews(today: Date): readonly NewsEntry[] {
  // A Listed object counts as true and null as false. The list, the item page and the home page
  // all pick their entries through here, which keeps them in agreement about what is current.
  return newsEntries.filter((entry) => listing(entry, today));
}

function dateText({ from, to }: Listed, today: Date): string {
  // Compared through getTime, because === on two Date objects is true only for the very same
  // object, and a fixed date has two separate ones.
  if (from.getTime() === to.getTime()) return shortDate(from, today);
  // In 2026 the market reads "Fri 27 Nov to Wed 23 Dec" on 10 November and "daily until Wed 23
  // Dec" from 27 November on: `from` is a midnight, so the first day already counts as under way.
  return from <= today ? `daily until ${shortDate(to, today)}` : `${shortDate(from, today)} to ${shortDate(to, today)}`;
}

/**
 * Shared by the list and the item page. It works out the dates again with listing, so it needs the
 * same `today` the entry was picked with; without dates, the separator and the time are left out
 * too.
 */
function typeLine(entry: NewsEntry, today: Date): string {
  const listed = listing(entry, today);
  const date = listed ? esc(dateText(listed, today)) : '';
  const dated = (text: string) => (date ? `${text} \u00b7 ${date}` : text);
  // On Sunday, 6 December 2026 the organ concert gives "Event · Wed 9 Dec, 7.30 pm". A time on a
  // 'dom' entry would not be shown.
  return entry.type === 'dom'
    ? `<div class="termintyp0"><img src="images/icon_news.svg" alt="" />${dated('News')}</div>`
    : `<div class="termintyp1"><img src="images/icon_event.svg" alt="" />${dated('Event')}${date && entry.time ? ', ' + esc(entry.time) : ''}</div>`;
}

/** The list for a filter: "dom", "termine", or anything else for all of them. */
export function newsList(filter: string, today: Date): string {
  // An unknown filter shows everything rather than nothing. That covers 'alle', which appdirect
  // passes when the request has no filter.
  const entries = listedNews(today).filter((entry) => (filter !== 'dom' && filter !== 'termine' ? true : entry.type === filter));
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

/**
 * An undefined mediaBase falls back to the bare media path. A base given here must end in a slash,
 * since the picture's file name follows it directly.
 */
export function newsItem(id: string, today: Date, mediaBase = mediaPath): string {
  // Searched among the entries listed today, not in all of newsEntries. The Christmas market asked
  // for in February therefore gets the message below, just like an unknown or empty id.
  const entry = listedNews(today).find((candidate) => candidate.id === id);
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
