import { createAtom, type IAtom } from 'mobx';

import type { Analytics, EventParams } from '../services/analytics';
import type { Clock } from '../services/clock';
import type { LocalDatabase } from '../services/database/LocalDatabase';
import { logError } from '../utils/errors';
import {
  exerciseKinds,
  exerciseTables,
  kindOfTypeName,
  type ExerciseItems,
  type ExerciseKind,
  type ExerciseRecords,
  type ExerciseTypeName,
  type SmallExercise,
  type BigExercise,
} from '../services/database/records';
import { TimeOrderedList } from '../services/database/TimeOrderedList';
import type { HeldExercise, HeldExercises } from './HeldExercises';

/** A completed run, as far as the log needs it: the record it leaves. */
type CompletedRun = { record(completed: number): ExerciseRecords[ExerciseKind] };

export type { ExerciseItems };

/**
 * What became of a completed exercise: committed; held for the database in the fallback store
 * (written at the next start at the latest); or held only in memory, lost when the app closes.
 */
export type SaveOutcome = 'saved' | 'kept' | 'keptUntilClosed';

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

  /** Completed exercises the database has not taken yet, oldest first. */
  private held: HeldExercise[] = [];
  private retries: Promise<unknown> = Promise.resolve();

  /**
   * Without a database the log is empty until `attach` brings it; an exercise stored before
   * then is written once it is there.
   */
  constructor(
    db: LocalDatabase | undefined,
    private readonly analytics: Analytics,
    private readonly clock: Clock,
    /** Where exercises wait for the database across a restart; without it, only in memory. */
    private readonly fallback?: HeldExercises,
  ) {
    this.db = new Promise((resolve) => (this.attached = resolve));
    if (db) this.attach(db);
    this.store = this.store.bind(this);
    this.retry = this.retry.bind(this);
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

  /** The database's records are in; reading it observes their arrival. */
  get loaded(): boolean {
    this.changed.reportObserved();
    return this.attached === undefined;
  }

  get items(): ExerciseItems {
    this.changed.reportObserved();
    return this.collections;
  }

  /** How many completed exercises wait for the database. */
  get heldCount(): number {
    return this.held.length;
  }

  /**
   * Stores the completed run; resolves to what became of it and never rejects. A run the
   * database cannot take is held (in the fallback store where it can be) and tried again.
   */
  async store(
    exercise: CompletedRun,
    typeName: ExerciseTypeName,
    shortType: string,
  ): Promise<SaveOutcome> {
    // Records keep whole milliseconds; a clock may report fractions (a frame-stepped one does).
    const values = exercise.record(Math.floor(this.clock.now()));
    const entry = { type: typeName, values } as HeldExercise;
    let outcome: SaveOutcome = 'saved';
    try {
      await this.commit([entry]);
    } catch (error) {
      logError('the exercise could not be saved', error);
      this.held.push(entry);
      outcome = await this.keepHeld();
    }
    this.analytics.logEvent('completed_exercise', { ...values, type: shortType } as EventParams);
    // The database takes writes again: what waited goes in too.
    if (outcome === 'saved' && this.held.length > 0) void this.retry();
    return outcome;
  }

  /**
   * Writes every held exercise in one transaction; 'saved' once none is left waiting. Tries run
   * one after another, so that two never write the same record.
   */
  retry(): Promise<SaveOutcome> {
    const next = this.retries.then(() => this.writePending());
    this.retries = next.catch(() => undefined);
    return next;
  }

  private async writePending(): Promise<SaveOutcome> {
    const pending = this.held.slice();
    if (pending.length === 0) return 'saved';
    try {
      // A commit reported as failed may have landed after all: never a record twice.
      await this.commit(pending.filter((entry) => !this.isStored(entry)));
    } catch (error) {
      logError('held exercises could not be saved', error);
      return this.keepHeld();
    }
    this.held = this.held.filter((entry) => !pending.includes(entry));
    if (this.held.length > 0) return this.keepHeld();
    // Committed: a copy left in the fallback store is dropped by a later start's check.
    await this.fallback?.keep([]);
    return 'saved';
  }

  /** At the start: writes what an earlier run left in the fallback store, then clears it. */
  async writeHeld(): Promise<void> {
    const earlier = (await this.fallback?.load()) ?? [];
    if (earlier.length === 0) return;
    this.held.push(...earlier);
    await this.retry();
  }

  /**
   * An erase: what waits for the database goes too, or the next start would write it into the
   * fresh one. Rejects, keeping it, when the fallback store cannot let go of its copy.
   */
  async forgetHeld(): Promise<void> {
    await this.retries;
    // What the fallback store holds is in memory too, since the start read it.
    if (this.held.length === 0) return;
    if (this.fallback && !(await this.fallback.keep([]))) {
      throw new Error('the exercises waiting for the database could not be removed');
    }
    this.held = [];
  }

  /** Writes the held list to the fallback store; where it cannot, they wait only in memory. */
  private async keepHeld(): Promise<SaveOutcome> {
    return (await this.fallback?.keep(this.held)) ? 'kept' : 'keptUntilClosed';
  }

  private async commit(entries: readonly HeldExercise[]): Promise<void> {
    if (entries.length === 0) return;
    const db = await this.db;
    await db.write((tx) =>
      entries.forEach((entry) =>
        tx.create(entry.type, entry.values as SmallExercise & BigExercise),
      ),
    );
    this.changed.reportChanged();
    this.committed.forEach((listener) => listener());
  }

  /** Whether the log already has this record: an exercise is known by its kind and instant. */
  private isStored({ type, values }: HeldExercise): boolean {
    const list: TimeOrderedList<ExerciseRecords[ExerciseKind]> =
      this.collections[kindOfTypeName(type)!];
    return list.hasBetween(values.completed, values.completed + 1);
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
