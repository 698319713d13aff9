// The page framework: one app object and one main view. Only the components the app uses are loaded.
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Popover from 'framework7/components/popover';
import Sheet from 'framework7/components/sheet';
import Panel from 'framework7/components/panel';
import Calendar from 'framework7/components/calendar';
import Accordion from 'framework7/components/accordion';
import type { Router } from 'framework7/types';
import { state } from './state.ts';

Framework7.use([Dialog, Popup, Popover, Sheet, Panel, Calendar, Accordion]);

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
 */
/** One look on every platform: the app's own design sits on the framework's iOS theme. */
export function createFramework(routes: RouteDefinition[]): { app: F7App; view: F7View } {
  appInstance = new Framework7({
    el: '#app',
    name: state.dialogtitle,
    theme: 'ios',
    routes,
    dialog: {
      title: state.dialogtitle,
      buttonOk: 'OK',
      // The German edition hands its own word to the framework; this edition keeps the English label.
      buttonCancel: state.language === 'd' ? 'Abbruch' : 'Cancel',
    },
    popup: { closeByBackdropClick: false },
    touch: { tapHold: false },
    view: { browserHistory: false },
  });
  mainViewInstance = appInstance.views.create('.view-main', { url: '/', main: true });
  return { app: appInstance, view: mainViewInstance };
}
