// Operations of the home page's markup, published with the first screen (globals.ts): a tap on them
// must act at once, before the rest of the menu's code has arrived.
import { englischversionlink, englischversionlinkclose, showenglischhinweis } from './englishbanner.ts';
import { openhometour, openmenuesection } from './homepage.ts';

export const homeInline = { englischversionlink, englischversionlinkclose, showenglischhinweis, openhometour, openmenuesection } as const;
