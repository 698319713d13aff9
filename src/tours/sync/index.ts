// The tour sync as the app starts it: after the first screen and when the menu opens.
export { runTourSync } from './start.ts';
export { showSyncLine } from './menuline.ts';
