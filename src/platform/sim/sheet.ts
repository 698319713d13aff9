// A sheet of the simulated phone's own screens (the share sheet, the system prompt): it rises from the
// bottom over the dimmed app, with its title at the top; a new one replaces the one before.
import './sharesheet.css';

export interface SimSheet {
  readonly cover: HTMLElement;
  readonly sheet: HTMLElement;
}

export function openSimSheet(root: HTMLElement, title: string, role: 'dialog' | 'alertdialog'): SimSheet {
  root.querySelector('.sim-share')?.remove();
  const cover = document.createElement('div');
  cover.className = 'sim-share';
  const sheet = document.createElement('div');
  sheet.className = 'sim-share-sheet';
  sheet.setAttribute('role', role);
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', title);
  const heading = document.createElement('p');
  heading.className = 'sim-share-target';
  heading.textContent = title;
  sheet.append(heading);
  cover.append(sheet);
  root.append(cover);
  return { cover, sheet };
}
