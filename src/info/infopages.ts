// Information pages filled from the content server before they come into view: opening times, music
// and the special page with the advent calendar. A page without an answer keeps what it showed.
import { config } from '../config.ts';
import type { PageInfo, PageRow } from '../core/lifecycle.ts';
import { checkLocation } from '../core/location.ts';
import { markAdventDoors } from '../advent/doors.ts';
import { inPage, loadFragmentInto, opensInBrowser } from './fragments.ts';
import { genereateurl } from './server.ts';

function enterOpeningTimes({ el: page }: PageInfo): void {
  void loadFragmentInto(inPage(page, 'einfliessendeinfosoeffnungszeiten'), genereateurl('special', 'oeffnungszeiten'), { placeholder: true });
}

function enterMusic({ el: page }: PageInfo): void {
  // The link to the music organisation's web site.
  const link = inPage<HTMLAnchorElement>(page, 'dommusiklink');
  if (link) opensInBrowser(link, config.websites.music);
  void loadFragmentInto(inPage(page, 'einfliessendeinfosdommusik'), genereateurl('special', 'dommusik'), { placeholder: true }).then((placed) => {
    if (placed) checkLocation();
  });
}

function enterSpecial({ el: page }: PageInfo): void {
  void loadFragmentInto(inPage(page, 'einfliessendeinfossonderseite'), genereateurl('special', 'sonderseite'), { placeholder: false }).then((placed) => {
    if (placed) markAdventDoors(placed);
  });
}

export const openingTimesPage: PageRow = { before: enterOpeningTimes };
export const musicPage: PageRow = { before: enterMusic };
export const specialPage: PageRow = { before: enterSpecial };
