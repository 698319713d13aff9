// The screen stays awake while the guided tour runs: the visitor walks with the phone put away, and a
// locked screen would stop the tour. It follows the guided tour on every tick of the scanning, so that
// whatever switched the tour off (the switch, a tour loaded anew, the menu) lets the screen sleep
// within a tick; stopping the scanning (the page left) lets it sleep at once.
import { bridge } from '../platform/bridge.ts';

const screen = {
  /** What the app last asked of the plug-in. */
  keptAwake: false,
};

/** Asks the plug-in only when the wish changes. */
export function keepScreenAwake(on: boolean): void {
  if (screen.keptAwake === on) return;
  screen.keptAwake = on;
  if (on) bridge.screen.keepAwake();
  else bridge.screen.allowSleep();
}
