// The personal area as the dispatch table loads it on first entry, with the screens' style sheets.
import '../core/pagestyles.ts';

export { personalAreaPage } from './personalarea.ts';
