// The screen's sleep in the browser: the Screen Wake Lock, where the browser has it. The browser lets
// the lock go by itself when the page is hidden.
import type { ScreenPlugin } from '../bridge.ts';

export function createWakeLock(): ScreenPlugin {
  let held: Promise<WakeLockSentinel | null> | null = null;
  return {
    keepAwake() {
      if (held || !('wakeLock' in navigator)) return;
      held = navigator.wakeLock.request('screen').catch((error: unknown) => {
        console.log('The screen cannot be kept awake:', error);
        return null;
      });
    },
    allowSleep() {
      const lock = held;
      held = null;
      void lock?.then((sentinel) => sentinel?.release());
    },
  };
}
