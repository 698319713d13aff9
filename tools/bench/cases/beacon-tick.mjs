/* global window -- the functions passed to page.evaluate run in the page */
// One tick of the beacon engine over the 112-entry tour with 50 sightings in the table: each sighting
// is matched against every entry and folded in. A station is active, so the tick chooses but starts
// nothing, as on most ticks of a tour.
import { median, openTour } from '../lib.mjs';

const ticksPerRun = 200;

export default {
  name: 'Beacon tick (112 entries, 50 sightings)',
  unit: 'ms',
  target: '≤ 0.5 ms',
  meets: (value) => value <= 0.5,
  async measure(ctx) {
    const page = await ctx.newPage();
    await openTour(page, 1);
    const samples = await page.evaluate(
      ({ runs, ticks }) => {
        const state = window.appState;
        const hex = (n) => n.toString(16).padStart(12, '0');
        // Two beacon ids per entry, as in the audio tour.
        state.stations.forEach((station, i) => (station.beaconBID = `${hex(2 * i + 1)},${hex(2 * i + 2)}`));
        state.actualplaying = 0;
        state.actualplayingandhinweisschown = 0;
        const bytes = (text) => Uint8Array.from(text.match(/../g), (b) => parseInt(b, 16));
        window.appBench.beacons.clear();
        for (let k = 0; k < 50; k++) {
          const id = hex(1 + ((k * 37) % 224));
          window.appBench.beacons.set(`C0:DE:00:00:${k}`, { address: `C0:DE:00:00:${k}`, rssi: -55 - (k % 40), bid: bytes(id), timeStamp: Date.now() });
        }
        for (let i = 0; i < 50; i++) window.appBench.checkBeacons();
        const out = [];
        for (let r = 0; r < runs; r++) {
          // Fresh timestamps, so no sighting ages out while measuring.
          for (const sighting of window.appBench.beacons.values()) sighting.timeStamp = Date.now();
          const start = performance.now();
          for (let t = 0; t < ticks; t++) window.appBench.checkBeacons();
          out.push((performance.now() - start) / ticks);
        }
        return out;
      },
      { runs: ctx.runs, ticks: ticksPerRun },
    );
    return median(samples);
  },
};
