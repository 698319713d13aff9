// Entering the tour page with the art tour, style and layout included.
import { artTourEntry, limitCase, loadedMachine } from '../scale.mjs';

export default limitCase({
  name: 'Tour page entry, the art tour (112 entries, 4× CPU)',
  limit: 150,
  about: `The built-in art tour, entered as the generated tours are: from the router's navigation until the tour has loaded and a forced style and layout pass has run; ${loadedMachine}.`,
  measure: async (ctx) => (await artTourEntry(ctx)).median,
});
