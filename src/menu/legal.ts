// The legal notice and the privacy policy with the consent to usage tracking.
import type { PageRow } from '../core/lifecycle.ts';

export const privacyPage: PageRow = {};
export const legalNoticePage: PageRow = {};
