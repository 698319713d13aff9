// The simulated phone's `appState`: every store's values under their given names, read-only, for
// testers and tests to inspect.
import { deviceStateView } from './core/devicefacts.ts';
import { positionStateView } from './core/position.ts';
import { preferencesStateView } from './core/preferences.ts';
import { screenStateView } from './core/screen.ts';
import { state } from './core/state.ts';
import { readOnlyView } from './core/stateview.ts';
import { newsStateView } from './info/newsstore.ts';
import { menuStateView } from './menu/menustore.ts';
import { personalAreaStateView } from './mydom/store.ts';

type TourState = typeof state;

/** The tour side's values, read from its state object as they are now. */
const tourStateView = Object.fromEntries(Object.keys(state).map((name) => [name, () => state[name as keyof TourState]])) as {
  readonly [K in keyof TourState]: () => TourState[K];
};

export const appStateView = readOnlyView({
  ...deviceStateView,
  ...preferencesStateView,
  ...screenStateView,
  ...positionStateView,
  ...personalAreaStateView,
  ...menuStateView,
  ...newsStateView,
  ...tourStateView,
});

export type AppStateView = typeof appStateView;
