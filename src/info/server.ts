// Requests to the operator's content server. Every request goes to one base address, the host setting
// followed by /app2018/www/php; query values are URL-encoded. Usage tracking words are sent only while
// the visitor allows tracking, and every request carries the current consent. On a phone the server is
// another origin than the app's page, so requests go through the device's own HTTP (the bridge), which
// needs no CORS headers from the operator.
import { contentOrigin } from '../config.ts';
import { okText, requestTimeoutMs } from '../core/http.ts';
import { settingsApplied } from '../core/settings.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { preferences } from '../core/preferences.ts';
import { bridge, type HttpAnswer } from '../platform/bridge.ts';
import { isUsableAnswer } from './logic/answer.ts';

export const serverPath = '/app2018/www/php';

/** The base address: the configured host, or in the web build the page's own origin. */
export function serverBase(): string {
  return contentOrigin() + serverPath;
}

/** One query pair, both sides URL-encoded (a blank becomes %20, ":" %3A). */
function pair(key: string, value: string | number): string {
  return encodeURIComponent(key) + '=' + encodeURIComponent(String(value));
}

/** The address of an appdirect2018.php request: language and tracking first, then up to two options. */
export function genereateurl(option1: string, parameter1: string | number, option2 = '', parameter2: string | number = ''): string {
  let url = `${serverBase()}/appdirect2018.php?${pair('language', deviceFacts.language)}&${pair('tracking', preferences.trackingAllowed ? 1 : 0)}`;
  if (option1 !== '') url += '&' + pair(option1, parameter1);
  if (option2 !== '') url += '&' + pair(option2, parameter2);
  return url;
}

/** Sends one usage-tracking word; the answer is ignored. */
export function sendtrackinginformationspecial(word: string): void {
  // Words of the first moments wait for the saved consent instead of being judged by the initial 0.
  void settingsApplied.then(() => {
    if (preferences.trackingAllowed) void bridge.http.get(genereateurl('special', word), requestTimeoutMs);
  });
}

/** A usable answer text: a success status and text without control characters; otherwise null. */
function contentOf(answer: HttpAnswer | null): string | null {
  const text = okText(answer);
  if (text === null) return null;
  if (!isUsableAnswer(text)) {
    console.log('Content server answer refused: not text');
    return null;
  }
  return text;
}

/** A fragment of the content server, or null when the server failed, timed out or answered an error or rubbish. */
export async function fetchFragment(url: string): Promise<string | null> {
  return contentOf(await bridge.http.get(url, requestTimeoutMs));
}

/** The services of one day (year-month-day without leading zeros). */
export function calendarUrl(daytodisplay: string): string {
  const query = [pair('language', deviceFacts.language), pair('device', 'app'), pair('daytodisplay', daytodisplay), pair('mydevice', deviceFacts.platform)];
  return `${serverBase()}/calendarinclude.php?${query.join('&')}`;
}

export function temperatureUrl(): string {
  return `${serverBase()}/gettemperatureApp.php`;
}

/** Sends a prayer of intercession exactly as typed; resolves to the server's answer text, or null. */
export async function sendPrayer(text: string): Promise<string | null> {
  return contentOf(await bridge.http.postForm(genereateurl('special', 'fuerbitte'), { contentfuerbitte: text }, requestTimeoutMs));
}
