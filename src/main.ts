// Entry: picks the device, installs its bridge, creates the page framework app and the main view, then
// registers the page handlers and the device-ready sequence.
import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/popup/css';
import 'framework7/components/popover/css';
import 'framework7/components/sheet/css';
import 'framework7/components/panel/css';
import 'framework7/components/calendar/css';
import 'framework7/components/accordion/css';
import '../www/css/app.css';
import '../www/css/menu.css';
import '../www/css/tours.css';
import '../www/css/info.css';
import '../www/css/mydom.css';
import '../www/css/advent.css';
import { installBridge, type Bridge } from './platform/bridge.ts';
import { createFramework } from './core/framework.ts';
import { installPageHandlers } from './core/lifecycle.ts';
import { byId } from './core/dom.ts';
import { state } from './core/state.ts';
import { settingsdatabase } from './core/settings.ts';
import { plainAlert } from './core/ui.ts';
import { changescanningmode } from './beacons/scanning.ts';
import { sendtrackinginformationspecial } from './info/server.ts';
import { resetaudio, setsettings } from './tours/stations.ts';
import { chooseTour } from './tours/catalogue.ts';
import { checkBeacons } from './beacons/engine.ts';
import { beacons } from './beacons/sightings.ts';
import { pageTable, routes } from './pages.ts';
import { publishGlobals } from './globals.ts';
import { onDeviceReady } from './startup.ts';

declare global {
  interface Window {
    myApp?: unknown;
    mainView?: unknown;
    appState?: typeof state;
    appSettings?: { settingsdatabase: typeof settingsdatabase };
    /** The app's own operations that `npm run bench` times in the page (simulated phone only). */
    appBench?: { chooseTour: typeof chooseTour; setsettings: typeof setsettings; checkBeacons: typeof checkBeacons; beacons: typeof beacons };
  }
}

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
  window.appBench = { chooseTour, setsettings, checkBeacons, beacons };
  return createSimBridge();
}

async function main(): Promise<void> {
  const bridge = await pickDevice();
  installBridge(bridge);
  const { app, view } = createFramework(routes);
  window.myApp = app;
  window.mainView = view;
  publishGlobals();
  installPageHandlers(pageTable, { stopScanning: () => changescanningmode('stop'), track: sendtrackinginformationspecial });
  // The start document's two controls, whether or not a page offers them.
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#gohome, #resetaudio') : null;
    if (!target) return;
    if (target.id === 'gohome') {
      changescanningmode('stop');
      plainAlert('gohome');
    } else resetaudio();
  });
  bridge.onDeviceReady(onDeviceReady);
  byId('app')?.setAttribute('data-device', bridge.platform);
}

void main();
