import { leadingZero } from '../../config/format';
import { plausible, type BigExercise, type SmallExercise } from '../../services/database/records';
import type { ReminderRecord } from '../../services/database/LocalDatabase';
import { dailyGoalRange } from '../plan/rules';
import { snoozeText, type ExportedSettings } from '../SettingsStorage';

export type { ExportedSettings };

/** The name every export of ours carries, and the version this app writes and reads. */
export const formatName = 'myzuva-export';
export const formatVersion = 1;

/** An export file as read: every field checked. Date-times are milliseconds since 1970 (UTC). */
export type ExportContent = {
  format: typeof formatName;
  version: number;
  exported: number;
  littleSqueezes: SmallExercise[];
  bigSqueezes: BigExercise[];
  reminders: { id: string; time: number; active: boolean; created: number }[];
  achievements: string[];
  settings: ExportedSettings;
};

/** Why a file cannot be imported: not ours, of a newer version, or a field that fails its check. */
export class ImportRefused extends Error {
  constructor(
    readonly reason: 'notOurs' | 'newer' | 'invalid',
    detail: string,
  ) {
    super(detail);
    this.name = 'ImportRefused';
  }
}

/** What the checks know of the app: its levels and achievements. */
export type Vocabulary = { levels: readonly string[]; achievements: readonly string[] };

/** The daily goals a file may carry, as their stored texts. */
const dailyGoals = Array.from({ length: dailyGoalRange.most - dailyGoalRange.least + 1 }, (_, i) =>
  String(dailyGoalRange.least + i),
);

/** The largest file read: ten years of three sets a day take about 4 MB. */
const largestFile = 64 * 1024 * 1024;

/** Reads and checks an export; throws `ImportRefused` saying why it cannot be used. */
export function parseExport(text: string, known: Vocabulary): ExportContent {
  if (text.length > largestFile) throw new ImportRefused('notOurs', 'the file is far too large');
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new ImportRefused('notOurs', `not JSON: ${(error as Error).message}`);
  }
  if (!isObject(data) || data.format !== formatName) {
    throw new ImportRefused('notOurs', 'the file has no MyZUVA format name');
  }
  const version = data.version;
  if (!Number.isSafeInteger(version) || (version as number) < 1) {
    throw new ImportRefused('notOurs', `version ${String(version)} is no version of ours`);
  }
  if ((version as number) > formatVersion) {
    throw new ImportRefused('newer', `version ${String(version)}; this app reads ${formatVersion}`);
  }
  const check = new Checker();
  const content: ExportContent = {
    format: formatName,
    version: version as number,
    exported: check.date(data.exported, 'exported'),
    littleSqueezes: check.list(data.littleSqueezes, 'littleSqueezes', (row, at) => ({
      completed: check.instant(row.completed, `${at}.completed`),
      difficulty: check.oneOf(row.difficulty, known.levels, `${at}.difficulty`),
      clenchTime: check.whole(row.clenchTime, plausible.longestHold, `${at}.clenchTime`),
      relaxTime: check.whole(row.relaxTime, plausible.longestHold, `${at}.relaxTime`),
      repetitions: check.whole(row.repetitions, 1000, `${at}.repetitions`),
    })),
    bigSqueezes: check.list(data.bigSqueezes, 'bigSqueezes', (row, at) => ({
      completed: check.instant(row.completed, `${at}.completed`),
      clenchTime: check.whole(row.clenchTime, plausible.longestHold, `${at}.clenchTime`),
    })),
    reminders: check.list(data.reminders, 'reminders', (row, at) => ({
      id: check.id(row.id, `${at}.id`),
      time: check.date(row.time, `${at}.time`),
      active: check.flag(row.active, `${at}.active`),
      created: check.date(row.created, `${at}.created`),
    })),
    achievements: check.strings(data.achievements, known.achievements, 'achievements'),
    settings: check.settings(data.settings, known.levels),
  };
  return content;
}

