// The cost of a home news fragment grows with its length, not with its square.
import { homeNewsPlaced } from '../fragments.mjs';

export default {
  name: 'Home news, 250 kB over 50 kB: growth',
  unit: '×',
  target: '≤ 6× (5× is linear)',
  about: 'The figure of the case of 250 kB over the same placing of a fragment of 50 kB. The page framework\'s rules for what follows a navbar once walked every earlier sibling of every paragraph: 300 kB then took some 12 s.',
  meets: (ratio) => ratio <= 6,
  async measure(ctx) {
    const big = await homeNewsPlaced(ctx, 250);
    const small = await homeNewsPlaced(ctx, 50);
    return { value: big / small, detail: `${big.toFixed(0)} ms with 250 kB, ${small.toFixed(0)} ms with 50 kB` };
  },
};
