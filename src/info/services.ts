// The services calendar by day.
import type { PageRow } from '../core/lifecycle.ts';

export const servicesPage: PageRow = {};
