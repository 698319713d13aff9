// The home page, the first page of the main view.
import type { PageRow } from '../core/lifecycle.ts';
import { gettemperaturesandnewinfos } from '../info/home.ts';

export const homePage: PageRow = {
  before: gettemperaturesandnewinfos,
};
