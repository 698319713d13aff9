// Requests to the operator's content server. Every request goes to one base address, the host setting
// followed by /app2018/www/php; query values are URL-encoded. Usage tracking words are sent only while
// the visitor allows tracking, and every request carries the current consent.
import { config } from '../config.ts';
import { getText, okText, postForm } from '../core/http.ts';
import { state } from '../core/state.ts';

export const serverPath = '/app2018/www/php';

/** The base address: the configured host, or in the web build the page's own origin. */
export function serverBase(): string {
  const host = config.contentServerHost !== '' ? config.contentServerHost.replace(/\/+$/, '') : location.origin;
  return host + serverPath;
}

/** The address of an appdirect2018.php request: language and tracking first, then up to two options. */
export function genereateurl(option1: string, parameter1: string | number, option2 = '', parameter2: string | number = ''): string {
  const query = new URLSearchParams();
  query.append('language', state.language);
  query.append('tracking', String(state.tracking));
  if (option1 !== '') query.append(option1, String(parameter1));
  if (option2 !== '') query.append(option2, String(parameter2));
  return `${serverBase()}/appdirect2018.php?${query.toString()}`;
}

/** Sends one usage-tracking word; the answer is ignored. */
export function sendtrackinginformationspecial(word: string): void {
  if (state.tracking !== 1) return;
  void getText(genereateurl('special', word));
}

/** A fragment of the content server, or null when the server failed, timed out or answered an error. */
export async function fetchFragment(url: string): Promise<string | null> {
  return okText(await getText(url));
}

/** The services of one day (year-month-day without leading zeros). */
export function calendarUrl(daytodisplay: string): string {
  const query = new URLSearchParams({ language: state.language, device: 'app', daytodisplay, mydevice: state.mydevice });
  return `${serverBase()}/calendarinclude.php?${query.toString()}`;
}

export function temperatureUrl(): string {
  return `${serverBase()}/gettemperatureApp.php`;
}

/** Sends a prayer of intercession exactly as typed; resolves to the server's answer text, or null. */
export async function sendPrayer(text: string): Promise<string | null> {
  return okText(await postForm(genereateurl('special', 'fuerbitte'), { contentfuerbitte: text }));
}
