/*
 * Checks the weekly check-in from the database file up to the question on the train screen, using
 * real SQLite files in a temporary directory. The first group opens files of an older and a later
 * schema version and one that cannot be written. The second follows the card through skipping,
 * switching off, failed saves and a clock that was wrong. `started` builds an app on the test's
 * file or restarts a given one on the same data, which is how the tests show what is stored and
 * what lives only in memory.
 */
import { createTestApp, type TestApp } from '../../test/appHarness';
import { SqliteTestDriver, temporaryDirectory } from '../../test/sqliteDriver';
import { LocalDatabase } from '../services/database';
import { BigExerciseRun } from './BigExerciseRun';
import { CheckInStore } from './CheckInStore';

// Berlin local times (jest's TZ).
const at = (text: string) => new Date(text).getTime();
const firstDay = at('2018-05-07T18:00:00');
/**
 * This is 6 days and 15 hours after `firstDay`, less than 168 hours, yet the question is due. The
 * wait is therefore not a count of full hours.
 */
const weekLater = at('2018-05-14T09:00:00');

/** The tables and rows of a file written by the app at schema version 1. */
const version1File = `
CREATE TABLE Reminder (id TEXT PRIMARY KEY NOT NULL, time INTEGER NOT NULL, active INTEGER NOT NULL, created INTEGER NOT NULL);
CREATE TABLE SmallExercise (completed INTEGER NOT NULL, difficulty TEXT NOT NULL, clenchTime INTEGER NOT NULL, relaxTime INTEGER NOT NULL, repetitions INTEGER NOT NULL);
CREATE INDEX SmallExercise_completed ON SmallExercise (completed);
CREATE TABLE BigExercise (completed INTEGER NOT NULL, clenchTime INTEGER NOT NULL);
CREATE INDEX BigExercise_completed ON BigExercise (completed);
CREATE TABLE Achievement (id TEXT PRIMARY KEY NOT NULL);
INSERT INTO SmallExercise VALUES (${firstDay}, 'level2', 1, 3, 10);
INSERT INTO BigExercise VALUES (${firstDay + 60_000}, 17);
INSERT INTO Reminder VALUES ('r-1', 27000000, 1, 5);
INSERT INTO Achievement VALUES ('readCoachMarks');
PRAGMA user_version = 1;
`;

let dir: ReturnType<typeof temporaryDirectory>;
let file: string;
let log: jest.SpyInstance;
beforeEach(() => {
  dir = temporaryDirectory();
  file = dir.file('default.db');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  dir.remove();
  jest.restoreAllMocks();
});

/**
 * Here `at` is a time in milliseconds and hides the helper of the same name. The clock is set
 * before the stores load, so that they don't work from the time of the previous start, and the
 * train screen is opened last.
 */
async function started(at: number, app?: TestApp): Promise<TestApp> {
  const built = app ? await app.restart() : await createTestApp({ file });
  built.services.clock.setWall(at);
  await built.settingsStore.load();
  await built.checkInStore.load();
  built.checkInStore.trainScreenOpened();
  return built;
}

/**
 * A finished run made without an engine. Storing it gives the log the first exercise from which
 * the first question is timed.
 */
function hold(seconds: number) {
  const run = new BigExerciseRun();
  run.setElapsed(seconds);
  run.setCompleted(true);
  return run;
}

