// The tour session: the tour the visitor has open, its stations and what has happened to them in this
// visit, the station in focus, the station playing and the guided tour's switch. Only the functions here
// write it; screens that must follow it (the plan's marks, the player) subscribe with `onSessionChange`.
import { defaultTourSettings, type Station, type StationStatus, type TourSettings } from './logic/station.ts';

/** Where the open tour comes from: its catalogue entry. */
export interface OpenTour {
  readonly title: string;
  readonly folder: string;
  /** "local" (packaged with the app), "sync" (synchronised) or another kind the catalogue gave. */
  readonly foldertyp: string;
  readonly filename: string;
}

/** What a change touched, so that a subscriber does only the work its part needs. */
export type SessionChange = 'tour' | 'stations' | 'status' | 'focus' | 'playing' | 'guided' | 'hint';

const noTour: OpenTour = Object.freeze({ title: '', folder: '', foldertyp: '', filename: '' });

const session = {
  tour: noTour,
  settings: defaultTourSettings,
  stations: [] as readonly Station[],
  status: [] as StationStatus[],
  /** Station number in focus; '' for none. */
  focus: '',
  /** Station number the plan marks as in focus; a station that ended leaves the plan unmarked until the focus is shown again. */
  marked: '',
  /** Index of the station on the main player; -1 for none. */
  playing: -1,
  guided: false,
  /** Index of the station whose hint window is on the plan; -1 for none. */
  hint: -1,
};

const listeners = new Set<(change: SessionChange) => void>();

function changed(change: SessionChange): void {
  for (const listener of listeners) listener(change);
}

/** Calls `listener` after every change of the session; returns the function that ends the subscription. */
export function onSessionChange(listener: (change: SessionChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const openTour = (): OpenTour => session.tour;
export const tourSettings = (): TourSettings => session.settings;
export const stations = (): readonly Station[] => session.stations;
export const stationAt = (i: number): Station | undefined => session.stations[i];
export const statusOf = (i: number): StationStatus => session.status[i] ?? 'unplayed';
export const isPlayed = (i: number): boolean => session.status[i] === 'played';
export const focusedStation = (): string => session.focus;
export const markedStation = (): string => session.marked;
export const playingIndex = (): number => session.playing;
export const playingStation = (): Station | undefined => session.stations[session.playing];
export const guidedTourOn = (): boolean => session.guided;
export const hintIndex = (): number => session.hint;

/** A catalogue entry becomes the open tour; its file is read when the tour page comes into view. */
export function chooseOpenTour(tour: OpenTour): void {
  session.tour = Object.freeze({ title: tour.title, folder: tour.folder, foldertyp: tour.foldertyp, filename: tour.filename });
  changed('tour');
}

/** A tour file has loaded: its settings and stations replace the last ones, every station unplayed. */
export function loadStations(settings: TourSettings, table: readonly Station[]): void {
  session.settings = Object.freeze({ ...settings });
  session.stations = Object.freeze(table.map((station) => Object.freeze(station)));
  session.status = table.map(() => 'unplayed');
  changed('stations');
}

/** Every station is unplayed again. */
export function resetStatus(): void {
  session.status = session.stations.map(() => 'unplayed');
  changed('status');
}

/** Station i has been heard (to its end, or skipped). */
export function markPlayed(i: number): void {
  if (!session.stations[i] || session.status[i] === 'played') return;
  session.status[i] = 'played';
  changed('status');
}

/** The station with this number is in focus, and the plan marks it; '' for none. */
export function setFocus(number: string): void {
  session.focus = number;
  session.marked = number;
  changed('focus');
}

/** The plan marks the station in focus again (the tour page comes back into view). */
export function showFocus(): void {
  session.marked = session.focus;
  changed('focus');
}

/** Station i is on the main player; -1 for none. */
export function setPlaying(i: number): void {
  if (session.playing === i) return;
  session.playing = i;
  changed('playing');
}

/**
 * The station on the main player has ended (heard to its end, skipped or stopped): it is played, nothing
 * plays, and the plan shows no station in focus.
 */
export function finishPlaying(): void {
  const i = session.playing;
  if (session.stations[i]) session.status[i] = 'played';
  session.playing = -1;
  session.marked = '';
  changed('status');
}

export function setGuidedTour(on: boolean): void {
  if (session.guided === on) return;
  session.guided = on;
  changed('guided');
}

/** Station i's hint window is on the plan; -1 for none. */
export function setHintShown(i: number): void {
  session.hint = i;
  changed('hint');
}
