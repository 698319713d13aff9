// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { onBackKeyDown } from './backkey.ts';

export const menuInline = { onBackKeyDown } as const;
