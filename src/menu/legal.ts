// The legal notice and the privacy policy with the consent to usage tracking.
import type { PageRow } from '../core/lifecycle.ts';
import { settingsApplied } from '../core/settings.ts';
import { bindLicenceNotices } from './licences.ts';
import { openOutsideLinksInSystem } from './outsidelinks.ts';
import { bindTrackingConsent, showTrackingConsent } from './trackingconsent.ts';

export const legalNoticePage: PageRow = {
  init: ({ el }) => {
    openOutsideLinksInSystem(el);
    bindLicenceNotices(el);
  },
};

export const privacyPage: PageRow = {
  init: ({ el }) => {
    openOutsideLinksInSystem(el);
    bindTrackingConsent(el);
    // The stored consent, as soon as it is read: while the page slides in, and again once it is in view.
    void settingsApplied.then(() => showTrackingConsent(el));
  },
  after: ({ el }) => void settingsApplied.then(() => showTrackingConsent(el)),
};
