// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../../src/config.ts';
import { englischversionlink, englischversionlinkclose } from '../../../src/menu/englishbanner.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';
import { deviceFacts, setDatabase, setLanguage, setPlatform } from '../../../src/core/devicefacts.ts';
import { readSetting } from '../../../src/core/settings.ts';

let fake: FakeBridge;
let opened: string[];

beforeEach(() => {
  resetState();
  // Has to follow resetState, which puts the language back.
  setLanguage('d');
  opened = [];
  // Catches the addresses that would open in the browser, so the tests can compare them.
  fake = installFakeBridge({
    system: { openInBrowser: (url) => void opened.push(url), composeMail: () => {}, onBackKey: () => {}, quitApp: () => {} },
  });
  setDatabase(fake.database.open('my.db'));
  // The banner starts hidden, so a test that finds it visible knows the start-up showed it.
  document.body.innerHTML = '<aside id="englischhinweisid" style="display: none"></aside>';
});

const banner = () => document.getElementById('englischhinweisid')!;
/** What the start-up of the German edition does with the banner's setting. */
const startUp = () => readSetting('englischhinweisid');

describe('the English-edition banner of the German edition', () => {
  it('shows at start while nothing is saved', async () => {
    await startUp();
    // An empty string means that the inline display: none is gone.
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
    // The handlers do not return a promise for the saving, so the table is polled. The row must be
    // there before the next start-up reads it, or that start would find nothing saved.
    await expect.poll(async () => (await fake.memory.raw()).selectValues("SELECT CONTENT FROM t_mysettings_001 WHERE KEYWORD = 'englischhinweisid'")).toEqual(['gesehen']);
    await startUp();
    expect(banner().style.display).toBe('none');
  });

  it('opens the iOS store page on iOS', () => {
    // Must come before the tap, since the link picks the store page by platform; the test above
    // gets the Android page without setting one.
    setPlatform('ios', deviceFacts.syncFolder);
    englischversionlink();
    expect(opened).toEqual([config.stores.e.iosPage]);
  });
});
