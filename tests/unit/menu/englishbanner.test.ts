// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../../src/config.ts';
import { settingsdatabase } from '../../../src/core/settings.ts';
import { state } from '../../../src/core/state.ts';
import { englischversionlink, englischversionlinkclose } from '../../../src/menu/englishbanner.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';

let fake: FakeBridge;
/**
 * Collects the addresses handed to openInBrowser, in order, so no browser is needed.
 */
let opened: string[];

beforeEach(() => {
  resetState();
  // The banner belongs to the German edition, so the language has to be set after resetState and
  // before a test runs the start-up.
  state.language = 'd';
  opened = [];
  fake = installFakeBridge({
    system: { openInBrowser: (url) => void opened.push(url), composeMail: () => {}, onBackKey: () => {}, quitApp: () => {} },
  });
  state.db = fake.database.open('my.db');
  // The banner begins hidden, so finding it visible later proves that the start-up showed it.
  document.body.innerHTML = '<aside id="englischhinweisid" style="display: none"></aside>';
});

const banner = () => document.getElementById('englischhinweisid')!;
/** What the start-up of the German edition does with the banner's setting. */
const startUp = () => settingsdatabase('englischhinweisid', 'nix', 'get');

describe('the English-edition banner of the German edition', () => {
  it('shows at start while nothing is saved', async () => {
    await startUp();
    // An empty inline display lifts the none from the markup.
    expect(banner().style.display).toBe('');
  });

  it.each([
    ['closed', englischversionlinkclose, []],
    ['followed', englischversionlink, [config.stores.e.androidPage]],
  ] as const)('once %s it hides and stays hidden on later starts', async (_how, act, pages) => {
    await startUp();
    act();
    expect(banner().style.display).toBe('none');
    expect(opened).toEqual(pages);
    // act is not awaited, so the test polls until the row is in the table. Without this wait the
    // second start-up could read the setting before it was saved and show the banner again.
    await expect.poll(async () => (await fake.memory.raw()).selectValues("SELECT CONTENT FROM t_mysettings_001 WHERE KEYWORD = 'englischhinweisid'")).toEqual(['gesehen']);
    await startUp();
    expect(banner().style.display).toBe('none');
  });

  it('opens the iOS store page on iOS', () => {
    // englischversionlink takes no argument; the device in the state decides which store page it
    // opens.
    state.mydevice = 'ios';
    englischversionlink();
    expect(opened).toEqual([config.stores.e.iosPage]);
  });
});
