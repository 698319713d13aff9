// The one consent the app asks for: whether usage tracking may be sent to the content server. The box
// on the privacy page shows it; a tap on its row flips it, and the new value takes effect at once and
// is saved for later starts.
import { settingsdatabase, settingsEffects } from '../core/settings.ts';
import { state } from '../core/state.ts';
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

/** Flips the consent box and the consent with it: ticked saves "1", unticked "0". */
export function mycheckboxtrackingfunction(root: ParentNode | null = newestPage(privacyPageName)): void {
  const box = consentBox(root);
  if (!box) return;
  const allowed = !box.checked;
  showConsent(root, allowed);
  state.tracking = allowed ? 1 : 0;
  void settingsdatabase('tracking', allowed ? '1' : '0', 'set');
}

/** The box as the consent stands: ticked while tracking is allowed. */
export function showTrackingConsent(root: ParentNode): void {
  showConsent(root, state.tracking === 1);
}

// The saved consent is read at start, from a database that may come up after the privacy page did.
settingsEffects.showTrackingConsent = () => {
  const page = newestPage(privacyPageName);
  if (page) showTrackingConsent(page);
};

/** A tap anywhere on the row, or Space or Enter on it, flips the consent. */
export function bindTrackingConsent(root: ParentNode): void {
  const row = byIdIn(root, 'mycheckboxtrackingrow');
  if (!row) return;
  row.onclick = (event) => {
    event.preventDefault();
    mycheckboxtrackingfunction(root);
  };
  row.onkeydown = (event) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    mycheckboxtrackingfunction(root);
  };
}
