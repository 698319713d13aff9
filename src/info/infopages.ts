// Information pages filled from the content server before they come into view: opening times, music
// and the special page with the advent calendar. A page without an answer says so and offers to try again.
import { config } from '../config.ts';
import type { PageInfo, PageRow } from '../core/lifecycle.ts';
import { checkLocation } from '../core/location.ts';
import { markAdventDoors } from '../advent/doors.ts';
import { inPage, opensInBrowser } from './fragments.ts';
import { loadOrOfferRetry } from './retryload.ts';
import { genereateurl } from './server.ts';

function enterOpeningTimes({ el: page }: PageInfo): void {
  void loadOrOfferRetry(inPage(page, 'einfliessendeinfosoeffnungszeiten'), genereateurl('special', 'oeffnungszeiten'), { placeholder: true });
}

function enterMusic({ el: page }: PageInfo): void {
  // The link to the music organisation's web site.
  const link = inPage<HTMLAnchorElement>(page, 'dommusiklink');
  if (link) opensInBrowser(link, config.websites.music);
  void loadOrOfferRetry(inPage(page, 'einfliessendeinfosdommusik'), genereateurl('special', 'dommusik'), { placeholder: true }, () => checkLocation());
}

function enterSpecial({ el: page }: PageInfo): void {
  void loadOrOfferRetry(inPage(page, 'einfliessendeinfossonderseite'), genereateurl('special', 'sonderseite'), { placeholder: false }, markAdventDoors);
}

export const openingTimesPage: PageRow = { before: enterOpeningTimes };
export const musicPage: PageRow = { before: enterMusic };
export const specialPage: PageRow = { before: enterSpecial };
