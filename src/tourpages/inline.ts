// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { getlocalfillecontentintonotification } from './help.ts';

export const tourPagesInline = { getlocalfillecontentintonotification } as const;
