/*
 * Checks the built-in tour catalogue from its building to the choice of a tour. The set-up builds
 * it afresh, the menu markup gives each tour an id with its place in the list, and chooseTour
 * turns such an id into the open tour that the session reports.
 */
import { beforeEach, expect, test } from 'vitest';
import { catalogueTours, checkavailablefiles, chooseTour, tourMenuMarkup } from '../../../src/tours/catalogue.ts';
import { openTour } from '../../../src/tours/session.ts';
import { resetState } from '../fakes/appstate.ts';

beforeEach(() => {
  resetState();
  checkavailablefiles('', 'onlylocal');
});

test('the catalogue holds the two built-in tours with one menu entry each, in order', () => {
  expect(catalogueTours().map((tour) => tour.title)).toEqual(['Spiritual tour of Tarvel Cathedral ', 'Virtual tour']);
  expect(catalogueTours().map((tour) => tour.foldertyp)).toEqual(['local', 'local']);
  expect(tourMenuMarkup()).toBe(
    '<a href="/beaconScanInner/" class="tourmenuelink"><div class="tourmenuepunkte subcontent" id="tour_0">Spiritual tour of Tarvel Cathedral </div></a>' +
      '<a href="/beaconScanInner/" class="tourmenuelink"><div class="tourmenuepunkte subcontent" id="tour_1">Virtual tour</div></a>',
  );
  // Building again replaces the catalogue; appending would give four tours here.
  checkavailablefiles('', '');
  expect(catalogueTours()).toHaveLength(2);
});

test.each([
  ['tour_1', 'Virtual tour', 'localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml'],
  ['tour_0', 'Spiritual tour of Tarvel Cathedral ', 'localsync/geistlicherrundgangvorabton/geistlicherrundgang.xml'],
])('the entry %s makes its tour current', (id, title, file) => {
  chooseTour(id);
  expect(openTour()).toMatchObject({ title, filename: file, foldertyp: 'local' });
});

test.each(['tour_2', 'tour_', 'tour_x', 'tour_-1'])('an entry %s that names no tour changes nothing', (id) => {
  // The second tour is chosen first on purpose. The part after 'tour_' is empty in one case, and
  // Number('') is 0, so a slip to the first tour would show up as a changed title.
  chooseTour('tour_1');
  chooseTour(id);
  expect(openTour().title).toBe('Virtual tour');
});
