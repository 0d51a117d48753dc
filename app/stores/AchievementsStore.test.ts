/*
 * Runs the achievements store against an SQLite file in a temporary directory, so that what it
 * keeps in memory can be compared with the rows that reached the file. Adding an id changes the
 * list at once but starts its write without waiting for it, so the helpers let pending writes
 * finish before they read, close or reopen the file. Each test gets its own directory and driver,
 * and a restart is played by opening the same file with a new driver and a new store.
 */
import { autorun } from 'mobx';

import { LocalDatabase } from '../services/database/LocalDatabase';
import { SqliteTestDriver, temporaryDirectory } from '../../test/sqliteDriver';
import {
  achievements,
  AchievementsStore,
  readBigExerciseTutorial,
  readCoachMarks,
  readSmallExerciseTutorial,
} from './AchievementsStore';
import type { AchievementsPort } from './BaseExerciseController';

describe('AchievementsStore', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let driver: SqliteTestDriver;
  /** Lets the writes that additions started reach the file. */
  const settled = () => new Promise((done) => setTimeout(done, 0));
  beforeEach(() => {
    dir = temporaryDirectory();
    driver = new SqliteTestDriver(dir.file('default.db'));
  });
  afterEach(async () => {
    // A write still under way would otherwise find its database closed.
    await settled();
    driver.closeSync();
    dir.remove();
  });

  // Replaces the shared `driver`, so later reads and the clean-up use the reopened file.
  const restart = async () => {
    await settled();
    driver.closeSync();
    driver = new SqliteTestDriver(dir.file('default.db'));
    return new AchievementsStore(await LocalDatabase.open(driver));
  };
  const storedIds = async () => {
    await settled();
    return driver
      .allSync<{ id: string }>('SELECT id FROM Achievement ORDER BY rowid')
      .map((r) => r.id);
  };
  // Counts the current driver's statements only, so the count starts again at 0 after `restart`.
  // It does not wait for writes: call it after `storedIds` or `restart`.
  const inserts = () => driver.statements.filter((sql) => sql.includes('INTO Achievement')).length;

  it('names each id by its own text', async () => {
    // These texts are the stored ids: a changed one would no longer match rows saved by earlier
    // runs.
    expect(Object.entries(achievements).every(([key, id]) => key === id)).toBe(true);
    expect(Object.keys(achievements)).toEqual([
      'readCoachMarks',
      'setReminder',
      'readSmallExerciseTutorial',
      'readBigExerciseTutorial',
    ]);
  });

  it('has nothing at first; an id added twice is kept and saved once', async () => {
    const store = new AchievementsStore(await LocalDatabase.open(driver));
    const engine: AchievementsPort = store;
    expect(engine.has(readCoachMarks)).toBe(false);
    engine.add(readCoachMarks);
    store.add(readCoachMarks);
    expect(store.items).toEqual([readCoachMarks]);
    expect(store.has(readCoachMarks)).toBe(true);
    expect(await storedIds()).toEqual([readCoachMarks]);
    // The second add finds the id in the list, so the length stays 1 and the reaction that saves
    // does not run.
    expect(inserts()).toBe(1);
    expect(await storedIds()).toEqual([readCoachMarks]);
  });

  it('has the ids of an earlier run at once after a restart, and appends new ones after them', async () => {
    const first = new AchievementsStore(await LocalDatabase.open(driver));
    first.add(readSmallExerciseTutorial);
    first.add(readCoachMarks);
    const again = await restart();
    expect(again.has(readCoachMarks)).toBe(true);
    expect(again.items).toEqual([readSmallExerciseTutorial, readCoachMarks]);
    // Loading saves nothing; the next addition stores the list without duplicating an id.
    expect(inserts()).toBe(0);
    again.add(readBigExerciseTutorial);
    expect(again.items).toEqual([
      readSmallExerciseTutorial,
      readCoachMarks,
      readBigExerciseTutorial,
    ]);
    expect(await storedIds()).toEqual([
      readSmallExerciseTutorial,
      readCoachMarks,
      readBigExerciseTutorial,
    ]);
  });

  it('redraws a reader of has(id) only when that answer changes', async () => {
    const store = new AchievementsStore(await LocalDatabase.open(driver));
    const answers: boolean[] = [];
    const stop = autorun(() => answers.push(store.has(readCoachMarks)));
    store.add(readSmallExerciseTutorial);
    store.add(readCoachMarks);
    store.add(readBigExerciseTutorial);
    stop();
    // The autorun records false when it is created; the first add leaves the answer false, the
    // second turns it true, the third leaves it true.
    expect(answers).toEqual([false, true]);
  });

  it('keeps an id whose save failed and stores it with the next one', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = new AchievementsStore(await LocalDatabase.open(driver));
    driver.failNextWrite('disk I/O error');
    store.add(readCoachMarks);
    expect(store.has(readCoachMarks)).toBe(true);
    await settled();
    expect(consoleLog).toHaveBeenCalledWith('achievements not saved: disk I/O error');
    expect(await storedIds()).toEqual([]);
    // The length grows from 1 to 2, and the reaction hands over the whole list, the unsaved id
    // included.
    store.add(readSmallExerciseTutorial);
    expect(await storedIds()).toEqual([readCoachMarks, readSmallExerciseTutorial]);
    consoleLog.mockRestore();
  });
});
