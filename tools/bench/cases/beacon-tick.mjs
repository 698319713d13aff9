// One steady tick of the beacon engine: a generated beacon tour of 112 entries with 50 sightings.
import { beaconTicks } from '../scale.mjs';

export default {
  name: 'Beacon tick, steady (112 entries, 50 sightings)',
  unit: 'ms',
  target: '≤ 0.5 ms',
  meets: (value) => value <= 0.5,
  about: 'A tick of the beacon engine (no CPU throttling): each sighting is matched against the station table and folded in, the strongest unplayed station chosen; a station is active, so nothing starts. The tour is loaded once; mean of 200 ticks a run after 50 not counted.',
  measure: (ctx) => beaconTicks(ctx, { stations: 112, sightings: 50, first: false }),
};
