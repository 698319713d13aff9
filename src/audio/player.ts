// The app's two audio players: the main player of the audio tour (the start document's `mainaudio`,
// alive for the whole process, with the tour's jingle before each station) and the detail page's player.
// Every start, stop, pause and resume goes through `playnewaudio`, which asks the headset plug-in each
// time: at the cathedral audio plays only with headphones.
import { pickText } from '../core/dialect.ts';
import { byId, hideId, setText, showId } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { closeNotification } from '../core/ui.ts';
import { sendtrackinginformationspecial } from '../info/server.ts';
import { getIoutofNN } from '../tours/plan.ts';
import { tourPlainText } from '../tours/planmarkup.ts';
import { tourMediaUrl } from '../tours/stations.ts';
import { progressPercent, secondsToHms, seekPosition } from './logic/time.ts';
import { bindMediaKeys, setLockScreenPlaying, showStationOnLockScreen } from './mediasession.ts';
import { errorText } from '../core/errortext.ts';
import { headsetConnected } from '../core/headset.ts';
import { followPlayingStation, headphoneAlert } from './transcript.ts';

export const player = {
  /** The station audio to play when the jingle ends; empty when no jingle is pending. */
  realurlafterjingleplayed: '',
  /** The main player's end handler is attached (once per process). */
  mainaudioAddEventListenerEnded: false,
  /** Duration of the main player's file, whole seconds. */
  audiodurationMain: 0,
  /** Duration of the detail page's file, whole seconds. */
  audioduration: 0,
};

export type MainButtonState = 'play' | 'pause' | 'none' | 'noneKopfhoerer';

export const mainAudio = (): HTMLAudioElement | null => byId<HTMLAudioElement>('mainaudio');
export const detailAudio = (): HTMLAudioElement | null => byId<HTMLAudioElement>('detailseiteaudio');

/** Starts playback; a refused or interrupted start (a new source, a pause) is logged, never thrown. */
export function startPlayback(audio: HTMLAudioElement): void {
  const started = audio.play() as Promise<void> | undefined;
  started?.catch((error: unknown) => console.log('Audio did not start: ' + errorText(error)));
}

function setShown(id: string, shown: boolean): void {
  if (shown) showId(id);
  else hideId(id);
}

/** The tour page's player buttons and title for one state. */
export function setmainaudiobutton(showbutton: MainButtonState): void {
  if (!byId('main_audio_button_pauseMain')) {
    console.log('kein audiobutton verfügbar');
    return;
  }
  const buttons = showbutton === 'play' || showbutton === 'pause';
  setShown('main_audio_button_pauseMain', showbutton === 'pause');
  setShown('main_audio_button_playMain', showbutton === 'play');
  setShown('main_audio_button_forward', buttons);
  const title = byId('titelMainaudio');
  title?.classList.toggle('breit', !buttons);
  if (showbutton === 'none') setText('titelMainaudio', pickText('gehezumnaechstenstandort'));
  if (showbutton === 'noneKopfhoerer') {
    setText('titelMainaudio', '');
    headphoneAlert(state.actualplaying);
  }
}

function showMainProgress(): void {
  const audio = mainAudio();
  if (!audio || !(audio.duration > 0) || !Number.isFinite(audio.duration)) return;
  player.audiodurationMain = Math.floor(audio.duration);
  setText('currentTimeMain', secondsToHms(audio.currentTime));
  setText('audiodurationMain', secondsToHms(audio.duration));
  showPosition({ bar: 'hrcurrentMain', marker: 'currentpointMain', control: 'main_audio_positionskontrolle' }, audio, player.audiodurationMain);
}

