// The first tick of the beacon engine after a tour loads: 5 000 entries, 500 sightings.
import { beaconTicks } from '../scale.mjs';

export default {
  name: 'Beacon tick, first after a load (5 000 entries, 500 sightings)',
  unit: 'ms',
  target: '≤ 25 ms',
  meets: (value) => value <= 25,
  about: 'As the steady tick (no CPU throttling), but each run loads the generated tour of 5 000 entries anew and times the first tick on the new station table, whose beacon matches the load has filled.',
  measure: (ctx) => beaconTicks(ctx, { stations: 5000, sightings: 500, first: true }),
};
