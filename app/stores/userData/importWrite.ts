import { exerciseKinds, exerciseTables } from '../../services/database/records';
import { logError } from '../../utils/errors';
import { sameSetting, type SettingName } from '../SettingsStorage';
import type { NextTask } from './exportFormat';
import { exercisesIn, type ImportPlan } from './importPlan';
import type { UserDataDeps } from './userDataDeps';

/**
 * Writes the plan: the settings first (the key-value store has no transaction), then the
 * records, reminders, achievements and check-ins in one database transaction. When anything
 * fails, the settings written are removed again and nothing else was kept; the promise rejects.
 */
export async function commitImport(
  deps: UserDataDeps,
  plan: ImportPlan,
  nextTask: NextTask,
): Promise<void> {
  const written: SettingName[] = [];
  try {
    for (const { name, value } of plan.settings) {
      written.push(name);
      await deps.settings.save(name, value);
      // The settings store reports a failed save on the console only: read it back.
      const stored = await deps.settings.read(name);
      if (stored.state !== 'saved' || !sameSetting(name, stored.value, value)) {
        throw new Error(`the setting ${name} could not be saved`);
      }
    }
    const rows =
      exercisesIn(plan) +
      plan.reminderRows.length +
      plan.achievements.length +
      plan.checkIns.length;
    if (rows > 0) {
      // The rows are asked for a slice at a time; the transaction runs once all are in.
      await deps.database.write(async (tx) => {
        for (const kind of exerciseKinds) {
          const { typeName } = exerciseTables[kind];
          await inSlices(plan.exercises[kind], nextTask, (record) => tx.create(typeName, record));
        }
        await inSlices(plan.reminderRows, nextTask, ({ id, time, active, created }) =>
          tx.create(
            'Reminder',
            { id, time: time.getTime(), active, created: created.getTime() },
            'replace',
          ),
        );
        plan.achievements.forEach((id) => tx.create('Achievement', { id }, 'ignore'));
        plan.checkIns.forEach((record) => tx.create('CheckIn', record));
      });
    }
  } catch (error) {
    await undoSettings(deps, written);
    throw error;
  }
}

/** Removes the settings an import wrote before it failed: they were unset before. */
async function undoSettings(deps: UserDataDeps, names: readonly SettingName[]): Promise<void> {
  for (const name of names) {
    try {
      await deps.settings.remove(name);
    } catch (error) {
      logError(`your data: the imported setting ${name} could not be undone`, error);
    }
  }
}

/** After the commit: the figures, the History weeks, the reminders, achievements and switches. */
export async function showImported(
  deps: UserDataDeps,
  plan: ImportPlan,
  nextTask: NextTask,
): Promise<void> {
  if (exercisesIn(plan) > 0) {
    deps.exerciseLog.reportChanged();
    deps.progressStore.rebuildHistory();
  }
  deps.checkInStore.addImported(plan.checkIns);
  await deps.remindersStore.addImported(plan.reminders, nextTask);
  plan.achievements.forEach((id) => deps.achievementsStore.add(id));
  // Saved already: the store takes the values (and saves the same text once more).
  for (const { name, value } of plan.settings) await deps.settingsStore.set(name, value);
}

/** Rows handed to a write in one task. */
const rowsPerSlice = 5000;

async function inSlices<T>(
  items: readonly T[],
  nextTask: NextTask,
  each: (item: T) => void,
): Promise<void> {
  for (let i = 0; i < items.length; i += 1) {
    if (i > 0 && i % rowsPerSlice === 0) await nextTask();
    each(items[i]);
  }
}
