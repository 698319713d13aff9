// Puts the app state and the tour session back to their initial values between tests.
import { state } from '../../../src/core/state.ts';
import { defaultTourSettings } from '../../../src/tours/logic/station.ts';
import { chooseOpenTour, loadStations, setFocus, setGuidedTour, setHintShown, setPlaying } from '../../../src/tours/session.ts';

const initial = structuredClone({ ...state, db: null, notificationelement: null, pictureSource: null, destinationType: null });

export function resetState(): void {
  Object.assign(state, structuredClone(initial));
  chooseOpenTour({ title: '', folder: '', foldertyp: '', filename: '' });
  loadStations(defaultTourSettings, []);
  setPlaying(-1);
  setFocus('');
  setGuidedTour(false);
  setHintShown(-1);
}
