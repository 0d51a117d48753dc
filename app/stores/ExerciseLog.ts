import { createAtom, type IAtom } from 'mobx';

import type { Analytics, EventParams } from '../services/analytics';
import type { Clock } from '../services/clock';
import type { LocalDatabase } from '../services/database/LocalDatabase';
import { logError } from '../utils/errors';
import {
  exerciseKinds,
  exerciseTables,
  type ExerciseKind,
  type ExerciseRecords,
  type ExerciseTypeName,
  type SmallExercise,
  type BigExercise,
} from '../services/database/records';
import type { TimeOrderedList } from '../services/database/TimeOrderedList';
import type { ExerciseRun } from './exerciseTypes';

export type ExerciseItems = {
  readonly [K in ExerciseKind]: TimeOrderedList<ExerciseRecords[K]>;
};

/** The one way completed exercises go into the database and come out of it. */
export class ExerciseLog {
  /** The change signal "Exercises": reading `items` observes it, a stored exercise fires it. */
  private readonly changed: IAtom = createAtom('Exercises');
  private readonly collections: ExerciseItems;
  private readonly committed = new Set<() => void>();

  constructor(
    private readonly db: LocalDatabase,
    private readonly analytics: Analytics,
    private readonly clock: Clock,
  ) {
    this.collections = Object.fromEntries(
      exerciseKinds.map((kind) => [kind, db.objects(exerciseTables[kind].typeName)]),
    ) as ExerciseItems;
    this.store = this.store.bind(this);
  }

  get items(): ExerciseItems {
    this.changed.reportObserved();
    return this.collections;
  }

  /** Resolves once the record is committed, or its failure written to the console; never rejects. */
  async store(exercise: ExerciseRun, typeName: ExerciseTypeName, shortType: string): Promise<void> {
    // Records keep whole milliseconds; a clock may report fractions (a frame-stepped one does).
    const values = exercise.record(Math.floor(this.clock.now()));
    try {
      await this.db.write((tx) => tx.create(typeName, values as SmallExercise & BigExercise));
      this.changed.reportChanged();
      this.committed.forEach((listener) => listener());
    } catch (error) {
      logError('the exercise could not be saved', error);
    }
    this.analytics.logEvent('completed_exercise', { ...values, type: shortType } as EventParams);
  }

  /** Calls `listener` after each committed exercise; returns the unsubscribe. */
  onCommitted(listener: () => void): () => void {
    this.committed.add(listener);
    return () => this.committed.delete(listener);
  }

  /**
   * Tells every reader that the records changed outside `store` (an import, an erase: the
   * database has already updated its lists).
   */
  reportChanged(): void {
    this.changed.reportChanged();
  }
}
