/*
 * Checks how tour XML becomes a list of stations, and what is then derived from that list: the
 * numbers shown, the transcripts and the pictures of a work. The text goes through loadTour, which
 * reads the settings first and builds stations and faults with them, so the same entry can read
 * differently under other settings. Faults in the entries come back as data beside the stations,
 * while XML that is not well-formed makes the loader throw. Small tours written in the tests pin
 * single rules; the two built-in tours show the rules holding on real content.
 */
import { describe, expect, test } from 'vitest';
import { numberStations, displayedNumber } from '../../../src/tours/logic/numbering.ts';
import { isSpokenHint } from '../../../src/tours/logic/stationtable.ts';
import { workPictures } from '../../../src/tours/logic/workpictures.ts';
import { AUDIO_TOUR } from '../../../tools/content/tours/audio-stations.mjs';
import { artTourFile, audioEntry, audioSettings, audioTourFile, entry, loadTour, loadTourFile, tourXml } from './tours.ts';

/**
 * The numbered list can be shorter than the station table (26 of 112 in the art tour), so each
 * item is matched to its station by its own index, not by its place in the list.
 */
const labels = (tour: ReturnType<typeof loadTour>) =>
  numberStations(tour.stations, tour.settings.usebodytext).map((l) => ({ n: displayedNumber(l.nnnn, tour.stations[l.index]!.beaconimagebg, l.offsetarabisch), point: l.point }));

