// Puts the app's stores and the tour session back to their initial values between tests, through their own functions.
import { edition } from '../../../src/core/edition.ts';
import { setCameraTypes, setDatabase, setDebugLevel, setLanguage, setPlatform } from '../../../src/core/devicefacts.ts';
import { setInCathedral } from '../../../src/core/position.ts';
import { setDialect, setTrackingAllowed } from '../../../src/core/preferences.ts';
import { setCurrentPage, setOpenNotification } from '../../../src/core/screen.ts';
import { setShownNewsId } from '../../../src/info/newsstore.ts';
import { setLastMenuSection } from '../../../src/menu/menustore.ts';
import { setDetail, setPhotoHintRead, setProfilePicture, setRequestedSection, setSection, setVisitorName } from '../../../src/mydom/store.ts';
import { defaultTourSettings } from '../../../src/tours/logic/station.ts';
import { chooseOpenTour, loadStations, setFocus, setGuidedTour, setHintShown, setPlaying } from '../../../src/tours/session.ts';

/**
 * Calls one setter after another, because the stores live in modules and their values would
 * otherwise carry over from one test to the next. Most values go back to an empty string, null,
 * false, 0 or -1. The language, platform, cathedral flag and last menu section start from real
 * values instead, so a test that needs another one must set it after this call.
 */
export function resetState(): void {
  setLanguage(edition);
  setPlatform('browser', 'localsync');
  setDatabase(null);
  setCameraTypes(null, null);
  setDebugLevel(0);
  setDialect('');
  setTrackingAllowed(false);
  setCurrentPage('');
  setOpenNotification(null);
  setInCathedral(true);
  setVisitorName('');
  setProfilePicture('');
  setPhotoHintRead(false);
  setSection('');
  setDetail('');
  setRequestedSection('');
  setLastMenuSection('besucherinfos');
  setShownNewsId(0);
  chooseOpenTour({ title: '', folder: '', foldertyp: '', filename: '' });
  // The empty list drops the stations of the previous test, and the default settings replace those
  // of its tour.
  loadStations(defaultTourSettings, []);
  setPlaying(-1);
  setFocus('');
  setGuidedTour(false);
  setHintShown(-1);
}
