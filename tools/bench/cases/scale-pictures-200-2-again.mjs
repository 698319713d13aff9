// The personal area with 200 pictures, entered again.
import { limitCase, loadedMachine, picturesScreen } from '../scale.mjs';

export default limitCase({
  name: 'Pictures, 200: re-entry of the area (4× CPU)',
  limit: 200,
  about: `Coming back to the overview from the photo rules page it links to: from the back navigation until the grid is shown (its check against the table included), and a forced style and layout pass; ${loadedMachine}.`,
  // Takes `again` from the same helper whose `first` is the figure of the case before, with the
  // same 200 pictures.
  measure: async (ctx) => (await picturesScreen(ctx, 200)).again,
});
