import { createAtom, type IAtom } from 'mobx';

import type { Analytics, EventParams } from '../services/analytics';
import type { Clock } from '../services/clock';
import type { LocalDatabase } from '../services/database/LocalDatabase';
import { messageOf } from '../services/database/recovery';
import type { BigExercise, SmallExercise } from '../services/database/records';
import type { TimeOrderedList } from '../services/database/TimeOrderedList';
import type { BigExerciseRun } from './BigExerciseRun';
import type { SmallExerciseRun } from './SmallExerciseRun';

export type ExerciseItems = {
  readonly small: TimeOrderedList<SmallExercise>;
  readonly big: TimeOrderedList<BigExercise>;
};

/** The one way completed exercises go into the database and come out of it. */
export class ExerciseLog {
  /** The change signal "Exercises": reading `items` observes it, a stored exercise fires it. */
  private readonly changed: IAtom = createAtom('Exercises');
  private readonly collections: ExerciseItems;

  constructor(
    private readonly db: LocalDatabase,
    private readonly analytics: Analytics,
    private readonly clock: Clock,
  ) {
    this.collections = { small: db.objects('SmallExercise'), big: db.objects('BigExercise') };
    this.store = this.store.bind(this);
  }

  get items(): ExerciseItems {
    this.changed.reportObserved();
    return this.collections;
  }

  store(
    exercise: SmallExerciseRun | BigExerciseRun,
    typeName: 'SmallExercise' | 'BigExercise',
    shortType: string,
  ): void {
    // Records keep whole milliseconds; a clock may report fractions (a frame-stepped one does).
    const values = recordValues(exercise, typeName, Math.floor(this.clock.now()));
    try {
      this.db.write((tx) => tx.create(typeName, values as SmallExercise & BigExercise));
      this.changed.reportChanged();
    } catch (error) {
      console.log(messageOf(error));
    }
    this.analytics.logEvent('completed_exercise', { ...values, type: shortType } as EventParams);
  }
}

function recordValues(
  exercise: SmallExerciseRun | BigExerciseRun,
  typeName: 'SmallExercise' | 'BigExercise',
  completed: number,
): SmallExercise | BigExercise {
  if (typeName === 'BigExercise') {
    return { completed, clenchTime: Math.max(0, Math.floor(exercise.elapsed)) };
  }
  const level = 'difficulty' in exercise ? exercise.difficulty : undefined;
  return {
    completed,
    difficulty: level?.id ?? '',
    clenchTime: level?.clenchTime ?? 0,
    relaxTime: level?.relaxTime ?? 0,
    repetitions: level?.repetitions ?? 0,
  };
}
