/*
 * Drives the pick, close, leave and dispose paths on fake timers and reads the outcome from the
 * flow's `shown` and `scene`, the navigation store's hidden flag and the events held in memory. A
 * new store, analytics and flow are built before each test, so no pick or event carries over. The
 * table at the end separately checks which address values name an exercise.
 */
import { observable, runInAction } from 'mobx';

import { MemoryAnalytics } from '../../services/analytics/memory';
import { exerciseTables, type ExerciseKind } from '../../services/database/records';
import { NavigationStore } from '../../stores/NavigationStore';
import type { ExerciseController } from '../exercise/controllerTypes';
import { exerciseLooks } from '../exercise/exerciseTexts';
import { ExercisePickFlow, listProgress, pickDelay, requestedExercise } from './ExercisePickFlow';

/** What the flow reads of a controller: its kind and name, its run. */
function controller(kind: ExerciseKind) {
  const analyticsType = exerciseTables[kind].analyticsName;
  // Deep, so that the nested `completed` is tracked too: the flow's reaction reads it and would
  // miss a change to a plain object.
  return observable(
    { kind, analyticsType, exercise: { completed: false } },
    {},
    { deep: true },
  ) as unknown as ExerciseController & { exercise: { completed: boolean } };
}

let navigationStore: NavigationStore;
let analytics: MemoryAnalytics;
let flow: ExercisePickFlow;
beforeEach(() => {
  jest.useFakeTimers();
  navigationStore = new NavigationStore();
  analytics = new MemoryAnalytics();
  flow = new ExercisePickFlow(navigationStore, analytics);
});
afterEach(() => {
  // Disposed before the real timers return, so a pending pick is cleared on the same fake clock
  // that set it.
  flow.dispose();
  jest.useRealTimers();
});

describe('ExercisePickFlow', () => {
  test('a pick hides the bars at once and shows the exercise after the delay; a second tap is ignored', () => {
    const little = controller('small');
    flow.pick(little);
    flow.pick(controller('big'));
    expect(navigationStore.navigationHidden).toBe(true);
    expect(flow.scene).toEqual({ progress: exerciseLooks.small.scenePosition, duration: 500 });
    jest.advanceTimersByTime(pickDelay - 1);
    expect(flow.shown).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(flow.shown).toBe(little);
    // One event only: the second pick returned before logging. Kind `small` is reported under its
    // table's `analyticsName`, `little`.
    expect(analytics.events).toEqual([{ name: 'picked_exercise', params: { type: 'little' } }]);
  });

  test('a completed run brings the scene back; closing reports it and restores the list', () => {
    const big = controller('big');
    flow.pick(big);
    jest.advanceTimersByTime(pickDelay);
    // The reaction runs as this action ends, so the scene can be checked without advancing the
    // clock.
    runInAction(() => (big.exercise.completed = true));
    expect(flow.scene).toEqual({ progress: listProgress, duration: 500 });
    flow.close();
    expect(flow.shown).toBeUndefined();
    expect(navigationStore.navigationHidden).toBe(false);
    // The progress is the same as after completion; the duration of 300 instead of 500 shows that
    // closing moved the scene again.
    expect(flow.scene).toEqual({ progress: listProgress, duration: 300 });
    expect(analytics.events.at(-1)).toEqual({
      name: 'closed_exercise',
      params: { type: 'big', completed: true },
    });
    // Closed, the same exercise can be picked again.
    flow.pick(big);
    expect(analytics.events.filter((e) => e.name === 'picked_exercise')).toHaveLength(2);
  });

  test('leaving before the exercise shows cancels it, without a report; a gone screen fires nothing', () => {
    flow.pick(controller('small'));
    flow.leave();
    jest.advanceTimersByTime(pickDelay);
    expect(flow.shown).toBeUndefined();
    expect(analytics.events.map((e) => e.name)).toEqual(['picked_exercise']);

    flow.pick(controller('big'));
    flow.dispose();
    jest.advanceTimersByTime(pickDelay);
    expect(flow.shown).toBeUndefined();
    // A fresh Train screen starts with its bars in view.
    expect(navigationStore.navigationHidden).toBe(false);
  });
});

// Inherited names such as `toString` would pass a bare `in` check on an object, and `['small']`
// turns into `small` when used as a key.
test.each([
  ['small', 'small'],
  ['big', 'big'],
  ['foo', undefined],
  ['SMALL', undefined],
  ['', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
  [['small'], undefined],
  [undefined, undefined],
])('the address value %p opens %p', (value, expected) => {
  expect(requestedExercise(value)).toBe(expected);
});