describe('the check-in table', () => {
  it('is added to a file of version 1, whose records are kept; an answer outlives a restart', async () => {
    const old = new SqliteTestDriver(file);
    old.execSync(version1File);
    // The file is closed before the app opens it through a driver of its own.
    await old.close();

    const a = await started(weekLater);
    expect(a.progressStore.numberOfSmallExercises).toBe(1);
    expect(a.progressStore.bigExercisePersonalBest).toBe(17);
    expect(a.remindersStore.all.map((r) => r.id)).toEqual(['r-1']);
    expect(a.achievementsStore.has('readCoachMarks')).toBe(true);
    expect(a.driver.allSync('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    // Seven days after the first exercise of the old file.
    expect(a.checkInStore.asking).toBe(true);
    expect(await a.checkInStore.answer('onceOrTwice', 4)).toBe(true);
    expect(a.checkInStore.asking).toBe(false);

    const b = await started(weekLater + 3_600_000, a);
    expect(b.checkInStore.answers).toEqual([
      { answered: weekLater, leaks: 'onceOrTwice', bother: 4 },
    ]);
    expect(b.checkInStore.asking).toBe(false);
    expect(b.progressStore.numberOfSmallExercises).toBe(1);
    // A week on, it asks again.
    b.services.clock.setWall(at('2018-05-21T08:00:00'));
    // 6 days and 23 hours after the answer: as with the first question, a full 168 hours is not
    // required.
    b.checkInStore.trainScreenOpened();
    expect(b.checkInStore.asking).toBe(true);
  });

  it('leaves a file of a later version as it is: nothing written, its tables and rows kept', async () => {
    const later = new SqliteTestDriver(file);
    later.execSync(version1File);
    later.execSync(`
      CREATE TABLE CheckIn (answered INTEGER NOT NULL, leaks TEXT NOT NULL, bother INTEGER NOT NULL, note TEXT);
      INSERT INTO CheckIn VALUES (${weekLater}, 'daily', 6, 'later');
      INSERT INTO CheckIn VALUES (${weekLater + 1}, 'a later answer', 6, NULL);
      CREATE TABLE LaterThing (x INTEGER);
      INSERT INTO LaterThing VALUES (7);
      PRAGMA user_version = 3;
    `);
    await later.close();
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    // An answer this version cannot read is left out, not changed.
    expect(await db.storedCheckIns()).toEqual([{ answered: weekLater, leaks: 'daily', bother: 6 }]);
    // The pattern asks for the equals sign after `user_version`, so reading the version is allowed
    // and setting it is caught.
    expect(
      driver.statements.filter((sql) => /^\s*(CREATE|INSERT|PRAGMA user_version =)/i.test(sql)),
    ).toEqual([]);
    expect(driver.allSync('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(driver.allSync('SELECT x FROM LaterThing')).toEqual([{ x: 7 }]);
    expect(driver.allSync('SELECT COUNT(*) AS n FROM CheckIn')).toEqual([{ n: 2 }]);
    await db.close();
  });

  it('a file of version 1 on a full disk still opens, without check-ins', async () => {
    const old = new SqliteTestDriver(file);
    old.execSync(version1File);
    await old.close();
    const driver = new SqliteTestDriver(file);
    // Writes fail from before the file is opened, so it is the upgrade itself that breaks. Opening
    // must still succeed, with the old records readable and the check-ins given as an empty list,
    // although their table could not be added.
    driver.failWrites('database or disk is full');
    const db = await LocalDatabase.open(driver);
    expect(db.objects('SmallExercise').length).toBe(1);
    expect(await db.storedCheckIns()).toEqual([]);
    expect(log.mock.calls.flat().join('\n')).toMatch(
      /could not be brought to schema version 2; it is used as version 1: database or disk is full/,
    );
    await db.close();
  });
});

describe('the card', () => {
  it('SKIP holds until next Monday, across a restart; NOT AGAIN until switched on', async () => {
    const a = await started(firstDay);
    await a.exerciseLog.store(hold(10), 'BigExercise', 'big');
    expect(a.checkInStore.asking).toBe(false);
    a.services.clock.setWall(weekLater);
    a.checkInStore.trainScreenOpened();
    expect(a.checkInStore.asking).toBe(true);
    a.checkInStore.skip();
    expect(a.checkInStore.asking).toBe(false);

    // The skip was made on Monday 14 May. These two times lie one millisecond apart on either side
    // of the next Monday's local midnight, which pins the moment the question returns.
    const b = await started(at('2018-05-20T23:59:59.999'), a);
    expect(b.checkInStore.asking).toBe(false);
    b.services.clock.setWall(at('2018-05-21T00:00:00'));
    b.checkInStore.trainScreenOpened();
    expect(b.checkInStore.asking).toBe(true);
    await b.checkInStore.turnOff();
    expect(b.checkInStore.asking).toBe(false);

    const c = await started(at('2018-06-04T08:00:00'), b);
    expect(c.checkInStore.asking).toBe(false);
    // Switching on brings the question back at once, without the train screen being opened again.
    await c.checkInStore.setEnabled(true);
    expect(c.checkInStore.asking).toBe(true);
    // The events name the action only: no answer, no time.
    // One analytics service for the three starts, as on a device.
    expect(c.services.analytics.events.filter((e) => e.name.includes('check_in'))).toEqual([
      { name: 'skipped_check_in', params: {} },
      { name: 'turned_off_check_in', params: {} },
      { name: 'turned_on_check_in', params: {} },
    ]);
  });

  it('is not asked during a run, nor before the answers are read', async () => {
    const a = await started(firstDay);
    await a.exerciseLog.store(hold(10), 'BigExercise', 'big');
    a.services.clock.setWall(weekLater);
    a.checkInStore.trainScreenOpened();
    expect(a.checkInStore.asking).toBe(true);
    // Hidden navigation stands for a run in progress. The card goes away while it lasts and comes
    // back afterwards without a new opening.
    a.navigationStore.setNavigationHidden(true);
    expect(a.checkInStore.asking).toBe(false);
    a.navigationStore.setNavigationHidden(false);
    expect(a.checkInStore.asking).toBe(true);

    // Replaced by the promise's own resolver as soon as `storedCheckIns` is called, which lets the
    // test decide when the read ends. Nothing is awaited between `load()` and `answers([])`, so
    // `load` has to reach that call before it first waits; otherwise this empty function would be
    // called and the load would hang.
    let answers: (value: []) => void = () => {};
    const waiting = new CheckInStore({
      database: {
        write: a.database.write.bind(a.database),
        storedCheckIns: () => new Promise((done) => (answers = done)),
      },
      log: a.exerciseLog,
      settings: a.settingsStore,
      keyValue: a.services.keyValue,
      analytics: a.services.analytics,
      clock: a.services.clock,
      // With no run reported, the unread answers are what holds the question back.
      running: () => false,
    });
    const loading = waiting.load();
    // The screen is opened while the answers are still being read. That opening is not lost: the
    // question appears once the load ends, with no second call.
    waiting.trainScreenOpened();
    expect(waiting.asking).toBe(false);
    answers([]);
    await loading;
    expect(waiting.asking).toBe(true);
  });

  it('an answer that cannot be saved is said and kept to be tried again; no event', async () => {
    const a = await started(firstDay);
    await a.exerciseLog.store(hold(10), 'BigExercise', 'big');
    a.services.clock.setWall(weekLater);
    a.checkInStore.trainScreenOpened();
    // The pattern limits the failure to the check-in insert. The card stays up after it, so the
    // same answer can be given again.
    a.driver.failNextWrite('database or disk is full', { pattern: /INTO CheckIn/ });
    expect(await a.checkInStore.answer('never', 0)).toBe(false);
    expect(a.checkInStore.saveFailed).toBe(true);
    expect(a.checkInStore.answers).toEqual([]);
    expect(a.checkInStore.asking).toBe(true);
    expect(a.services.analytics.events.map((e) => e.name)).not.toContain('answered_check_in');
    expect(log.mock.calls.flat()).toContain(
      'the check-in could not be saved: database or disk is full',
    );
    expect(await a.checkInStore.answer('never', 0)).toBe(true);
    expect(a.checkInStore.saveFailed).toBe(false);
    // Exactly one event after two attempts: it is sent for the save that succeeded, and it carries
    // no part of the answer.
    expect(a.services.analytics.events.filter((e) => e.name === 'answered_check_in')).toEqual([
      { name: 'answered_check_in', params: {} },
    ]);
  });

  it('an answer whose commit landed unseen, tried again a minute later, is stored once', async () => {
    const a = await started(firstDay);
    await a.exerciseLog.store(hold(10), 'BigExercise', 'big');
    a.services.clock.setWall(weekLater);
    a.checkInStore.trainScreenOpened();
    // The commit runs; its answer, and every read after it, never comes back.
    const { exec, all } = a.driver;
    let lost = true;
    // The real statement runs first and the error comes after it, so the row is in the file while
    // the app is told that the commit failed. `call` is needed because the methods were taken off
    // the driver and would otherwise lose their `this`.
    a.driver.exec = async (sql) => {
      await exec.call(a.driver, sql);
      if (lost && /^(COMMIT|ROLLBACK)/.test(sql)) throw new Error('disk I/O error');
    };
    // Reads fail as well, so the app cannot look up whether the row arrived and has to report the
    // answer as unsaved.
    a.driver.all = (async (sql: string, params?: never[]) => {
      if (lost) throw new Error('disk I/O error');
      return all.call(a.driver, sql, params);
    }) as typeof all;
    expect(await a.checkInStore.answer('never', 0)).toBe(false);
    lost = false;
    a.services.clock.setWall(weekLater + 60_000);
    expect(await a.checkInStore.answer('never', 0)).toBe(true);
    expect(a.checkInStore.answers).toHaveLength(1);
    // One row, with the time of the first attempt: the retry a minute later neither adds a second
    // row nor moves the first.
    expect(a.driver.allSync('SELECT answered FROM CheckIn')).toEqual([{ answered: weekLater }]);
  });

  it('an answer given while the clock was ahead does not keep the question away once it is back', async () => {
    const a = await started(firstDay);
    await a.exerciseLog.store(hold(10), 'BigExercise', 'big');
    const monthAhead = weekLater + 30 * 24 * 3_600_000;
    a.services.clock.setWall(monthAhead);
    a.checkInStore.trainScreenOpened();
    expect(await a.checkInStore.answer('never', 0)).toBe(true);
    // The stored answer now lies 30 days in the future. Counting the week from it would keep the
    // question away for over a month, so an answer dated ahead of the clock must not hold it back.
    // The answer itself is kept, as the restart below shows.
    a.services.clock.setWall(weekLater);
    a.checkInStore.trainScreenOpened();
    expect(a.checkInStore.asking).toBe(true);
    // And after a restart, from the stored answers.
    const again = await started(weekLater, a);
    expect(again.checkInStore.answers).toHaveLength(1);
    expect(again.checkInStore.asking).toBe(true);
  });
});
