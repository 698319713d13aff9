// Information pages filled from the content server: opening times, music, the special page.
import type { PageRow } from '../core/lifecycle.ts';

export const openingTimesPage: PageRow = { before: () => {} };
export const musicPage: PageRow = { before: () => {} };
export const specialPage: PageRow = { before: () => {} };
