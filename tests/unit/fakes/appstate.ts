// Puts the app's stores back to their initial values between tests, through their own functions.
import { edition } from '../../../src/core/edition.ts';
import { setCameraTypes, setDatabase, setDebugLevel, setLanguage, setPlatform } from '../../../src/core/devicefacts.ts';
import { setInCathedral } from '../../../src/core/position.ts';
import { setDialect, setTrackingAllowed } from '../../../src/core/preferences.ts';
import { setCurrentPage, setOpenNotification } from '../../../src/core/screen.ts';
import { defaultTourSettings, state } from '../../../src/core/state.ts';
import { setShownNewsId } from '../../../src/info/newsstore.ts';
import { setLastMenuSection } from '../../../src/menu/menustore.ts';
import { setDetail, setPhotoHintRead, setProfilePicture, setRequestedSection, setSection, setVisitorName } from '../../../src/mydom/store.ts';

const initialTourState = structuredClone(state);

export function resetState(): void {
  Object.assign(state, structuredClone(initialTourState), { toursettings: { ...defaultTourSettings } });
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
}
