// The guided-tours page.
import type { PageRow } from '../core/lifecycle.ts';

export const guidedToursPage: PageRow = {};