/** A player's position bar: the filled part and the marker at the position, and its value for screen readers, in seconds. */
function showPosition(ids: { bar: string; marker: string; control: string }, audio: HTMLAudioElement, duration: number): void {
  const percent = progressPercent(audio.currentTime, audio.duration);
  const bar = byId(ids.bar);
  if (bar) bar.style.width = `${percent}%`;
  const marker = byId(ids.marker);
  if (marker) marker.style.left = `${percent}%`;
  const control = byId(ids.control);
  control?.setAttribute('aria-valuenow', String(Math.floor(audio.currentTime)));
  control?.setAttribute('aria-valuemax', String(duration));
  control?.setAttribute('aria-valuetext', `${secondsToHms(audio.currentTime)} of ${secondsToHms(duration)}`);
}

function showDetailProgress(): void {
  const audio = detailAudio();
  if (!audio || !(audio.duration > 0) || !Number.isFinite(audio.duration)) return;
  player.audioduration = Math.floor(audio.duration);
  setText('detailseiteaudio_duration', String(player.audioduration));
  setText('detailseiteaudio_currentposition', String(Math.floor(audio.currentTime)));
  showPosition({ bar: 'hrcurrent', marker: 'currentpoint', control: 'audiopositionskontrolle' }, audio, player.audioduration);
}

/** The station playing is heard to its end, or stopped: it is played, and nothing is active any more. */
function finishStation(): void {
  const station = state.stations[state.actualplaying];
  if (state.actualplaying !== -1 && station) station.beaconstatus = 'played';
  state.actualplaying = -1;
  getIoutofNN(-1);
}

/** End of a file on the main player: the jingle hands over to the station, a station is done. */
function onMainEnded(): void {
  const audio = mainAudio();
  if (!audio) return;
  if (state.toursettings.typ === 'audiowithjingle' && player.realurlafterjingleplayed !== '') {
    audio.pause();
    audio.src = player.realurlafterjingleplayed;
    startPlayback(audio);
    player.realurlafterjingleplayed = '';
    return;
  }
  finishStation();
  // Nothing plays now: the player asks the visitor to walk on instead of offering a pause button.
  setmainaudiobutton('none');
  setLockScreenPlaying(null);
}

function attachMainHandlers(audio: HTMLAudioElement): void {
  audio.ontimeupdate = showMainProgress;
  audio.ondurationchange = showMainProgress;
  if (player.mainaudioAddEventListenerEnded) return;
  player.mainaudioAddEventListenerEnded = true;
  audio.addEventListener('ended', onMainEnded);
  audio.addEventListener('play', () => setLockScreenPlaying(true));
  audio.addEventListener('pause', () => {
    if (!audio.ended) setLockScreenPlaying(false);
  });
  bindMediaKeys({
    play: () => void playnewaudio('', 'mainpage', 'play'),
    pause: () => void playnewaudio('', 'mainpage', 'pause'),
    skip: () => void playnewaudio('', 'mainpage', ''),
  });
}

/** A new station on the main player: the jingle first in tours that have one. */
function playStation(audio: HTMLAudioElement, url: string): void {
  player.realurlafterjingleplayed = '';
  detailAudio()?.pause();
  attachMainHandlers(audio);
  let source = url;
  if (state.toursettings.typ === 'audiowithjingle') {
    player.realurlafterjingleplayed = url;
    source = tourMediaUrl('jingle.m4a');
  }
  audio.pause();
  audio.src = source;
  setText('mainaudiofile', url);
  startPlayback(audio);
  setmainaudiobutton('pause');
  closeNotification();
  const station = state.stations[state.actualplaying];
  if (station) showStationOnLockScreen(tourPlainText(station.beacontitle), state.currenttourtitle.trim(), tourMediaUrl(station.beaconimage));
  followPlayingStation();
}

