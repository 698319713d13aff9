// Puts the app state back to its initial values between tests.
import { defaultTourSettings, state } from '../../../src/core/state.ts';

const initial = structuredClone({ ...state, db: null, notificationelement: null, pictureSource: null, destinationType: null });

export function resetState(): void {
  Object.assign(state, structuredClone(initial), { toursettings: { ...defaultTourSettings } });
}
