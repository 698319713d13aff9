// How the simulated phone's file slice talks to the stand-in server, which keeps the phone's files.
// Shared by the simulated phone and the server.

/** A file of the phone by its path: GET reads it, PUT writes it. */
export const simPhoneFilesPath = '/__simphone/files/';
/** Every other file operation, as one JSON request. */
export const simPhoneOpPath = '/__simphone/op';

export type SimFileOp =
  | { readonly op: 'mkdir' | 'remove' | 'list' | 'read'; readonly path: string }
  | { readonly op: 'rename' | 'copy'; readonly path: string; readonly to: string }
  | { readonly op: 'free' }
  /** Sets the phone's quota: the most bytes its files may take. */
  | { readonly op: 'quota'; readonly bytes: number };

/**
 * Every operation answers 200 with JSON: its result, or `{failure: {code, message}}`. A missing file
 * is an answer the app expects, not a fault the browser should log.
 */
export interface SimFileFailure {
  readonly failure: { readonly code: number; readonly message: string };
}
