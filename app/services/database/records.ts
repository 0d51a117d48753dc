import type { TimeOrderedList } from './TimeOrderedList';

/**
 * The four record types of the database. Date-times are milliseconds since the epoch, as SQLite
 * keeps them; flags are booleans here and 0/1 in the file.
 */
export type SmallExercise = {
  completed: number;
  difficulty: string;
  clenchTime: number;
  relaxTime: number;
  repetitions: number;
};

export type BigExercise = {
  completed: number;
  clenchTime: number;
};

export type Reminder = {
  id: string;
  time: number;
  active: boolean;
  created: number;
};

export type Achievement = { id: string };

/** How often urine leaked in the 7 days before a weekly check-in, from least to most. */
export const leakFrequencies = [
  'never',
  'onceOrTwice',
  'severalTimes',
  'daily',
  'severalTimesDaily',
] as const;
export type LeakFrequency = (typeof leakFrequencies)[number];

/** The most a check-in's bother can be: a scale from 0 (not at all) to 10. */
export const mostBother = 10;

/** One answer of the weekly check-in: when, how often urine leaked, how much it bothered. */
export type CheckIn = { answered: number; leaks: LeakFrequency; bother: number };

export function isLeakFrequency(value: unknown): value is LeakFrequency {
  return typeof value === 'string' && (leakFrequencies as readonly string[]).includes(value);
}

/** Each exercise kind's record, by the name links, screens and the progress figures give it. */
export type ExerciseRecords = { small: SmallExercise; big: BigExercise };
export type ExerciseKind = keyof ExerciseRecords;

const whole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** What the database, the log and the figures know of one kind's records. */
type ExerciseTable<R> = {
  /** The record type, which is also the table's name. */
  typeName: string;
  /** The exercise's name in analytics events and log records. */
  analyticsName: string;
  columns: readonly (keyof R & string)[];
  /** A stored row as a record; every value read defensively. */
  read(row: Record<string, unknown>): R;
  /** Values written aside by this app (held for a later write) as a record; undefined if any is off. */
  readExact(values: Record<string, unknown>): R | undefined;
  /** The seconds squeezed in the record: its share of the time figures. */
  squeezeTime(record: R): number;
};

/** The registry of exercise records: one entry per kind (its table is created in schema.ts). */
export const exerciseTables = {
  small: {
    typeName: 'SmallExercise',
    analyticsName: 'little',
    columns: ['completed', 'difficulty', 'clenchTime', 'relaxTime', 'repetitions'],
    read: readSmallExercise,
    readExact: ({ completed, difficulty, clenchTime, relaxTime, repetitions }) =>
      whole(completed) &&
      typeof difficulty === 'string' &&
      whole(clenchTime) &&
      whole(relaxTime) &&
      whole(repetitions)
        ? { completed, difficulty, clenchTime, relaxTime, repetitions }
        : undefined,
    squeezeTime: (record: SmallExercise) => record.clenchTime * record.repetitions,
  },
  big: {
    typeName: 'BigExercise',
    analyticsName: 'big',
    columns: ['completed', 'clenchTime'],
    read: readBigExercise,
    readExact: ({ completed, clenchTime }) =>
      whole(completed) && whole(clenchTime) ? { completed, clenchTime } : undefined,
    squeezeTime: (record: BigExercise) => record.clenchTime,
  },
} as const satisfies { [K in ExerciseKind]: ExerciseTable<ExerciseRecords[K]> };

/** Each kind's records, oldest first: what the log holds and every figure reads. */
export type ExerciseItems = {
  readonly [K in ExerciseKind]: TimeOrderedList<ExerciseRecords[K]>;
};

/** Every exercise kind, in the registry's order. */
export const exerciseKinds = Object.keys(exerciseTables) as ExerciseKind[];

/** Each kind's records as a plain list. */
export type ExerciseRecordLists = { [K in ExerciseKind]: ExerciseRecords[K][] };

/** Each kind's list, made by `make` (which the compiler checks for every kind). */
export function recordLists(
  make: <K extends ExerciseKind>(kind: K) => ExerciseRecords[K][],
): ExerciseRecordLists {
  return Object.fromEntries(exerciseKinds.map((kind) => [kind, make(kind)])) as ExerciseRecordLists;
}

export function isExerciseKind(value: unknown): value is ExerciseKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(exerciseTables, value);
}

/** The kind whose records have the type name `typeName`, if any has. */
export function kindOfTypeName(typeName: unknown): ExerciseKind | undefined {
  return exerciseKinds.find((kind) => exerciseTables[kind].typeName === typeName);
}

export type ExerciseTypeName = (typeof exerciseTables)[ExerciseKind]['typeName'];
export type AnalyticsName = (typeof exerciseTables)[ExerciseKind]['analyticsName'];
/** The kind whose records have the type name `T`. */
export type KindOfType<T extends ExerciseTypeName> = {
  [K in ExerciseKind]: (typeof exerciseTables)[K]['typeName'] extends T ? K : never;
}[ExerciseKind];

