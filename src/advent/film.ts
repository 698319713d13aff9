// The film of an advent door, in the app's notification: an accordion-style list block with one open
// item holding the embedded player. The screen may turn while it is shown; the next page transition
// locks it to portrait again.
import { bridge } from '../platform/bridge.ts';
import { config } from '../config.ts';
import { hideId } from '../core/dom.ts';
import { closeNotification, shownotificationuniversal } from '../core/ui.ts';
import { videoFrameUrl } from './logic/videoid.ts';
import { errorText } from '../core/errortext.ts';

export const adventVideoFrameId = 'adventskalendervideo';

/** The notification's content for one film; null when the id is not of a film id's form. */
export function adventFilmMarkup(diesertagyoutube: unknown): string | null {
  const src = videoFrameUrl(config.videoPlayerHost, diesertagyoutube);
  if (src === null) return null;
  return `
    <div class="list accordion-list advent-film" style="background-image:url(images/ad_background.png)">
      <ul>
        <li class="accordion-item accordion-item-opened">
          <div class="accordion-item-content advent-film-content">
            <br />
            <iframe id="${adventVideoFrameId}" src="${src}" width="100%" height="200" title="Advent calendar film"
              allow="autoplay; encrypted-media; fullscreen; picture-in-picture" allowfullscreen referrerpolicy="strict-origin-when-cross-origin"></iframe>
          </div>
        </li>
      </ul>
    </div>`;
}

/** Shows a door's film without further checks of the date or the headphones. */
export function adventfilmanzeigenundfreigeben(diesertagyoutube: unknown): void {
  const markup = adventFilmMarkup(diesertagyoutube);
  if (markup === null) {
    console.log('Advent film refused: not a film id: ' + JSON.stringify(String(diesertagyoutube)));
    return;
  }
  // One film at a time: a second frame with the same id would be ambiguous.
  closeNotification();
  shownotificationuniversal('', markup);
  try {
    bridge.orientation.unlock();
  } catch (error) {
    console.log('Orientation unlock failed: ' + errorText(error));
  }
}

/** Hides the element with this id; offered to the special page's content. */
export function versteckevideo(objectid: string): void {
  hideId(objectid);
}
