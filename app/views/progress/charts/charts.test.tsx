import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SqliteTestDriver } from '../../../../test/sqliteDriver';
import { setLocaleForTesting } from '../../../config/i18n';
import { MemoryAnalytics } from '../../../services/analytics/memory';
import { ManualClock } from '../../../services/clock/memory';
import { LocalDatabase } from '../../../services/database/LocalDatabase';
import type { AchievementsStore } from '../../../stores/AchievementsStore';
import { BigExerciseRun } from '../../../stores/BigExerciseRun';
import { ExerciseLog } from '../../../stores/ExerciseLog';
import { ProgressStore } from '../../../stores/ProgressStore';
import { StoreProvider, type Stores } from '../../../stores/StoreContext';
import { HistoryScreen } from '../HistoryScreen';
import { WeekScreen } from '../WeekScreen';

/** Local time in the test zone (Europe/Berlin): month 1-12. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();

type Entry = ['small' | 'big', number, number?];

/** The log of the worked example; now is Wednesday 16 May 2018, 18:00. */
const example: Entry[] = [
  ['small', local(2018, 4, 26, 10)],
  ['big', local(2018, 5, 3, 10), 20],
  ['small', local(2018, 5, 14, 8)],
  ['big', local(2018, 5, 14, 8, 5), 12],
  ['small', local(2018, 5, 14, 20)],
  ['small', local(2018, 5, 15, 9)],
  ['big', local(2018, 5, 15, 9, 5), 15],
  ['small', local(2018, 5, 16, 7, 30)],
  ['big', local(2018, 5, 16, 7, 35), 9],
];

async function setUp(entries: Entry[] = [], now = local(2018, 5, 16, 18)) {
  const db = await LocalDatabase.open(new SqliteTestDriver());
  const clock = new ManualClock(now);
  const log = new ExerciseLog(db, new MemoryAnalytics(), clock);
  await db.write((tx) => {
    for (const [kind, completed, clenchTime = 1] of entries) {
      if (kind === 'big') tx.create('BigExercise', { completed, clenchTime });
      else
        tx.create('SmallExercise', {
          completed,
          difficulty: 'level1',
          clenchTime,
          relaxTime: 6,
          repetitions: 10,
        });
    }
  });
  const progress = new ProgressStore(log, clock);
  const ui = (element: React.ReactElement) => (
    <StoreProvider
      stores={{ progressStore: progress } as unknown as Stores}
      achievementsStore={{} as AchievementsStore}
    >
      {element}
    </StoreProvider>
  );
  const storeBig = (seconds: number) =>
    act(async () => {
      const run = new BigExerciseRun();
      run.setElapsed(seconds);
      run.setCompleted(true);
      await log.store(run, 'BigExercise', 'big');
    });
  return { ui, storeBig };
}

const summaryOf = (name: RegExp) =>
  screen.getByRole('img', { name }).props.accessibilityLabel ??
  screen.getByRole('img', { name }).props['aria-label'];
const dayLabels = () =>
  screen
    .getAllByRole('button', {
      name: /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun|Diens|Mitt|Donners|Frei|Sams|Sonn)/,
    })
    .map((day) => String(day.props.accessibilityLabel ?? day.props['aria-label']));

afterEach(() => setLocaleForTesting('en'));

describe('weeks chart', () => {
  it('sums up the worked example, shows a tapped or focused week and follows the log', async () => {
    const { ui, storeBig } = await setUp(example);
    await render(ui(<HistoryScreen />));
    expect(summaryOf(/^Squeeze time per week/)).toBe(
      'Squeeze time per week, last 12 weeks: highest 1 min in week 20',
    );
    expect(screen.getAllByRole('button', { name: /^Week \d+/ })).toHaveLength(12);
    expect(screen.getByText('Week 20 · this week')).toBeOnTheScreen();

    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Week 18: squeeze time 20 sec, no sets, Big Squeeze personal best 20 sec',
      }),
    );
    expect(screen.getByText('Week 18')).toBeOnTheScreen();
    expect(screen.getAllByText('20 sec')).toHaveLength(2);

    await fireEvent(screen.getByRole('button', { name: /^Week 20, this week: / }), 'focus');
    expect(screen.getByText('Week 20 · this week')).toBeOnTheScreen();
    expect(screen.getByText('15 sec')).toBeOnTheScreen();

    await storeBig(3700);
    expect(summaryOf(/^Squeeze time per week/)).toBe(
      'Squeeze time per week, last 12 weeks: highest 1 hrs in week 20',
    );
    expect(screen.getAllByText('01 hrs')).toHaveLength(2);
    // The history under the chart stays as it was built.
    expect(screen.getAllByText('WEEK')).toHaveLength(2);
  });

  it('says so when the last twelve weeks are empty', async () => {
    const { ui } = await setUp();
    await render(ui(<HistoryScreen />));
    expect(summaryOf(/^Squeeze time per week/)).toBe(
      'Squeeze time per week, last 12 weeks: no squeezes yet',
    );
  });
});

describe('training calendar', () => {
  it('names every day of the worked example’s five weeks up to today, Monday first', async () => {
    const { ui, storeBig } = await setUp(example);
    await render(ui(<WeekScreen />));
    expect(summaryOf(/^Training calendar/)).toBe(
      'Training calendar, last 5 weeks: you squeezed on 5 days, current squeeze streak 3 days',
    );
    const days = dayLabels();
    // From Monday 16 April to today, Wednesday 16 May; the days still to come take no press.
    expect(days).toHaveLength(31);
    expect(days[0]).toBe('Monday 16 April: no sets');
    expect(days.filter((day) => !day.endsWith(': no sets'))).toEqual([
      'Thursday 26 April: no sets, squeezed without a full set',
      'Thursday 3 May: no sets, squeezed without a full set',
      'Monday 14 May: 1 set, part of your streak',
      'Tuesday 15 May: 1 set, part of your streak',
      'Wednesday 16 May: 1 set, today, part of your streak',
    ]);
    expect(screen.getByText('Wednesday 16 May: 1 set, today, part of your streak')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /^Thursday 26 April/ }));
    expect(
      screen.getByText('Thursday 26 April: no sets, squeezed without a full set'),
    ).toBeTruthy();

    await storeBig(5);
    expect(dayLabels()[30]).toBe('Wednesday 16 May: 1 set, today, part of your streak');
    expect(summaryOf(/^Training calendar/)).toMatch(/streak 3 days$/);
  });

  it('speaks German in German', async () => {
    setLocaleForTesting('de-DE');
    const { ui } = await setUp(example);
    await render(ui(<WeekScreen />));
    expect(summaryOf(/^Trainingskalender/)).toBe(
      'Trainingskalender, letzte 5 Wochen: 5 Tage mit Training, aktuelle Serie 3 Tage',
    );
    expect(dayLabels()[28]).toBe('Montag, 14. Mai: 1 Einheit, Teil deiner Serie');
  });
});
