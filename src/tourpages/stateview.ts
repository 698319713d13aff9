// The tour pages' own state, read-only and under its given name, for inspection on the simulated phone.
import { tourHelpShown } from './helpshown.ts';

export const tourPagesStateView = Object.freeze({
  get hinweistextgezeigt(): boolean {
    return tourHelpShown();
  },
});
