// Which edition this bundle is: the web edition (for visitors without the app, at /web/) or one of the
// app's (the phones and the simulated phone). A build-time constant, so each edition's bundle drops
// the other's branches.
export const webEdition: boolean = __APP_TARGET__ === 'web';
