// Sample content of the stand-in content server: the operator's endpoints answer with fragments of our
// own about the fictional Tarvel Cathedral.

export interface ContentAnswer {
  readonly status: number;
  readonly type: string;
  readonly body: string;
}

const html = (body: string): ContentAnswer => ({ status: 200, type: 'text/html; charset=utf-8', body });
const text = (body: string): ContentAnswer => ({ status: 200, type: 'text/plain; charset=utf-8', body });

/** appdirect2018.php: the answer by its `special` parameter. */
export function appdirect(query: URLSearchParams, form: URLSearchParams | null): ContentAnswer {
  const special = query.get('special') ?? '';
  switch (special) {
    case 'apptitelnews':
      return html('<div class="hinweisnews"><p>The cathedral is open today from 7 am to 7 pm.</p></div>');
    case 'meldungen':
      return html(query.has('newsid') ? `<div class="einzeltermindetail"><div class="termintitledetail">News ${query.get('newsid')}</div></div>` : '<div class="einzeltermin" id="1"><div class="termintitle">Organ concert</div></div>');
    case 'oeffnungszeiten':
      return html('<p>Daily 7 am to 7 pm.</p>');
    case 'dommusik':
      return html('<p>Music at the cathedral.</p>');
    case 'sonderseite':
      return html('<div class="sonderseite"><p>Special page</p></div>');
    case 'fuerbitte':
      return text(form?.has('contentfuerbitte') ? 'Thank you for your prayer. We will include it in our evening prayer.' : 'No prayer was received.');
    default:
      // Usage tracking words and anything else: an empty answer.
      return text('');
  }
}

export function calendar(query: URLSearchParams): ContentAnswer {
  return html(`<div class="calendarappevent"><div class="calendarappzeile"><span class="calendarappzeilezeit">10:00</span><span class="calendarappzeilebeschreibung">Holy Mass (${query.get('daytodisplay') ?? ''})</span></div></div>`);
}

export function temperatures(): ContentAnswer {
  return text('4 °C|12 °C');
}
