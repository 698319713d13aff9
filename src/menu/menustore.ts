// The menu's one remembered value: the section that was open last, which the next entry into the menu
// opens again.

let lastSection = 'besucherinfos';

export function lastMenuSection(): string {
  return lastSection;
}

export function setLastMenuSection(section: string): void {
  lastSection = section;
}

export const menuStateView = {
  lastmenuesituation: () => lastSection,
};
