// The personal area with 200 pictures, first opened.
import { limitCase, loadedMachine, picturesScreen } from '../scale.mjs';

export default limitCase({
  name: 'Pictures, 200: first open of the area (4× CPU)',
  limit: 500,
  about: `From the call that opens the personal area's overview (from the home page, without animation, a new page each time) until the grid holds a cell for each of the 200 rows, and a forced style and layout pass. The pictures decode afterwards and are not in it; ${loadedMachine}.`,
  // The argument is the number of pictures; the name and the description state 200 as plain text,
  // so all three have to change together.
  measure: async (ctx) => (await picturesScreen(ctx, 200)).first,
});
