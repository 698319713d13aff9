// A home news fragment of 250 kB, just under the most the app shows: placed, styled and laid out.
import { homeNewsPlaced } from '../fragments.mjs';
import { limitCase, loadedMachine } from '../scale.mjs';

export default limitCase({
  name: 'Home news, a fragment of 250 kB: placed (4× CPU)',
  limit: 400,
  about: `Some 2 200 paragraphs put into the home page's news container as a content-server answer is (dropping what acts beyond the container), then a forced style and layout pass; median of the runs; ${loadedMachine}.`,
  measure: (ctx) => homeNewsPlaced(ctx, 250),
});
