import type {
  CheckIn,
  ExerciseKind,
  ExerciseRecordLists,
  ExerciseRecords,
} from '../../services/database/records';
import type { ExportedSettings } from '../SettingsStorage';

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

/** The name of a kind's list in the file. */
export function listName(kind: ExerciseKind): string {
  return exportedLists[kind];
}

/** The exercise lists of a file, one per kind, under the file's names. */
export type ExportedExercises = {
  [K in ExerciseKind as (typeof exportedLists)[K]]: ExerciseRecords[K][];
};

/** The fields of an export besides its exercise lists. Date-times are milliseconds since 1970 (UTC). */
type ExportFields = {
  format: typeof formatName;
  version: number;
  exported: number;
  reminders: { id: string; time: number; active: boolean; created: number }[];
  achievements: string[];
  /** The weekly check-in's answers; none in a file of version 1. */
  checkIns: CheckIn[];
  settings: ExportedSettings;
};

/** An export file as written. */
export type ExportFile = ExportFields & ExportedExercises;

/** An export file as read: every field checked, each kind's records under its kind. */
export type ExportContent = ExportFields & {
  exercises: ExerciseRecordLists;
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

/** The largest file read, in bytes: ten years of three sets a day take about 4 MB. */
export const largestFile = 64 * 1024 * 1024;

/** Waits for the next task, so that the page can draw and answer in between. */
export type NextTask = () => Promise<void>;
