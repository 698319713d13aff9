// The test fixture of every e2e test: a fresh browser context (so a fresh database), its own bucket on the
// stand-in server (request log and faults), and no uncaught error in the page.
import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { texts_e, type TextName } from '../../src/core/texts.ts';
import { texts_d } from '../../src/core/texts_d.ts';
import type { SettingsKey } from '../../src/core/settings.ts';

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  /** Cut after 16 kB; `bodyLength` then gives the length received. */
  readonly body: string;
  readonly bodyLength?: number;
}

export type FaultMode = 'fail' | 'slow' | 'garbage';

export interface FaultOptions {
  readonly hangMs?: number;
  readonly match?: string;
}

export interface ServerControl {
  /** What the stand-in server answered for this test, oldest first. */
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /**
   * The next `times` content answers fail, hang (30 s, or `hangMs`) or answer nonsense; with `match`,
   * only the answers to addresses (path and query) that contain it.
   */
  fault(times: number, mode: FaultMode, options?: FaultOptions): Promise<void>;
  /** The server writes its content for this time from now on (local time, as the page clock takes it). */
  clock(time: string): Promise<void>;
}

interface Fixtures {
  server: ServerControl;
  /** The text table of the edition under test. */
  texts: Readonly<Record<TextName, string>>;
  pageErrors: string[];
  /** What the Content-Security-Policy blocked; a test that provokes a block takes its records out. */
  cspViolations: string[];
}

export interface Options {
  /** The stand-in content server's origin, when it is not the app's (the run with two origins). */
  contentOrigin: string | undefined;
  /** The edition under test: "e" at the server's root, "d" at /de/ (the project's baseURL). */
  edition: 'e' | 'd';
}

export const test = base.extend<Fixtures & Options>({
  contentOrigin: [undefined, { option: true }],
  edition: ['e', { option: true }],
  texts: async ({ edition }, use) => use(edition === 'd' ? texts_d : texts_e),
  context: async ({ context, baseURL }, use) => {
    // The whole host's cookie, also when the edition lies below the root (/de/).
    await context.addCookies([{ name: 'tarvelclient', value: randomUUID(), url: new URL('/', baseURL).href }]);
    await use(context);
  },
  server: async ({ page, contentOrigin, baseURL }, use) => {
    // The cookie is the host's, whatever the port, so it reaches a content server on another port too.
    const at = (path: string) => new URL(path, contentOrigin ?? baseURL).href;
    await use({
      // A read of the log that gets no answer fails within 2 s, so that a poll over it asks again
      // instead of waiting on one stuck request for its whole time.
      log: async () => (await page.request.get(at('/__log'), { timeout: 2_000 })).json() as Promise<LoggedRequest[]>,
      clearLog: async () => void (await page.request.post(at('/__log/clear'), { data: {} })),
      fault: async (times, mode, options = {}) => void (await page.request.post(at('/__fault'), { data: { times, mode, ms: options.hangMs, match: options.match } })),
      clock: async (time) => void (await page.request.post(at('/__clock'), { data: { now: time } })),
    });
  },
  pageErrors: [
    async ({ page, context }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Chromium reports unhandled rejections as page errors too; the page's own event makes sure of it,
      // in every page of the context.
      await context.exposeBinding('__unhandledRejection', (_source, reason: string) => void errors.push('unhandled rejection: ' + reason));
      await context.addInitScript(() => {
        const report = (window as unknown as { __unhandledRejection(reason: string): void }).__unhandledRejection;
        window.addEventListener('unhandledrejection', (event) => report(event.reason instanceof Error ? (event.reason.stack ?? event.reason.message) : String(event.reason)));
      });
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  // Every screen must work under the app's policy: anything it blocks fails the test.
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__cspViolation', (_source, record: string) => void violations.push(record));
      await context.addInitScript(() => {
        const report = (window as unknown as { __cspViolation(record: string): void }).__cspViolation;
        document.addEventListener('securitypolicyviolation', (event) => report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`));
      });
      await use(violations);
      expect(violations, 'blocked by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the app (query as given, e.g. "?platform=ios&sim.headset=0") and waits for the start-up sequence;
 * relative to the baseURL, so that the German edition's project opens /de/.
 */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto('./' + query);
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
}

/**
 * The address a content request was for. The simulated phone sends content requests through its native
 * HTTP (the server's relay), so the page's own request goes to the relay with the address in its query.
 */
export function contentAddress(requestUrl: string | URL): string {
  const url = new URL(requestUrl);
  return url.pathname === '/__native/http' ? (url.searchParams.get('url') ?? '') : url.href;
}

/** For page.route: the content requests whose address, as the app asked for it, matches `address`. */
export function contentRequest(address: RegExp): (url: URL) => boolean {
  return (url) => url.pathname === '/__native/http' && address.test(contentAddress(url));
}

/** Reads one value of the app state (open on the simulated phone); undefined while a page just loaded has not opened it yet, so polls wait. */
export function appState<T = unknown>(page: Page, name: string): Promise<T> {
  return page.evaluate((key) => (window as unknown as { appState?: Record<string, unknown> }).appState?.[key], name) as Promise<T>;
}

/** Writes one saved setting through the app's settings operation (open on the simulated phone). */
export function writeSetting(page: Page, key: string, content: string): Promise<boolean> {
  return page.evaluate(([k, c]) => window.appSettings!.saveSetting(k as SettingsKey, c), [key, content] as const);
}

/**
 * Saves the developer name and starts the app again: developer mode. Its start shows the location check's
 * distance in an alert, which this closes.
 */
export async function restartInDeveloperMode(page: Page, developerName = 'Tarvel Developer'): Promise<void> {
  expect(await writeSetting(page, 'meindomnamedb', developerName)).toBe(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  expect(await appState(page, 'meindomnamedb')).toBe(developerName);
  const alert = page.locator('.dialog.modal-in', { hasText: 'GPS Position: ' });
  await alert.locator('.dialog-button').click();
  await expect(alert).toHaveCount(0);
}

