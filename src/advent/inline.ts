// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.

export const adventInline = {} as const;
