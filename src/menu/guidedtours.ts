// The guided-tours page, and the other fixed information pages whose links leave the app.
import type { PageRow } from '../core/lifecycle.ts';
import { openOutsideLinksInSystem } from './outsidelinks.ts';

/** Every link of the document with target "_blank" opens in the system browser. */
export const guidedToursPage: PageRow = {
  init: () => openOutsideLinksInSystem(document),
};

/** The notes on photography: its contact addresses open the mail handler. */
export const photoRulesPage: PageRow = {
  init: ({ el }) => openOutsideLinksInSystem(el),
};
