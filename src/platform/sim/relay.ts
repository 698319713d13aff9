// The simulated phone's native HTTP layer is the stand-in server's relay: the page asks its own origin,
// and the server makes the request for it, as a phone's native HTTP would, with no CORS involved.
// Shared by the simulated phone and the server.

/** The relay's address on the app's own server; the target address goes in the query as `url`. */
export const nativeHttpPath = '/__native/http';

/** Set on the relay's answer when the target was not reached: the phone's request failed, no status. */
export const noAnswerHeader = 'X-Native-Http-Failed';
