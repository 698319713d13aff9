// The one consent the app asks for: whether usage tracking may be sent to the content server. The box
// on the privacy page shows it; a tap on its row flips it, and the new value takes effect at once and
// is saved for later starts.
import { saveSetting, settingsApplied, whenSettingRead } from '../core/settings.ts';
import { preferences, setTrackingAllowed } from '../core/preferences.ts';
import { texts } from '../core/texts.ts';
import { alertText } from '../core/ui.ts';
import { byIdIn, newestPage } from './pagescope.ts';

const privacyPageName = 'datenschutz';

function consentBox(root: ParentNode | null): HTMLInputElement | null {
  return byIdIn<HTMLInputElement>(root, 'mycheckboxtrackingid');
}

function showConsent(root: ParentNode | null, allowed: boolean): void {
  const box = consentBox(root);
  if (box) box.checked = allowed;
  byIdIn(root, 'mycheckboxtrackingrow')?.setAttribute('aria-checked', String(allowed));
}

/** Whether the privacy page's box is being written; taps meanwhile are ignored. */
let saving = false;

/**
 * Flips the consent box and the consent with it: ticked saves "1", unticked "0". The flip shows at once
 * with the row busy; when the write fails, box and consent go back to the stored value and the visitor
 * is told, so the box never shows a choice the next start would not have.
 */
export async function mycheckboxtrackingfunction(root: ParentNode | null = newestPage(privacyPageName)): Promise<void> {
  // A tap before the stored consent is shown would flip the initial value.
  await settingsApplied;
  const box = consentBox(root);
  if (!box || saving) return;
  const before = preferences.trackingAllowed;
  const allowed = !box.checked;
  const row = byIdIn(root, 'mycheckboxtrackingrow');
  saving = true;
  row?.setAttribute('aria-busy', 'true');
  showConsent(root, allowed);
  setTrackingAllowed(allowed);
  const stored = await saveSetting('tracking', allowed ? '1' : '0');
  saving = false;
  row?.removeAttribute('aria-busy');
  if (stored) return;
  setTrackingAllowed(before);
  showConsent(root, before);
  alertText(texts.textEinstellungNichtGespeichert);
}

/** The box as the consent stands: ticked while tracking is allowed. */
export function showTrackingConsent(root: ParentNode): void {
  showConsent(root, preferences.trackingAllowed);
}

// The saved consent is read at start, from a database that may come up after the privacy page did.
whenSettingRead('tracking', () => {
  const page = newestPage(privacyPageName);
  if (page) showTrackingConsent(page);
});

/** A tap anywhere on the row, or Space or Enter on it, flips the consent. */
export function bindTrackingConsent(root: ParentNode): void {
  const row = byIdIn(root, 'mycheckboxtrackingrow');
  if (!row) return;
  row.onclick = (event) => {
    event.preventDefault();
    void mycheckboxtrackingfunction(root);
  };
  row.onkeydown = (event) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    void mycheckboxtrackingfunction(root);
  };
}