/** The export of what the app holds now. */
export function buildExport(
  exported: number,
  parts: {
    littleSqueezes: readonly SmallExercise[];
    bigSqueezes: readonly BigExercise[];
    reminders: readonly ReminderRecord[];
    achievements: readonly string[];
    settings: ExportedSettings;
  },
): string {
  const content: ExportContent = {
    format: formatName,
    version: formatVersion,
    exported,
    littleSqueezes: parts.littleSqueezes.map((r) => ({ ...r })),
    bigSqueezes: parts.bigSqueezes.map((r) => ({ ...r })),
    reminders: parts.reminders.map((r) => ({
      id: r.id,
      time: r.time.getTime(),
      active: r.active,
      created: r.created.getTime(),
    })),
    achievements: [...parts.achievements],
    settings: parts.settings,
  };
  return JSON.stringify(content, null, 1);
}

/** `myzuva-export-2018-05-16.json`, by the local calendar day of `at`. */
export function exportFileName(at: number): string {
  const day = new Date(at);
  return `${formatName}-${day.getFullYear()}-${leadingZero(day.getMonth() + 1)}-${leadingZero(day.getDate())}.json`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field checks; each throws `ImportRefused('invalid')` naming the field. */
class Checker {
  private refuse(at: string, why: string): never {
    throw new ImportRefused('invalid', `${at} ${why}`);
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
    return ms;
  }

  whole(value: unknown, most: number, at: string): number {
    if (!Number.isSafeInteger(value) || (value as number) < 0 || (value as number) > most) {
      this.refuse(at, `is no whole number from 0 to ${most}`);
    }
    return value as number;
  }

  oneOf(value: unknown, allowed: readonly string[], at: string): string {
    if (typeof value !== 'string' || !allowed.includes(value)) this.refuse(at, 'is not known');
    return value;
  }

  matching(value: unknown, pattern: RegExp, at: string): string {
    if (typeof value !== 'string' || !pattern.test(value)) this.refuse(at, 'is not readable');
    return value;
  }

  id(value: unknown, at: string): string {
    if (typeof value !== 'string' || value === '' || value.length > 100)
      this.refuse(at, 'is no id');
    return value;
  }

  flag(value: unknown, at: string): boolean {
    if (typeof value !== 'boolean') this.refuse(at, 'is not true or false');
    return value;
  }

  list<T>(value: unknown, at: string, read: (row: Record<string, unknown>, at: string) => T): T[] {
    if (!Array.isArray(value)) this.refuse(at, 'is no list');
    return value.map((row, i) => {
      if (!isObject(row)) this.refuse(`${at}[${i}]`, 'is no record');
      return read(row, `${at}[${i}]`);
    });
  }

  strings(value: unknown, allowed: readonly string[], at: string): string[] {
    if (!Array.isArray(value)) this.refuse(at, 'is no list');
    return value.map((item, i) => this.oneOf(item, allowed, `${at}[${i}]`));
  }

  settings(value: unknown, levels: readonly string[]): ExportedSettings {
    if (!isObject(value)) this.refuse('settings', 'is no record');
    const flagOrNull = (v: unknown, at: string) => (v == null ? null : this.flag(v, at));
    return {
      soundEnabled: flagOrNull(value.soundEnabled, 'settings.soundEnabled'),
      vibrationEnabled: flagOrNull(value.vibrationEnabled, 'settings.vibrationEnabled'),
      defaultDifficulty:
        value.defaultDifficulty == null
          ? null
          : this.oneOf(value.defaultDifficulty, levels, 'settings.defaultDifficulty'),
      dailyGoal:
        value.dailyGoal == null
          ? null
          : this.oneOf(value.dailyGoal, dailyGoals, 'settings.dailyGoal'),
      levelSuggestionSnoozed:
        value.levelSuggestionSnoozed == null
          ? null
          : this.matching(
              value.levelSuggestionSnoozed,
              snoozeText,
              'settings.levelSuggestionSnoozed',
            ),
    };
  }
}
