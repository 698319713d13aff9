// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { onFullScreenVideooverlay, showvideo, trytostartvideo } from './video.ts';

export const audioInline = { trytostartvideo, showvideo, onFullScreenVideooverlay } as const;
