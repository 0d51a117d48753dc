import type { ReminderRecord } from '../../services/database/LocalDatabase';
import {
  recordLists,
  exerciseKinds,
  type CheckIn,
  type ExerciseRecordLists,
} from '../../services/database/records';
import type { Reminder } from '../Reminder';
import { settingFromText, settingNames } from '../SettingsStorage';
import type { ExportContent, NextTask } from './exportFormat';
import type { ImportedSetting } from './outcome';
import type { UserDataDeps } from './userDataDeps';

/** What an import adds, worked out before anything is written. */
export type ImportPlan = {
  exercises: ExerciseRecordLists;
  reminders: Reminder[];
  reminderRows: ReminderRecord[];
  achievements: string[];
  checkIns: CheckIn[];
  settings: ImportedSetting[];
};

/**
 * What of the file is not here yet: records not stored (same kind and instant), reminders whose
 * id is not listed, achievements not earned, settings never set here (a setting made here
 * stays). Reads only.
 */
export async function planImport(
  deps: UserDataDeps,
  content: ExportContent,
  nextTask: NextTask,
): Promise<ImportPlan> {
  const { items } = deps.exerciseLog;
  const exercises = recordLists((kind) =>
    fresh(items[kind].toArray(), content.exercises[kind], completedKey),
  );
  await nextTask();
  const checkIns = fresh(await deps.checkInStore.stored(), content.checkIns, answeredKey);
  await nextTask();
  const { reminders, rows } = await deps.remindersStore.newFromImport(
    content.reminders.map((r) => ({
      ...r,
      time: new Date(r.time),
      created: new Date(r.created),
    })),
    nextTask,
  );
  const earned = new Set(deps.achievementsStore.items);
  const settings: ImportPlan['settings'] = [];
  for (const name of settingNames) {
    const value = content.settings[name];
    if (value === null) continue;
    const stored = await deps.settings.read(name);
    // An unreadable store is no unset setting: the file's value must not replace one made here.
    if (stored.state !== 'unset') continue;
    // The file's values have passed the import's checks, so each is one this version knows.
    const known = settingFromText(name, String(value));
    if (known !== undefined) settings.push({ name, value: known } as ImportedSetting);
  }
  return {
    exercises,
    reminders,
    reminderRows: rows,
    achievements: [...new Set(content.achievements)].filter((id) => !earned.has(id)),
    checkIns,
    settings,
  };
}

/** The exercises a plan adds, of every kind. */
export function exercisesIn(plan: ImportPlan): number {
  return exerciseKinds.reduce((sum, kind) => sum + plan.exercises[kind].length, 0);
}

// A record is known by its instant, as the database knows it: one there already is not added.
const completedKey = (r: { completed: number }) => String(r.completed);
const answeredKey = (r: CheckIn) => String(r.answered);

/** The records of `incoming` whose key is neither stored nor earlier in `incoming`. */
function fresh<T>(stored: readonly T[], incoming: readonly T[], key: (record: T) => string): T[] {
  const seen = new Set(stored.map(key));
  return incoming.filter((record) => {
    const k = key(record);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}
