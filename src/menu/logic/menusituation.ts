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

/**
 * The step of `setmenuesituation`: option "set" first forgets the open section (an entry into the menu),
 * then a section name opens or folds that section. Any other name changes no section.
 */
export function nextMenuSituation(last: string, mainpoint: string, option: string): MenuSituation {
  const current = option === 'set' ? noMenuSection : last;
  if (!isMenuSection(mainpoint)) return { last: current };
  if (mainpoint === current) return { last: noMenuSection, open: null };
  return { last: mainpoint, open: mainpoint };
}
