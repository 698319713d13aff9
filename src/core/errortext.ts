// Failures as text for the log and for messages. Plug-ins reject with plain objects ({ code, message }),
// the browser with Errors, some code with a bare text: each gives its message, never "[object Object]".

export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
    try {
      const json = JSON.stringify(error);
      if (json !== undefined && json !== '{}') return json;
    } catch {
      // a cyclic object: nothing of it can be told
    }
    return 'unknown failure';
  }
  return String(error);
}