function applyRequest(url: string, detail: boolean, options: string, allowed: boolean): void {
  const main = mainAudio();
  const other = detailAudio();
  if (options === 'pause') {
    if (!detail && main) {
      main.pause();
      setmainaudiobutton('play');
    }
    return;
  }
  if (options === 'play') {
    if (!allowed) {
      headphoneAlert(state.actualplaying);
      return;
    }
    const chosen = detail ? other : main;
    if (chosen) startPlayback(chosen);
    if (!detail) setmainaudiobutton('pause');
    return;
  }
  if (!allowed) {
    if (options !== 'noneOhneHinweis') setmainaudiobutton('noneKopfhoerer');
    main?.pause();
    other?.pause();
    return;
  }
  if (detail) {
    if (url === '') {
      main?.pause();
      other?.pause();
      return;
    }
    if (other) {
      other.ontimeupdate = showDetailProgress;
      other.ondurationchange = showDetailProgress;
      other.src = url;
      startPlayback(other);
    }
    main?.pause();
    setmainaudiobutton('play');
    return;
  }
  if (url !== '') {
    if (main) playStation(main, url);
    return;
  }
  main?.pause();
  player.realurlafterjingleplayed = '';
  finishStation();
  setmainaudiobutton('none');
  other?.pause();
  setLockScreenPlaying(null);
}

/**
 * One request to a player. `page` "detailseite" is the detail page's player, any other value the main
 * player; `options` "pause", "play", "noneOhneHinweis" (stop without the headphone hint) or empty.
 * An empty `url` without option stops the main player and marks its station played.
 */
export async function playnewaudio(url: string, page: string, options = ''): Promise<void> {
  if (url !== '') sendtrackinginformationspecial('audio start:' + url);
  const headset = await headsetConnected();
  const allowed = !state.my_position_is_in_dom || headset;
  applyRequest(url, page === 'detailseite', options, allowed);
}

/** A tap on a progress bar seeks to its place; `widthOf` is the element whose width is the whole file. */
function seekOnTap(event: MouseEvent, bar: HTMLElement, widthOf: HTMLElement, audio: HTMLAudioElement | null, durationSeconds: number): void {
  const x = event.pageX - (bar.getBoundingClientRect().left + window.scrollX);
  const position = seekPosition(x, widthOf.getBoundingClientRect().width, durationSeconds);
  if (audio && position !== null) audio.currentTime = position;
}

/** Arrow keys on a focused progress bar step five seconds. */
function seekOnKey(event: KeyboardEvent, audio: HTMLAudioElement | null): void {
  if (!audio || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
  event.preventDefault();
  audio.currentTime = Math.max(0, audio.currentTime + (event.key === 'ArrowRight' ? 5 : -5));
}

/** Brings the tour page's player in line with the main player, e.g. when the page is entered while a station plays. */
function syncMainControls(): void {
  const audio = mainAudio();
  const station = state.stations[state.actualplaying];
  if (state.actualplaying === -1 || !audio || !station) {
    setmainaudiobutton('none');
    return;
  }
  setText('titelMainaudio', tourPlainText(station.beacontitle));
  setmainaudiobutton(audio.paused ? 'play' : 'pause');
  showMainProgress();
}

/** The tour page's player controls: pause, play, skip and the progress bar. */
export function bindMainAudioControls(): void {
  const pause = byId('main_audio_button_pauseMain');
  const play = byId('main_audio_button_playMain');
  const skip = byId('main_audio_button_forward');
  const bar = byId('main_audio_positionskontrolle');
  if (pause) pause.onclick = () => void playnewaudio('', 'mainpage', 'pause');
  if (play) play.onclick = () => void playnewaudio('', 'mainpage', 'play');
  if (skip) skip.onclick = () => void playnewaudio('', 'mainpage', '');
  if (bar) {
    bar.onclick = (event) => seekOnTap(event, bar, bar, mainAudio(), player.audiodurationMain);
    bar.onkeydown = (event) => seekOnKey(event, mainAudio());
  }
  syncMainControls();
}

/** The detail page's progress bar; its whole width is that of the audio controller. */
export function bindDetailProgressBar(): void {
  const bar = byId('audiopositionskontrolle');
  const controller = byId('audiocontrollerinternal');
  if (!bar || !controller) return;
  bar.onclick = (event) => seekOnTap(event, bar, controller, detailAudio(), player.audioduration);
  bar.onkeydown = (event) => seekOnKey(event, detailAudio());
}
