// The app's two audio players: the main player of the audio tour (the start document's `mainaudio`,
// alive for the whole process, with the tour's jingle before each station) and the detail page's player.
// Every start and resume asks the headset plug-in first: at the cathedral audio plays only with
// headphones. The player reads the tour session but never writes it: it reports a station that ended.
import { pickText } from '../core/dialect.ts';
import { byId, hideId, setHtml, setText, showId } from '../core/dom.ts';
import { isInCathedral } from '../core/position.ts';
import { closeNotification } from '../core/ui.ts';
import { sendtrackinginformationspecial } from '../info/server.ts';
import { tourMarkup, tourPlainText } from '../tours/planmarkup.ts';
import { playingIndex, playingStation } from '../tours/session.ts';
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

/** A player's position bar (the filled part, the marker and the slider around them) and its time texts. */
interface PositionView {
  readonly control: string;
  readonly bar: string;
  readonly marker: string;
  readonly positionText: string;
  readonly durationText: string;
  readonly format: (seconds: number) => string;
}

const mainPosition: PositionView = {
  control: 'main_audio_positionskontrolle',
  bar: 'hrcurrentMain',
  marker: 'currentpointMain',
  positionText: 'currentTimeMain',
  durationText: 'audiodurationMain',
  format: secondsToHms,
};

const detailPosition: PositionView = {
  control: 'audiopositionskontrolle',
  bar: 'hrcurrent',
  marker: 'currentpoint',
  positionText: 'detailseiteaudio_currentposition',
  durationText: 'detailseiteaudio_duration',
  format: String,
};

/** The station's own file is in the main player (not its jingle, not a stopped or refused one): its position is worth showing. */
let stationFileInMainPlayer = false;

/** What each slider shows now, by element (a page built again starts afresh). */
const shownPositions = new WeakMap<HTMLElement, { second: number; duration: number; percent: number }>();

/**
 * Moves the bar and the marker by transform only: the bar slides inside its rounded track, the marker
 * by a share of the slider's width (`cqw`, the slider is their size container). No layout, no paint.
 */
function movePosition(view: PositionView, percent: number): void {
  const bar = byId(view.bar);
  if (bar) bar.style.transform = `translateX(${percent - 100}%)`;
  const marker = byId(view.marker);
  if (marker) marker.style.transform = `translateX(${percent}cqw)`;
}

/**
 * Shows the player's position, in whole seconds for the texts and the screen reader's value and in
 * whole percent for the bar. The page changes only when the shown second does (the bar moves with the
 * time, once a second, in one frame with it): the four time updates a second in between change nothing.
 * Returns the whole-second duration, or null while the file's duration is not known.
 */
function showPosition(view: PositionView, audio: HTMLAudioElement): number | null {
  if (!(audio.duration > 0) || !Number.isFinite(audio.duration)) return null;
  const duration = Math.floor(audio.duration);
  const second = Math.floor(audio.currentTime);
  const control = byId(view.control);
  const last = control ? shownPositions.get(control) : undefined;
  if (last?.second === second && last.duration === duration) return duration;
  setText(view.positionText, view.format(second));
  setText(view.durationText, view.format(duration));
  control?.setAttribute('aria-valuenow', String(second));
  control?.setAttribute('aria-valuemax', String(duration));
  control?.setAttribute('aria-valuetext', `${secondsToHms(second)} of ${secondsToHms(duration)}`);
  const percent = progressPercent(audio.currentTime, audio.duration);
  if (last?.percent !== percent) movePosition(view, percent);
  if (control) shownPositions.set(control, { second, duration, percent });
  return duration;
}

/**
 * What the main player's position shows: nothing while no station is active ("none"); the bar at its
 * start and no time while a station is starting, during its jingle or before its file's duration is
 * known ("starting"); the station's own position and times ("station"). Leaving "station", bar and
 * times go back to the start, so that the next station never shows the last one's time.
 */
function setMainPosition(mode: 'none' | 'starting' | 'station'): void {
  const area = byId('directaudio');
  const hidden = mode === 'none';
  const timeless = mode === 'starting';
  if (!area || (area.classList.contains('ohneposition') === hidden && area.classList.contains('ohnezeit') === timeless)) return;
  area.classList.toggle('ohneposition', hidden);
  area.classList.toggle('ohnezeit', timeless);
  if (mode === 'station') return;
  const control = byId(mainPosition.control);
  if (control) shownPositions.delete(control);
  setText(mainPosition.positionText, secondsToHms(0));
  setText(mainPosition.durationText, secondsToHms(0));
  control?.setAttribute('aria-valuenow', '0');
  control?.setAttribute('aria-valuemax', '0');
  control?.removeAttribute('aria-valuetext');
  movePosition(mainPosition, 0);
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
  if (!buttons) {
    stationFileInMainPlayer = false;
    setMainPosition('none');
  }
  if (showbutton === 'none') setText('titelMainaudio', pickText('gehezumnaechstenstandort'));
  if (showbutton === 'noneKopfhoerer') {
    setText('titelMainaudio', '');
    headphoneAlert(playingIndex());
  }
}

/** A time update of the main player: the station's position; nothing of the jingle's, nor of a stopped file's last update. */
function showMainProgress(): void {
  const audio = mainAudio();
  if (!audio || !stationFileInMainPlayer) return;
  const duration = showPosition(mainPosition, audio);
  if (duration === null) return;
  player.audiodurationMain = duration;
  setMainPosition('station');
}

function showDetailProgress(): void {
  const audio = detailAudio();
  const duration = audio ? showPosition(detailPosition, audio) : null;
  if (duration !== null) player.audioduration = duration;
}

