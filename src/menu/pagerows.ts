// The menu's screens as the dispatch table loads them on first entry: the menu, the legal pages and
// the fixed information pages, with the screens' style sheets.
import '../core/pagestyles.ts';

export { menuPage } from './menupage.ts';
export { legalNoticePage, privacyPage } from './legal.ts';
export { guidedToursPage, photoRulesPage } from './guidedtours.ts';
