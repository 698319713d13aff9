// The tour page's help and other packaged texts shown as the app's notification; films in them stop
// when the visitor opens or closes an accordion section.
import { byId } from '../core/dom.ts';
import { edition } from '../core/edition.ts';
import { frameworkComponent } from '../core/framework.ts';
import { getText, usableText } from '../core/http.ts';
import { notificationElement, shownotificationuniversal } from '../core/ui.ts';
import { onFullScreenVideooverlay } from '../audio/video.ts';
import { tourSettings } from '../tours/session.ts';
import { markTourHelpShown, tourHelpShown } from './helpshown.ts';

/** The tour page's help text, the German edition's in textincludes/de/. */
export const helpTextFile = edition === 'd' ? 'textincludes/de/hilfe001.txt' : 'textincludes/hilfe001.txt';

/** Reads a file of the package and shows its text as a notification without title. A file that cannot be read shows nothing. */
export async function getlocalfillecontentintonotification(urllocal: string): Promise<void> {
  const text = usableText(await getText(urllocal));
  if (text === null) {
    console.log('Text could not be read: ' + urllocal);
    return;
  }
  // Its sections fold with the framework's accordion, which comes with the first help shown.
  await frameworkComponent('accordion').catch((error: unknown) => console.error('The folding sections could not be loaded:', error));
  const handle = shownotificationuniversal('', text, '');
  const root = notificationElement(handle) ?? document;
  const video = byId<HTMLVideoElement>('videoinaccordeon');
  if (video) {
    video.addEventListener('fullscreenchange', onFullScreenVideooverlay);
    video.addEventListener('webkitfullscreenchange', onFullScreenVideooverlay);
    video.addEventListener('click', () => video.pause());
  }
  for (const item of Array.from(root.querySelectorAll('.accordion-item'))) {
    item.addEventListener('click', () => byId<HTMLVideoElement>('videoinaccordeon')?.pause());
  }
}

/** The help button's tap: the help text, every time. */
export function showTourHelp(): void {
  void getlocalfillecontentintonotification(helpTextFile);
}

/** After the tour page came into view: in tours with beacons the help shows by itself once per run. */
export function showTourHelpOnce(): void {
  if (tourHelpShown() || !tourSettings().usebeacons) return;
  markTourHelpShown();
  showTourHelp();
}
