import {
  exerciseKinds,
  mostBother,
  type ExerciseKind,
  type ExerciseRecordLists,
  type ExerciseRecords,
} from '../../services/database/records';
import { messageOf } from '../../utils/errors';
import { Checker, checkedRow, isObject } from './exportChecks';
import {
  formatName,
  formatVersion,
  ImportRefused,
  largestFile,
  listName,
  type ExportContent,
  type NextTask,
  type Vocabulary,
} from './exportFormat';

/**
 * Reads and checks an export; rejects with `ImportRefused` saying why it cannot be used. The
 * rows are checked a few thousand at a time, with `nextTask` awaited in between.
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
    throw new ImportRefused('notOurs', `not JSON: ${messageOf(error)}`);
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
  // One kind's list, under the name the file gives it; the kinds in turn, as the file is checked.
  const readList = <K extends ExerciseKind>(kind: K): Promise<ExerciseRecords[K][]> => {
    const name = listName(kind);
    return check.list(data[name], name, (row, at) => checkedRow(kind, check, row, at));
  };
  const lists: [ExerciseKind, unknown[]][] = [];
  for (const kind of exerciseKinds) lists.push([kind, await readList(kind)]);
  const exercises = Object.fromEntries(lists) as ExerciseRecordLists;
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
    exercises,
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
