import { leadingZero } from '../../config/format';
import type { ReminderRecord } from '../../services/database/LocalDatabase';
import {
  exerciseKinds,
  isUsableId,
  longestId,
  type CheckIn,
  type ExerciseKind,
  type ExerciseRecords,
} from '../../services/database/records';
import {
  formatName,
  listName,
  formatVersion,
  type ExportedExercises,
  type ExportedSettings,
  type ExportFile,
} from './exportFormat';

/** What an export holds: each kind's records, the reminders, achievements, answers, settings. */
export type ExportParts = {
  exercises: { readonly [K in ExerciseKind]: readonly ExerciseRecords[K][] };
  reminders: readonly ReminderRecord[];
  achievements: readonly string[];
  checkIns: readonly CheckIn[];
  settings: ExportedSettings;
};

/** The export of what the app holds now. */
export function buildExport(exported: number, parts: ExportParts): string {
  const content: ExportFile = {
    format: formatName,
    version: formatVersion,
    exported,
    ...(Object.fromEntries(
      exerciseKinds.map((kind) => [listName(kind), parts.exercises[kind].map((r) => ({ ...r }))]),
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
