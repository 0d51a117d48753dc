import { autorun } from 'mobx';

import { local } from '../../test/progressLog';
import { createTestApp, type TestApp } from '../../test/appHarness';
import { temporaryDirectory } from '../../test/sqliteDriver';
import { ManualClock } from '../services/clock/memory';
import { MemoryKeyValue } from '../services/keyValue/memory';
import { BigExerciseRun } from './BigExerciseRun';
import { ExerciseLog } from './ExerciseLog';
import { PlanStore } from './PlanStore';
import { SettingsStorage } from './SettingsStorage';
import { SettingsStore } from './SettingsStore';
import { SmallExerciseRun } from './SmallExerciseRun';

// Wednesday 16 May 2018, 18:00 in Berlin.
const now = local(2018, 5, 16, 18);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function app(options: { keyValue?: MemoryKeyValue; file?: string } = {}): Promise<TestApp> {
  return createTestApp({
    file: options.file,
    services: {
      clock: new ManualClock(now),
      ...(options.keyValue ? { keyValue: options.keyValue } : {}),
    },
  });
}

const eventsNamed = (a: TestApp, name: string) =>
  a.services.analytics.events.filter((e) => e.name === name).map((e) => e.params);

const settled = () => new Promise((done) => setTimeout(done, 0));

/** Stores one set (a Little Squeeze at `level`, then a Big Squeeze) through the log. */
async function storeSet(a: TestApp, level = 'level1') {
  const small = new SmallExerciseRun();
  const difficulty = a.smallExerciseController.difficulties.find((d) => d.id === level)!;
  small.setDifficulty(difficulty);
  await a.exerciseLog.store(small, 'SmallExercise', 'little');
  const big = new BigExerciseRun();
  big.setElapsed(12);
  big.setCompleted(true);
  await a.exerciseLog.store(big, 'BigExercise', 'big');
}

/** Writes one set per local day of May 2018 at 9:00, as an import would. */
async function seedDays(a: TestApp, days: number[], level = 'level1') {
  await a.database.write((tx) => {
    for (const d of days) {
      const at = local(2018, 5, d, 9);
      tx.create('SmallExercise', {
        completed: at,
        difficulty: level,
        clenchTime: 1,
        relaxTime: 6,
        repetitions: 10,
      });
      tx.create('BigExercise', { completed: at + 60_000, clenchTime: 10 + d });
    }
  });
  a.exerciseLog.reportChanged();
}

describe("today's sets", () => {
  it('follow a completion at once, midnight, an import and an erase', async () => {
    const a = await app();
    await settled();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(a.planStore.todaysSets));
    await storeSet(a);
    expect(a.planStore.todaysSets).toBe(1);
    // The app stays open over midnight: the day's timer moves the figures on.
    a.services.clock.setWall(local(2018, 5, 17, 0));
    a.progressStore.refreshDay();
    expect(a.planStore.todaysSets).toBe(0);
    // An import of a set dated today, done later that morning.
    a.services.clock.setWall(local(2018, 5, 17, 9));
    a.progressStore.refreshDay();
    a.services.dataFile.toPick.push(
      JSON.stringify({
        format: 'myzuva-export',
        version: 1,
        exported: now,
        littleSqueezes: [
          {
            completed: local(2018, 5, 17, 8),
            difficulty: 'level1',
            clenchTime: 1,
            relaxTime: 6,
            repetitions: 10,
          },
        ],
        bigSqueezes: [{ completed: local(2018, 5, 17, 8, 5), clenchTime: 20 }],
        reminders: [],
        achievements: [],
        settings: {},
      }),
    );
    await a.userDataStore.importData();
    expect(a.planStore.todaysSets).toBe(1);
    await a.userDataStore.eraseData();
    expect(a.planStore.todaysSets).toBe(0);
    stop();
    expect(seen).toEqual([0, 1, 0, 1, 0]);
  });

  it('count nothing that was not committed', async () => {
    const a = await app();
    await settled();
    a.driver.failNextWrite();
    await storeSet(a);
    // The Little Squeeze's write failed: the Big Squeeze alone is no set.
    expect(a.planStore.todaysSets).toBe(0);
    expect(log.mock.calls.flat().join('\n')).toMatch('could not be saved');
  });
});

