#!/usr/bin/env node
// Ten years of training in a real SQLite file: how long the database takes to open and load, and
// how long the progress figures, the streak, the history, the charts' data, the plan's figures and
// one stored exercise take.
// Figures only; nothing here passes or fails.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

// Node 20 cannot load TypeScript: compile the app's modules on the fly.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { autorun } = require('mobx');
const {
  SqliteTestDriver,
  temporaryDirectory,
  nodeDatabaseFiles,
} = require('../test/sqliteDriver.ts');
const { generateLog, writeLog } = require('../test/generateLog.ts');
const { LocalDatabase } = require('../app/services/database/LocalDatabase.ts');
const { openWithRecovery } = require('../app/services/database/recovery.ts');
const { ExerciseLog } = require('../app/stores/ExerciseLog.ts');
const { ProgressStore } = require('../app/stores/ProgressStore.ts');
const { PlanStore } = require('../app/stores/PlanStore.ts');
const { SettingsStore } = require('../app/stores/SettingsStore.ts');
const { SettingsStorage } = require('../app/stores/SettingsStorage.ts');
const { MemoryKeyValue } = require('../app/services/keyValue/memory.ts');

const now = new Date(2026, 11, 16, 21, 0).getTime();
/**
 * A completed 30 s Big Squeeze, as the log takes a run: it asks the run for its record. Each
 * one a millisecond after the one before, as an exercise is known by its instant.
 */
let stored = 0;
const hold30 = { record: (completed) => ({ completed: completed + stored++, clenchTime: 30 }) };
const clock = { now: () => now };
const analytics = { setCurrentScreen() {}, logEvent() {} };

async function measure(name, run, times = 20) {
  const spans = [];
  let result;
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    result = await run();
    spans.push(performance.now() - start);
  }
  const sorted = [...spans].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `${name.padEnd(44)} first ${spans[0].toFixed(2).padStart(7)} ms   median ${median.toFixed(2).padStart(7)} ms` +
      (result === undefined
        ? ''
        : `   (${typeof result === 'object' ? JSON.stringify(result).length + ' chars' : result})`),
  );
  return result;
}

const dir = temporaryDirectory();
try {
  const log = generateLog(now);
  const seed = await LocalDatabase.open(new SqliteTestDriver(dir.file('default.db')));
  await writeLog(seed, log);
  await seed.close();
  console.log(`log: ${log.small.length} Little and ${log.big.length} Big Squeezes over 3,650 days`);

  let db;
  await (async () => {
    const spans = [];
    for (let i = 0; i < 10; i += 1) {
      const start = performance.now();
      const opened = await openWithRecovery(nodeDatabaseFiles(dir.path), (driver) =>
        LocalDatabase.open(driver),
      );
      spans.push(performance.now() - start);
      if (db) await db.close();
      db = opened;
    }
    const sorted = [...spans].sort((a, b) => a - b);
    console.log(
      `${'open, check and load the database'.padEnd(44)} first ${spans[0].toFixed(2).padStart(7)} ms   median ${sorted[5].toFixed(2).padStart(7)} ms`,
    );
  })();

  const exerciseLog = new ExerciseLog(db, analytics, clock);
  const progress = new ProgressStore(exerciseLog, clock);
  const week = [
    'numberOfBigExercises',
    'numberOfSmallExercises',
    'bigExercisePersonalBest',
    'thisWeeksTotalTime',
    'thisWeeksAverageTime',
    'thisWeeksPersonalBest',
    'thisWeeksAverageSets',
    'totalExerciseTime',
  ];
  for (const figure of week) await measure(figure, () => progress[figure]);
  await measure('streak (3,650 days)', () => progress.streak);
  await measure('previousWeeks (520 weeks), built anew', () => {
    const fresh = new ProgressStore(exerciseLog, clock);
    const sections = fresh.previousWeeks;
    return `${sections.reduce((n, s) => n + s.data.length, 0)} weeks`;
  });
  // The charts' data from the in-memory lists, each time from a new store (nothing cached).
  await measure('weeks chart (12 weeks), built anew', () => {
    const { weeks } = new ProgressStore(exerciseLog, clock).charts.weeks;
    return `${weeks.length} weeks`;
  });
  await measure('training calendar (35 days), built anew', () => {
    const { weeks } = new ProgressStore(exerciseLog, clock).charts.calendar;
    return `${weeks.length * 7} days`;
  });
  await measure('isBigExercisePersonalBest', () =>
    progress.isBigExercisePersonalBest({ completed: false, elapsed: 61 }),
  );

  await measure(
    'store one exercise (committed), nobody watching',
    () => exerciseLog.store(hold30, 'BigExercise', 'big'),
    10,
  );
  await measure('every figure of the week view once', () => {
    for (const figure of week) void progress[figure];
    return progress.streak;
  });

  // One stored exercise and every figure of the week view recomputed by the change signal.
  const stop = autorun(() => {
    for (const figure of week) void progress[figure];
    void progress.streak;
  });
  await measure(
    'store one exercise + recompute the week view',
    () => exerciseLog.store(hold30, 'BigExercise', 'big'),
    10,
  );
  stop();

  // The same with both charts on screen: their data recomputed by the change signal too.
  const charts = autorun(() => {
    for (const figure of week) void progress[figure];
    void progress.streak;
    void progress.charts.weeks;
    void progress.charts.calendar;
  });
  await measure(
    'store one + recompute week view and charts',
    () => exerciseLog.store(hold30, 'BigExercise', 'big'),
    10,
  );
  charts();

  // The plan's figures (today's sets, the level suggestion, the target, the programme week), as
  // the Train screen, the Big Squeeze and the week view read them.
  const settings = new SettingsStore(new SettingsStorage(new MemoryKeyValue()));
  await settings.load();
  const plan = new PlanStore({ log: exerciseLog, day: progress, settings, analytics });
  const planFigures = () => [
    plan.todaysSets,
    plan.goalMetToday,
    plan.levelSuggestion,
    plan.goalDaysAtLevel,
    plan.targetHold,
    plan.programmeWeek,
  ];
  await measure("the plan's figures, built anew", () => {
    const fresh = new PlanStore({ log: exerciseLog, day: progress, settings, analytics });
    return JSON.stringify([
      fresh.todaysSets,
      fresh.levelSuggestion,
      fresh.goalDaysAtLevel,
      fresh.targetHold,
      fresh.programmeWeek,
    ]);
  });
  const planShown = autorun(() => void planFigures());
  // What one committed exercise costs the plan: the change signal, and every figure recomputed.
  await measure('plan recomputed after one stored exercise', () => exerciseLog.reportChanged(), 50);
  await measure(
    'store one exercise + recompute the plan',
    () => exerciseLog.store(hold30, 'BigExercise', 'big'),
    10,
  );
  planShown();
  await db.close();
} finally {
  dir.remove();
}
