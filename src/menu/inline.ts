// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window. The home page's own are in homeinline.ts.
import { onBackKeyDown } from './backkey.ts';
import { setmenuesituation } from './menupage.ts';
import { launchthisapp } from './outsidelinks.ts';
import { mycheckboxtrackingfunction } from './trackingconsent.ts';

export const menuInline = {
  onBackKeyDown,
  setmenuesituation: (mainpoint: string, option = '') => setmenuesituation(mainpoint, option),
  launchthisapp,
  mycheckboxtrackingfunction: () => mycheckboxtrackingfunction(),
} as const;
