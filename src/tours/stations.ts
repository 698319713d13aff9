// The station table: turning a tour file's text into the table and preparing the tour page.
import { state } from '../core/state.ts';

/** Loads a tour from its file's text; `source` names the file in messages. */
export function setsettings(_xmltext: string, _source = 'tour file'): void {}

/** A tap on the start document's control `resetaudio`: every station is unplayed again. */
export function resetaudio(): void {
  for (const station of state.stations) station.beaconstatus = 'unplayed';
}
