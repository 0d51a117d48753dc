import { leadingZero } from '../../config/format';
import {
  isDamaged,
  isLater,
  isLeakFrequency,
  isUsableId,
  leakFrequencies,
  longestId,
  plausible,
  mostBother,
  exerciseKinds,
  type CheckIn,
  type ExerciseKind,
  type ExerciseRecords,
} from '../../services/database/records';
import type { ReminderRecord } from '../../services/database/LocalDatabase';
import { languageCodes } from '../../config/i18n/languages';
import { dailyGoalRange } from '../plan/dailyGoal';
import { goalChangesFromText, snoozeText, type ExportedSettings } from '../SettingsStorage';

export type { ExportedSettings };

/**
 * The name every export of ours carries, and the version this app writes; it reads every version
 * up to it. Version 2 added the weekly check-in's answers (`checkIns`).
 */
export const formatName = 'myzuva-export';
export const formatVersion = 2;

/** Each kind's list in the file, under the name files have always carried. */
const exportedLists = {
  small: 'littleSqueezes',
  big: 'bigSqueezes',
} as const satisfies { [K in ExerciseKind]: string };

/** The exercise lists of a file, one per kind. */
export type ExportedExercises = {
  [K in ExerciseKind as (typeof exportedLists)[K]]: ExerciseRecords[K][];
};

/** An export file as read: every field checked. Date-times are milliseconds since 1970 (UTC). */
export type ExportContent = ExportedExercises & {
  format: typeof formatName;
  version: number;
  exported: number;
  reminders: { id: string; time: number; active: boolean; created: number }[];
  achievements: string[];
  /** The weekly check-in's answers; none in a file of version 1. */
  checkIns: CheckIn[];
  settings: ExportedSettings;
  /** Settings the file holds with a value this version does not know: left out, said to the user. */
  leftOut: (keyof ExportedSettings)[];
  /** A file of version 1 that holds check-in answers all the same: they were left out. */
  checkInsLeftOut?: boolean;
};

/**
 * Why a file cannot be imported: larger than any export of ours (`largestFile`), not ours, of a
 * newer version, or a field that fails its check.
 */
export class ImportRefused extends Error {
  constructor(
    readonly reason: 'tooLarge' | 'notOurs' | 'newer' | 'invalid',
    detail: string,
    /** The field that failed, as the file names it: `littleSqueezes[3].completed`, `exported`. */
    readonly at?: string,
  ) {
    super(detail);
    this.name = 'ImportRefused';
  }
}

/** Where in the file a field lies, in the file's own names, its entries counted from 1. */
export type FieldPlace = { field: string } | { list: string; entry: number; field?: string };

export function placeOf(at: string): FieldPlace {
  const row = /^(\w+)\[(\d+)\](?:\.(\w+))?$/.exec(at);
  if (!row) return { field: at };
  const [, list, index, field] = row;
  return { list, entry: Number(index) + 1, ...(field && { field }) };
}

/** What the checks know of the app: its levels and achievements. */
export type Vocabulary = { levels: readonly string[]; achievements: readonly string[] };

/** The daily goals a file may carry, as their stored texts. */
const dailyGoals = Array.from({ length: dailyGoalRange.most - dailyGoalRange.least + 1 }, (_, i) =>
  String(dailyGoalRange.least + i),
);

/** The largest file read, in bytes: ten years of three sets a day take about 4 MB. */
export const largestFile = 64 * 1024 * 1024;

/** Rows checked in one go: a large file is checked over many short tasks, not one long one. */
const rowsPerSlice = 4000;

/** Waits for the next task, so that the page can draw and answer in between. */
export type NextTask = () => Promise<void>;

/**
 * Reads and checks an export; rejects with `ImportRefused` saying why it cannot be used. The
 * rows are checked `rowsPerSlice` at a time, with `nextTask` awaited in between.
 */
