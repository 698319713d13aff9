/* global window -- the functions passed to page.evaluate run in the page */
// The app's reader on the costliest tour files near the 5 MB limit: entries nested in entries, one
// value nested deep, and a title flooded with tags. Each is refused; what counts is how soon.
import { median, openTour } from '../lib.mjs';

/**
 * Counts only the repeated markup, which is added on top of the tour's own text. It is handed to
 * page.evaluate as an argument because a function run in the page can't see this module's
 * variables.
 */
const nearLimit = 4_900_000;

export default {
  name: 'Hostile tour files of about 5 MB, read by the app (slowest of three)',
  unit: 'ms',
  target: '< 2000 ms',
  meets: (value) => value < 2000,
  about:
    'setsettings on the tour page in view (no CPU throttling) with files of about 4.9 MB built in the page: the art tour with entries nested in entries to the end of the file, with its first title nested in plain elements as deep, and with its first title holding as many <i> tags in CDATA; each is refused. The figure is the slowest of the three medians.',
  async measure(ctx) {
    const page = await ctx.newPage();
    await openTour(page, 1);
    const medians = await page.evaluate(
      async ({ runs, nearLimit }) => {
        const hooks = await window.appBench();
        const xml = await (await fetch('localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml')).text();
        // How many copies of a unit fill the budget, rounded down: the 29 characters of an empty
        // singlebeacon pair give 168,965 levels, the 7 of an n pair 700,000, and the 3 of an i tag
        // 1,633,333.
        const times = (unit, length) => Math.floor(nearLimit / length / unit.length);
        const nested = times('<singlebeacon></singlebeacon>', 1);
        const deep = times('<n></n>', 1);
        // A string pattern replaces its first match only, so `deep` and `flood` change just the
        // first title, and `nested` puts its entries after the tour's own, before the closing root
        // tag.
        const files = {
          nested: xml.replace('</beaconsettings>', '<singlebeacon>'.repeat(nested) + '</singlebeacon>'.repeat(nested) + '</beaconsettings>'),
          deep: xml.replace('<title>', '<title>' + '<n>'.repeat(deep) + '</n>'.repeat(deep)),
          flood: xml.replace('<title>', `<title><![CDATA[${'<i>'.repeat(times('<i>', 1))}]]>`),
        };
        const result = {};
        for (const [name, text] of Object.entries(files)) {
          const samples = [];
          for (let r = 0; r < Math.min(runs, 5); r++) {
            const start = performance.now();
            // Every second run gets a trailing space, so no two runs in a row pass the same text.
            hooks.setsettings(text + ' '.repeat(r % 2), 'bench');
            samples.push(performance.now() - start);
          }
          // The comparator is needed because a plain sort would order the numbers as strings.
          samples.sort((a, b) => a - b);
          result[name] = samples[Math.floor(samples.length / 2)];
        }
        return result;
      },
      { runs: ctx.runs, nearLimit },
    );
    const value = median([Math.max(...Object.values(medians))]);
    return { value, detail: Object.entries(medians).map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`).join(', ') };
  },
};
