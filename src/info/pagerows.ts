// The visitor-information screens as the dispatch table loads them on first entry, with the screens'
// style sheets.
import '../core/pagestyles.ts';

export { newsItemPage, newsPage } from './news.ts';
export { servicesPage } from './services.ts';
export { musicPage, openingTimesPage, specialPage } from './infopages.ts';
