// The page framework: one app object and one main view. Only the components the app uses are loaded:
// dialogs and popups (the app's notification) with the first screen, the others when first used.
import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/popup/css';
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import type { Router } from 'framework7/types';
import { lazyModule } from './lazy.ts';
import { deviceFacts } from './devicefacts.ts';
import { preferences } from './preferences.ts';

Framework7.use([Dialog, Popup]);

/** Components that come when a screen first needs them, each with its styles. */
const lazyComponents = {
  calendar: lazyModule(() => import('./components/calendar.ts'), 'the date picker'),
  accordion: lazyModule(() => import('./components/accordion.ts'), 'the folding sections'),
  panel: lazyModule(() => import('./components/panel.ts'), 'the side panel'),
};

export type LazyComponent = keyof typeof lazyComponents;

/** Installs a component into the app object (once); resolves when it can be used. */
export async function frameworkComponent(name: LazyComponent): Promise<void> {
  const { modules } = await lazyComponents[name].get();
  for (const module of modules) await f7().loadModule(module);
}

export type F7App = InstanceType<typeof Framework7>;
export type F7View = ReturnType<F7App['views']['create']>;
export type RouteDefinition = Router.RouteParameters;

let appInstance: F7App | null = null;
let mainViewInstance: F7View | null = null;

/** The app object; modules call it when they act, after main.ts created it. */
export function f7(): F7App {
  if (!appInstance) throw new Error('page framework not created yet');
  return appInstance;
}

export function mainView(): F7View {
  if (!mainViewInstance) throw new Error('main view not created yet');
  return mainViewInstance;
}

export function hasFramework(): boolean {
  return appInstance !== null;
}

/**
 * Creates the app object with the dialog defaults and the main view on `.view-main`, starting at "/".
 * The view's first page comes into view while the view is created, before any page handler exists.
 * One look on every platform: the app's own design sits on the framework's iOS theme (see
 * tools/build/material-colors-ios.js for the Material theme's palette, left out of the build).
 */
export function createFramework(routes: RouteDefinition[]): { app: F7App; view: F7View } {
  appInstance = new Framework7({
    el: '#app',
    name: preferences.dialogTitle,
    theme: 'ios',
    routes,
    dialog: {
      title: preferences.dialogTitle,
      buttonOk: 'OK',
      // The German edition hands its own word to the framework; this edition keeps the English label.
      buttonCancel: deviceFacts.language === 'd' ? 'Abbruch' : 'Cancel',
    },
    popup: { closeByBackdropClick: false },
    touch: { tapHold: false },
    view: { browserHistory: false },
    // Created first, started below, once its colours are trimmed.
    init: false,
  });
  // The framework derives a full light and dark colour scheme for each of its fifteen named colours at
  // start (most of its start-up time on a phone). The app's design is its own style sheet and uses none
  // of those colours: only the theme colour is derived.
  const colors = appInstance.colors as Record<string, string>;
  for (const name of Object.keys(colors)) if (name !== 'primary') delete colors[name];
  appInstance.init();
  mainViewInstance = appInstance.views.create('.view-main', { url: '/', main: true });
  return { app: appInstance, view: mainViewInstance };
}
