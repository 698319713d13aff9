// The tour page: each time it is about to come into view it reads the current tour's file and rebuilds
// plan and list; once it is in view (and the tour has loaded) it binds the taps and marks the station
// in focus. In tours with beacons a tap starts the station; in the others it opens the detail page.
import { bridge } from '../platform/bridge.ts';
import { config } from '../config.ts';
import { byId, hideId, onTap, setText, showId } from '../core/dom.ts';
import type { PageRow } from '../core/lifecycle.ts';
import { bindMainAudioControls } from '../audio/player.ts';
import { bindTranscriptToggle, hasTranscript, readStation, withdrawTranscript } from '../audio/transcript.ts';
import { startnextbestaudio } from '../beacons/engine.ts';
import { bindGuidedTourSwitch, stopGuidedTour } from '../beacons/guidedtour.ts';
import { showTourHelp, showTourHelpOnce } from './help.ts';
import { hideHint } from '../beacons/hints.ts';
import { getIoutofNN, guidedTourOnDevice, setHelpButtonVisible } from '../tours/plan.ts';
import { guidedTourOn, playingIndex, setFocus, setPlaying, showFocus, tourSettings } from '../tours/session.ts';
import { readCurrentTour } from '../tours/tourfile.ts';
import { bindStationNumberField, openStationByNumber } from './stationnumber.ts';
import { lazyModule, withModule } from '../core/lazy.ts';

// Saving tours for offline use exists in the web edition only; the app's builds drop its code (the
// build-time constant itself, as the bundler folds only a condition it can read in place).
const offlineBlock = __APP_TARGET__ === 'web' ? lazyModule(() => import('./offlineblock.ts'), 'saving the tour for offline use') : null;

export const tourPageState = {
  /** The load started by the latest entry; resolves to whether the tour loaded. */
  load: Promise.resolve(false),
  /** A station number to open once the tour has loaded (a link's), '' for none. */
  linkedStation: '',
};

/** The next load of the tour page opens the station showing `number` (a link's), as if it was typed. */
export function openAtStation(number: string): void {
  tourPageState.linkedStation = number;
}

/**
 * A tap on a station of the list or of the plan: it is in focus. With the guided tour off (the plan
 * and list are then in view only for reading) a station with a transcript opens its text, not its audio;
 * on a device without the guided tour (a browser) the plan and list are there to play from.
 */
export function tapStation(NN: string): void {
  setFocus(NN);
  if (!tourSettings().usebeacons) return;
  const i = getIoutofNN(NN);
  if (!guidedTourOn() && guidedTourOnDevice() && hasTranscript(i)) {
    readStation(i);
    return;
  }
  // The tapped station starts even while another plays; that one stays unplayed.
  setPlaying(-1);
  startnextbestaudio(i, 'tap');
  showId('directaudio');
}

/** Enter and Space work on the stations that are buttons (tours with beacons), as a tap does. */
function pressOnKey(event: KeyboardEvent): void {
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (!target || target.getAttribute('role') !== 'button' || (event.key !== 'Enter' && event.key !== ' ')) return;
  event.preventDefault();
  target.click();
}

/** The taps of the list and the plan act on whatever entries the latest load built. */
export function bindStationTaps(): void {
  const list = byId('beaconliste');
  if (list) {
    list.onclick = (event) => {
      // The entry is found from its list row: a key press or a screen reader activates the entry's link
      // itself, which holds the entry's block rather than sitting in it.
      const row = event.target instanceof Element ? event.target.closest('li') : null;
      const entry = row && list.contains(row) ? row.querySelector<HTMLElement>('.item-content') : null;
      if (entry) tapStation(entry.id);
    };
    list.onkeydown = pressOnKey;
  }
  const points = byId('grundrisspointsid');
  if (points) {
    points.onclick = (event) => {
      const point = event.target instanceof Element ? event.target.closest<HTMLElement>('.grundrisspoint') : null;
      if (point && points.contains(point)) tapStation(point.id.slice(point.id.indexOf('_') + 1));
    };
    points.onkeydown = pressOnKey;
  }
  const plan = byId('grundrissplanselbst');
  if (plan) {
    plan.onclick = hideHint;
    plan.onkeydown = pressOnKey;
  }
}

/** The information block's link to the operator's web site opens in the system browser. */
function bindOperatorLink(): void {
  const link = byId<HTMLAnchorElement>('operatorwebsitelink');
  if (!link) return;
  link.href = config.websites.operator;
  link.onclick = (event) => {
    event.preventDefault();
    bridge.system.openInBrowser(config.websites.operator);
  };
}

/** A skipped station is done: its hint window and its transcript leave the plan with it. */
function afterSkip(): void {
  if (playingIndex() !== -1) return;
  hideHint();
  withdrawTranscript();
}

function afterTourLoaded(loaded: boolean): void {
  // The help explains the guided tour; where there is none the page's own line says what to do.
  const guided = tourSettings().usebeacons && guidedTourOnDevice();
  if (loaded && guided) showTourHelpOnce();
  if (loaded && guided) setHelpButtonVisible(true);
  else {
    hideId('directaudio');
    setHelpButtonVisible(false);
  }
  bindStationTaps();
  if (loaded) showId('stationsnummerform');
  else hideId('stationsnummerform');
  setText('stationsnummermeldung', '');
  showFocus();
  bindMainAudioControls(afterSkip);
  bindTranscriptToggle();
  if (offlineBlock) withModule(offlineBlock, (m) => void m.showOfflineBlock(loaded));
  const linked = tourPageState.linkedStation;
  tourPageState.linkedStation = '';
  if (loaded && linked !== '' && !openStationByNumber(linked, tapStation)) {
    const field = byId<HTMLInputElement>('stationsnummerfeld');
    if (field) field.value = linked;
  }
}

export const tourPage: PageRow = {
  init: () => {
    onTap('infobuttonmitfragezeichen', showTourHelp);
    bindOperatorLink();
    bindStationNumberField(tapStation);
    if (offlineBlock) withModule(offlineBlock, (m) => m.bindOfflineBlock());
  },
  // Entering the tour page leaves the scanning as it is; loading the tour switches the guided tour off.
  before: () => {
    // The router may show a cached tour page from within the tap on a tour entry, before that tap's own
    // handler has chosen the tour; reading the file one task later reads the tour just chosen.
    const load: Promise<boolean> = new Promise<void>((resolve) => setTimeout(resolve, 0))
      .then(readCurrentTour)
      .catch((error: unknown) => {
        console.error('The tour could not be loaded:', error);
        return false;
      })
      .then((loaded) => {
        if (!loaded && load === tourPageState.load) stopGuidedTour();
        return loaded;
      });
    tourPageState.load = load;
    bindGuidedTourSwitch();
  },
  after: () => {
    const load = tourPageState.load;
    void load.then((loaded) => {
      // A newer entry has started its own load; it finishes the page.
      if (load === tourPageState.load) afterTourLoaded(loaded);
    });
  },
};
