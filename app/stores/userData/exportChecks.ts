import { languageCodes } from '../../config/i18n/languages';
import {
  isDamaged,
  isLater,
  isLeakFrequency,
  isUsableId,
  leakFrequencies,
  longestId,
  plausible,
  type CheckIn,
  type ExerciseKind,
  type ExerciseRecords,
} from '../../services/database/records';
import { dailyGoalRange } from '../plan/dailyGoal';
import { goalChangesFromText, snoozeText } from '../SettingsStorage';
import { ImportRefused, type ExportedSettings, type NextTask } from './exportFormat';

/** The daily goals a file may carry, as their stored texts. */
const dailyGoals = Array.from({ length: dailyGoalRange.most - dailyGoalRange.least + 1 }, (_, i) =>
  String(dailyGoalRange.least + i),
);

/** Rows checked in one go: a large file is checked over many short tasks, not one long one. */
const rowsPerSlice = 4000;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each kind's row check: every field of its record. */
const rowChecks: {
  [K in ExerciseKind]: (
    check: Checker,
    row: Record<string, unknown>,
    at: string,
  ) => ExerciseRecords[K];
} = {
  small: (check, row, at) => ({
    completed: check.instant(row.completed, `${at}.completed`),
    // Any text, as the start keeps it: a level of a later version counts like any other.
    difficulty: check.text(row.difficulty, `${at}.difficulty`),
    clenchTime: check.whole(row.clenchTime, plausible.longestHold, `${at}.clenchTime`),
    relaxTime: check.whole(row.relaxTime, plausible.longestHold, `${at}.relaxTime`),
    repetitions: check.whole(row.repetitions, 1000, `${at}.repetitions`),
  }),
  big: (check, row, at) => ({
    completed: check.instant(row.completed, `${at}.completed`),
    clenchTime: check.whole(row.clenchTime, plausible.longestHold, `${at}.clenchTime`),
  }),
};

/** A row of a kind's list: every field checked, then the whole record. */
export function checkedRow<K extends ExerciseKind>(
  kind: K,
  check: Checker,
  row: Record<string, unknown>,
  at: string,
): ExerciseRecords[K] {
  return check.exercise(rowChecks[kind](check, row, at), at);
}

/** The field checks; each throws `ImportRefused('invalid')` naming the field. */
export class Checker {
  constructor(
    private readonly nextTask: NextTask,
    /** The moment of the import: nothing can have been done after it. */
    private readonly now: number,
  ) {}

  private refuse(at: string, why: string): never {
    throw new ImportRefused('invalid', `${at} ${why}`, at);
  }

  date(value: unknown, at: string): number {
    if (!Number.isSafeInteger(value) || Math.abs(value as number) > 8.64e15) {
      this.refuse(at, 'is no date in milliseconds');
    }
    return value as number;
  }

  /** A completion: a date a real exercise can have. */
  instant(value: unknown, at: string): number {
    const ms = this.date(value, at);
    if (ms < plausible.earliest || ms >= plausible.latest)
      this.refuse(at, 'lies outside 2000–2099');
    if (isLater(ms, this.now)) this.refuse(at, 'lies in the future');
    return ms;
  }

  whole(value: unknown, most: number, at: string): number {
    if (!Number.isSafeInteger(value) || (value as number) < 0 || (value as number) > most) {
      this.refuse(at, `is no whole number from 0 to ${most}`);
    }
    return value as number;
  }

  text(value: unknown, at: string): string {
    if (typeof value !== 'string') this.refuse(at, 'is no text');
    return value;
  }

  oneOf(value: unknown, allowed: readonly string[], at: string): string {
    if (typeof value !== 'string' || !allowed.includes(value)) this.refuse(at, 'is not known');
    return value;
  }

  matching(value: unknown, pattern: RegExp, at: string): string {
    if (typeof value !== 'string' || !pattern.test(value)) this.refuse(at, 'is not readable');
    return value;
  }

  /** A moment as stored text: digits that come back as the same whole number of milliseconds. */
  moment(value: unknown, at: string): string {
    const text = this.matching(value, snoozeText, at);
    if (!Number.isSafeInteger(Number(text))) this.refuse(at, 'is no moment in milliseconds');
    return text;
  }