describe('reading a tour file into the station table', () => {
  test('the built-in audio tour: ten stations in file order, two lower-case beacon ids each, numbers as written', () => {
    const tour = loadTourFile(audioTourFile);
    expect(tour.faults).toEqual([]);
    expect(tour.settings).toEqual({ typ: 'audiowithjingle', usebeacons: true, useaudio: true, usebodytext: false });
    expect(tour.stations.map((s) => s.beaconNNN)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    for (const s of tour.stations) {
      expect(s.beaconBID).toMatch(/^[0-9a-f]{12},[0-9a-f]{12}$/);
      expect(s).toMatchObject({ beaconmainelement: true, beaconpid: '', beaconbodytext: '' });
    }
    // Positions stay text as written in the file: the leading zero would be lost if the table held
    // numbers.
    expect(tour.stations[1]!.beaconX).toBe('032.8');
    expect(labels(tour)).toEqual(Array.from({ length: 10 }, (_, i) => ({ n: String(i + 1), point: true })));
  });

  test('the built-in art tour: 26 main entries of 112, I to IV and 1 to 22 without gaps', () => {
    const tour = loadTourFile(artTourFile);
    expect(tour.faults).toEqual([]);
    expect(tour.stations).toHaveLength(112);
    const listed = labels(tour);
    expect(listed).toHaveLength(26);
    // Roman and arabic numbers are filtered apart but keep their list order, so these two
    // comparisons also fail when a number is repeated or out of order.
    expect(listed.filter((l) => /^[IV]+$/.test(l.n)).map((l) => l.n)).toEqual(['I', 'II', 'III', 'IV']);
    expect(listed.filter((l) => /^\d+$/.test(l.n)).map((l) => Number(l.n))).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    expect(tour.stations.some((s) => s.beaconbodytext.includes('<br>') && s.beaconbodytext.includes('<i>'))).toBe(true);
  });

  test('child elements in any order, titles in CDATA or plain text, BID in capitals, empty bodytext', () => {
    // Two entries are built from the same fields: the first has the title last, the second has it
    // first and the rest reversed. Equal stations then prove that order and the CDATA wrapping
    // leave no trace.
    const fields = { BID: 'AB12CD34EF56', NNN: '7', Xpos: '036', Ypos: '0.0', mp3: 'a.m4a', imagesrc: 'a.jpg', mainelement: '1', pid: '70', bildunterschrift: '<![CDATA[A <i>caption</i>]]>', bodytext: '' };
    const reversed = Object.fromEntries(Object.entries(fields).reverse());
    const settings = '<settings><typ>bildtext</typ><usebeacons>0</usebeacons><useaudio>0</useaudio><usebodytext>1</usebodytext></settings>';
    const a = loadTour(tourXml(settings, [entry({ ...fields, title: 'Plain title' })]));
    const b = loadTour(tourXml(settings, [entry({ title: '<![CDATA[Plain title]]>', ...reversed })]));
    expect(a.faults).toEqual([]);
    expect(b.stations).toEqual(a.stations);
    expect(a.stations[0]).toMatchObject({ beaconBID: 'ab12cd34ef56', beaconX: '036', beacontitle: 'Plain title', beaconbildunterschrift: 'A <i>caption</i>', beaconbodytext: '' });
  });

  test('a file without settings: type "unknown", flags off, every entry a main entry without captions', () => {
    // The entry says mainelement 0, pid 5 and a caption, yet all three are overridden: without
    // usebodytext these elements are not read, and the station counts as a main entry with empty
    // texts.
    const tour = loadTour(tourXml(null, [entry({ BID: 'xx', NNN: '1', Xpos: '10', Ypos: '20', mp3: 'xx', imagesrc: 'a.jpg', title: 'A', mainelement: '0', pid: '5', bildunterschrift: 'ignored' })]));
    expect(tour.settings).toEqual({ typ: 'unknown', usebeacons: false, useaudio: false, usebodytext: false });
    expect(tour.stations[0]).toMatchObject({ beaconmainelement: true, beaconpid: '', beaconbildunterschrift: '' });
  });

  test('a later settings element overrides an earlier one', () => {
    // The second element holds usebeacons alone, and typ survives from the first: settings are
    // merged field by field, not replaced as a block.
    const tour = loadTour(tourXml(audioSettings + '<settings><usebeacons>0</usebeacons></settings>', [audioEntry('1', '5', '5')]));
    expect(tour.settings).toMatchObject({ typ: 'audiowithjingle', usebeacons: false });
  });

  test.each([
    ['a missing title', entry({ BID: 'xx', NNN: '1', Xpos: '1', Ypos: '1', mp3: 'xx', imagesrc: 'a.jpg' }), 'entry 1 has no <title>'],
    ['an empty NNN', entry({ BID: 'xx', NNN: '', Xpos: '1', Ypos: '1', mp3: 'xx', imagesrc: 'a.jpg', title: 'T' }), 'entry 1 has an empty <NNN>'],
    ['an empty CDATA title', entry({ BID: 'xx', NNN: '1', Xpos: '1', Ypos: '1', mp3: 'xx', imagesrc: 'a.jpg', title: '<![CDATA[  ]]>' }), 'entry 1 has an empty <title>'],
  ])('%s keeps the file from loading', (_name, bad, message) => {
    // Comparing the whole list of messages shows that one defect gives one fault. With no
    // settings, the elements that a tour with body text needs are not asked for here.
    expect(loadTour(tourXml(null, [bad])).faults.map((f) => f.message)).toEqual([message]);
  });

  test('a tour with body text needs mainelement, pid, caption and the bodytext element', () => {
    const settings = '<settings><typ>bildtext</typ><usebeacons>0</usebeacons><useaudio>0</useaudio><usebodytext>1</usebodytext></settings>';
    // The entry has mainelement and lacks the other three, so the three faults come together and
    // in this order instead of reading stopping at the first.
    const tour = loadTour(tourXml(settings, [entry({ BID: 'xx', NNN: '1', Xpos: '1', Ypos: '1', mp3: 'xx', imagesrc: 'a.jpg', title: 'T', mainelement: '1' })]));
    expect(tour.faults.map((f) => f.message)).toEqual(['entry 1 has no <pid>', 'entry 1 has no <bildunterschrift>', 'entry 1 has no <bodytext>']);
  });

  test('a spoken hint station at 0/0 is listed as 0 without a point, and the next station is 1', () => {
    // Both "0" and "00" count as zero. The hint is shown as 0, and the entries written as 2 and 3
    // move down to 1 and 2, so the shown number is not simply the NNN of the file.
    const tour = loadTour(tourXml(audioSettings, [audioEntry('1', '0', '00'), audioEntry('2', '40', '50'), audioEntry('3', '60', '50')]));
    expect(isSpokenHint(tour.stations[0]!)).toBe(true);
    expect(labels(tour)).toEqual([
      { n: '0', point: false },
      { n: '1', point: true },
      { n: '2', point: true },
    ]);
  });
});

describe('transcripts', () => {
  // An undefined transcript leaves the element out altogether, which is a different file from one
  // with an empty transcript; both must read as an empty string.
  const station = (transcript?: string) => {
    const fields = { BID: '7a3e0c010101', NNN: '1', Xpos: '10', Ypos: '20', mp3: 'a.m4a', imagesrc: 'a.jpg', title: 'T' };
    return loadTour(tourXml(audioSettings, [entry(transcript === undefined ? fields : { ...fields, transcript })]));
  };

  test.each([
    ['none', undefined, ''],
    ['plain text, trimmed', '  Look up.  ', 'Look up.'],
    ['markup in CDATA, kept for the display to sort out', '<![CDATA[One<br>two <i>three</i> <script>x()</script>]]>', 'One<br>two <i>three</i> <script>x()</script>'],
    ['text around a CDATA section', 'Look <![CDATA[<b>up</b>]]>.', 'Look <b>up</b>.'],
    ['empty', '<![CDATA[ ]]>', ''],
  ])('%s', (_name, transcript, read) => {
    const tour = station(transcript);
    expect(tour.faults).toEqual([]);
    expect(tour.stations[0]!.beacontranscript).toBe(read);
  });

  test('a transcript changes nothing else of the station', () => {
    const { beacontranscript, ...rest } = station('Look up.').stations[0]!;
    expect(beacontranscript).toBe('Look up.');
    // The transcript is set to undefined on both sides so that the comparison covers the other
    // fields alone.
    expect({ ...station().stations[0]!, beacontranscript: undefined }).toEqual({ ...rest, beacontranscript: undefined });
  });

  test('the built-in audio tour reads, as each transcript, the very text its voice speaks', () => {
    const stations = loadTourFile(audioTourFile).stations;
    // The tour file and the list that holds the spoken texts are separate sources. Changing a text
    // or a title in one without the other fails here.
    expect(stations.map((s) => s.beacontranscript)).toEqual(AUDIO_TOUR.map((s) => s.text));
    expect(stations.map((s) => s.beacontitle)).toEqual(AUDIO_TOUR.map((s) => s.title));
  });
});

describe('the pictures of a work on the detail page', () => {
  const art = loadTourFile(artTourFile).stations;
  const groupSizes = new Map<string, number>();
  // Counts main and sub-entries alike, so a size of 17 means one main entry and its sub-entries if
  // the pid has a single main entry.
  for (const s of art) groupSizes.set(s.beaconpid, (groupSizes.get(s.beaconpid) ?? 0) + 1);
  const mainOf = (pid: string) => art.findIndex((s) => s.beaconpid === pid && s.beaconmainelement);

  test('a work of 17 entries of its pid shows its first 16 in table order', () => {
    const pid = [...groupSizes].find(([, n]) => n === 17)![0];
    const pictures = workPictures(art, mainOf(pid));
    expect(pictures).toHaveLength(16);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 9.
    expect(pictures).toEqual([...pictures].sort((a, b) => a - b));
  });

  test('a work whose next entries carry another pid has one picture', () => {
    const single = [...groupSizes].filter(([, n]) => n === 1).map(([pid]) => mainOf(pid));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(single.length).toBeGreaterThan(0);
    for (const i of single) expect(workPictures(art, i)).toEqual([i]);
  });

  test('pictures separated by another work are gathered; entries before the main entry and other pids of its number are not', () => {
    // Looks for a gap in the indices: in [4, 5, 9] the 9 is not 5 + 1, so another work's entry
    // lies between. The search relies on workPictures itself, hence the check that something was
    // found.
    const separated = art.findIndex((s, i) => s.beaconmainelement && workPictures(art, i).some((k, n, all) => n > 0 && k !== all[n - 1]! + 1));
    expect(separated).toBeGreaterThan(-1);
    const pictures = workPictures(art, separated);
    expect(pictures.every((k) => art[k]!.beaconpid === art[separated]!.beaconpid)).toBe(true);
    const stations = [
      { beaconpid: '5' },
      { beaconpid: '7' },
      { beaconpid: '5' },
      { beaconpid: '9' },
      { beaconpid: '5' },
    ];
    // Starting at index 2 with pid 5, index 4 is gathered across the 9 between them, while index 0
    // has the same pid but comes before the start.
    expect(workPictures(stations, 2)).toEqual([2, 4]);
  });

  test("a sub-entry that carries a work's number under another pid is not among that work's pictures", () => {
    // Finds a sub-entry sharing its NNN with a main entry of another pid; pictures gathered by
    // number instead of pid would wrongly include it.
    const stray = art.findIndex((s) => !s.beaconmainelement && art.some((m) => m.beaconmainelement && m.beaconNNN === s.beaconNNN && m.beaconpid !== s.beaconpid));
    expect(stray).toBeGreaterThan(-1);
    const work = art.findIndex((m) => m.beaconmainelement && m.beaconNNN === art[stray]!.beaconNNN);
    expect(workPictures(art, work)).not.toContain(stray);
  });
});