/** What the main player needs of a station: its file's address, its title (markup) and what the lock screen shows. */
export interface PlayerStation {
  readonly audio: string;
  readonly title: string;
  readonly tourTitle: string;
  readonly image: string;
  /** The jingle to play before the station's file, null in tours without one. */
  readonly jingle: string | null;
}

const endedListeners = new Set<() => void>();

/** Calls `listener` each time the main player's station has ended: heard to its end, skipped or stopped. */
export function onStationEnded(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => endedListeners.delete(listener);
}

function reportEnded(): void {
  for (const listener of endedListeners) listener();
}

/** End of a file on the main player: the jingle hands over to the station, a station is done. */
function onMainEnded(): void {
  const audio = mainAudio();
  if (!audio) return;
  if (player.realurlafterjingleplayed !== '') {
    audio.pause();
    audio.src = player.realurlafterjingleplayed;
    stationFileInMainPlayer = true;
    startPlayback(audio);
    player.realurlafterjingleplayed = '';
    return;
  }
  reportEnded();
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
  bindMediaKeys({ play: () => void resume(), pause, skip: () => void skip() });
}

/** A new station on the main player: the jingle first in tours that have one. */
function playStation(audio: HTMLAudioElement, station: PlayerStation): void {
  player.realurlafterjingleplayed = '';
  detailAudio()?.pause();
  attachMainHandlers(audio);
  let source = station.audio;
  if (station.jingle !== null) {
    player.realurlafterjingleplayed = station.audio;
    source = station.jingle;
  }
  setMainPosition('starting');
  stationFileInMainPlayer = source === station.audio;
  audio.pause();
  audio.src = source;
  setText('mainaudiofile', station.audio);
  setHtml('titelMainaudio', tourMarkup(station.title));
  startPlayback(audio);
  setmainaudiobutton('pause');
  closeNotification();
  showStationOnLockScreen(tourPlainText(station.title), station.tourTitle.trim(), station.image);
  followPlayingStation();
}

/** Whether the headphone rule lets audio play now: away from the cathedral always, there only with headphones. */
async function playAllowed(): Promise<boolean> {
  const headset = await headsetConnected();
  return !isInCathedral() || headset;
}

/** Where the headphone rule refuses: both players stop; `hint` asks for headphones in the main player's place. */
function refuse(hint: boolean): void {
  if (hint) setmainaudiobutton('noneKopfhoerer');
  mainAudio()?.pause();
  detailAudio()?.pause();
}

/** Plays a station on the main player, its jingle first in tours that have one. */
export async function play(station: PlayerStation): Promise<void> {
  sendtrackinginformationspecial('audio start:' + station.audio);
  if (!(await playAllowed())) return refuse(true);
  const main = mainAudio();
  if (main) playStation(main, station);
}

/** With no station active the main player has nothing to pause or resume: it keeps asking the visitor to walk on. */
const mainIdle = (): boolean => playingIndex() === -1;

/** Pauses the main player. */
export function pause(): void {
  mainAudio()?.pause();
  if (!mainIdle()) setmainaudiobutton('play');
}

/** Resumes the main player's station; the headphone rule may refuse and say why. */
export async function resume(): Promise<void> {
  if (mainIdle()) return;
  if (!(await playAllowed())) return headphoneAlert(playingIndex());
  const main = mainAudio();
  if (main) startPlayback(main);
  setmainaudiobutton('pause');
}

/** The main player's station ends now: both players fall silent and the station is reported ended. */
function endStation(): void {
  mainAudio()?.pause();
  player.realurlafterjingleplayed = '';
  reportEnded();
  setmainaudiobutton('none');
  detailAudio()?.pause();
  setLockScreenPlaying(null);
}

/** The visitor skips the main player's station: it counts as heard. Where the headphone rule refuses, it asks for headphones instead. */
export async function skip(): Promise<void> {
  if (await playAllowed()) endStation();
  else refuse(true);
}

/** Ends the main player's station without a word (the guided tour goes off, the menu opens). */
export async function stop(): Promise<void> {
  if (await playAllowed()) endStation();
  else refuse(false);
}

/** Plays a file on the detail page's player; the main player pauses. */
export async function playDetail(url: string): Promise<void> {
  sendtrackinginformationspecial('audio start:' + url);
  if (!(await playAllowed())) return refuse(true);
  const other = detailAudio();
  if (other) {
    other.ontimeupdate = showDetailProgress;
    other.ondurationchange = showDetailProgress;
    other.src = url;
    startPlayback(other);
  }
  mainAudio()?.pause();
  setmainaudiobutton('play');
}

export function pauseDetail(): void {
  detailAudio()?.pause();
}

export function resumeDetail(): void {
  const audio = detailAudio();
  if (audio) startPlayback(audio);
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
  const station = playingStation();
  if (!audio || !station) {
    setmainaudiobutton('none');
    return;
  }
  setText('titelMainaudio', tourPlainText(station.beacontitle));
  setmainaudiobutton(audio.paused ? 'play' : 'pause');
  setMainPosition('starting');
  showMainProgress();
}

/** The tour page's player controls: pause, play, skip and the progress bar; `afterSkip` runs once a skip has been dealt with. */
export function bindMainAudioControls(afterSkip?: () => void): void {
  const pauseButton = byId('main_audio_button_pauseMain');
  const playButton = byId('main_audio_button_playMain');
  const skipButton = byId('main_audio_button_forward');
  const bar = byId('main_audio_positionskontrolle');
  if (pauseButton) pauseButton.onclick = pause;
  if (playButton) playButton.onclick = () => void resume();
  if (skipButton) skipButton.onclick = () => void skip().then(afterSkip);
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
