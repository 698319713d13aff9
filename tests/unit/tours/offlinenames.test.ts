// What a tour saved for offline use holds, and which addresses belong to which tour folder.
import { describe, expect, it } from 'vitest';
import { tourFolderOfPath, tourMediaFiles } from '../../../src/tours/logic/offlinenames.ts';

describe('a saved tour', () => {
  it('holds each picture and audio once, the jingle of a tour with one, and no name that leaves the folder', () => {
    // Of eight names, two remain. The second 'a.jpg' is a repeat, 'xx' is not taken as a file, and
    // the others contain a slash, start with a dot or hold two dots in a row.
    const stations = [
      { beaconimage: 'a.jpg', beaconmp3: 'a.m4a' },
      { beaconimage: 'a.jpg', beaconmp3: 'xx' },
      { beaconimage: '../../server/app.ts', beaconmp3: 'sub/dir.m4a' },
      { beaconimage: '.hidden', beaconmp3: 'b..m4a' },
    ];
    expect(tourMediaFiles(stations, 'audiowithjingle')).toEqual(['jingle.m4a', 'a.jpg', 'a.m4a']);
    // The jingle comes from the type of the tour and not from a station, so it is gone here while
    // the media stay the same.
    expect(tourMediaFiles(stations, 'bildtext')).toEqual(['a.jpg', 'a.m4a']);
  });

  it.each([
    ['/web/localsync/kunsthistorischerrundgang/k.xml', 'kunsthistorischerrundgang'],
    ['/web/de/localsync/geistlicherrundgangvorabton/jingle.m4a', 'geistlicherrundgangvorabton'],
    ['/web/localsync/x', null],
    ['/web/pages/localsync.html', null],
    ['/web/localsync/a%2F..%2Fb/c', null],
  ])('%s belongs to %s', (path, folder) => {
    // A folder counts when a further path part follows it, so '/web/localsync/x' gives null.
    // Encoded slashes inside the folder name give null as well.
    expect(tourFolderOfPath(path)).toBe(folder);
  });
});
