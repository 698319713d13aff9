/*
 * Checks how the catalogue writes the built-in tours into the shared state and how the id of a
 * menu entry selects the current tour. The state is reset and the catalogue built before each
 * test, so the tests do not depend on each other.
 */
import { beforeEach, expect, test } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { checkavailablefiles, chooseTour } from '../../../src/tours/catalogue.ts';
import { resetState } from '../fakes/appstate.ts';

beforeEach(() => {
  resetState();
  checkavailablefiles('', 'onlylocal');
});

test('the catalogue holds the two built-in tours with one menu entry each, in order', () => {
  expect(state.tour_title).toEqual(['Spiritual tour of Tarvel Cathedral ', 'Virtual tour']);
  expect(state.tour_foldertyp).toEqual(['local', 'local']);
  expect(state.tourmenuepunkte).toBe(
    '<a href="/beaconScanInner/" class="tourmenuelink"><div class="tourmenuepunkte subcontent" id="tour_0">Spiritual tour of Tarvel Cathedral </div></a>' +
      '<a href="/beaconScanInner/" class="tourmenuelink"><div class="tourmenuepunkte subcontent" id="tour_1">Virtual tour</div></a>',
  );
  // A second call has to replace the lists; if it appended to them, there would be four titles.
  checkavailablefiles('', '');
  expect(state.tour_title).toHaveLength(2);
});

// The number in the id is the index into the tour lists, so tour_1 selects the second title.
test.each([
  ['tour_1', 'Virtual tour', 'localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml'],
  ['tour_0', 'Spiritual tour of Tarvel Cathedral ', 'localsync/geistlicherrundgangvorabton/geistlicherrundgang.xml'],
])('the entry %s makes its tour current', (id, title, file) => {
  chooseTour(id);
  expect([state.currenttourtitle, state.currenttourfilemame, state.currenttourfoldertyp]).toEqual([title, file, 'local']);
});

test.each(['tour_2', 'tour_', 'tour_x', 'tour_-1'])('an entry %s that names no tour changes nothing', (id) => {
  // Starting from tour_1 makes a wrong choice visible: Number('') is 0, so a plain conversion of
  // "tour_" would switch to the first tour.
  chooseTour('tour_1');
  chooseTour(id);
  expect(state.currenttourtitle).toBe('Virtual tour');
});
