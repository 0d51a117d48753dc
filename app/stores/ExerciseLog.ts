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
import { TimeOrderedList } from '../services/database/TimeOrderedList';
import type { ExerciseRun } from './exerciseTypes';

export type ExerciseItems = {
  readonly [K in ExerciseKind]: TimeOrderedList<ExerciseRecords[K]>;
};

/** The one way completed exercises go into the database and come out of it. */
export class ExerciseLog {
  /** The change signal "Exercises": reading `items` observes it, a stored exercise fires it. */
  private readonly changed: IAtom = createAtom('Exercises');
  private collections = Object.fromEntries(
    exerciseKinds.map((kind) => [kind, new TimeOrderedList()]),
  ) as unknown as ExerciseItems;
  private readonly committed = new Set<() => void>();
  private readonly db: Promise<LocalDatabase>;
  private attached: ((db: LocalDatabase) => void) | undefined;

  /**
   * Without a database the log is empty until `attach` brings it; an exercise stored before
   * then is written once it is there.
   */
  constructor(
    db: LocalDatabase | undefined,
    private readonly analytics: Analytics,
    private readonly clock: Clock,
  ) {
    this.db = new Promise((resolve) => (this.attached = resolve));
    if (db) this.attach(db);
    this.store = this.store.bind(this);
  }

  /** Takes the database's records; every reader is told. */
  attach(db: LocalDatabase): void {
    if (!this.attached) return;
    this.collections = Object.fromEntries(
      exerciseKinds.map((kind) => [kind, db.objects(exerciseTables[kind].typeName)]),
    ) as ExerciseItems;
    this.attached(db);
    this.attached = undefined;
    this.changed.reportChanged();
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
      const db = await this.db;
      await db.write((tx) => tx.create(typeName, values as SmallExercise & BigExercise));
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
