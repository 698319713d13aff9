/* global window -- the functions passed to page.evaluate run in the page */
// Loading the 112-entry art tour: parsing the file, filling the station table, and building and
// inserting the plan and list markup, as setsettings does each time the tour page comes into view.
import { median, openTour } from '../lib.mjs';

const callsPerRun = 10;

export default {
  name: 'Art tour load (parse, table, plan and list markup)',
  unit: 'ms',
  target: '< 20 ms',
  meets: (value) => value < 20,
  async measure(ctx) {
    const page = await ctx.newPage();
    await openTour(page, 1);
    const samples = await page.evaluate(
      async ({ runs, calls }) => {
        const xml = await (await fetch('localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml')).text();
        for (let i = 0; i < 5; i++) window.appBench.setsettings(xml, 'warm-up');
        const samples = [];
        for (let r = 0; r < runs; r++) {
          const start = performance.now();
          for (let c = 0; c < calls; c++) window.appBench.setsettings(xml, 'bench');
          samples.push((performance.now() - start) / calls);
        }
        return samples;
      },
      { runs: ctx.runs, calls: callsPerRun },
    );
    return median(samples);
  },
};
