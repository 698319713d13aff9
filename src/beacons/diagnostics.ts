// The beacon diagnostics for tests in the building (debugmode above 10): the state of each station seen
// in its list entry's status block, and every sighting with its frames' values in `found-beacons`.
import { byId, escapeHtml, setHtml } from '../core/dom.ts';
import { isPlayed, playingIndex, stations } from '../tours/session.ts';
import { instanceIdText, uint8ArrayToString } from './logic/proximity.ts';
import { tlmTemperatureText } from './logic/tlmtemperature.ts';
import { texts } from '../core/texts.ts';
import { getIIn } from '../tours/logic/beaconmatches.ts';
import { beacons, engine, signalsOf, type Sighting } from './sightings.ts';

/**
 * Every class that stationState can return has to be listed here: displayBeacons removes the whole
 * list before adding the new one, so a class left out would stay on the block beside its
 * successor.
 */
const stateClasses = ['CLRegionStatePlaying', 'CLRegionStateInsideFirst', 'CLRegionStateInsidePlayed', 'CLRegionStateInside'] as const;

/**
 * The order of the tests decides. checkBeacons runs earlier in the same tick and may just have
 * started the best station, which then matches both of the first two tests and shows as playing.
 */
function stationState(i: number, strength: number): [string, string] {
  const rounded = Math.round(strength);
  if (i === playingIndex()) return ['CLRegionStatePlaying', `Playing (${rounded})`];
  if (i === engine.bestunplayedid) return ['CLRegionStateInsideFirst', `Next: (${rounded})`];
  if (isPlayed(i)) return ['CLRegionStateInsidePlayed', `played: (${rounded})`];
  return ['CLRegionStateInside', `unplayed: (${rounded})`];
}

function describe(sighting: Sighting): string {
  const lines = [`<strong>${escapeHtml(sighting.name || 'no name')}</strong>`];
  const add = (label: string, value: string | number | undefined) => {
    // Undefined and empty values get no line, but a number 0 does. Values are escaped here because
    // the paragraph is later inserted as markup.
    if (value !== undefined && value !== '') lines.push(`${label}${escapeHtml(String(value))}`);
  };
  add('URL: ', sighting.url);
  add('NID: ', sighting.nid ? uint8ArrayToString(sighting.nid).trim() : undefined);
  add('BID: ', sighting.bid ? uint8ArrayToString(sighting.bid).trim() : undefined);
  add('EID: ', sighting.eid ? uint8ArrayToString(sighting.eid).trim() : undefined);
  add('Voltage: ', sighting.voltage);
  if (sighting.temperature !== undefined) add('Temperature: ', tlmTemperatureText(sighting.temperature, texts.textTemperaturNichtVerfuegbar));
  add('RSSI: ', sighting.rssi);
  return `<p>${lines.join('<br>')}</p>`;
}

export function displayBeacons(): void {
  const paragraphs: string[] = [];
  const table = stations();
  const { strength } = signalsOf(table);
  for (const sighting of beacons.values()) {
    paragraphs.push(describe(sighting));
    const id = instanceIdText(sighting.bid);
    const i = id === '' ? -1 : getIIn(table, id);
    // A sighting without an id, or with one outside this tour, stays in the text list but has no
    // status block to update.
    if (i === -1) continue;
    const station = table[i]!;
    const block = byId(`DOM_${station.beaconNNN}`);
    if (!block) continue;
    const [cls, text] = stationState(i, strength[i]!);
    block.classList.remove('CLRegionStateOutside', ...stateClasses);
    block.classList.add(cls);
    block.textContent = text;
    // The width uses the unrounded strength: 12.4 gives 124.8px, while the text says 12.
    block.style.width = `${100 + 2 * strength[i]!}px`;
  }
  // Written even with no sightings, which empties the list.
  setHtml('found-beacons', paragraphs.join(''));
}
