// @vitest-environment happy-dom
// The consent box of the privacy page shows the saved consent even when the page came up before the
// database answered at start.
import { beforeEach, expect, it } from 'vitest';
import { showTrackingConsent } from '../../../src/menu/trackingconsent.ts';
import { installFakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';
import { setDatabase } from '../../../src/core/devicefacts.ts';
import { readSetting } from '../../../src/core/settings.ts';

beforeEach(() => {
  resetState();
  setDatabase(installFakeBridge().database.open('my.db'));
  document.body.innerHTML = `<div class="view-main"><div class="page" data-name="datenschutz">
    <div id="mycheckboxtrackingrow" role="checkbox"><input type="checkbox" id="mycheckboxtrackingid"></div></div></div>`;
});

it('ticks the box of a privacy page already in view once the start-up read the consent', async () => {
  const page = document.querySelector<HTMLElement>('.page')!;
  showTrackingConsent(page);
  expect(page.querySelector('#mycheckboxtrackingrow')!.getAttribute('aria-checked')).toBe('false');

  await readSetting('tracking', 1);
  expect(page.querySelector('#mycheckboxtrackingrow')!.getAttribute('aria-checked')).toBe('true');
  expect(page.querySelector<HTMLInputElement>('#mycheckboxtrackingid')!.checked).toBe(true);
});
