// The whole app for the tests of export, import and erase, at Wednesday 16 May 2018, 18:00.
import { BigExerciseRun } from '../app/stores/BigExerciseRun';
import { createTestApp, type TestApp } from './appHarness';

export const now = new Date(2018, 4, 16, 18, 0).getTime();
/** The export's settings when none is stored. */
export const unset = {
  soundEnabled: null,
  vibrationEnabled: null,
  defaultDifficulty: null,
  dailyGoal: null,
  dailyGoalChanges: null,
  levelSuggestionSnoozed: null,
  weeklyCheckIn: null,
  language: null,
};

/** The whole app on a new database (or on `file`), its clock at `now`. */
export async function app(file?: string): Promise<TestApp> {
  const built = await createTestApp({ file });
  built.services.clock.setWall(now);
  return built;
}

/** A completed Big Squeeze held `seconds`. */
export function hold(seconds: number) {
  const run = new BigExerciseRun();
  run.setElapsed(seconds);
  run.setCompleted(true);
  return run;
}

export const settled = () => new Promise((done) => setTimeout(done, 0));

/** An export of ours: `days` Little and Big Squeezes, one a day back from `now`, and reminders. */
export function exportOf({
  days = 3,
  reminders = 2,
  level = 'level2' as string | null,
  achievements = ['readCoachMarks'],
  checkIns = 0,
} = {}): string {
  const day = 24 * 60 * 60 * 1000;
  return JSON.stringify({
    format: 'myzuva-export',
    // Check-ins came with version 2; a file without them is one of version 1.
    version: checkIns > 0 ? 2 : 1,
    ...(checkIns > 0 && {
      checkIns: Array.from({ length: checkIns }, (_, w) => ({
        answered: now - w * 7 * day,
        leaks: 'severalTimes',
        bother: w,
      })),
    }),
    exported: now,
    littleSqueezes: Array.from({ length: days }, (_, d) => ({
      completed: now - d * day - 3_600_000,
      difficulty: 'level2',
      clenchTime: 1,
      relaxTime: 3,
      repetitions: 10,
    })),
    bigSqueezes: Array.from({ length: days }, (_, d) => ({
      completed: now - d * day - 1_800_000,
      clenchTime: 20 + d,
    })),
    reminders: Array.from({ length: reminders }, (_, i) => ({
      id: `r-${i}`,
      time: (7 * 60 + i) * 60_000,
      active: true,
      created: now - 1000 * (reminders - i),
    })),
    achievements,
    settings: { soundEnabled: true, vibrationEnabled: null, defaultDifficulty: level },
  });
}

/** What a user can see of the data: counts, reminders, achievements, settings. */
export async function shown(a: TestApp) {
  return {
    exercises: a.progressStore.numberOfBigExercises + a.progressStore.numberOfSmallExercises,
    reminders: a.remindersStore.all.map((r) => r.id),
    achievements: a.achievementsStore.items.slice(),
    checkIns: a.checkInStore.answers.length,
    sound: await a.services.keyValue.getItem('@settings:soundEnabled'),
  };
}
