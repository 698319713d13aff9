// Which section of the menu is open. A tap on the open section's heading folds it, a tap on another
// heading opens that one and folds the rest; each entry into the menu reopens the section open last.

export const menuSections = ['besucherinfos', 'rundgaenge', 'mingedom'] as const;

export type MenuSection = (typeof menuSections)[number];

/** `lastmenuesituation` when no section is open. */
export const noMenuSection = 'xx';

export function isMenuSection(name: string): name is MenuSection {
  return (menuSections as readonly string[]).includes(name);
}

export interface MenuSituation {
  /** The new `lastmenuesituation`. */
  readonly last: string;
  /** The section to show, or null to fold every section; undefined: leave the sections as they are. */
  readonly open?: MenuSection | null;
}

/** A tap on a heading: the open section folds, another one opens. Any other name changes no section. */
export function menuToggled(last: string, name: string): MenuSituation {
  if (!isMenuSection(name)) return { last };
  if (name === last) return { last: noMenuSection, open: null };
  return { last: name, open: name };
}

/** An entry into the menu: the section named (the one open last) opens again; any other name leaves all folded. */
export function menuReopened(name: string): MenuSituation {
  return menuToggled(noMenuSection, name);
}
