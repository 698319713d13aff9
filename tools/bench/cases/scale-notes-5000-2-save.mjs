// With 5 000 notes: "save one more" against the same with 1 000.
import { growthCase, notesScreen } from '../scale.mjs';

export default growthCase({
  name: 'Notes, 5 000 / 1 000: save one more (4× CPU)',
  about: 'The figure of the case with 1 000 notes, measured the same way with 5 000, over the figure with 1 000.',
  figure: async (ctx, count) => (await notesScreen(ctx, count)).save,
});
