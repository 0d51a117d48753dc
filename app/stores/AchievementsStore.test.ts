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
import type { AchievementsPort } from './ExerciseStore';

describe('AchievementsStore', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let driver: SqliteTestDriver;
  beforeEach(() => {
    dir = temporaryDirectory();
    driver = new SqliteTestDriver(dir.file('default.db'));
  });
  afterEach(() => {
    driver.close();
    dir.remove();
  });

  const restart = () => {
    driver.close();
    driver = new SqliteTestDriver(dir.file('default.db'));
    return new AchievementsStore(new LocalDatabase(driver));
  };
  const storedIds = () =>
    driver.all<{ id: string }>('SELECT id FROM Achievement ORDER BY rowid').map((r) => r.id);
  const inserts = () => driver.statements.filter((sql) => sql.includes('INTO Achievement')).length;

  it('names each id by its own text', () => {
    expect(Object.entries(achievements).every(([key, id]) => key === id)).toBe(true);
    expect(Object.keys(achievements)).toEqual([
      'readCoachMarks',
      'setReminder',
      'readSmallExerciseTutorial',
      'readBigExerciseTutorial',
    ]);
  });

  it('has nothing at first; an id added twice is kept and saved once', () => {
    const store = new AchievementsStore(new LocalDatabase(driver));
    const engine: AchievementsPort = store;
    expect(engine.has(readCoachMarks)).toBe(false);
    engine.add(readCoachMarks);
    store.add(readCoachMarks);
    expect(store.items).toEqual([readCoachMarks]);
    expect(store.has(readCoachMarks)).toBe(true);
    expect(inserts()).toBe(1);
    expect(storedIds()).toEqual([readCoachMarks]);
  });

  it('has the ids of an earlier run at once after a restart, and appends new ones after them', () => {
    const first = new AchievementsStore(new LocalDatabase(driver));
    first.add(readSmallExerciseTutorial);
    first.add(readCoachMarks);
    const again = restart();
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
    expect(storedIds()).toEqual([
      readSmallExerciseTutorial,
      readCoachMarks,
      readBigExerciseTutorial,
    ]);
  });

  it('redraws a reader of has(id) only when that answer changes', () => {
    const store = new AchievementsStore(new LocalDatabase(driver));
    const answers: boolean[] = [];
    const stop = autorun(() => answers.push(store.has(readCoachMarks)));
    store.add(readSmallExerciseTutorial);
    store.add(readCoachMarks);
    store.add(readBigExerciseTutorial);
    stop();
    expect(answers).toEqual([false, true]);
  });

  it('keeps an id whose save failed and stores it with the next one', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = new AchievementsStore(new LocalDatabase(driver));
    driver.failNextWrite('disk I/O error');
    store.add(readCoachMarks);
    expect(store.has(readCoachMarks)).toBe(true);
    expect(consoleLog).toHaveBeenCalledWith('disk I/O error');
    expect(storedIds()).toEqual([]);
    store.add(readSmallExerciseTutorial);
    expect(storedIds()).toEqual([readCoachMarks, readSmallExerciseTutorial]);
    consoleLog.mockRestore();
  });
});