export type RecordTypes = { [T in ExerciseTypeName]: ExerciseRecords[KindOfType<T>] } & {
  Reminder: Reminder;
  Achievement: Achievement;
  CheckIn: CheckIn;
};
export type TypeName = keyof RecordTypes;

/**
 * What a real exercise can have: completed between 2000 and 2100, held for at most a day.
 * A stored record outside these is damaged (a file edited by hand, a broken clock long ago).
 */
export const plausible = {
  earliest: Date.UTC(2000, 0, 1),
  latest: Date.UTC(2100, 0, 1),
  longestHold: 24 * 60 * 60,
} as const;

/** How far ahead of this device's clock a record may be dated: another device's clock, a little off. */
export const clockSkew = 10 * 60 * 1000;

/**
 * Whether a record is dated after `now`, beyond the clock skew: no exercise or answer can have
 * happened yet. The import refuses such a record; the check-in's ask rule passes over it.
 */
export function isLater(at: number, now: number): boolean {
  return at > now + clockSkew;
}

/**
 * Whether a stored exercise is one no real exercise can be: completed outside 2000–2099 (or at
 * no readable date), or holding a squeeze for longer than a day. Such a record is left out of
 * every figure. A date in the near future (a clock set wrong once) is no damage.
 */
export function isDamaged(record: SmallExercise | BigExercise): boolean {
  const { completed } = record;
  if (!(completed >= plausible.earliest && completed < plausible.latest)) return true;
  if (record.clenchTime > plausible.longestHold) return true;
  if (!('repetitions' in record)) return false;
  return (
    record.relaxTime > plausible.longestHold ||
    record.clenchTime * record.repetitions > plausible.longestHold ||
    record.relaxTime * record.repetitions > plausible.longestHold
  );
}

/** The longest id a reminder may have, in UTF-16 code units. */
export const longestId = 100;

/**
 * Whether a text can be a reminder's id: 1 to 100 code units, no control character (NUL and the
 * like) and no half of a surrogate pair. SQLite stores text as UTF-8 and changes those, so an id
 * with one would come back as another id, and a second import would add the reminder again.
 */
export function isUsableId(id: unknown): id is string {
  if (typeof id !== 'string' || id === '' || id.length > longestId) return false;
  for (let i = 0; i < id.length; i += 1) {
    const code = id.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code < 0xa0)) return false;
    if (code >= 0xd800 && code < 0xdc00) {
      const next = id.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next < 0xe000)) return false;
      i += 1;
    } else if (code >= 0xdc00 && code < 0xe000) return false;
  }
  return true;
}

/** Outside this range a number is no date (what `new Date` accepts). */
const maxDate = 8.64e15;

/**
 * A stored date-time as milliseconds, or undefined when it is no usable date (text, null, out of
 * range). A file written by another version or damaged by hand must not break a figure into NaN.
 */
export function readDate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= maxDate
    ? Math.round(value)
    : undefined;
}

/** A stored count of seconds or repetitions: a whole number of at least 0, else 0. */
export function readWhole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An exercise whose date cannot be read still counts (in the number of exercises, the squeeze
 * time and the personal best) but lies before every range: it sorts first with this date.
 */
export const undatable = Number.NEGATIVE_INFINITY;

export function readSmallExercise(row: Record<string, unknown>): SmallExercise {
  return {
    completed: readDate(row.completed) ?? undatable,
    difficulty: readText(row.difficulty),
    clenchTime: readWhole(row.clenchTime),
    relaxTime: readWhole(row.relaxTime),
    repetitions: readWhole(row.repetitions),
  };
}

export function readBigExercise(row: Record<string, unknown>): BigExercise {
  return { completed: readDate(row.completed) ?? undatable, clenchTime: readWhole(row.clenchTime) };
}

/** A reminder without a usable id or time cannot be shown or scheduled; it is left in the file. */
export function readReminder(row: Record<string, unknown>): Reminder | undefined {
  const time = readDate(row.time);
  if (typeof row.id !== 'string' || row.id === '' || time === undefined) return undefined;
  return {
    id: row.id,
    time,
    active: row.active === 1 || row.active === true || row.active === '1',
    created: readDate(row.created) ?? time,
  };
}

/**
 * A stored check-in, or undefined when a value cannot be one (a file edited by hand, a later
 * version's answer): such a row stays in the file and is left out of the overview.
 */
export function readCheckIn(row: Record<string, unknown>): CheckIn | undefined {
  const answered = readDate(row.answered);
  const { leaks, bother } = row;
  if (answered === undefined || answered < plausible.earliest || answered >= plausible.latest) {
    return undefined;
  }
  if (!isLeakFrequency(leaks)) return undefined;
  if (
    typeof bother !== 'number' ||
    !Number.isInteger(bother) ||
    bother < 0 ||
    bother > mostBother
  ) {
    return undefined;
  }
  return { answered, leaks, bother };
}
