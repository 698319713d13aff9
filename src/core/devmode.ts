// Developer mode: on while the saved visitor name equals the developer name of the build settings. The
// personal area, which owns the name, reports each name it takes.
import { config } from '../config.ts';

let developerMode = false;

export function isDeveloperMode(): boolean {
  return developerMode;
}

/** The visitor's name is now `name`. */
export function noteVisitorName(name: string): void {
  developerMode = name !== '' && name === config.developerName;
}
