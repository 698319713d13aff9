// The personal area's modules with operations that the published table (globals.ts) names; the table
// loads this one file at the first call, so the personal area arrives as one piece.
export * from './bigpicture.ts';
export * from './candle.ts';
export * from './capture.ts';
export * from './merge.ts';
export * from './notes.ts';
export * from './personalarea.ts';
export * from './pictures.ts';
export * from './prayer.ts';
export * from './profile.ts';
export * from './sharing.ts';
export * from './sticker.ts';
