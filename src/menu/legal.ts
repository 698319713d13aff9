// The legal notice and the privacy policy with the consent to usage tracking.
import type { PageRow } from '../core/lifecycle.ts';
import { openOutsideLinksInSystem } from './outsidelinks.ts';
import { bindTrackingConsent, showTrackingConsent } from './trackingconsent.ts';

export const legalNoticePage: PageRow = {
  init: ({ el }) => openOutsideLinksInSystem(el),
};

export const privacyPage: PageRow = {
  init: ({ el }) => {
    openOutsideLinksInSystem(el);
    bindTrackingConsent(el);
    // Already right while the page slides in; set again once it is in view.
    showTrackingConsent(el);
  },
  after: ({ el }) => showTrackingConsent(el),
};
