// Opening the notes list with 1 000 notes.
import { limitCase, loadedMachine, notesScreen } from '../scale.mjs';

export default limitCase({
  name: 'Notes, 1 000: open the list (4× CPU)',
  limit: 300,
  about: `From the call that opens the personal area at its notes (from the home page, page transitions without animation; a new page each time) until every entry is in the list, and a forced style and layout pass; ${loadedMachine}.`,
  // `notesScreen` yields the timings of several steps at once, and this case picks `open`. The
  // count repeats the one written in the name.
  measure: async (ctx) => (await notesScreen(ctx, 1000)).open,
});