  leaks(value: unknown, at: string): CheckIn['leaks'] {
    if (!isLeakFrequency(value)) this.refuse(at, `is none of ${leakFrequencies.join(', ')}`);
    return value;
  }

  id(value: unknown, at: string): string {
    if (!isUsableId(value)) {
      this.refuse(at, `is no id (1 to ${longestId} characters, no control characters)`);
    }
    return value;
  }

  /** The whole record by the rule the start applies: what it would set aside is refused here. */
  exercise<T extends ExerciseRecords[ExerciseKind]>(record: T, at: string): T {
    if (isDamaged(record)) this.refuse(at, 'holds squeezes for longer than a day');
    return record;
  }

  flag(value: unknown, at: string): boolean {
    if (typeof value !== 'boolean') this.refuse(at, 'is not true or false');
    return value;
  }

  async list<T>(
    value: unknown,
    at: string,
    read: (row: Record<string, unknown>, at: string) => T,
  ): Promise<T[]> {
    if (!Array.isArray(value)) this.refuse(at, 'is no list');
    const rows: T[] = [];
    for (let i = 0; i < value.length; i += 1) {
      if (i > 0 && i % rowsPerSlice === 0) await this.nextTask();
      const row: unknown = value[i];
      if (!isObject(row)) this.refuse(`${at}[${i}]`, 'is no record');
      rows.push(read(row, `${at}[${i}]`));
    }
    return rows;
  }

  strings(value: unknown, allowed: readonly string[], at: string): string[] {
    if (!Array.isArray(value)) this.refuse(at, 'is no list');
    return value.map((item, i) => this.oneOf(item, allowed, `${at}[${i}]`));
  }

  /** The goal's changes as the export writes them: their stored text, or null. */
  private goalChanges(value: unknown): string | null {
    if (value == null) return null;
    if (typeof value !== 'string' || goalChangesFromText(value) === undefined) {
      this.refuse('settings.dailyGoalChanges', 'is no list of goal changes');
    }
    return value;
  }

  /**
   * A level this version does not know (written by a later one, or stored by one) leaves that one
   * setting out, not the whole file: every version's export carries its stored level as it is.
   */
  settings(
    value: unknown,
    levels: readonly string[],
  ): { settings: ExportedSettings; leftOut: (keyof ExportedSettings)[] } {
    if (!isObject(value)) this.refuse('settings', 'is no record');
    const flagOrNull = (v: unknown, at: string) => (v == null ? null : this.flag(v, at));
    const level = value.defaultDifficulty;
    if (level != null && typeof level !== 'string') {
      this.refuse('settings.defaultDifficulty', 'is no text');
    }
    const known = level != null && levels.includes(level);
    // A language this version does not have (a later one's) is left out, like a level.
    const language = value.language;
    if (language != null && typeof language !== 'string')
      this.refuse('settings.language', 'is no text');
    const ours = languageCodes.find((code) => code === language) ?? null;
    return {
      settings: {
        soundEnabled: flagOrNull(value.soundEnabled, 'settings.soundEnabled'),
        vibrationEnabled: flagOrNull(value.vibrationEnabled, 'settings.vibrationEnabled'),
        defaultDifficulty: known ? level : null,
        dailyGoal:
          value.dailyGoal == null
            ? null
            : this.oneOf(value.dailyGoal, dailyGoals, 'settings.dailyGoal'),
        dailyGoalChanges: this.goalChanges(value.dailyGoalChanges),
        levelSuggestionSnoozed:
          value.levelSuggestionSnoozed == null
            ? null
            : this.moment(value.levelSuggestionSnoozed, 'settings.levelSuggestionSnoozed'),
        weeklyCheckIn: flagOrNull(value.weeklyCheckIn, 'settings.weeklyCheckIn'),
        language: ours,
      },
      leftOut: [
        ...(level != null && !known ? (['defaultDifficulty'] as const) : []),
        ...(language != null && ours === null ? (['language'] as const) : []),
      ],
    };
  }
}
