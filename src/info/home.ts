// The home page's server content: the temperatures outside and inside, and the operator's current notes.
import { isDeveloperMode } from '../core/devmode.ts';
import { setHtml, setText } from '../core/dom.ts';
import { fetchFragment, genereateurl, temperatureUrl } from './server.ts';

/** Splits a temperature answer "outside|inside"; any other number of parts gives null. */
export function splitTemperatures(answer: string): { outside: string; inside: string } | null {
  const parts = answer.split('|');
  return parts.length === 2 ? { outside: parts[0]!, inside: parts[1]! } : null;
}

/** Two independent requests; no placeholder is shown while they run. */
export function gettemperaturesandnewinfos(): void {
  void fetchFragment(temperatureUrl()).then((answer) => {
    const temperatures = answer === null ? null : splitTemperatures(answer);
    if (!temperatures) return;
    setText('aussentemperatur', temperatures.outside);
    setText('innentemperatur', temperatures.inside);
  });
  void fetchFragment(genereateurl('special', 'apptitelnews', 'debugmode', isDeveloperMode() ? 1 : 0)).then((fragment) => {
    if (fragment !== null) setHtml('einfliessendeinfos', fragment);
  });
}
