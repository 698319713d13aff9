// The tour page: each time it is about to come into view it reads the current tour's file and rebuilds
// plan and list; once it is in view (and the tour has loaded) it binds the taps and marks the station
// in focus. In tours with beacons a tap starts the station; in the others it opens the detail page.
import { bridge } from '../platform/bridge.ts';
import { config } from '../config.ts';
import { byId, hideId, onTap, showId } from '../core/dom.ts';
import type { PageRow } from '../core/lifecycle.ts';
import { state } from '../core/state.ts';
import { bindMainAudioControls } from '../audio/player.ts';
import { bindTranscriptToggle, hasTranscript, readStation, withdrawTranscript } from '../audio/transcript.ts';
import { startnextbestaudio } from '../beacons/engine.ts';
import { bindGuidedTourSwitch, stopGuidedTour } from '../beacons/guidedtour.ts';
import { showTourHelp, showTourHelpOnce } from './help.ts';
import { showactivepointinfo } from '../beacons/hints.ts';
import { getIoutofNN, setHelpButtonVisible } from '../tours/plan.ts';
import { readCurrentTour } from '../tours/tourfile.ts';

export const tourPageState = {
  /** The load started by the latest entry; resolves to whether the tour loaded. */
  load: Promise.resolve(false),
};

/**
 * A tap on a station of the list (`fromPlan` false) or of the plan. With the guided tour off (the plan
 * and list are then in view only for reading) a station with a transcript opens its text, not its audio.
 */
export function tapStation(NN: string, fromPlan: boolean): void {
  state.currentelementid = NN;
  if (state.toursettings.usebeacons === '1') {
    const i = getIoutofNN(NN);
    if (!state.scanautomatic_on && hasTranscript(i)) {
      readStation(i);
      return;
    }
    state.actualplaying = -1;
    startnextbestaudio(i, 'tap');
    showId('directaudio');
  }
  if (fromPlan) getIoutofNN(NN);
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
      if (entry) tapStation(entry.id, false);
    };
    list.onkeydown = pressOnKey;
  }
  const points = byId('grundrisspointsid');
  if (points) {
    points.onclick = (event) => {
      const point = event.target instanceof Element ? event.target.closest<HTMLElement>('.grundrisspoint') : null;
      if (point && points.contains(point)) tapStation(point.id.slice(point.id.indexOf('_') + 1), true);
    };
    points.onkeydown = pressOnKey;
  }
  const plan = byId('grundrissplanselbst');
  if (plan) {
    plan.onclick = () => showactivepointinfo('hide');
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
  if (state.actualplaying !== -1) return;
  showactivepointinfo('hide');
  withdrawTranscript();
}

function afterTourLoaded(loaded: boolean): void {
  const beacons = state.toursettings.usebeacons === '1';
  if (loaded && beacons) showTourHelpOnce();
  if (loaded && beacons) setHelpButtonVisible(true);
  else {
    hideId('directaudio');
    setHelpButtonVisible(false);
  }
  bindStationTaps();
  getIoutofNN(state.currentelementid);
  bindMainAudioControls(afterSkip);
  bindTranscriptToggle();
}

export const tourPage: PageRow = {
  init: () => {
    onTap('infobuttonmitfragezeichen', showTourHelp);
    bindOperatorLink();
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