describe('before the database is open', () => {
  it("shows nothing of today's sets until the records are in, then their count", async () => {
    const a = await app();
    await seedDays(a, [16]);
    await settled();
    const log = new ExerciseLog(undefined, a.services.analytics, a.services.clock);
    const plan = new PlanStore({
      log,
      day: a.progressStore,
      settings: a.settingsStore,
      analytics: a.services.analytics,
    });
    const seen: (number | null)[] = [];
    const stop = autorun(() => seen.push(plan.ready ? plan.todaysSets : null));
    log.attach(a.database);
    stop();
    // Never a 0 for a day whose sets were not read yet.
    expect(seen).toEqual([null, 1]);
  });
});

describe('the daily goal', () => {
  it('is not known while the settings are read', async () => {
    const a = await app();
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:dailyGoal', '5');
    keyValue.hold = true;
    const settings = new SettingsStore(new SettingsStorage(keyValue));
    const loading = settings.load();
    const plan = new PlanStore({
      log: a.exerciseLog,
      day: a.progressStore,
      settings,
      analytics: a.services.analytics,
    });
    expect(plan.ready).toBe(false);
    keyValue.release();
    await loading;
    expect(plan.ready).toBe(true);
    expect(plan.dailyGoal).toBe(5);
  });

  it('is the stored one; a change is saved, exported and kept', async () => {
    const dir = temporaryDirectory();
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:dailyGoal', '5');
    const a = await app({ keyValue, file: dir.file('plan.db') });
    await settled();
    expect(a.planStore.dailyGoal).toBe(5);

    a.planStore.setDailyGoal(2);
    a.planStore.setDailyGoal(9);
    await settled();
    expect(a.planStore.dailyGoal).toBe(5);
    expect(keyValue.map.get('@settings:dailyGoal')).toBe('5');
    expect(eventsNamed(a, 'changed_daily_goal')).toEqual([{ goal: 2 }, { goal: 5 }]);
    await a.userDataStore.exportData();
    expect(JSON.parse(a.services.dataFile.saved[0].text).settings.dailyGoal).toBe('5');

    const again = await a.restart();
    await settled();
    expect(again.planStore.dailyGoal).toBe(5);
    dir.remove();
  });

  it.each([
    ['the default of 3 with nothing stored', undefined, 3],
    ['the default for a stored text this version does not know', '7', 3],
    ['the stored goal', '1', 1],
  ])('is %s', async (_case, stored, expected) => {
    const keyValue = new MemoryKeyValue();
    if (stored) keyValue.map.set('@settings:dailyGoal', stored);
    const a = await app({ keyValue });
    await settled();
    expect(a.planStore.dailyGoal).toBe(expected);
  });

  it('is taken from an imported file when never set here, and refused when out of range', async () => {
    const file = (dailyGoal: unknown) =>
      JSON.stringify({
        format: 'myzuva-export',
        version: 1,
        exported: now,
        littleSqueezes: [],
        bigSqueezes: [],
        reminders: [],
        achievements: [],
        settings: { dailyGoal },
      });
    const a = await app();
    await settled();
    a.services.dataFile.toPick.push(file('6'), file('4'));
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toMatchObject({ kind: 'refused', reason: 'invalid' });
    await a.userDataStore.importData();
    expect(a.planStore.dailyGoal).toBe(4);
  });
});

/** A goal of one set a day, chosen on 1 May 2018, as a key-value store holds it. */
function goalOfOneSinceMay() {
  const keyValue = new MemoryKeyValue();
  keyValue.map.set('@settings:dailyGoal', '1');
  keyValue.map.set('@settings:dailyGoalChanges', JSON.stringify([[local(2018, 5, 1, 9), 1]]));
  return keyValue;
}

