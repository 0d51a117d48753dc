import type { FrameClock } from '../services/clock';
import { logError } from '../utils/errors';
import type { SaveOutcome } from './ExerciseLog';

/**
 * Logs a completed run, then calls `show` with what became of the record once the write has
 * settled, never before, and in a task of its own, so that the write and the new view never add
 * up to one long task. A write that throws counts as held only in memory.
 */
export function logCompletedRun(
  frames: FrameClock,
  write: () => Promise<SaveOutcome>,
  show: (outcome: SaveOutcome) => void,
): void {
  let written: Promise<SaveOutcome>;
  try {
    written = write();
  } catch (error) {
    written = Promise.reject(error);
  }
  Promise.resolve(written)
    .catch((error: unknown): SaveOutcome => {
      logError('could not log the exercise', error);
      return 'keptUntilClosed';
    })
    .then((outcome) => frames.wakeAt(frames.now(), () => show(outcome)));
}
