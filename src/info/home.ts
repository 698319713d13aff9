// The home page's server content: the temperatures outside and inside, and the operator's current notes.
// Two independent requests; no placeholder is shown while they run, and a failed one leaves what the
// page showed.
import { isDeveloperMode } from '../core/devmode.ts';
import { settingsApplied } from '../core/settings.ts';
import { byId, setText } from '../core/dom.ts';
import { splitTemperatures } from './logic/temperatures.ts';
import { placeFragment } from './fragments.ts';
import { fetchFragment, genereateurl, temperatureUrl } from './server.ts';

export function gettemperaturesandnewinfos(): void {
  void fetchFragment(temperatureUrl()).then((answer) => {
    const temperatures = answer === null ? null : splitTemperatures(answer);
    if (!temperatures) return;
    setText('aussentemperatur', temperatures.outside);
    setText('innentemperatur', temperatures.inside);
  });
  // The home page may still be coming into view at start: its container is looked up when the answer is there.
  // The request carries the saved consent and the developer mode of the saved name.
  void settingsApplied
    .then(() => fetchFragment(genereateurl('special', 'apptitelnews', 'debugmode', isDeveloperMode() ? 1 : 0)))
    .then((fragment) => {
      const container = byId('einfliessendeinfos');
      if (fragment !== null && container) void placeFragment(container, fragment);
    });
}
