// The simulated phone's `appState`: every store's values under their given names, read-only, for
// testers and tests to inspect.
import { deviceStateView } from './core/devicefacts.ts';
import { positionStateView } from './core/position.ts';
import { preferencesStateView } from './core/preferences.ts';
import { screenStateView } from './core/screen.ts';
import { readOnlyView } from './core/stateview.ts';
import { newsStateView } from './info/newsstore.ts';
import { menuStateView } from './menu/menustore.ts';
import { personalAreaStateView } from './mydom/store.ts';
import { tourPagesStateView } from './tourpages/stateview.ts';
import { tourStateView } from './tours/stateview.ts';

/** A view written as an object of getters, as the tour side's are, in the stores' form: a function a name. */
function asGetters<T extends object>(view: T): { readonly [K in keyof T]: () => T[K] } {
  return Object.fromEntries(Object.keys(view).map((name) => [name, () => view[name as keyof T]])) as { readonly [K in keyof T]: () => T[K] };
}

export const appStateView = readOnlyView({
  ...deviceStateView,
  ...preferencesStateView,
  ...screenStateView,
  ...positionStateView,
  ...personalAreaStateView,
  ...menuStateView,
  ...newsStateView,
  ...asGetters(tourStateView),
  ...asGetters(tourPagesStateView),
});

export type AppStateView = typeof appStateView;
