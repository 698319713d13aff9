// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { klickauftag } from './calendar.ts';
import { adventfilmanzeigenundfreigeben, versteckevideo } from './film.ts';
import { getheutemonat, getheutetag } from './today.ts';

export const adventInline = { klickauftag, adventfilmanzeigenundfreigeben, versteckevideo, getheutetag, getheutemonat } as const;
