/*
 * Checks how the plan derives today's sets and the suggested next level from the exercise log, the
 * settings and the current day. The tests start an app, wait with settled() for its loading and
 * saving, act on it and read the figures back; one test wires a log and a plan of its own around
 * an app's database. Time moves only by hand here: setWall changes the clock, and refreshDay() has
 * to follow it before the day's figures are read.
 */
import { autorun } from 'mobx';

import {
  app,
  eventsNamed,
  goalOfOneSinceMay,
  now,
  seedDays,
  settled,
  storeSet,
} from '../../test/planApp';
import { local } from '../../test/progressLog';
import { temporaryDirectory } from '../../test/sqliteDriver';
import { ExerciseLog } from './ExerciseLog';
import { PlanStore } from './PlanStore';

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy is kept in a variable because one test reads the logged text back, besides keeping the
  // output quiet.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("today's sets", () => {
  it('follow a completion at once, midnight, an import and an erase', async () => {
    const a = await app();
    await settled();
    const seen: number[] = [];
    // autorun runs once at once, which gives the leading 0, and again when the figure changes. The
    // final list therefore has one entry each for the start, the completed set, midnight, the
    // import and the erase; the refresh at nine o'clock adds none, since the count stays 0.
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
    // Only one write fails, the first of the set. ExerciseLog.store catches the error, holds the
    // exercise and still resolves. The next successful store then starts a retry without waiting
    // for it, so the count is read straight after storeSet; a settled() in between could let the
    // held exercise be committed and change the result.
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
    // Without a database this log has empty lists and reports loaded as false, while the app's own
    // settings are already in. The plan must wait for the log and not count the empty lists as a
    // day without sets.
    const log = new ExerciseLog(undefined, a.services.analytics, a.services.clock);
    const plan = new PlanStore({
      log,
      day: a.progressStore,
      settings: a.settingsStore,
      analytics: a.services.analytics,
    });
    const seen: (number | null)[] = [];
    const stop = autorun(() => seen.push(plan.ready ? plan.todaysSets : null));
    // attach() swaps in the database's lists and marks the log as loaded before it reports the
    // change. The autorun reruns within this call, so stop() can follow directly and nothing has
    // to be awaited.
    log.attach(a.database);
    stop();
    // Never a 0 for a day whose sets were not read yet.
    expect(seen).toEqual([null, 1]);
  });
});

describe('the level suggestion', () => {
  it('TRY LEVEL 2 makes level 2 the default; the next run starts at it', async () => {
    // With a goal of one, the single set seeded on each of the five days makes it a goal day, and
    // five of them at the level are enough for the suggestion. Under the usual goal of 3 the same
    // days would bring none.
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
    // Keeps the goal met on the days in between, so that the missing suggestion can only be due to
    // the snooze and not to a gap in the goal days.
    await seedDays(again, [17, 18, 19, 20, 21, 22]);
    expect(again.planStore.levelSuggestion).toBeNull();
    again.services.clock.setWall(local(2018, 5, 23, 0));
    again.progressStore.refreshDay();
    await seedDays(again, [23]);
    expect(again.planStore.levelSuggestion).toBe('level2');
    dir.remove();
  });
});
