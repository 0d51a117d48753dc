import {
  actionBound,
  computed,
  makeObservable,
  observable,
  reaction,
  type IComputedValue,
  type IObservableArray,
  type IReactionDisposer,
} from 'mobx';

import type { AchievementsPersistence } from '../services/database/LocalDatabase';

export const readCoachMarks = 'readCoachMarks';
export const setReminder = 'setReminder';
export const readSmallExerciseTutorial = 'readSmallExerciseTutorial';
export const readBigExerciseTutorial = 'readBigExerciseTutorial';

/** Every achievement id; each id's text is its key. */
export const achievements = {
  readCoachMarks,
  setReminder,
  readSmallExerciseTutorial,
  readBigExerciseTutorial,
} as const;

/** The one-time guidance the user has been through, kept across restarts. */
export class AchievementsStore {
  /** Ids in the order first earned; each at most once, never removed. */
  readonly items: string[] = observable.array<string>([], { deep: false });
  /**
   * False until the stored ids (or the start's copy of them) are in: until then an id missing
   * from the list does not mean "not earned".
   */
  known = false;
  private readonly answers = new Map<string, IComputedValue<boolean>>();
  private readonly early: readonly string[];
  private saving: IReactionDisposer | undefined;

  /**
   * With the database the stored ids are in at once. Without it the store starts from `early`
   * (the copy the last run left for the first screen, if any) until `attach` brings the database.
   */
  constructor(db?: { achievements: AchievementsPersistence }, early?: readonly string[]) {
    makeObservable(this, { add: actionBound, known: observable, attach: actionBound });
    this.has = this.has.bind(this);
    this.early = early ?? [];
    if (early) {
      this.items.push(...early);
      this.known = true;
    }
    if (db) this.attach(db);
  }

  /**
   * The database's ids take the place of the early copy (where they differ the database is
   * right); ids earned since the start are kept and stored.
   */
  attach(db: { achievements: AchievementsPersistence }): void {
    if (this.saving) return;
    const persistence = db.achievements;
    const earned = this.items.filter((id) => !this.early.includes(id));
    const stored: string[] = [];
    persistence.populate(stored);
    const added = earned.filter((id) => !stored.includes(id));
    (this.items as IObservableArray<string>).replace([...stored, ...added]);
    this.known = true;
    // Only growth is saved, and only after the stored ids are in.
    this.saving = reaction(
      () => this.items.length,
      () => persistence.store(this.items.slice()),
      { name: 'storeAchievements' },
    );
    if (added.length > 0) void persistence.store(this.items.slice());
  }

  /** Whether the id was earned; observers are redrawn only when this answer changes. */
  has(id: string): boolean {
    let answer = this.answers.get(id);
    if (!answer) {
      answer = computed(() => this.items.includes(id), { name: `has ${id}` });
      this.answers.set(id, answer);
    }
    return answer.get();
  }

  add(id: string): void {
    if (!this.items.includes(id)) this.items.push(id);
  }
}
