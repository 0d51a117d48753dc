// The daily goal: its stored value, its changes over time and what an import brings.
import { app, eventsNamed, now, seedDays, settled } from '../../test/planApp';
import { local } from '../../test/progressLog';
import { temporaryDirectory } from '../../test/sqliteDriver';
import { MemoryKeyValue } from '../services/keyValue/memory';
import { PlanStore } from './PlanStore';
import { SettingsStorage } from './SettingsStorage';
import { SettingsStore } from './SettingsStore';

beforeEach(() => {
  // Keeps log output out of the test report; the afterEach below puts the real console.log back,
  // so the spy does not carry over into the next test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the daily goal', () => {
  it('is not known while the settings are read', async () => {
    const a = await app();
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:dailyGoal', '5');
    // The held store keeps the read of the goal pending, so load() is started without being
    // awaited and the plan is built while the answer is still out. Only after release() can the
    // loading promise be awaited. Until then ready is false, so a view cannot take the default of
    // 3 for the stored 5.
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
    // A goal above the range is brought down to 5, not refused: the last event carries 5. Since 5
    // is also the goal the test starts with, the final value alone would prove nothing; the event
    // for 2 shows that a real change lay in between.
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

  // A stored text is treated more strictly than a call to setDailyGoal: the text 7 gives the
  // default of 3 and is not cut to 5, as the 9 was above.
  it.each([
    ['the default of 3 with nothing stored', undefined, 3],
    ['the default for a stored text this version does not know', '7', 3],
    ['the stored goal', '1', 1],
  ])('is %s', async (_case, stored, expected) => {
    const keyValue = new MemoryKeyValue();
    // With undefined the key is never written, which is the state of a first start.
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
    // The picker hands the files out in this order: the first import meets 6 and is refused, the
    // second meets 4 and is taken. Ending at 4, not at the default of 3, shows that the goal came
    // from the second file.
    a.services.dataFile.toPick.push(file('6'), file('4'));
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toMatchObject({ kind: 'refused', reason: 'invalid' });
    await a.userDataStore.importData();
    expect(a.planStore.dailyGoal).toBe(4);
  });
});

describe('the goal in force on each day', () => {
  it('lowering the goal today turns no past day into a goal day and brings no level card', async () => {
    const a = await app();
    await settled();
    await seedDays(a, [10, 12, 13, 15, 16]);
    // The clock stands on the 16th, so the four earlier days keep the goal of 3 that was in force
    // on them, and the seeded sets do not reach it. Judged by the new goal of 1, all five days
    // would count and could bring the level card; with the goal kept per day only the 16th does.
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
    // Moves the clock on an hour so that the two changes carry different moments, 18:00 and 19:00,
    // and their order can be checked.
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
    // The history travels as a text inside the settings: a JSON list of pairs, moment first and
    // goal second, which is itself a string in the exported JSON. A change to this form would also
    // affect the files that users have already exported.
    expect(JSON.parse(file).settings.dailyGoalChanges).toBe(
      JSON.stringify(changes.map(({ at, goal }) => [at, goal])),
    );
    // A new app without the database file or the settings of the first one, so the goal and its
    // history can only come from the import.
    const fresh = await app();
    await settled();
    fresh.services.dataFile.toPick.push(file);
    await fresh.userDataStore.importData();
    expect(fresh.planStore.dailyGoal).toBe(4);
    expect(fresh.planStore.goalChanges).toEqual(changes);
    dir.remove();
  });

  // Each value is itself JSON, parsed once in the test body. The last three give a string, as an
  // export would hold; the first needs an object around it because its point is a bare number
  // where a string belongs. In the third case the second moment lies 86,400,000 ms, one day,
  // before the first.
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
    // The daily goal of 2 in this file is valid by itself, so the refusal comes from the changes.
    // The goal staying at 3 and the empty history show that a refused file is not applied in part.
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toMatchObject({ kind: 'refused', reason: 'invalid' });
    expect(a.planStore.dailyGoal).toBe(3);
    expect(a.planStore.goalChanges).toEqual([]);
  });
});
