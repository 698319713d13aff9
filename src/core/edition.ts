// The edition this bundle is built for: "e" the English edition, "d" the German one (VITE_EDITION=d at
// build time). It decides the text table, the store identifiers and rating texts, the banner pointing to
// the English edition, the `language` sent to the content server and the date picker's names. Read as
// `import.meta.env.VITE_EDITION` so that the build writes the value in and drops the other edition's table.
/// <reference types="vite/client" />
export type Edition = 'e' | 'd';

// Outside a Vite build (the server, tools run by tsx) `import.meta.env` does not exist: edition "e".
export const edition: Edition = typeof import.meta.env === 'object' && import.meta.env.VITE_EDITION === 'd' ? 'd' : 'e';

// Which edition this bundle is: the web edition (for visitors without the app, at /web/) or one of the
// app's (the phones and the simulated phone). A build-time constant, so each edition's bundle drops
// the other's branches; outside a Vite build it is not defined, which is not the web edition.
export const webEdition: boolean = typeof __APP_TARGET__ !== 'undefined' && __APP_TARGET__ === 'web';
