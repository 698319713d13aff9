// Video controls offered to help texts and server fragments: a film starts only where the headset rule
// allows sound, overlays of class `appfullscreen` switch, and a film in full screen turns the screen.
import { bridge } from '../platform/bridge.ts';
import { pickText } from '../core/dialect.ts';
import { byId } from '../core/dom.ts';
import { isInCathedral } from '../core/position.ts';
import { preferences } from '../core/preferences.ts';
import { alertText } from '../core/ui.ts';
import { startPlayback } from './player.ts';
import { errorText } from '../core/errortext.ts';
import { headsetConnected } from '../core/headset.ts';

/** Starts the film `videoinaccordeon`, unless the visitor is at the cathedral without headphones. */
export async function trytostartvideo(): Promise<void> {
  const headset = await headsetConnected();
  if (!headset && isInCathedral()) {
    alertText(pickText('hinweistextKopfhoerer'), preferences.dialogTitle);
    return;
  }
  const preview = byId('videovorschaubildid');
  if (preview) preview.style.display = 'none';
  const video = byId<HTMLVideoElement>('videoinaccordeon');
  if (!video) return;
  video.style.display = '';
  startPlayback(video);
}

/** Hides every `appfullscreen` overlay, then switches the element `videoid`. */
export function showvideo(videoid: string): void {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.appfullscreen'))) el.style.display = 'none';
  const target = byId(videoid);
  if (target) target.style.display = getComputedStyle(target).display === 'none' ? 'block' : 'none';
}

/** Landscape while a film is in full screen, portrait again when it leaves. */
export function onFullScreenVideooverlay(): void {
  const fullscreen = document.fullscreenElement !== null && document.fullscreenElement !== undefined;
  try {
    bridge.orientation.lock(fullscreen ? 'landscape' : 'portrait');
  } catch (error) {
    console.log('Orientation lock failed: ' + errorText(error));
  }
}
