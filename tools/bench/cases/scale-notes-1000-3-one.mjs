// Opening one note from the middle of a list of 1 000.
import { limitCase, loadedMachine, notesScreen } from '../scale.mjs';

export default limitCase({
  name: 'Notes, 1 000: open one (4× CPU)',
  limit: 100,
  about: `From the tap on the entry in the middle of the list until the note's detail is on the page (its row read from the database), and a forced style and layout pass. The details give the back link to the list, timed the same way; ${loadedMachine}.`,
  // Returns an object instead of a bare number so that the way back can be shown too; the limit of
  // 100 applies to `value`, and `back` is only reported.
  async measure(ctx) {
    const { one, back } = await notesScreen(ctx, 1000);
    return { value: one, detail: `back to the list ${back.toFixed(0)} ms` };
  },
});
