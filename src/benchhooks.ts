// The app's own operations that `npm run bench` times in the page, loaded on the bench's request
// (simulated phone only, see main.ts).
import { checkBeacons } from './beacons/engine.ts';
import { beacons } from './beacons/sightings.ts';
import { chooseTour } from './tours/catalogue.ts';
import { setsettings } from './tours/stations.ts';
import { setHintShown, setPlaying } from './tours/session.ts';
import { setsettingsFromBytes } from './tours/tourfile.ts';
import { placeFragment } from './info/fragments.ts';
import { runTourSync } from './tours/sync/start.ts';
import { tourPageState } from './tourpages/tourpage.ts';
import { areaState } from './mydom/personalarea.ts';

export const benchHooks = { chooseTour, setsettings, setPlaying, setHintShown, setsettingsFromBytes, checkBeacons, beacons, tourPageState, areaState, placeFragment, runTourSync };

export type BenchHooks = typeof benchHooks;
