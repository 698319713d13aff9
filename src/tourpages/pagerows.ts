// The tour screens as the dispatch table loads them on first entry, with the screens' style sheets.
import '../core/pagestyles.ts';

export { tourPage } from './tourpage.ts';
export { detailPage } from './detailpage.ts';