describe('the goal in force on each day', () => {
  it('lowering the goal today turns no past day into a goal day and brings no level card', async () => {
    const a = await app();
    await settled();
    await seedDays(a, [10, 12, 13, 15, 16]);
    a.planStore.setDailyGoal(1);
    await settled();
    // Today only: the days before were judged by the usual 3.
    expect(a.planStore.goalDaysAtLevel).toBe(1);
    expect(a.planStore.levelSuggestion).toBeNull();
    expect(a.planStore.goalOnDay(new Date(local(2018, 5, 15)))).toBe(3);
    expect(a.planStore.goalOnDay(new Date(local(2018, 5, 16)))).toBe(1);
  });

  it('keeps each change with its moment, across a restart, an export and an import', async () => {
    const dir = temporaryDirectory();
    const a = await app({ file: dir.file('plan.db') });
    await settled();
    a.planStore.setDailyGoal(2);
    a.services.clock.setWall(local(2018, 5, 16, 19));
    a.planStore.setDailyGoal(4);
    await settled();
    const changes = [
      { at: local(2018, 5, 16, 18), goal: 2 },
      { at: local(2018, 5, 16, 19), goal: 4 },
    ];
    expect(a.planStore.goalChanges).toEqual(changes);
    const again = await a.restart();
    await settled();
    expect(again.planStore.goalChanges).toEqual(changes);
    await again.userDataStore.exportData();
    const file = again.services.dataFile.saved[0].text;
    expect(JSON.parse(file).settings.dailyGoalChanges).toBe(
      JSON.stringify(changes.map(({ at, goal }) => [at, goal])),
    );
    const fresh = await app();
    await settled();
    fresh.services.dataFile.toPick.push(file);
    await fresh.userDataStore.importData();
    expect(fresh.planStore.dailyGoal).toBe(4);
    expect(fresh.planStore.goalChanges).toEqual(changes);
    dir.remove();
  });

  it.each([
    ['no list', '{"dailyGoalChanges": 5}'],
    ['a goal out of range', '"[[1526486400000,7]]"'],
    ['changes out of time order', '"[[1526486400000,2],[1526400000000,3]]"'],
    ['no JSON', '"[[1526486400000,2"'],
  ])('refuses an imported file whose goal changes are %s', async (_case, value) => {
    const text = value.startsWith('{') ? JSON.parse(value).dailyGoalChanges : JSON.parse(value);
    const a = await app();
    await settled();
    a.services.dataFile.toPick.push(
      JSON.stringify({
        format: 'myzuva-export',
        version: 1,
        exported: now,
        littleSqueezes: [],
        bigSqueezes: [],
        reminders: [],
        achievements: [],
        settings: { dailyGoal: '2', dailyGoalChanges: text },
      }),
    );
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toMatchObject({ kind: 'refused', reason: 'invalid' });
    expect(a.planStore.dailyGoal).toBe(3);
    expect(a.planStore.goalChanges).toEqual([]);
  });
});

describe('the level suggestion', () => {
  it('TRY LEVEL 2 makes level 2 the default; the next run starts at it', async () => {
    const a = await app({ keyValue: goalOfOneSinceMay() });
    await settled();
    await seedDays(a, [10, 12, 13, 15, 16]);
    expect(a.planStore.levelSuggestion).toBe('level2');
    expect(a.planStore.goalDaysAtLevel).toBe(5);
    a.planStore.acceptSuggestion();
    await settled();
    expect(a.settingsStore.values.defaultDifficulty).toBe('level2');
    expect(a.planStore.levelSuggestion).toBeNull();
    a.smallExerciseController.setupNewExercise();
    expect(a.smallExerciseController.exercise?.difficulty?.id).toBe('level2');
    expect(eventsNamed(a, 'accepted_level_suggestion')).toEqual([{ level: 'level2' }]);
  });

  it('NOT NOW hides it for 7 days, across a restart', async () => {
    const dir = temporaryDirectory();
    const a = await app({ file: dir.file('plan.db'), keyValue: goalOfOneSinceMay() });
    await settled();
    await seedDays(a, [10, 12, 13, 15, 16]);
    a.planStore.snoozeSuggestion();
    await settled();
    expect(a.planStore.levelSuggestion).toBeNull();
    expect(eventsNamed(a, 'snoozed_level_suggestion')).toEqual([{ level: 'level2' }]);
    const again = await a.restart();
    await settled();
    expect(again.planStore.levelSuggestion).toBeNull();
    // Six days on, the goal still met every day: still put off; on the seventh it is back.
    again.services.clock.setWall(local(2018, 5, 22, 23, 59, 59, 999));
    again.progressStore.refreshDay();
    await seedDays(again, [17, 18, 19, 20, 21, 22]);
    expect(again.planStore.levelSuggestion).toBeNull();
    again.services.clock.setWall(local(2018, 5, 23, 0));
    again.progressStore.refreshDay();
    await seedDays(again, [23]);
    expect(again.planStore.levelSuggestion).toBe('level2');
    dir.remove();
  });
});
