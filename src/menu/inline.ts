// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { onBackKeyDown } from './backkey.ts';
import { englischversionlink, englischversionlinkclose, showenglischhinweis } from './englishbanner.ts';
import { openhometour, openmenuesection } from './homepage.ts';
import { setmenuesituation } from './menupage.ts';
import { launchthisapp } from './outsidelinks.ts';
import { mycheckboxtrackingfunction } from './trackingconsent.ts';

export const menuInline = {
  onBackKeyDown,
  setmenuesituation: (mainpoint: string, option = '') => setmenuesituation(mainpoint, option),
  launchthisapp,
  mycheckboxtrackingfunction: () => mycheckboxtrackingfunction(),
  englischversionlink,
  englischversionlinkclose,
  showenglischhinweis,
  openhometour,
  openmenuesection,
} as const;
