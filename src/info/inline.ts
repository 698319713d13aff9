// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { opennewsitem } from './news.ts';

/** `opennewsitem(id)`: a note of the home page can open one news item directly. */
export const infoInline = { opennewsitem } as const;
