// The detail page's player buttons. Pause and play act on the detail player directly; back and forward
// step through the station table in file order, one entry per tap.
import { byId, hideId, showId } from '../core/dom.ts';
import { getIoutofNN } from '../tours/plan.ts';
import { focusedStation, setFocus, stationAt, stations } from '../tours/session.ts';
import { bindDetailProgressBar, pauseDetail, resumeDetail } from './player.ts';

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
  pauseDetail();
}

export function detailPlay(): void {
  showPauseButton();
  resumeDetail();
}

export function detailBack(show: ShowDetailEntry): void {
  showPauseButton();
  const i = getIoutofNN(focusedStation());
  if (i <= 0) return;
  const next = i - 1;
  show(next);
  showId('detailseiteaudio_button_forward');
  if (next === 0) setBackButtonTransparent(true);
  setFocus(stationAt(next)!.beaconNNN);
}

export function detailForward(show: ShowDetailEntry): void {
  showPauseButton();
  const last = stations().length - 1;
  const i = getIoutofNN(focusedStation());
  if (i >= last) return;
  const next = i + 1;
  show(next);
  setBackButtonTransparent(false);
  if (next === last) hideId('detailseiteaudio_button_forward');
  setFocus(stationAt(next)!.beaconNNN);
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
