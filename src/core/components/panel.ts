// Side panels, with their styles. No screen has one now; the back key closes one if a screen adds it.
import 'framework7/components/panel/css';
import Panel from 'framework7/components/panel';

export const modules = [Panel];
