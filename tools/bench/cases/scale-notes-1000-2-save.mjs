// Saving one more note among 1 000.
import { limitCase, loadedMachine, notesScreen } from '../scale.mjs';

export default limitCase({
  name: 'Notes, 1 000: save one more (4× CPU)',
  limit: 100,
  about: `From the tap on the editor's save button until the stored note is the list's first entry, and a forced style and layout pass: the database write (in its worker) is in it; ${loadedMachine}.`,
  // The case with 5 000 notes reads this same `save` field, so both sides of its growth ratio stay
  // measured alike.
  measure: async (ctx) => (await notesScreen(ctx, 1000)).save,
});
