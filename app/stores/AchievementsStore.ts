import {
  actionBound,
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IComputedValue,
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
  private readonly answers = new Map<string, IComputedValue<boolean>>();
  private readonly saving: IReactionDisposer;

  constructor(db: { achievements: AchievementsPersistence }) {
    makeObservable(this, { add: actionBound });
    this.has = this.has.bind(this);
    const persistence = db.achievements;
    runInAction(() => persistence.populate(this.items));
    // Only growth is saved, and only after the stored ids are in.
    this.saving = reaction(
      () => this.items.length,
      () => persistence.store(this.items.slice()),
      { name: 'storeAchievements' },
    );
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
