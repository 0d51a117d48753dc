/**
 * How a caught error is described and written to the console. Every failure the app tolerates is
 * written by `logError`, in one form: what failed, then why.
 */

/** Writes "what: why" to the console, `why` being `messageOf(error)`. */
export function logError(what: string, error: unknown): void {
  console.log(`${what}: ${messageOf(error)}`);
}

/** "Name: message" of an Error, else the value as text. */
export function namedErrorMessage(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * What went wrong, in words: an Error's name and message (the web's DOMExceptions such as
 * QuotaExceededError carry the cause in the name), an object's `message`, never "[object Object]".
 */
export function messageOf(error: unknown): string {
  if (error instanceof Error || isErrorLike(error)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    const text = typeof message === 'string' ? message : '';
    const named = typeof name === 'string' && name !== '' && name !== 'Error' ? name : '';
    if (named && text && !text.includes(named)) return `${named}: ${text}`;
    return text || named || 'unknown error';
  }
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return String(error);
  try {
    const json = JSON.stringify(error);
    if (json !== undefined && json !== '{}') return json;
  } catch {
    // Circular or otherwise not writable as JSON.
  }
  return `an error without a message (${error.constructor?.name ?? 'Object'})`;
}

function isErrorLike(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (typeof (error as { message?: unknown }).message === 'string' ||
      typeof (error as { name?: unknown }).name === 'string')
  );
}
