// The device the app runs on, asked for as soon as the bundle starts to run (main.ts imports this module
// first). The first screen waits for it. Which bridges a bundle holds is the build target's choice
// (__APP_TARGET__, see vite.config.ts): the phone build holds only the phone's bridge, the web edition
// only the plain browser's, and the branches of the others are dropped with their code. In the
// simulator's build the simulated phone's code (a few kB, without its panel, camera and database worker,
// which come later) ships inside the bundle, so the simulator starts without a further round trip; a
// phone's bridge and the plain browser's arrive as chunks of their own, loading while the rest of the
// bundle is still being evaluated.
import type { Bridge } from './platform/bridge.ts';
import { appStateView, type AppStateView } from './appstate.ts';
import { setDebugLevel, setLanguage } from './core/devicefacts.ts';
import { readSetting, saveSetting } from './core/settings.ts';
import { chooseOpenTour, setFocus, setGuidedTour } from './tours/session.ts';
import type { BenchHooks } from './benchhooks.ts';
import { createSimBridge } from './platform/sim/index.ts';
import { createWebBridge } from './platform/web/index.ts';

declare global {
  interface Window {
    /** Every store's values under their given names; read-only. */
    appState?: AppStateView;
    /** The saved settings' operations: a read hands the value to the store that owns the key. */
    appSettings?: { readSetting: typeof readSetting; saveSetting: typeof saveSetting };
    /** Changes a tester may make that the visitor cannot: the other edition's language, the diagnostics. */
    appTestHooks?: { setLanguage: typeof setLanguage; setDebugLevel: typeof setDebugLevel };
    /** The tour session's own functions, for tests that put the session into a state the screen takes long to reach. */
    appTour?: { chooseOpenTour: typeof chooseOpenTour; setFocus: typeof setFocus; setGuidedTour: typeof setGuidedTour };
    /** Loads the app's own operations that `npm run bench` times in the page (simulated phone only). */
    appBench?: () => Promise<BenchHooks>;
  }
}

/** The device comes from the build target, then Capacitor or the address: ?device=browser for the plain browser. */
async function pickDevice(): Promise<Bridge> {
  if (__APP_TARGET__ === 'phone') return import('./platform/native/index.ts').then((m) => m.createNativeBridge());
  // The web edition's bridge ships inside its bundle, as the simulator's does in its own.
  if (__APP_TARGET__ === 'web') return createWebBridge({ pictures: true });
  const capacitor = (window as Window & { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (capacitor?.isNativePlatform?.()) {
    const { createNativeBridge } = await import('./platform/native/index.ts');
    return createNativeBridge();
  }
  if (new URLSearchParams(location.search).get('device') === 'browser') {
    const web = await import('./platform/web/index.ts');
    return web.createWebBridge();
  }
  // On the simulated phone the app state is open to inspection, for testers and tests.
  window.appState = appStateView;
  window.appSettings = { readSetting, saveSetting };
  window.appTestHooks = { setLanguage, setDebugLevel };
  window.appTour = { chooseOpenTour, setFocus, setGuidedTour };
  window.appBench = () => import('./benchhooks.ts').then((m) => m.benchHooks);
  return createSimBridge();
}

export const device: Promise<Bridge> = pickDevice();
