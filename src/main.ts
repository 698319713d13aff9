// Entry: picks the device, installs its bridge, creates the page framework app and the main view, then
// registers the page handlers and the device-ready sequence. What ships here is the first screen; the
// rest comes when first used (pages.ts, globals.ts): on a phone every file is in the app's package, so
// a screen's code arrives at its first tap in a few milliseconds, and a visitor who never opens a screen
// never pays for it.
import { installBridge, type Bridge } from './platform/bridge.ts';
import { createFramework } from './core/framework.ts';
// After the framework's, whose style sheet they tint and override (same specificity: the later wins).
import '../www/css/app.css';
import '../www/css/home.css';
import { lazyModule, withModule } from './core/lazy.ts';
import { installPageHandlers } from './core/lifecycle.ts';
import { byId } from './core/dom.ts';
import { state } from './core/state.ts';
import { settingsdatabase } from './core/settings.ts';
import { plainAlert } from './core/ui.ts';
import { sendtrackinginformationspecial } from './info/server.ts';
import { pageTable, routes } from './pages.ts';
import { publishGlobals } from './globals.ts';
import { onDeviceReady } from './startup.ts';
import type { BenchHooks } from './benchhooks.ts';

declare global {
  interface Window {
    myApp?: unknown;
    mainView?: unknown;
    appState?: typeof state;
    appSettings?: { settingsdatabase: typeof settingsdatabase };
    /** Loads the app's own operations that `npm run bench` times in the page (simulated phone only). */
    appBench?: () => Promise<BenchHooks>;
  }
}

const scanning = lazyModule(() => import('./beacons/scanning.ts'), 'the beacon scanning');
const stations = lazyModule(() => import('./tours/stations.ts'), 'the station table');

/** The device comes from the build (Capacitor) or the address: ?device=browser for the plain browser. */
async function pickDevice(): Promise<Bridge> {
  const capacitor = (window as Window & { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (capacitor?.isNativePlatform?.()) {
    const { createNativeBridge } = await import('./platform/native/index.ts');
    return createNativeBridge();
  }
  if (new URLSearchParams(location.search).get('device') === 'browser') {
    const { createWebBridge } = await import('./platform/web/index.ts');
    return createWebBridge();
  }
  const { createSimBridge } = await import('./platform/sim/index.ts');
  // On the simulated phone the app state is open to inspection, for testers and tests.
  window.appState = state;
  window.appSettings = { settingsdatabase };
  window.appBench = () => import('./benchhooks.ts').then((m) => m.benchHooks);
  return createSimBridge();
}

async function main(): Promise<void> {
  const bridge = await pickDevice();
  installBridge(bridge);
  const { app, view } = createFramework(routes);
  window.myApp = app;
  window.mainView = view;
  publishGlobals();
  installPageHandlers(pageTable, { stopScanning: () => withModule(scanning, (m) => m.changescanningmode('stop')), track: sendtrackinginformationspecial });
  // The start document's two controls, whether or not a page offers them.
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#gohome, #resetaudio') : null;
    if (!target) return;
    if (target.id === 'gohome') {
      withModule(scanning, (m) => {
        m.changescanningmode('stop');
        plainAlert('gohome');
      });
    } else withModule(stations, (m) => m.resetaudio());
  });
  bridge.onDeviceReady(onDeviceReady);
  byId('app')?.setAttribute('data-device', bridge.platform);
}

void main();
