// The news list with its filter, and the news item page. Every entry into the list shows all news under
// "All Events"; the filter choice narrows it to the cathedral's news ("Tarveler Dom") or its events
// ("Termine"). Answers are not matched to the choice that asked: the last one to arrive is shown.
import { mainView } from '../core/framework.ts';
import type { PageInfo, PageRow } from '../core/lifecycle.ts';
import { setShownNewsId, shownNewsId } from './newsstore.ts';
import { texts } from '../core/texts.ts';
import { inPage } from './fragments.ts';
import { loadOrOfferRetry } from './retryload.ts';
import { genereateurl } from './server.ts';

export type NewsFilter = 'alle' | 'dom' | 'termine';

/** The labels of the two filter choices, the same in every edition. */
export const filterLabels = { dom: 'Tarveler Dom', termine: 'Termine' } as const;

function setLabel(page: ParentNode, label: string): void {
  const el = inPage(page, 'aktuellesauswahl_text');
  if (el) el.textContent = label;
}

function showChoice(page: ParentNode, shown: boolean): void {
  const choice = inPage(page, 'aktuellesweisserkastenunten');
  if (choice) choice.style.display = shown ? 'block' : 'none';
  inPage(page, 'aktuellesweisserkasten')?.setAttribute('aria-expanded', String(shown));
}

/** Opens the news item of a tapped entry. */
export function opennewsitem(id: string): void {
  setShownNewsId(id);
  mainView().router.navigate('/aktuellesdetail/');
}

/** A control that acts on a tap and, for keyboards and screen readers, on Enter or Space. */
function onActivate(el: HTMLElement | null, action: () => void): void {
  if (!el) return;
  el.onclick = action;
  el.onkeydown = (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}

/** Every entry of the list opens its item; entries the server did not mark as buttons become ones. */
function bindEntries(list: HTMLElement): void {
  for (const entry of Array.from(list.querySelectorAll<HTMLElement>('.einzeltermin'))) {
    if (entry.id === '') continue;
    if (!entry.hasAttribute('role')) entry.setAttribute('role', 'button');
    if (!entry.hasAttribute('tabindex')) entry.tabIndex = 0;
    onActivate(entry, () => opennewsitem(entry.id));
  }
}

/** Fetches the list; a row of the filter choice also closes the choice and sets its label. */
export function fetchnews(page: ParentNode, filter: NewsFilter, label?: string): void {
  if (label !== undefined) {
    showChoice(page, false);
    setLabel(page, label);
  }
  void loadOrOfferRetry(inPage(page, 'aktuellescontainer'), genereateurl('special', 'meldungen', 'filter', filter), { placeholder: true }, bindEntries);
}

function enterNews({ el: page }: PageInfo): void {
  onActivate(inPage(page, 'aktuellesweisserkasten'), () => {
    showChoice(page, true);
    setLabel(page, texts.textMeldungenFiltern);
  });
  onActivate(inPage(page, 'aktuelles_dom'), () => fetchnews(page, 'dom', filterLabels.dom));
  onActivate(inPage(page, 'aktuelles_termine'), () => fetchnews(page, 'termine', filterLabels.termine));
  setLabel(page, texts.textAlletermine);
  fetchnews(page, 'alle');
}

function enterNewsItem({ el: page }: PageInfo): void {
  void loadOrOfferRetry(inPage(page, 'aktuellescontainerdetail'), genereateurl('special', 'meldungen', 'newsid', shownNewsId()), { placeholder: true });
}

export const newsPage: PageRow = { after: enterNews };
export const newsItemPage: PageRow = { after: enterNewsItem };
