// The phone's system services: the system browser and the mail handler (both through the App
// Launcher, which hands an address to whatever app the phone opens it with), the back key, quitting,
// the screen orientation and the screen's sleep.
import type { OrientationPlugin, ScreenPlugin, SystemPlugin } from '../bridge.ts';
import { fireAndLog } from './errors.ts';
import type { NativePlugins } from './plugins.ts';

/** A bare address: nothing that could add recipients, a subject or a body to the mail. */
const plainMailAddress = /^[^\s?&#<>,;:/]+@[^\s?&#<>,;:/]+$/;

export function openAddress(appLauncher: NativePlugins['appLauncher'], url: string): Promise<void> {
  return appLauncher.openUrl({ url }).then(({ completed }) => {
    if (!completed) throw new Error(`no app on the phone opens ${url}`);
  });
}

export function createSystem(plugins: Pick<NativePlugins, 'app' | 'appLauncher'>): SystemPlugin {
  let backKeyHandler: (() => void) | null = null;
  let listening = false;
  return {
    openInBrowser(url) {
      if (!/^https?:\/\//i.test(url) && !/^(market|itms-apps):/i.test(url)) {
        console.error(`Not opened in the browser: ${url}`);
        return;
      }
      fireAndLog(`Opening ${url}`, () => openAddress(plugins.appLauncher, url));
    },
    composeMail(to) {
      if (!plainMailAddress.test(to)) {
        console.error(`Not a mail address: ${to}`);
        return;
      }
      fireAndLog(`Mail to ${to}`, () => openAddress(plugins.appLauncher, `mailto:${to}`));
    },
    onBackKey(handler) {
      backKeyHandler = handler;
      if (listening) return;
      listening = true;
      // With a listener registered, the plug-in leaves the back key to the app entirely.
      fireAndLog('Back key', () => plugins.app.addListener('backButton', () => backKeyHandler?.()));
    },
    quitApp() {
      fireAndLog('Quitting the app', () => plugins.app.exitApp());
    },
  };
}

export function createOrientation(screenOrientation: NativePlugins['screenOrientation']): OrientationPlugin {
  return {
    lock: (orientation) => fireAndLog(`Locking the screen to ${orientation}`, () => screenOrientation.lock({ orientation })),
    unlock: () => fireAndLog('Unlocking the screen orientation', () => screenOrientation.unlock()),
  };
}

export function createScreen(keepAwake: NativePlugins['keepAwake']): ScreenPlugin {
  return {
    keepAwake: () => fireAndLog('Keeping the screen awake', () => keepAwake.keepAwake()),
    allowSleep: () => fireAndLog('Letting the screen sleep', () => keepAwake.allowSleep()),
  };
}
