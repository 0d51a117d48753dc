/*
 * Checks that run outcomes and Big Squeeze messages turn into the right words, and that the words
 * follow the language in use. Some expectations are looked up by catalogue key, others are spelled
 * out, so rewording those catalogue entries also means changing them here.
 */
import { setLocaleForTesting, t, type TextKey } from '../../config/i18n';
import type { ExerciseKind } from '../../services/database/records';
import type { BigMessage, CompletedPraise } from '../../stores/exerciseTypes';
import { bigMessageText, completedSubtitle } from './exerciseTexts';

// The locale is shared by the whole module, so the German test would otherwise leak into whatever
// runs after it.
afterEach(() => setLocaleForTesting('en'));

describe('the exercises worded from their states', () => {
  // Only `firstRun` depends on the kind of exercise; `done` is listed for both kinds to show that
  // they share one subtitle.
  it.each<[ExerciseKind, CompletedPraise, TextKey]>([
    ['small', 'firstRun', 'views.exerciseCompleted.completedFirstSmallMessage'],
    ['big', 'firstRun', 'views.exerciseCompleted.completedFirstBigMessage'],
    ['big', 'personalBest', 'views.exerciseCompleted.beatPBMessage'],
    ['big', 'targetReached', 'plan.completedTarget'],
    ['small', 'done', 'views.exerciseCompleted.subtitle'],
    ['big', 'done', 'views.exerciseCompleted.subtitle'],
  ])('a %s run praised for %s says %s', (kind, praise, key) => {
    expect(completedSubtitle(kind, praise)).toBe(t(key));
  });

  // Nine messages: a draw picks the member at its share of them, the first to the last.
  it.each<[BigMessage, string]>([
    [null, ''],
    [{ kind: 'passedPersonalBest' }, 'You passed your PB!'],
    [{ kind: 'closeToPersonalBest' }, "You're close to your PB!"],
    [{ kind: 'targetReached' }, 'You reached today’s target!'],
    [{ kind: 'cheer', draw: 0 }, 'You’re doing great'],
    [{ kind: 'cheer', draw: 0.25 }, 'And breathe …'],
    [{ kind: 'cheer', draw: 0.999 }, t('views.bigExercise.messages.8')],
  ])('the Big Squeeze message %j reads "%s"', (message, text) => {
    expect(bigMessageText(message)).toBe(text);
  });

  it('a drawn cheer is the same member in the language shown now', () => {
    // The message holds the draw, not a text, so it can be made before the switch and worded after
    // it. With nine members, 0.25 × 9 = 2.25 falls on the third.
    const cheer: BigMessage = { kind: 'cheer', draw: 0.25 };
    setLocaleForTesting('de-DE');
    expect(bigMessageText(cheer)).toBe('UND ATMEN...');
  });
});
