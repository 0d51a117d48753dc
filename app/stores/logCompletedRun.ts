import type { FrameClock } from '../services/clock';
import { logError } from '../utils/errors';

/**
 * Logs a completed run, then calls `show` once the write has committed (or failed: the
 * completion view is shown all the same), never before, and in a task of its own, so that
 * the write and the new view never add up to one long task.
 */
export function logCompletedRun(
  frames: FrameClock,
  write: () => void | Promise<void>,
  show: () => void,
): void {
  let written: void | Promise<void>;
  try {
    written = write();
  } catch (error) {
    written = Promise.reject(error);
  }
  Promise.resolve(written)
    .catch((error: unknown) => logError('could not log the exercise', error))
    .then(() => frames.wakeAt(frames.now(), show));
}
