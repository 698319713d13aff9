/* global window, document -- the functions passed to page.evaluate run in the page */
// Loading the 112-entry art tour on the tour page: parsing the file, filling the station table,
// building and inserting the plan and list markup, and the style and layout of the page that follow.
import { median, openTour } from '../lib.mjs';

const callsPerRun = 10;

export default {
  name: 'Art tour load (parse, table, plan and list markup, style and layout)',
  unit: 'ms',
  target: '< 20 ms',
  meets: (value) => value < 20,
  about:
    'setsettings on the tour page in view (no CPU throttling), each call followed by a forced style and layout pass (reading offsetHeight). The calls alternate between the file\'s text and the same text with a blank line more, so every call parses and builds anew (the page keeps its markup only for the very text it shows). Mean of 10 calls a run.',
  async measure(ctx) {
    const page = await ctx.newPage();
    await openTour(page, 1);
    const samples = await page.evaluate(
      async ({ runs, calls }) => {
        const hooks = await window.appBench();
        const xml = await (await fetch('localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml')).text();
        const texts = [xml, xml + '\n'];
        const load = (c) => {
          hooks.setsettings(texts[c % 2], 'bench');
          void document.documentElement.offsetHeight;
        };
        for (let i = 0; i < 5; i++) load(i);
        const samples = [];
        for (let r = 0; r < runs; r++) {
          const start = performance.now();
          for (let c = 0; c < calls; c++) load(c);
          samples.push((performance.now() - start) / calls);
        }
        return samples;
      },
      { runs: ctx.runs, calls: callsPerRun },
    );
    return median(samples);
  },
};
