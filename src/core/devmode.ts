// Developer mode: on while the saved visitor name equals the developer name of the build settings.
import { config } from '../config.ts';
import { state } from './state.ts';

export function isDeveloperMode(): boolean {
  return state.meindomnamedb !== '' && state.meindomnamedb === config.developerName;
}
