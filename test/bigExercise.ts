// For the Big Squeeze's tests: past holds in the log, and a hold's messages as the screen words them.
import { t, type TextKey } from '../app/config/i18n';
import { BigExerciseRun } from '../app/stores/BigExerciseRun';
import { bigMessageText, completedSubtitle } from '../app/views/exercise/exerciseTexts';
import { settle, type Engine } from './engineHarness';

export const messages = Array.from({ length: 9 }, (_, i) =>
  t(`views.bigExercise.messages.${i}` as TextKey),
);
export const passed = t('views.bigExercise.passedPBMessage');
export const close = t('views.bigExercise.closeToPBMessage');

/** Stores Big Squeezes of these lengths in `e`'s log, waits for them and sets up a new hold. */
export async function logHolds(e: Engine, ...holds: number[]) {
  for (const seconds of holds) {
    const run = new BigExerciseRun();
    run.setElapsed(seconds);
    e.exerciseLog.store(run, 'BigExercise', 'big');
  }
  await settle();
  e.big.setupNewExercise();
  return e;
}

/** Holds from the press on play, noting the message at each whole second as the screen words it. */
export function messagesBySecond(e: Engine, seconds: number): string[] {
  e.big.togglePlaying();
  const seen = [bigMessageText(e.big.message)];
  for (let s = 1; s <= seconds; s++) {
    e.clock.advance(1000);
    seen.push(bigMessageText(e.big.message));
  }
  return seen;
}

/** The completion's subtitle as the view words it. */
export const subtitle = (e: Engine) => completedSubtitle('big', e.big.completedPraise);

export const hold = (e: Engine) => e.big.exercise!;

export const kind = (message: string) =>
  message === '' ? 'empty' : message === passed ? 'passed' : message === close ? 'close' : 'random';
