// The transcripts of the audio tour: the main player's "Read" toggle opens the text of the station that
// plays below the player, and the text follows each new station; open or closed stays as the visitor left
// it for the rest of the visit. Where the headphone rule refuses to play, the headphone alert offers the
// text instead, and with the guided tour off a tap on a station opens its text rather than its audio.
// The player's title stays the one live region: the text itself is never announced.
import { pickText } from '../core/dialect.ts';
import { byId, setHtml, setText } from '../core/dom.ts';
import { preferences } from '../core/preferences.ts';
import type { Station } from '../tours/logic/station.ts';
import { texts } from '../core/texts.ts';
import { alertText, showDialog } from '../core/ui.ts';
import { setautomaticsitelayout } from '../tours/plan.ts';
import { focusedStation, guidedTourOn, openTour, playingIndex, setFocus, stationAt, stations } from '../tours/session.ts';
import { tourMarkup, tourPlainText } from '../tours/planmarkup.ts';

export const transcript = {
  /** The visitor's choice for this visit: the transcript open below the player. */
  open: false,
  /** Entry index of the station whose transcript the player offers, -1 for none ... */
  station: -1,
  /** ... in the tour of this file. */
  tourfile: '',
};

/** Reading instead of listening: the player shows only the toggle and the text. */
const readingClass = 'lesemodus';

function shownStation(): Station | null {
  if (transcript.tourfile !== openTour().filename) return null;
  return stationAt(transcript.station) ?? null;
}

export function hasTranscript(i: number): boolean {
  return (stationAt(i)?.beacontranscript ?? '') !== '';
}

function offer(i: number): void {
  transcript.station = i;
  transcript.tourfile = openTour().filename;
}

/** The toggle and the transcript as the state stands; nothing happens away from the tour page. */
export function showTranscript(): void {
  const button = byId('main_audio_button_read');
  const region = byId('transcriptregion');
  if (!button || !region) return;
  const station = shownStation();
  const text = station?.beacontranscript ?? '';
  button.hidden = text === '';
  button.setAttribute('aria-pressed', String(transcript.open));
  region.hidden = text === '' || !transcript.open;
  // The text is written only when it is another station's, so that reading on is never disturbed.
  const key = `${transcript.tourfile}#${transcript.station}`;
  if (!station || region.dataset.station === key) return;
  region.dataset.station = key;
  setText('transcripttitle', tourPlainText(station.beacontitle));
  setHtml('transcripttext', tourMarkup(text));
}

/** A station starts playing on the main player: its transcript replaces the one before. */
export function followPlayingStation(): void {
  offer(playingIndex());
  endReading();
  showTranscript();
}

/** No station is offered to read any more (the one offered was skipped): toggle and text go. */
export function withdrawTranscript(): void {
  offer(-1);
  endReading();
  showTranscript();
}

/** The player shows its controls again (a station plays, or the guided tour starts). */
export function endReading(): void {
  byId('directaudio')?.classList.remove(readingClass);
}

/**
 * Opens station i's transcript and plays nothing. With the guided tour off, plan and list come into view
 * with the player, reduced to its toggle and text, so that a tap on any station opens its text in turn;
 * with the guided tour on the player keeps its controls (a paused station can still be resumed).
 */
export function readStation(i: number): void {
  const station = stationAt(i);
  if (!station || !hasTranscript(i)) return;
  offer(i);
  transcript.open = true;
  if (!guidedTourOn()) {
    byId('directaudio')?.classList.add(readingClass);
    setautomaticsitelayout('scanautomatic_on');
    setFocus(station.beaconNNN);
  }
  showTranscript();
}

/** The station to read when the tour as a whole is refused: the one in focus or active, else the first with a text. */
function stationToRead(): number {
  const table = stations();
  const focused = table.findIndex((s) => s.beaconNNN === focusedStation());
  return [focused, playingIndex()].find(hasTranscript) ?? table.findIndex((s) => s.beacontranscript !== '');
}

/**
 * The headphone alert for station i (-1: the guided tour as a whole). When there is a transcript to read,
 * it offers "Read instead" beside OK; a tour without transcripts keeps the plain alert.
 */
export function headphoneAlert(i: number): void {
  const readable = i === -1 ? stationToRead() : hasTranscript(i) ? i : -1;
  const text = pickText('hinweistextKopfhoerer');
  if (readable === -1) {
    alertText(text, preferences.dialogTitle);
    return;
  }
  showDialog({
    title: preferences.dialogTitle,
    text,
    buttons: [{ text: pickText('textStattdessenLesen'), onClick: () => readStation(readable) }, { text: texts.textOK, bold: true }],
  });
}

/** The toggle opens and closes the transcript in place; the focus stays on it. Run when the tour page comes into view. */
export function bindTranscriptToggle(): void {
  const button = byId('main_audio_button_read');
  if (button) {
    button.onclick = () => {
      transcript.open = !transcript.open;
      showTranscript();
    };
  }
  // Loading the tour switched the guided tour off and hid the player: reading starts afresh.
  endReading();
  showTranscript();
}
