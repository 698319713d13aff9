// The tour session and the catalogue, read-only and under their given names, for inspection on the
// simulated phone. (The tour pages' own flag has its view in tourpages/, which this folder may not import.)
import { catalogueTours, tourMenuMarkup } from './catalogue.ts';
import type { Station, StationStatus, TourSettings } from './logic/station.ts';
import { focusedStation, guidedTourOn, hintIndex, openTour, playingIndex, stations, statusOf, tourSettings } from './session.ts';

/** A station as the inspection shows it: the file's record with the visit's status beside it. */
export type InspectedStation = Station & { readonly beaconstatus: StationStatus };

export interface TourStateView {
  readonly stations: readonly InspectedStation[];
  readonly currenttourtitle: string;
  readonly currenttourfilemame: string;
  readonly currenttourfolder: string;
  readonly currenttourfoldertyp: string;
  readonly toursettings: TourSettings;
  readonly tour_title: readonly string[];
  readonly tour_folder: readonly string[];
  readonly tour_foldertyp: readonly string[];
  readonly tour_filename: readonly string[];
  readonly tourmenuepunkte: string;
  readonly scanautomatic_on: boolean;
  readonly actualplaying: number;
  /** The station number in focus, '' for none. */
  readonly currentelementid: string;
  readonly actualplayingandhinweisschown: number;
}

export const tourStateView: TourStateView = Object.freeze({
  get stations() {
    return stations().map((station, i) => Object.freeze({ ...station, beaconstatus: statusOf(i) }));
  },
  get currenttourtitle() {
    return openTour().title;
  },
  get currenttourfilemame() {
    return openTour().filename;
  },
  get currenttourfolder() {
    return openTour().folder;
  },
  get currenttourfoldertyp() {
    return openTour().foldertyp;
  },
  get toursettings() {
    return tourSettings();
  },
  get tour_title() {
    return catalogueTours().map((tour) => tour.title);
  },
  get tour_folder() {
    return catalogueTours().map((tour) => tour.folder);
  },
  get tour_foldertyp() {
    return catalogueTours().map((tour) => tour.foldertyp);
  },
  get tour_filename() {
    return catalogueTours().map((tour) => tour.filename);
  },
  get tourmenuepunkte() {
    return tourMenuMarkup();
  },
  get scanautomatic_on() {
    return guidedTourOn();
  },
  get actualplaying() {
    return playingIndex();
  },
  get currentelementid() {
    return focusedStation();
  },
  get actualplayingandhinweisschown() {
    return hintIndex();
  },
});
