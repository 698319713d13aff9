// Plug-ins reject with Error objects, plain strings or bare objects; the app wants one readable message.
import type { PluginError } from '../bridge.ts';

export function messageOf(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string' && error.message !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'errorMessage' in error && typeof error.errorMessage === 'string') return error.errorMessage;
  return 'unknown plug-in error';
}

/** A PluginError with the plug-in's message and, where it gave a numeric one, its code. */
export function pluginError(error: unknown, prefix = ''): PluginError {
  const code = typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number' ? error.code : undefined;
  const message = prefix + messageOf(error);
  return code === undefined ? { message } : { code, message };
}

/** Runs a call whose answer nobody waits for; a failure is logged, never left unhandled. */
export function fireAndLog(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => console.error(`${what} failed: ${messageOf(error)}`));
  } catch (error) {
    console.error(`${what} failed: ${messageOf(error)}`);
  }
}