export async function parseExport(
  text: string,
  known: Vocabulary,
  nextTask: NextTask = async () => undefined,
  now: number = Date.now(),
): Promise<ExportContent> {
  if (text.length > largestFile) {
    throw new ImportRefused(
      'tooLarge',
      `${text.length} characters; the most read is ${largestFile}`,
    );
  }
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
  const check = new Checker(nextTask, now);
  const exported = check.date(data.exported, 'exported');
  const exercises: Record<string, unknown[]> = {};
  for (const kind of exerciseKinds) {
    const name = exportedLists[kind];
    exercises[name] = await check.list(data[name], name, (row, at) =>
      check.exercise(rowChecks[kind](check, row, at), at),
    );
  }
  const reminders = await check.list(data.reminders, 'reminders', (row, at) => ({
    id: check.id(row.id, `${at}.id`),
    time: check.date(row.time, `${at}.time`),
    active: check.flag(row.active, `${at}.active`),
    created: check.date(row.created, `${at}.created`),
  }));
  // Version 1 had no check-ins; from version 2 on the list is part of the file.
  const checkIns =
    version === 1
      ? []
      : await check.list(data.checkIns, 'checkIns', (row, at) => ({
          answered: check.instant(row.answered, `${at}.answered`),
          leaks: check.leaks(row.leaks, `${at}.leaks`),
          bother: check.whole(row.bother, mostBother, `${at}.bother`),
        }));
  const { settings, leftOut } = check.settings(data.settings, known.levels);
  return {
    format: formatName,
    version: version as number,
    exported,
    ...(exercises as ExportedExercises),
    reminders,
    achievements: check.strings(data.achievements, known.achievements, 'achievements'),
    checkIns,
    settings,
    leftOut,
    ...(version === 1 &&
      Array.isArray(data.checkIns) &&
      data.checkIns.length > 0 && { checkInsLeftOut: true }),
  };
}

/** The export of what the app holds now. */
export function buildExport(
  exported: number,
  parts: { [L in keyof ExportedExercises]: readonly ExportedExercises[L][number][] } & {
    reminders: readonly ReminderRecord[];
    achievements: readonly string[];
    checkIns: readonly CheckIn[];
    settings: ExportedSettings;
  },
): string {
  const content: Omit<ExportContent, 'leftOut'> = {
    format: formatName,
    version: formatVersion,
    exported,
    ...(Object.fromEntries(
      exerciseKinds.map((kind) => [
        exportedLists[kind],
        parts[exportedLists[kind]].map((r) => ({ ...r })),
      ]),
    ) as ExportedExercises),
    reminders: parts.reminders.map((r) => ({
      id: exportableId(r.id),
      time: r.time.getTime(),
      active: r.active,
      created: r.created.getTime(),
    })),
    achievements: [...parts.achievements],
    checkIns: parts.checkIns.map(({ answered, leaks, bother }) => ({ answered, leaks, bother })),
    settings: parts.settings,
  };
  return JSON.stringify(content, null, 1);
}

/**
 * The id a reminder is exported with: its own, unless an earlier version stored one the import
 * now refuses (a control character, half a surrogate pair, too long). That one is written with
 * each such code unit spelt out (`\u0000`) and cut to the longest id, the same at every export.
 */
export function exportableId(id: string): string {
  // A plain test here: as a type guard it would leave `id` of no type once it fails.
  const usable = (text: string): boolean => isUsableId(text);
  if (usable(id)) return id;
  let out = '';
  for (let i = 0; i < id.length; i += 1) {
    const code = id.charCodeAt(i);
    const pair = code >= 0xd800 && code < 0xdc00 && usable(id.slice(i, i + 2));
    if (pair) {
      out += id.slice(i, i + 2);
      i += 1;
    } else if (usable(id[i])) out += id[i];
    else out += `\\u${code.toString(16).padStart(4, '0')}`;
  }
  // Cut to the longest id, never between the halves of a pair.
  const cut = out.slice(0, longestId);
  return (usable(cut) ? cut : cut.slice(0, -1)) || 'reminder';
}

/** `myzuva-export-2018-05-16.json`, by the local calendar day of `at`. */
export function exportFileName(at: number): string {
  const day = new Date(at);
  return `${formatName}-${day.getFullYear()}-${leadingZero(day.getMonth() + 1)}-${leadingZero(day.getDate())}.json`;
}

function isObject(value: unknown): value is Record<string, unknown> {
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

/** The field checks; each throws `ImportRefused('invalid')` naming the field. */
class Checker {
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

  /**
   * A level this version does not know (written by a later one, or stored by one) leaves that one
   * setting out, not the whole file: every version's export carries its stored level as it is.
   */
  /** The goal's changes as the export writes them: their stored text, or null. */
  private goalChanges(value: unknown): string | null {
    if (value == null) return null;
    if (typeof value !== 'string' || goalChangesFromText(value) === undefined) {
      this.refuse('settings.dailyGoalChanges', 'is no list of goal changes');
    }
    return value;
  }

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
