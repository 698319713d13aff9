// The news list with its filter, and the news item page.
import type { PageRow } from '../core/lifecycle.ts';

export const newsPage: PageRow = {};
export const newsItemPage: PageRow = {};
