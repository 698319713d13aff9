// The menu page: the app's hub with its three fold-out sections.
import type { PageRow } from '../core/lifecycle.ts';

export const menuPage: PageRow = {};
