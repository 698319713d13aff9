// @vitest-environment happy-dom
// The requests to the content server: the address form, the tracking rule, and that a failing,
// erroring or garbled answer comes back as "nothing" instead of reaching a screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startReadsIssued } from '../../../src/core/settings.ts';
import { state } from '../../../src/core/state.ts';
import { calendarUrl, fetchFragment, genereateurl, sendPrayer, sendtrackinginformationspecial, temperatureUrl } from '../../../src/info/server.ts';
import { resetState } from '../fakes/appstate.ts';

const base = `${location.origin}/app2018/www/php`;

type FetchCall = [url: string, init: RequestInit];

function answerWith(response: () => Response | Promise<Response>): ReturnType<typeof vi.fn> {
  const fetchStub = vi.fn(async () => response());
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

beforeEach(() => resetState());
afterEach(() => vi.unstubAllGlobals());

describe('genereateurl', () => {
  it.each([
    ['no option', ['', ''], '?language=e&tracking=1'],
    ['one option', ['special', 'sonderseite'], '?language=e&tracking=1&special=sonderseite'],
    ['two options', ['special', 'meldungen', 'filter', 'dom'], '?language=e&tracking=1&special=meldungen&filter=dom'],
    ['a numeric value', ['special', 'apptitelnews', 'debugmode', 0], '?language=e&tracking=1&special=apptitelnews&debugmode=0'],
    ['values URL-encoded', ['special', 'page: index'], '?language=e&tracking=1&special=page%3A%20index'],
    ['an address as value', ['special', 'audio start:localsync/a&b.m4a'], '?language=e&tracking=1&special=audio%20start%3Alocalsync%2Fa%26b.m4a'],
    ['an empty second option left out', ['special', 'dommusik', '', 'x'], '?language=e&tracking=1&special=dommusik'],
  ] as const)('%s', (_name, args, query) => {
    state.tracking = 1;
    const [o1, p1, o2, p2] = args as readonly [string, string | number, string?, (string | number)?];
    expect(genereateurl(o1, p1, o2, p2)).toBe(`${base}/appdirect2018.php${query}`);
  });

  it('carries the edition and the refused consent', () => {
    state.language = 'd';
    state.tracking = 0;
    expect(genereateurl('special', 'oeffnungszeiten')).toBe(`${base}/appdirect2018.php?language=d&tracking=0&special=oeffnungszeiten`);
  });

  it('builds the services and temperature addresses outside appdirect2018.php', () => {
    state.mydevice = 'ios';
    expect(calendarUrl('2024-3-7')).toBe(`${base}/calendarinclude.php?language=e&device=app&daytodisplay=2024-3-7&mydevice=ios`);
    expect(temperatureUrl()).toBe(`${base}/gettemperatureApp.php`);
  });
});

describe('sendtrackinginformationspecial', () => {
  it('holds the words of the first moments for the saved consent, then sends only while tracking is allowed', async () => {
    const fetchStub = answerWith(() => new Response(''));
    // Before the start-up reads are applied the initial 0 is not the visitor's answer: the word waits.
    sendtrackinginformationspecial('page: index');
    state.tracking = 1;
    await startReadsIssued();
    await vi.waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(1));
    expect((fetchStub.mock.calls[0] as FetchCall)[0]).toBe(`${base}/appdirect2018.php?language=e&tracking=1&special=page%3A%20index`);
    state.tracking = 0;
    sendtrackinginformationspecial('page: aktuelles');
    state.tracking = 1;
    await Promise.resolve();
    sendtrackinginformationspecial('page: aktuelles');
    await vi.waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(2));
    expect((fetchStub.mock.calls[1] as FetchCall)[0]).toBe(`${base}/appdirect2018.php?language=e&tracking=1&special=page%3A%20aktuelles`);
  });

  it('ignores a server that is down', async () => {
    answerWith(() => Promise.reject(new TypeError('Failed to fetch')));
    state.tracking = 1;
    expect(() => sendtrackinginformationspecial('page: index')).not.toThrow();
  });
});

describe('answers', () => {
  it.each([
    ['a fragment', () => new Response('<div class="einzeltermin" id="1">x</div>'), '<div class="einzeltermin" id="1">x</div>'],
    ['an empty list', () => new Response(''), ''],
    ['a server error', () => new Response('Internal Server Error', { status: 500 }), null],
    ['a missing page', () => new Response('Not found', { status: 404 }), null],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), null],
    ['binary rubbish', () => new Response('\u0000<<%%garbage]]>\u00ff not a fragment'), null],
  ] as const)('%s', async (_name, response, expected) => {
    answerWith(response);
    await expect(fetchFragment(`${base}/appdirect2018.php`)).resolves.toBe(expected);
  });

  it('sends a prayer as a form field, exactly as typed, and resolves to the reply', async () => {
    const fetchStub = answerWith(() => new Response('Thank you.'));
    const prayer = `For "all" who can't <come> & those who do`;
    await expect(sendPrayer(prayer)).resolves.toBe('Thank you.');
    const [url, init] = fetchStub.mock.calls[0] as FetchCall;
    expect(url).toBe(`${base}/appdirect2018.php?language=e&tracking=0&special=fuerbitte`);
    expect(init.method).toBe('POST');
    expect(new URLSearchParams(String(init.body)).get('contentfuerbitte')).toBe(prayer);
  });

  it('gives up a request that hangs after 20 s, as nothing', async () => {
    vi.useFakeTimers();
    try {
      // A server that never answers: only the abort ends the request.
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
      let result: string | null | undefined;
      void fetchFragment(`${base}/appdirect2018.php`).then((text) => (result = text));
      await vi.advanceTimersByTimeAsync(19999);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('resolves a prayer to null when the server fails', async () => {
    answerWith(() => new Response('', { status: 503 }));
    await expect(sendPrayer('x')).resolves.toBeNull();
  });
});
