// The banner of the German edition that points visitors to the English edition. It sits on the home
// page, hidden, and is shown at start while the setting `englischhinweisid` is empty; once followed or
// closed it stays hidden on later starts.
import { bridge } from '../platform/bridge.ts';
import { config } from '../config.ts';
import { hideId, showId } from '../core/dom.ts';
import { saveSetting, whenSettingRead } from '../core/settings.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { webEdition } from '../core/edition.ts';

const bannerId = 'englischhinweisid';

function markSeen(): Promise<unknown> {
  hideId(bannerId);
  return saveSetting(bannerId, 'gesehen');
}

/**
 * Follows the banner: hides it for good and opens the English edition's store page; in the web edition
 * the English web edition beside this one (its folder's parent), once the choice is kept.
 */
export function englischversionlink(): void {
  if (webEdition) {
    void markSeen().finally(() => location.assign(new URL('../', location.href).href));
    return;
  }
  void markSeen();
  const store = config.stores.e;
  bridge.system.openInBrowser(deviceFacts.platform === 'ios' ? store.iosPage : store.androidPage);
}

/** Closes the banner for good. */
export function englischversionlinkclose(): void {
  void markSeen();
}

export function showenglischhinweis(): void {
  showId(bannerId);
}

// Reading the banner's setting at start shows the banner while the setting is empty.
whenSettingRead(bannerId, (text) => {
  if (text === '') showenglischhinweis();
});
