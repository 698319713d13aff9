// The special page: the advent calendar with a door for every day from 1 to 24 December, each with the
// id of its film, drawn with the app's advent artwork (the pictures lie in the app, so they are
// addressed relative to it). Which doors are open is the app's business, not the server's.
import { at, clockTime, monthNames } from './markup.ts';
import { adventSeason } from './year.ts';

export interface AdventDoor {
  readonly day: number;
  readonly videoId: string;
}

const videoIds = [
  'PoNc1-4eAKO', 'kM5B-oaygst', 'wJrLlk6SnDv', 'u72Lz_O2-yh', '19DcQGN28S9', 'dP68gzn9z3Z', 'liBET6-uZh-', '7_3Elo6M4h5',
  'X29Ii_vMY0S', '5BLA5KZfPFi', 'tTAo-Rc8QlK', '1URn0xTZwBN', 'xJGstDD8pm5', 'pP_7VTa3r6d', 'IzEZWFG5Y9C', 'QbRUXxi21Kx',
  'nXsWh7_1k7W', 'p94PjMbdAL6', 'q0XDtUtbOjb', 'liQMhM3VNHt', 'XNojIloUhgI', 'B0g1BHMeCnP', 'Mso6Ezob72P', 'vgxltH3Dkql',
];

/** The doors in the order they hang on the calendar: scattered, as on a paper calendar; the 24th last. */
const hangingOrder = [16, 6, 23, 17, 5, 8, 21, 15, 13, 22, 3, 2, 12, 18, 9, 7, 20, 1, 19, 11, 14, 10, 4, 24];

export const adventDoors: readonly AdventDoor[] = hangingOrder.map((day) => ({ day, videoId: videoIds[day - 1]! }));

function door({ day, videoId }: AdventDoor): string {
  const id = `${day}-12`;
  return `<button type="button" class="ad_tuer${day === 24 ? ' ad_tuer24' : ''}" id="${id}" data-tag="${day}" aria-label="Door of ${day} ${monthNames[11]}" onclick="klickauftag(this,'${videoId}')" style="background-image:url(images/ad_shadow.png)">
      <span class="ad_tuerblatt" style="background-image:url(images/ad_back.jpg)"><span class="ad_tuerzahl">${day}</span></span>
    </button>`;
}

/**
 * Advent and Christmas: before Christmas the crib and the way to Midnight Mass; after it how long the
 * crib stays and until when the films can be watched. After Epiphany the past season's notes are gone
 * and the page only says when the calendar opens again.
 */
function christmasNote(now: Date): string {
  const reopens = '<p>The doors of this calendar open again on 1 December, one every day until Christmas Eve.</p>';
  switch (adventSeason(now)) {
    case 'soon':
    case 'doors':
      return `<p>The crib in the north aisle is set up on the first Sunday of Advent. Midnight Mass on Christmas Eve begins at ${clockTime(at(23, 30))}; the cathedral opens again at ${clockTime(at(22))}.</p>`;
    case 'open':
      return '<p>The crib in the north aisle stays until Epiphany, 6 January. Every film of this calendar can be watched until 31 December.</p>';
    case 'closed':
      return `<p>The crib in the north aisle stays until Epiphany, 6 January.</p>${reopens}`;
    case null:
      return reopens;
  }
}

const snowLayers = [1, 2, 3, 4]
  .map((n) => {
    const pictures = n === 1 ? Array(3).fill('url(images/snow1.png)').join(',') : `url(images/snow${n}.png)`;
    return `<div class="ad_schnee ad_schnee${n}" style="background-image:${pictures}"></div>`;
  })
  .join('');

/**
 * The calendar is the winter picture itself: every door shows its piece of it and swings open on the
 * lit inside; the cathedral's outline and falling snow lie over the doors, a snow bank below them.
 */
export function specialPage(now: Date): string {
  return `<section class="ad_kalender" aria-labelledby="ad_titel" style="background-image:url(images/ad_back.jpg),url(images/ad_background.png)">
  <header class="ad_kopf">
    <h2 class="ad_titel" id="ad_titel">Advent Calendar</h2>
    <p class="ad_untertitel">A door for every day until Christmas</p>
  </header>
  <div class="ad_tueren" role="group" aria-label="Doors of the advent calendar">
    ${adventDoors.map(door).join('\n    ')}
  </div>
  <div class="ad_ebene ad_ebeneumriss" style="background-image:url(images/ad_outlines.png)"></div>
  <div class="ad_schneefall" aria-hidden="true">${snowLayers}</div>
  <div class="ad_ebene ad_ebeneschnee" style="background-image:url(images/ad_snow.png)"></div>
</section>
<div class="ad_hinweis" id="ad_hinweis" style="background-image:linear-gradient(rgba(11,20,48,0.55),rgba(11,20,48,0.55)),url(images/ad_blur.png)">
  <p>Behind every door there is a short film from the cathedral: music, a story or a look into places visitors never see. From 1 December to Christmas Eve a new door opens every morning.</p>
  <p>Inside the cathedral please use headphones, so the films do not disturb those who pray.</p>
  <button type="button" class="ad_hinweisschliessen" onclick="versteckevideo('ad_hinweis')">Got it</button>
</div>
<div class="ad_weiteres" style="background-image:url(images/ad_background80.png)">
  <h3>Christmas at the cathedral</h3>
  ${christmasNote(now)}
  <p><a href="/Gottesdienste/">All services</a></p>
</div>`;
}
