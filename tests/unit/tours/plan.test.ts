// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { getIoutofNN, setautomaticsitelayout, type LayoutMode } from '../../../src/tours/plan.ts';
import { finishPlaying, loadStations, markPlayed, setFocus, setPlaying, showFocus, statusOf } from '../../../src/tours/session.ts';
import { buildPlanAndList, tourMarkup } from '../../../src/tours/planmarkup.ts';
import { setsettings } from '../../../src/tours/stations.ts';
import { resetState } from '../fakes/appstate.ts';
import { artTourFile, audioEntry, audioSettings, loadTour, loadTourFile, tourXml } from './tours.ts';

/**
 * Loads the session and builds the markup from the same tour, so that an index in the session and
 * an id on the page mean the same station. The container ids are the ones the plan looks for when
 * it sets its marks.
 */
function show(tour: ReturnType<typeof loadTour>): void {
  loadStations(tour.settings, tour.stations);
  const { list, points } = buildPlanAndList(tour.stations, tour.settings.usebodytext, tour.settings.usebeacons);
  document.body.innerHTML = `<div id="grundrisspointsid">${points}</div><div id="beaconliste">${list}</div>`;
}

/**
 * Returns ids in document order, not in the order the marks were set, so the expected lists below
 * follow the order of the stations.
 */
const marked = (cls: string) => Array.from(document.querySelectorAll(`.${cls}`), (el) => el.id);

beforeEach(() => resetState());

describe('the plan follows the session', () => {
  const audioTour = () => loadTour(tourXml(audioSettings, ['1', '2', '3', '4'].map((n) => audioEntry(n, String(10 * Number(n)), '50'))));

  test('marks the point and list entry in focus, and pale-marks the played others', () => {
    show(audioTour());
    // markPlayed takes an index from 0 and setFocus takes a station number, so index 0 is station
    // '1' and index 2 below is station '3'.
    markPlayed(0);
    setFocus('3');
    expect(marked('activepoint')).toEqual(['roundpoint_3']);
    expect(marked('listactive')).toEqual(['3']);
    expect(marked('playedpoint')).toEqual(['roundpoint_1']);
    // Station 3 is played while it has the focus. Its pale mark appears once the focus moves to
    // station 2, because a station in focus is not shown as played.
    markPlayed(2);
    setFocus('2');
    expect(marked('activepoint')).toEqual(['roundpoint_2']);
    expect(marked('playedpoint')).toEqual(['roundpoint_1', 'roundpoint_3']);
  });

  test('marks land on the plan and list built last, not on those they replaced', () => {
    const tour = audioTour();
    show(tour);
    setFocus('2');
    // A second load on the same page fills the same containers anew.
    const { list, points } = buildPlanAndList(tour.stations, tour.settings.usebodytext, tour.settings.usebeacons);
    // Setting innerHTML throws the old elements away. Marks set on remembered elements would go to
    // nodes outside the document, and the queries below would not find them.
    document.getElementById('grundrisspointsid')!.innerHTML = points;
    document.getElementById('beaconliste')!.innerHTML = list;
    markPlayed(0);
    setFocus('3');
    expect([marked('activepoint'), marked('listactive'), marked('playedpoint'), marked('listplayed')]).toEqual([['roundpoint_3'], ['3'], ['roundpoint_1'], ['1']]);
  });

  test('a station that ended is played and leaves no mark of focus, until the page shows the focus again', () => {
    show(audioTour());
    setFocus('4');
    // Index 3 is station '4', the one in focus, so the same station is focused, playing and then
    // finished.
    setPlaying(3);
    finishPlaying();
    expect(statusOf(3)).toBe('played');
    expect(marked('activepoint')).toEqual([]);
    expect(marked('listactive')).toEqual([]);
    expect(marked('playedpoint')).toEqual(['roundpoint_4']);
    // The focus itself outlives the end of the station; finishPlaying takes away just its marks.
    // That is why this call can bring the mark back without a new setFocus.
    showFocus();
    expect(marked('activepoint')).toEqual(['roundpoint_4']);
  });

  test('of several main entries with the number the last one wins; sub-entries are never the result', () => {
    const twice = loadTour(tourXml(audioSettings, [audioEntry('5', '10', '10'), audioEntry('5', '20', '20'), audioEntry('6', '30', '30')]));
    show(twice);
    // The two entries numbered 5 stand at index 0 and 1, and the later index is the result. A
    // number that no entry has gives -1.
    expect(getIoutofNN('5')).toBe(1);
    expect(getIoutofNN(-1)).toBe(-1);
    const art = loadTourFile(artTourFile);
    show(art);
    // The sub-entry has the same number as its main entry, so matching by number alone could
    // return either; the main one is expected.
    const sub = art.stations.findIndex((s) => !s.beaconmainelement);
    const main = art.stations.findIndex((s) => s.beaconmainelement && s.beaconNNN === art.stations[sub]!.beaconNNN);
    expect(getIoutofNN(art.stations[sub]!.beaconNNN)).toBe(main);
  });
});

