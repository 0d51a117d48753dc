import {
  action,
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import type { Analytics } from '../services/analytics';
import type { Clock } from '../services/clock';
import type { LocalDatabase } from '../services/database/LocalDatabase';
import { exerciseKinds, type CheckIn, type LeakFrequency } from '../services/database/records';
import type { KeyValueService } from '../services/keyValue';
import { logError } from '../utils/errors';
import {
  answersByWeek,
  latestAnswer,
  shouldAsk,
  type CheckInWeek,
  type WeekSlot,
} from './checkin/askRule';
import type { ExerciseItems } from './ExerciseLog';
import type { SettingsStore } from './SettingsStore';

export type CheckInDeps = {
  database: Pick<LocalDatabase, 'write' | 'storedCheckIns'>;
  /** The exercise log: the first exercise starts the first week. */
  log: { readonly items: ExerciseItems };
  settings: Pick<SettingsStore, 'values' | 'known' | 'set'>;
  keyValue: KeyValueService;
  analytics: Analytics;
  clock: Clock;
  /** Whether an exercise fills the Train screen (observable). */
  running: () => boolean;
};

/** When the card was last skipped, in milliseconds: a skip holds until the next ISO week. */
export const skipKey = '@checkIn:skipped';

/**
 * The weekly check-in: its answers (loaded once, then kept in step with every write), when it is
 * asked, and what the card does. The answers are the user's own record; nothing here reads
 * anything into them.
 */
export class CheckInStore {
  /** Every answer that can be shown, oldest first. */
  answers: readonly CheckIn[] = [];
  /** The answers and the last skip have been read: until then nothing is asked. */
  loaded = false;
  /** The last answer could not be saved: the card says so and keeps what was chosen. */
  saveFailed = false;
  saving = false;
  private lastSkip: number | undefined = undefined;
  /** When the Train screen last opened; nothing is asked before it has. */
  private openedAt: number | undefined = undefined;
  private loading: Promise<void> | undefined;
  /**
   * When the answer that could not be saved was given: its commit may have landed unseen, so a
   * new try is the same record (an answer is known by its instant) and is not stored twice.
   */
  private unsavedAt: number | undefined;

  constructor(private readonly deps: CheckInDeps) {
    makeObservable<CheckInStore, 'lastSkip' | 'openedAt'>(this, {
      answers: observableRef,
      loaded: observable,
      saveFailed: observable,
      saving: observable,
      lastSkip: observable,
      openedAt: observable,
      asking: computed,
      enabled: computed,
      trainScreenOpened: actionBound,
      skip: actionBound,
      turnOff: actionBound,
      setEnabled: actionBound,
      addImported: action,
      forget: action,
    });
    this.answer = this.answer.bind(this);
  }

  /** Reads the answers and the last skip, once, in the background of the start. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    try {
      const [answers, skipped] = await Promise.all([
        this.deps.database.storedCheckIns(),
        this.deps.keyValue.getItem(skipKey),
      ]);
      const skip = skipped === null ? NaN : Number(skipped);
      runInAction(() => {
        this.answers = answers;
        this.lastSkip = Number.isSafeInteger(skip) ? skip : undefined;
        this.loaded = true;
      });
    } catch (error) {
      // Without them nothing is asked: the card could not tell when it was last answered.
      logError('the check-ins could not be read', error);
    }
  }

  /** On unless NOT AGAIN was said (and the setting is read). */
  get enabled(): boolean {
    return this.deps.settings.values.weeklyCheckIn;
  }

  /** Whether the Train screen shows the card now. */
  get asking(): boolean {
    if (!this.loaded || this.openedAt === undefined) return false;
    if (!this.deps.settings.known('weeklyCheckIn')) return false;
    const { items } = this.deps.log;
    const firsts = exerciseKinds
      .map((kind) => items[kind].firstDated()?.completed)
      .filter((at): at is number => at !== undefined && Number.isFinite(at));
    return shouldAsk({
      now: this.openedAt,
      firstExercise: firsts.length > 0 ? Math.min(...firsts) : undefined,
      lastAnswer: latestAnswer(this.answers, this.openedAt),
      lastSkip: this.lastSkip,
      enabled: this.enabled,
      running: this.deps.running(),
    });
  }

  /** The Train screen came into view (or the app to the front): the rule looks at this moment. */
  trainScreenOpened(): void {
    this.openedAt = this.deps.clock.now();
  }

  /** Saves one answer; resolves to whether it was kept. A failure leaves the card to say so. */
  async answer(leaks: LeakFrequency, bother: number): Promise<boolean> {
    if (this.saving) return false;
    const answered = this.unsavedAt ?? Math.floor(this.deps.clock.now());
    const record: CheckIn = { answered, leaks, bother };
    runInAction(() => {
      this.saving = true;
      this.saveFailed = false;
    });
    try {
      await this.deps.database.write((tx) => tx.create('CheckIn', record));
    } catch (error) {
      logError('the check-in could not be saved', error);
      this.unsavedAt = answered;
      runInAction(() => {
        this.saving = false;
        this.saveFailed = true;
      });
      return false;
    }
    this.unsavedAt = undefined;
    runInAction(() => {
      this.saving = false;
      // The answer's commit may have landed at an earlier try: listed once.
      const others = this.answers.filter((a) => a.answered !== answered);
      this.answers = sorted([...others, record]);
    });
    // What was answered stays on the device: the event carries no value of it.
    this.deps.analytics.logEvent('answered_check_in');
    return true;
  }

  /** Not this week: asked again from next Monday. */
  skip(): void {
    const at = Math.floor(this.deps.clock.now());
    this.lastSkip = at;
    this.saveFailed = false;
    this.deps.keyValue
      .setItem(skipKey, String(at))
      .catch((error: unknown) => logError('the skip could not be saved', error));
    this.deps.analytics.logEvent('skipped_check_in');
  }

  /** NOT AGAIN: off until turned on again. */
  turnOff(): Promise<void> {
    this.saveFailed = false;
    this.deps.analytics.logEvent('turned_off_check_in');
    return this.deps.settings.set('weeklyCheckIn', false);
  }

  /** The switch: on asks again by the usual rule. */
  setEnabled(on: boolean): Promise<void> {
    this.deps.analytics.logEvent(on ? 'turned_on_check_in' : 'turned_off_check_in');
    return this.deps.settings.set('weeklyCheckIn', on);
  }

  /** The answers of the given weeks, for the History chart. */
  byWeek(weeks: readonly WeekSlot[]): CheckInWeek[] {
    return answersByWeek(this.answers, weeks);
  }

  /**
   * The stored answers, for an export or an import's comparison: once the start has read them,
   * or read again when it could not (a failure then reaches the caller).
   */
  async stored(): Promise<readonly CheckIn[]> {
    await this.load();
    return this.loaded ? this.answers : this.deps.database.storedCheckIns();
  }

  /** After an import has committed them. */
  addImported(records: readonly CheckIn[]): void {
    if (records.length > 0) this.answers = sorted([...this.answers, ...records]);
  }

  /** After an erase: no answers, no skip. A failure reaches the caller (the erase reports it). */
  async forget(): Promise<void> {
    this.answers = [];
    this.lastSkip = undefined;
    await this.deps.keyValue.removeItem(skipKey);
  }
}

function sorted(answers: CheckIn[]): CheckIn[] {
  return answers.sort((a, b) => a.answered - b.answered);
}
