// The station detail page of tours without beacons.
import type { PageRow } from '../core/lifecycle.ts';

export const detailPage: PageRow = {
  before: () => {},
};