describe('plan and list markup', () => {
  test('points sit at their percent position; tours without beacons link to the detail page', () => {
    show(loadTourFile(artTourFile));
    const point = document.querySelector<HTMLElement>('#grundrisspointsid .grundrisspoint')!;
    expect(point.style.left).toMatch(/%$/);
    // These counts belong to the art tour file and change with its stations. The same number of
    // links on plan and list shows that the two were built from the same entries.
    expect(document.querySelectorAll('#grundrisspointsid a[href="/detailseitemitsound/"]')).toHaveLength(26);
    expect(document.querySelectorAll('#beaconliste a.item-link.stationrow')).toHaveLength(26);
    expect(document.querySelectorAll('#beaconliste .stationnumber-krone')).toHaveLength(4);
    expect(document.querySelectorAll('.grundrisspointroemisch')).toHaveLength(4);
    // The child selector requires the canvas container to stand directly in the points container,
    // not inside a point.
    expect(document.querySelector('#grundrisspointsid > #canvasDiv')).not.toBeNull();
  });

  test('a list entry: a row like the art tour’s, with its number badge, blank, title, and a hidden status block', () => {
    show(loadTour(tourXml(audioSettings, [audioEntry('1', '10', '10')])));
    // The row is a div and not a link, so role and tabindex are what let it be announced and
    // reached by keyboard as a button. The station number is the id of the row and, after 'DOM_',
    // of its status block.
    expect(document.querySelector('#beaconliste li')!.innerHTML).toBe(
      '<div class="item-link stationrow"><div class="item-content" id="1" role="button" tabindex="0"><div class="item-inner"><div class="item-title"><span class="stationnumber">1</span> Station 1</div><div class="CLRegionStateOutside" id="DOM_1">.</div></div></div></div>',
    );
    // The blank between badge and title is real text. Spacing by style alone would make this read
    // '1Station 1'.
    expect(document.querySelector('.item-title')!.textContent).toBe('1 Station 1');
  });

  test.each([
    ['Line<br>break and <i>italics</i>', 'Line<br>break and <i>italics</i>'],
    ['<img src=x onerror="alert(1)">A', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;A'],
    ['Fish &amp; chips & peas', 'Fish &amp; chips &amp; peas'],
    ['<I>Old</I> <BR/>', '<i>Old</i> <br/>'],
  ])('tour markup keeps simple text elements only: %s', (input, output) => {
    // An element outside the simple ones is escaped whole, with its quotes, and appears as text.
    // An existing '&amp;' is not escaped a second time while a bare '&' is, and capital tag names
    // come out in lower case.
    expect(tourMarkup(input)).toBe(output);
  });
});

test.each<[LayoutMode, string[]]>([
  ['scanautomatic_on', ['', '', '', 'none', 'none']],
  ['scanautomatic_off', ['none', 'none', 'none', '', 'none']],
  ['ohne_beacons_audio', ['', 'none', '', 'none', '']],
])('layout %s', (mode, shown) => {
  // The order of these ids is the order of the five values in the table above.
  const ids = ['beaconliste', 'directaudio', 'grundriss', 'nursichtbarbeibeaconrundgang', 'nursichtbarbeikunsthistorischemrundgang'];
  // All blocks start hidden, so an empty display value proves that the layout showed the block.
  document.body.innerHTML = ids.map((id) => `<div id="${id}" style="display:none"></div>`).join('');
  setautomaticsitelayout(mode);
  expect(ids.map((id) => document.getElementById(id)!.style.display)).toEqual(shown);
});

describe('entering the tour page again', () => {
  const stationsXml = (count: number) => tourXml(audioSettings, Array.from({ length: count }, (_, i) => audioEntry(String(i + 1), '10', '20')));
  // Returns the element itself, so comparing two results tells a list that was kept from an equal
  // one built again.
  const listed = () => document.querySelector('#beaconliste ul');

  test('with the same tour keeps plan and list and starts the stations afresh; another tour or a new page is built anew', () => {
    document.body.innerHTML = '<div id="grundrisspointsid"></div><div id="beaconliste"></div>';
    expect(setsettings(stationsXml(2))).toBe(true);
    const list = listed();
    // Leaves a trace of the first visit. Without it, the check for unplayed stations would pass
    // even if the second load reset nothing.
    markPlayed(0);
    expect(setsettings(stationsXml(2))).toBe(true);
    expect(listed()).toBe(list);
    expect([statusOf(0), statusOf(1)]).toEqual(['unplayed', 'unplayed']);

    expect(setsettings(stationsXml(3))).toBe(true);
    expect(listed()).not.toBe(list);
    // Three stations give three list entries and three points, six in total; leftovers of the
    // two-station tour would raise the number.
    expect(document.querySelectorAll('#beaconliste li, #grundrisspointsid .grundrisspoint')).toHaveLength(6);

    // The tour stays the same but its containers are new and empty. Going by the tour alone would
    // keep the old build and leave this page without a list.
    document.body.innerHTML = '<div id="grundrisspointsid"></div><div id="beaconliste"></div>';
    expect(setsettings(stationsXml(3))).toBe(true);
    expect(document.querySelectorAll('#beaconliste li')).toHaveLength(3);
  });
});
