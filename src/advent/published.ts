// The advent calendar's modules with operations that the published table (globals.ts) names; the table
// loads this one file at the first call.
export * from './calendar.ts';
export * from './film.ts';
