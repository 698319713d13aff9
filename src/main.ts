// Entry: installs the device's bridge (device.ts picks it), creates the page framework app and the main
// view, then registers the page handlers and the device-ready sequence. What ships here is the first
// screen; the rest comes when first used (pages.ts, globals.ts): on a phone every file is in the app's
// package, so a screen's code arrives at its first tap in a few milliseconds, and a visitor who never
// opens a screen never pays for it.
// First, so that the device is asked for before the rest of the bundle runs.
import { device } from './device.ts';
import { installBridge } from './platform/bridge.ts';
import { createFramework } from './core/framework.ts';
// After the framework's, whose style sheet they tint and override (same specificity: the later wins).
import '../www/css/app.css';
import '../www/css/home.css';
import { lazyModule, withModule } from './core/lazy.ts';
import { installPageHandlers } from './core/lifecycle.ts';
import { byId } from './core/dom.ts';
import { webEdition } from './core/edition.ts';
import { plainAlert } from './core/ui.ts';
import { sendtrackinginformationspecial } from './info/server.ts';
import { showOfflineLines } from './info/offlineline.ts';
import { pageTable, routes } from './pages.ts';
import { publishGlobals } from './globals.ts';
import { onDeviceReady } from './startup.ts';

declare global {
  interface Window {
    myApp?: unknown;
    mainView?: unknown;
  }
}

const scanning = lazyModule(() => import('./beacons/scanning.ts'), 'the beacon scanning');
const stations = lazyModule(() => import('./tours/stations.ts'), 'the station table');

async function main(): Promise<void> {
  const bridge = await device;
  installBridge(bridge);
  const { app, view } = createFramework(routes);
  window.myApp = app;
  window.mainView = view;
  publishGlobals();
  installPageHandlers(pageTable, { stopScanning: () => withModule(scanning, (m) => m.stopScanning()), track: sendtrackinginformationspecial });
  // The start document's two controls, whether or not a page offers them.
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#gohome, #resetaudio') : null;
    if (!target) return;
    if (target.id === 'gohome') {
      withModule(scanning, (m) => {
        m.stopScanning();
        plainAlert('gohome');
      });
    } else withModule(stations, (m) => m.resetaudio());
  });
  bridge.onDeviceReady(onDeviceReady);
  byId('app')?.setAttribute('data-device', bridge.platform);
  if (webEdition) {
    byId('app')?.setAttribute('data-edition', 'web');
    showOfflineLines();
  }
}

void main();
