/**
 * Logs a completed run, then calls `show` once the write has committed (or failed: the
 * completion view is shown all the same), never before.
 */
export function logCompletedRun(write: () => void | Promise<void>, show: () => void): void {
  let written: void | Promise<void>;
  try {
    written = write();
  } catch (error) {
    written = Promise.reject(error);
  }
  Promise.resolve(written)
    .catch((error: unknown) => console.log('could not log the exercise', error))
    .then(show);
}
