// The tour page: floor plan and station list of the current tour.
import type { PageRow } from '../core/lifecycle.ts';

export const tourPage: PageRow = {
  // Entering the tour page leaves the scanning as it is; loading the tour switches the guided tour off.
  before: () => {},
};
