// The personal area ("My Dom") page.
import type { PageRow } from '../core/lifecycle.ts';

export const personalAreaPage: PageRow = {
  // Only the section bar changes; the scanning stays as it is.
  before: () => {},
};
