// The visitor's choices that the saved settings restore: the dialect and the consent to usage
// tracking; and the title every dialog carries. Read through `preferences`; written only here.
import { texts } from './texts.ts';

interface Preferences {
  /** "tarvelsch" selects the dialect texts. */
  dialect: string;
  /** Consent to usage tracking; restored at start, where a visitor who never answered counts as yes. */
  trackingAllowed: boolean;
  dialogTitle: string;
}

const values: Preferences = { dialect: '', trackingAllowed: false, dialogTitle: texts.dialogtitle };

export const preferences: Readonly<Preferences> = values;

export function setDialect(dialect: string): void {
  values.dialect = dialect;
}

export function setTrackingAllowed(allowed: boolean): void {
  values.trackingAllowed = allowed;
}

/** Under their given names; `tracking` as the 1 or 0 that the settings table and the server know. */
export const preferencesStateView = {
  dialekt: () => values.dialect,
  tracking: () => (values.trackingAllowed ? 1 : 0),
  dialogtitle: () => values.dialogTitle,
};
