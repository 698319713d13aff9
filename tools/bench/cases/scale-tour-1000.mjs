// Entering the tour page with a generated tour of 1 000 stations.
import { limitCase, loadedMachine, tourEntry } from '../scale.mjs';

export default limitCase({
  name: 'Tour page entry, generated tour of 1 000 stations (4× CPU)',
  limit: 500,
  about: `A picture-and-text tour of 1 000 entries written by tools/bench/generate.mjs (a work on plan and list every fourth entry, as in the art tour). From the router's navigation to the tour page (without animation, from the home page, a new page each time) until the tour has loaded (file read, parsed, station table, plan and list markup, the marks of the station in focus), and a forced style and layout pass; ${loadedMachine}.`,
  // The case of 5 000 stations divides by this same call. Its limit of 2500 ms and its growth
  // bound of 6× work together: at 400 ms here the growth bound allows only 2400 ms, at 500 ms the
  // limit bites first.
  measure: async (ctx) => (await tourEntry(ctx, 'art', 1000)).median,
});
