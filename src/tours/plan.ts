// The tour page's floor plan and list on screen: the station in focus with its marks, and the layout
// modes that show plan, list, player and the information blocks.
import { byId } from '../core/dom.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { isMainEntry } from './logic/stationtable.ts';
import { planIndex } from './planindex.ts';
import { isPlayed, markedStation, onSessionChange, stations, tourSettings } from './session.ts';

/** Entry index of the main entry with the number `NN`, -1 when there is none; when several carry it, the last one. */
export function getIoutofNN(NN: string | number): number {
  const wanted = String(NN);
  const table = stations();
  for (let i = table.length - 1; i >= 0; i--) if (table[i]!.beaconNNN === wanted && isMainEntry(table[i]!)) return i;
  return -1;
}

/**
 * The plan's and the list's marks as the session stands: the main entry the session marks is in focus
 * (`activepoint`, `listactive`); the other main entries (in tours with beacons every entry) show whether
 * they were played (`playedpoint`, `listplayed`).
 */
export function showPlanMarks(): void {
  const table = stations();
  // No tour, no marks: and no page to look at (the session is reset where there is none).
  if (table.length === 0) return;
  const wanted = markedStation();
  const beacons = tourSettings().usebeacons;
  const { points, entries } = planIndex();
  table.forEach((station, i) => {
    const main = isMainEntry(station);
    if (!main && !beacons) return;
    const point = points.get(station.beaconNNN);
    const entry = entries.get(station.beaconNNN);
    const focused = main && station.beaconNNN === wanted;
    point?.classList.toggle('activepoint', focused);
    entry?.classList.toggle('listactive', focused);
    if (focused) return;
    point?.classList.toggle('playedpoint', isPlayed(i));
    entry?.classList.toggle('listplayed', isPlayed(i));
  });
}

// A tour just loaded has new markup, or its marks are refreshed when the page shows the focus again.
onSessionChange((change) => {
  if (change === 'focus' || change === 'status') showPlanMarks();
});

/**
 * Whether this device can run the guided tour. A browser hears no beacons: there an audio tour shows
 * its plan and list at once and plays a station when it is tapped.
 */
export function guidedTourOnDevice(): boolean {
  return deviceFacts.platform !== 'browser';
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

/** Shows and hides the page's parts for one layout mode. */
export function setautomaticsitelayout(mode: LayoutMode): void {
  const shown = layouts[mode];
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
