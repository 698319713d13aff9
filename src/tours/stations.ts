// The station table: turning a tour file's text into the table and preparing the tour page.
import { bridge } from '../platform/bridge.ts';
import { byId, hideId, setHtml, setText, showId } from '../core/dom.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { texts } from '../core/texts.ts';
import { loadFaults, stationsOf, tourSettingsOf } from './logic/stationtable.ts';
import { guidedTourOnDevice, setautomaticsitelayout, setHelpButtonVisible } from './plan.ts';
import { buildPlanAndList } from './planmarkup.ts';
import { parseTourText } from './logic/tourtext.ts';
import type { TourModel } from './logic/tourmodel.ts';
import { warmMatches } from './logic/beaconmatches.ts';
import { loadStations, openTour, resetStatus, setGuidedTour, stations } from './session.ts';

/**
 * The folder of the current tour's media: the tour folder of a packaged tour or of a synchronised one
 * (each has a folder of its own in the synchronised files), else the synchronised files themselves.
 */
export function tourMediaFolder(): string {
  const { foldertyp, folder } = openTour();
  return foldertyp === 'local' || foldertyp === 'sync' ? folder : deviceFacts.syncFolder;
}

/** The address of one of the current tour's media files, as the web view shows it. */
export function tourMediaUrl(file: string): string {
  const address = tourMediaFolder() + '/' + file;
  return openTour().foldertyp === 'local' ? address : bridge.files.displayUrl(address);
}

/** Switches the guided tour off and shows its switch only in tours with beacons. */
function resetGuidedTourSwitch(usebeacons: boolean): void {
  setGuidedTour(false);
  const box = byId<HTMLInputElement>('scanautomatic_on_id');
  if (box) box.checked = false;
  byId('schaltermitlabelid')?.setAttribute('aria-checked', 'false');
  if (usebeacons) showId('schaltermitlabelid', 'inline-block');
  else {
    hideId('main_audio_button_forward');
    hideId('schaltermitlabelid');
  }
}

/**
 * A file that cannot be loaded leaves the station table as it was; the console names the file and
 * the fault, and the tour page tells the visitor instead of showing an empty or a stale tour.
 */
export function showTourNotLoaded(source: string, problem: string): void {
  console.warn(`The tour file ${source} could not be loaded: ${problem}`);
  setText('rundgangueberschrift', openTour().title);
  // Without the network a tour not kept on the device cannot load: that is what the visitor can act on.
  setText('beaconinfocontent', navigator.onLine ? texts.textTourNichtGeladen : texts.textTourBrauchtNetz);
  for (const id of ['schaltermitlabelid', 'grundriss', 'directaudio', 'beaconliste', 'nursichtbarbeibeaconrundgang', 'nursichtbarbeikunsthistorischemrundgang', 'tourohnescannerhinweis']) hideId(id);
  setHelpButtonVisible(false);
}

/**
 * The latest load: the file's text and model, and the first elements of the list and plan it built.
 * The tour page is entered again (back from a detail page, say) with the same file; then the markup
 * on the page is still that tour's and only the station table starts afresh.
 */
let latest: { text: string; model: TourModel; list: Element | null; points: Element | null } | null = null;

/** Whether the page still shows the markup of the latest load of this very text. */
function markupStillShown(xmltext: string): boolean {
  if (latest?.text !== xmltext) return false;
  const list = byId('beaconliste')?.firstElementChild ?? null;
  const points = byId('grundrisspointsid')?.firstElementChild ?? null;
  return list !== null && list === latest.list && points === latest.points && list.isConnected;
}

/** Loads a tour from its file's text; `source` names the file in messages. Returns whether it loaded. */
export function setsettings(xmltext: string, source = 'tour file'): boolean {
  const unchanged = markupStillShown(xmltext);
  let model: TourModel;
  if (unchanged) model = latest!.model;
  else {
    latest = null;
    const parsed = parseTourText(xmltext);
    if (!parsed.ok) {
      showTourNotLoaded(source, parsed.problem);
      return false;
    }
    model = parsed.model;
  }
  const settings = tourSettingsOf(model);
  const faults = loadFaults(model, settings);
  if (faults.length > 0) {
    showTourNotLoaded(source, faults.map((fault) => fault.message).join('; '));
    return false;
  }
  loadStations(settings, stationsOf(model, settings));
  const table = stations();
  warmMatches(table);

  setText('beaconinfocontent', '');
  setHelpButtonVisible(false);
  setText('rundgangueberschrift', openTour().title);
  if (!unchanged) {
    const { list, points } = buildPlanAndList(table, settings.usebodytext, settings.usebeacons);
    setHtml('beaconliste', list);
    setHtml('grundrisspointsid', points);
    latest = { text: xmltext, model, list: byId('beaconliste')?.firstElementChild ?? null, points: byId('grundrisspointsid')?.firstElementChild ?? null };
  }
  // A tour without beacons has no switch to bring its plan and list into view, so it shows them at once;
  // so does an audio tour on a device that hears no beacons, which then has no switch either.
  const guided = settings.usebeacons && guidedTourOnDevice();
  setText('tourohnescannerhinweis', texts.textStationenStartenInDerApp);
  setautomaticsitelayout(settings.usebodytext || !settings.usebeacons ? 'ohne_beacons_audio' : guided ? 'scanautomatic_off' : 'ohne_scanner');
  resetGuidedTourSwitch(guided);
  hideId('directaudio');
  return true;
}

/** A tap on the start document's control `resetaudio`: every station is unplayed again. */
export function resetaudio(): void {
  resetStatus();
}
