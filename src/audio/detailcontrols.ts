// The detail page's player buttons. Pause and play act on the detail player directly; back and forward
// step through the station table in file order, one entry per tap.
import { byId, hideId, showId } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { getIoutofNN } from '../tours/plan.ts';
import { bindDetailProgressBar, detailAudio, startPlayback } from './player.ts';

/** Shows entry i on the detail page (and starts its audio in tours with audio). */
export type ShowDetailEntry = (i: number) => void;

function showPauseButton(): void {
  hideId('detailseiteaudio_button_play');
  showId('detailseiteaudio_button_pause');
}

function setBackButtonTransparent(transparent: boolean): void {
  const back = byId('detailseiteaudio_button_back');
  if (!back) return;
  back.style.opacity = transparent ? '0' : '1';
  back.setAttribute('aria-disabled', String(transparent));
}

export function detailPause(): void {
  hideId('detailseiteaudio_button_pause');
  showId('detailseiteaudio_button_play');
  detailAudio()?.pause();
}

export function detailPlay(): void {
  showPauseButton();
  const audio = detailAudio();
  if (audio) startPlayback(audio);
}

export function detailBack(show: ShowDetailEntry): void {
  showPauseButton();
  const i = getIoutofNN(state.currentelementid);
  if (i <= 0) return;
  const next = i - 1;
  show(next);
  showId('detailseiteaudio_button_forward');
  if (next === 0) setBackButtonTransparent(true);
  state.currentelementid = state.stations[next]!.beaconNNN;
}

export function detailForward(show: ShowDetailEntry): void {
  showPauseButton();
  const i = getIoutofNN(state.currentelementid);
  if (i >= state.stations.length - 1) return;
  const next = i + 1;
  show(next);
  setBackButtonTransparent(false);
  if (next === state.stations.length - 1) hideId('detailseiteaudio_button_forward');
  state.currentelementid = state.stations[next]!.beaconNNN;
}

/** Binds the four buttons and the progress bar of the page now shown. */
export function bindDetailControls(show: ShowDetailEntry): void {
  const taps: [string, () => void][] = [
    ['detailseiteaudio_button_pause', detailPause],
    ['detailseiteaudio_button_play', detailPlay],
    ['detailseiteaudio_button_back', () => detailBack(show)],
    ['detailseiteaudio_button_forward', () => detailForward(show)],
  ];
  for (const [id, action] of taps) {
    const button = byId(id);
    if (button) button.onclick = action;
  }
  bindDetailProgressBar();
}
