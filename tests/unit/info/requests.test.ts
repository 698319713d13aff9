// @vitest-environment happy-dom
// The requests to the content server: the address form, the tracking rule, and that a failing,
// erroring or garbled answer comes back as "nothing" instead of reaching a screen.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startReadsIssued } from '../../../src/core/settings.ts';
import { setTrackingAllowed } from '../../../src/core/preferences.ts';
import { calendarUrl, fetchFragment, genereateurl, sendPrayer, sendtrackinginformationspecial, temperatureUrl } from '../../../src/info/server.ts';
import { resetState } from '../fakes/appstate.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { deviceFacts, setLanguage, setPlatform } from '../../../src/core/devicefacts.ts';

const base = `${location.origin}/app2018/www/php`;

let fake: FakeBridge;
// State and bridge are renewed for each test, so those that compare the whole request list see
// only their own requests.
beforeEach(() => {
  resetState();
  fake = installFakeBridge();
});

describe('genereateurl', () => {
  // Each row gives option and value in turn. The number 0 is a value and is sent, while an option
  // with an empty name is left out together with its value, here 'x'.
  it.each([
    ['no option', ['', ''], '?language=e&tracking=1'],
    ['one option', ['special', 'sonderseite'], '?language=e&tracking=1&special=sonderseite'],
    ['two options', ['special', 'meldungen', 'filter', 'dom'], '?language=e&tracking=1&special=meldungen&filter=dom'],
    ['a numeric value', ['special', 'apptitelnews', 'debugmode', 0], '?language=e&tracking=1&special=apptitelnews&debugmode=0'],
    ['values URL-encoded', ['special', 'page: index'], '?language=e&tracking=1&special=page%3A%20index'],
    ['an address as value', ['special', 'audio start:localsync/a&b.m4a'], '?language=e&tracking=1&special=audio%20start%3Alocalsync%2Fa%26b.m4a'],
    ['an empty second option left out', ['special', 'dommusik', '', 'x'], '?language=e&tracking=1&special=dommusik'],
  ] as const)('%s', (_name, args, query) => {
    // Needed for the tracking=1 in the rows: after resetState consent is not given, as the
    // tracking=0 in the prayer test shows.
    setTrackingAllowed(true);
    // The rows have two or four entries, so the second pair may be undefined.
    const [o1, p1, o2, p2] = args as readonly [string, string | number, string?, (string | number)?];
    expect(genereateurl(o1, p1, o2, p2)).toBe(`${base}/appdirect2018.php${query}`);
  });

  it('carries the edition and the refused consent', () => {
    setLanguage('d');
    setTrackingAllowed(false);
    // A refusal is stated as tracking=0, not by leaving the parameter out.
    expect(genereateurl('special', 'oeffnungszeiten')).toBe(`${base}/appdirect2018.php?language=d&tracking=0&special=oeffnungszeiten`);
  });

  it('builds the services and temperature addresses outside appdirect2018.php', () => {
    // The call also takes the sync folder; passing the present one changes only the platform,
    // which shows up as mydevice=ios.
    setPlatform('ios', deviceFacts.syncFolder);
    expect(calendarUrl('2024-3-7')).toBe(`${base}/calendarinclude.php?language=e&device=app&daytodisplay=2024-3-7&mydevice=ios`);
    expect(temperatureUrl()).toBe(`${base}/gettemperatureApp.php`);
  });
});

describe('sendtrackinginformationspecial', () => {
  // The order of the steps matters: the first word is given before the saved consent is known and
  // must be held, the second while tracking is refused and must be dropped for good, the third
  // while it is allowed.
  it('holds the words of the first moments for the saved consent, then sends only while tracking is allowed', async () => {
    const sent = () => fake.httpRequests.map((r) => [r.method, r.url]);
    // Before the start-up reads are applied the initial 0 is not the visitor's answer: the word waits.
    sendtrackinginformationspecial('page: index');
    setTrackingAllowed(true);
    await startReadsIssued();
    // The held word goes out at some moment after the reads, so the test waits for it instead of
    // counting turns.
    await vi.waitFor(() => expect(sent()).toEqual([['GET', `${base}/appdirect2018.php?language=e&tracking=1&special=page%3A%20index`]]));
    setTrackingAllowed(false);
    sendtrackinginformationspecial('page: aktuelles');
    // Gives a wrongly sent request the chance to show up before tracking is allowed again.
    await Promise.resolve();
    setTrackingAllowed(true);
    sendtrackinginformationspecial('page: aktuelles');
    await Promise.resolve();
    // 'page: aktuelles' was given twice but is sent once, so the refused word was not kept for
    // later.
    expect(sent()).toEqual([
      ['GET', `${base}/appdirect2018.php?language=e&tracking=1&special=page%3A%20index`],
      ['GET', `${base}/appdirect2018.php?language=e&tracking=1&special=page%3A%20aktuelles`],
    ]);
  });
});

describe('answers', () => {
  // An empty text is a valid answer, a list without entries, and stays different from null. The
  // last row has status 200 and still gives null, so the status alone does not decide.
  it.each([
    ['a fragment', { status: 200, text: '<div class="einzeltermin" id="1">x</div>' }, '<div class="einzeltermin" id="1">x</div>'],
    ['an empty list', { status: 200, text: '' }, ''],
    ['a server error', { status: 500, text: 'Internal Server Error' }, null],
    ['a missing page', { status: 404, text: 'Not found' }, null],
    ['no answer', null, null],
    ['binary rubbish', { status: 200, text: '\u0000<<%%garbage]]>\u00ff not a fragment' }, null],
  ] as const)('%s', async (_name, answer, expected) => {
    fake.httpAnswer = () => answer;
    await expect(fetchFragment(`${base}/appdirect2018.php`)).resolves.toBe(expected);
    // The time limit is checked for every kind of answer, the failing ones included.
    expect(fake.httpRequests[0]!.timeoutMs).toBe(20000);
  });

  it('sends a prayer as a form field, exactly as typed, and resolves to the reply', async () => {
    fake.httpAnswer = () => ({ status: 200, text: 'Thank you.' });
    const prayer = `For "all" who can't <come> & those who do`;
    await expect(sendPrayer(prayer)).resolves.toBe('Thank you.');
    // The prayer is handed to the bridge unencoded in fields, while the option fuerbitte travels
    // in the address.
    expect(fake.httpRequests).toEqual([{ method: 'POST', url: `${base}/appdirect2018.php?language=e&tracking=0&special=fuerbitte`, fields: { contentfuerbitte: prayer }, timeoutMs: 20000 }]);
  });

  it('resolves a prayer to null when the server fails', async () => {
    fake.httpAnswer = () => ({ status: 503, text: '' });
    // The empty text does not matter here: with status 200 it would be an answer, with 503 it is
    // null.
    await expect(sendPrayer('x')).resolves.toBeNull();
  });
});
