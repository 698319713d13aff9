// The tour page's floor plan and list on screen: the station in focus with its marks, and the layout
// modes that show plan, list, player and the information blocks.
import { byId } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { isMainEntry } from './logic/stationtable.ts';
import { planIndex } from './planindex.ts';

/**
 * Marks the station with the number `NN` as in focus (`activepoint`, `listactive`) and returns its
 * entry index, -1 when there is none (-1 clears every mark). The other main entries get `playedpoint`
 * (and their list entries `listplayed`)
 * by their status. When several main entries carry the number, the last one is the result.
 */
export function getIoutofNN(NN: string | number): number {
  const wanted = String(NN);
  const beacons = state.toursettings.usebeacons === '1';
  const { points, entries } = planIndex();
  let result = -1;
  state.stations.forEach((station, i) => {
    const main = isMainEntry(station);
    const point = points.get(station.beaconNNN);
    const entry = entries.get(station.beaconNNN);
    if (station.beaconNNN === wanted && main) {
      result = i;
      point?.classList.add('activepoint');
      entry?.classList.add('listactive');
    } else if (main || beacons) {
      point?.classList.remove('activepoint');
      entry?.classList.remove('listactive');
      point?.classList.toggle('playedpoint', station.beaconstatus === 'played');
      entry?.classList.toggle('listplayed', station.beaconstatus === 'played');
    }
  });
  return result;
}

/**
 * Whether this device can run the guided tour. A browser hears no beacons: there an audio tour shows
 * its plan and list at once and plays a station when it is tapped.
 */
export function guidedTourOnDevice(): boolean {
  return state.mydevice !== 'browser';
}

export type LayoutMode = 'scanautomatic_on' | 'scanautomatic_off' | 'ohne_beacons_audio' | 'ohne_scanner';

const layoutParts = ['beaconliste', 'directaudio', 'grundriss', 'nursichtbarbeibeaconrundgang', 'nursichtbarbeikunsthistorischemrundgang', 'tourohnescannerhinweis'] as const;

const layouts: Readonly<Record<LayoutMode, readonly boolean[]>> = {
  scanautomatic_on: [true, true, true, false, false, false],
  scanautomatic_off: [false, false, false, true, false, false],
  ohne_beacons_audio: [true, false, true, false, true, false],
  // The player comes into view with the first station tapped.
  ohne_scanner: [true, false, true, false, false, true],
};

/** Shows and hides the page's parts for one layout mode; any other mode changes nothing. */
export function setautomaticsitelayout(modus: string): void {
  const shown = layouts[modus as LayoutMode];
  if (!shown) return;
  layoutParts.forEach((id, n) => {
    const el = byId(id);
    if (el) el.style.display = shown[n] ? '' : 'none';
  });
}

/** The help button and its picture, shown in tours with beacons. */
export function setHelpButtonVisible(visible: boolean): void {
  for (const id of ['infobuttonmitfragezeichen', 'main_audio_button_help']) {
    const el = byId(id);
    if (el) el.style.display = visible ? '' : 'none';
  }
}
