// Sample content of the stand-in content server: the operator's endpoints answer with fragments of our
// own about the fictional Tarvel Cathedral.
import { specialPage } from './advent.ts';
import { newsItem, newsList } from './news.ts';
import { homeNotes, musicPage, openingTimes } from './pages.ts';
import { servicesFragment } from './services.ts';

export interface ContentAnswer {
  readonly status: number;
  readonly type: string;
  readonly body: string;
}

const html = (body: string): ContentAnswer => ({ status: 200, type: 'text/html; charset=utf-8', body });
const text = (body: string): ContentAnswer => ({ status: 200, type: 'text/plain; charset=utf-8', body });

export interface AnswerContext {
  readonly now?: Date;
  /** Absolute address of the server's pictures (see mediaBaseFor). */
  readonly mediaBase?: string;
}

/** appdirect2018.php: the answer by its `special` parameter. */
export function appdirect(query: URLSearchParams, form: URLSearchParams | null, { now = new Date(), mediaBase }: AnswerContext = {}): ContentAnswer {
  const special = query.get('special') ?? '';
  switch (special) {
    case 'apptitelnews':
      return html(homeNotes(now, query.get('debugmode') === '1'));
    case 'meldungen':
      return html(query.has('newsid') ? newsItem(query.get('newsid') ?? '', now, mediaBase) : newsList(query.get('filter') ?? 'alle', now));
    case 'oeffnungszeiten':
      return html(openingTimes(now));
    case 'dommusik':
      return html(musicPage());
    case 'sonderseite':
      return html(specialPage(now));
    case 'fuerbitte':
      return text(form?.has('contentfuerbitte') ? 'Thank you for your prayer. We will include it in our evening prayer.' : 'No prayer was received.');
    default:
      // Usage tracking words and anything else: an empty answer.
      return text('');
  }
}

/** calendarinclude.php: the services of `daytodisplay`. */
export function calendar(query: URLSearchParams): ContentAnswer {
  return html(servicesFragment(query.get('daytodisplay')));
}

/** Typical temperatures of the month, outside and inside the cathedral. */
const outside = [1, 2, 6, 10, 14, 17, 19, 19, 15, 10, 5, 2];
const inside = [8, 8, 9, 11, 13, 15, 17, 17, 16, 14, 11, 9];

/** gettemperatureApp.php: "outside|inside". */
export function temperatures(now = new Date()): ContentAnswer {
  const month = now.getMonth();
  return text(`${outside[month]} °C|${inside[month]} °C`);
}
