// The menu's modules with operations that the published table (globals.ts) names; the table loads this
// one file at the first call, so the menu arrives as one piece.
export * from './backkey.ts';
export * from './menupage.ts';
export * from './outsidelinks.ts';
export * from './trackingconsent.ts';
