// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window. Today's day and month are published directly (they return a value).
import { klickauftag } from './calendar.ts';
import { adventfilmanzeigenundfreigeben, versteckevideo } from './film.ts';

export const adventInline = { klickauftag, adventfilmanzeigenundfreigeben, versteckevideo } as const;
