// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { getlocalfillecontentintonotification } from './help.ts';
import { onFullScreenVideooverlay, showvideo, trytostartvideo } from './video.ts';

export const beaconsInline = { trytostartvideo, showvideo, onFullScreenVideooverlay, getlocalfillecontentintonotification } as const;
