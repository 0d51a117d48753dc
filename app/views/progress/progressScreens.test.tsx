/*
 * Mounts the week and history screens over a progress store built from a log of exercises and a
 * fixed current time, then compares what they show with figures worked out by hand. setUp returns
 * a wrapper that puts a screen under the store provider, and storeBig, which adds to the same log
 * while the screen is mounted, so redraws can be tested. The helpers texts and run flatten the
 * screen into a list of strings and cut a stretch out of it. A test that needs German sets the
 * locale before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  example,
  local,
  progressLog,
  storeBig as storeBigIn,
  type Entry,
} from '../../../test/progressLog';

import { setLocaleForTesting } from '../../config/i18n';
import { MemoryAnalytics } from '../../services/analytics/memory';
import { MemoryLinking } from '../../services/linking/memory';
import type { AchievementsStore } from '../../stores/AchievementsStore';
import { StoreProvider, type Stores } from '../../stores/StoreContext';
import { HistoryScreen } from './HistoryScreen';
import { WeekScreen } from './WeekScreen';
import { withServices } from '../../../test/viewServices';

/**
 * local counts months from 1, unlike Date, so the default is Wednesday 16 May 2018 at 18:00. That
 * lies in week 20, which makes week 19 the latest finished week in the history.
 */
async function setUp(entries: Entry[] = [], now = local(2018, 5, 16, 18)) {
  const { log, progress, plan } = await progressLog(now, entries, {
    difficulty: 'level3',
    relaxTime: 1,
  });
  // The cast hides that only these stores exist here: a screen that starts to read another one
  // gets undefined and needs it added to this object.
  const ui = (element: React.ReactElement) => (
    <StoreProvider
      stores={
        {
          progressStore: progress,
          planStore: plan,
          checkInStore: { answers: [] },
        } as unknown as Stores
      }
      achievementsStore={{} as AchievementsStore}
    >
      {element}
    </StoreProvider>
  );
  // Runs inside act so that the redraw caused by the new entry is done before the next
  // expectation.
  const storeBig = (seconds: number) => act(() => storeBigIn(log, seconds));
  return { progress, ui, storeBig };
}

/** Every text on the screen in reading order. */
function texts(): string[] {
  // Asks for at least one character, so empty texts are left out. The raw children are returned,
  // which keeps line breaks such as the one in the sets subtitle.
  return screen.getAllByText(/.+/s).map((node) => String(node.props.children));
}

/** The texts from the first one equal to `from`, `count` of them. */
function run(from: string, count: number): string[] {
  const all = texts();
  const start = all.indexOf(from);
  // Without this, slice would start at -1 and usually give an empty list, a failure that does not
  // tell which text was missing.
  if (start < 0) throw new Error(`no text ${from} in ${JSON.stringify(all)}`);
  return all.slice(start, start + count);
}

afterEach(async () => {
  setLocaleForTesting('en');
  // The lists lay out their rows on a 50 ms batch timer after a test's last step: inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
});

describe('WeekScreen', () => {
  it('shows the streak and the four figures of the worked example', async () => {
    const { ui } = await setUp(example);
    await render(ui(<WeekScreen />));
    expect(run('CURRENT SQUEEZE STREAK', 3)).toEqual([
      'CURRENT SQUEEZE STREAK',
      '03',
      'days in a row',
    ]);
    // The averages are rounded up, the units down: 76 s over three days is 25.3 s a day, shown as
    // 26, while the total of 76 s shows as "01 min".
    expect(run("THIS WEEK'S STATS", 16)).toEqual([
      "THIS WEEK'S STATS",
      ...['26', 'sec', 'SQUEEZE TIME', 'Average time per day'],
      ...['01', 'SETS', 'Average sets per day\n(big + little squeezes = a set)'],
      ...['15', 'sec', 'PERSONAL BEST', 'Big Squeeze personal best'],
      ...['01', 'min', 'TOTAL SQUEEZE TIME', 'Total time spent squeezing'],
    ]);
  });

  it('shows zeros in seconds for an empty log', async () => {
    const { ui } = await setUp();
    await render(ui(<WeekScreen />));
    expect(run('CURRENT SQUEEZE STREAK', 2)[1]).toBe('00');
    // Keeps two-digit figures and units only. The streak and the sets carry no unit from this
    // pattern, which is why the first and fourth "00" stand alone.
    const figures = texts().filter((text) => /^\d\d$|^(sec|min|hrs)$/.test(text));
    expect(figures).toEqual(['00', '00', 'sec', '00', '00', 'sec', '00', 'sec']);
  });

  it('redraws with the new figures after an exercise is stored', async () => {
    const { ui, storeBig } = await setUp(example);
    await render(ui(<WeekScreen />));
    // 3776 s over three days is about 1258.7 s, shown as 20 min, and 4 sets over three days round
    // up to 02. The best stays in seconds however long it is, so the pattern below takes any
    // number of digits.
    await storeBig(3700);
    // This week now: 3776 s over three days, 4 sets, a best of 3700 s.
    expect(texts().filter((text) => /^\d+$|^(sec|min|hrs)$/.test(text))).toEqual([
      '03',
      ...['20', 'min'],
      '02',
      ...['3700', 'sec'],
      ...['01', 'hrs'],
    ]);
  });

  it('opens the Facebook page through the redirect and reports the visit', async () => {
    const opened = new MemoryLinking();
    const events = new MemoryAnalytics();
    const { ui } = await setUp();
    // The in-memory services record the opened address and the event instead of leaving the app.
    await render(ui(<WeekScreen />), {
      wrapper: withServices({ analytics: events, linking: opened }),
    });
    await fireEvent.press(screen.getByRole('link', { name: 'FOLLOW US ON FACEBOOK' }));
    expect(opened.opened).toHaveLength(1);
    // Only the end of the address is checked, so the host may change without breaking this.
    expect(opened.opened[0]).toMatch(/\/redirect\/index\.html\?locale=en&link=facebook$/);
    expect(events.events).toEqual([{ name: 'visited_url', params: { url: opened.opened[0] } }]);
  });

  it('greets in German', async () => {
    setLocaleForTesting('de-DE');
    const { ui } = await setUp();
    await render(ui(<WeekScreen />));
    expect(screen.getByText('SCHÖN DASS DU WIEDER DA BIST')).toBeOnTheScreen();
  });
});

describe('HistoryScreen', () => {
  it('lists the previous weeks of the worked example by month, under the total time', async () => {
    const { ui } = await setUp(example);
    await render(ui(<HistoryScreen />));
    // 106 s in all, 1 × 60 + 46.
    expect(run('Total squeeze time', 7)).toEqual([
      'Total squeeze time',
      ...['00', 'hrs', '01', 'min', '46', 'sec'],
    ]);
    // Week 19 is listed although nothing was done in it. The twelfth text is the next month's
    // header, which proves that May holds this one week.
    expect(run('MAY 2018', 12)).toEqual([
      'MAY 2018',
      ...['WEEK', '19', '00', 'sec', 'Squeeze time', '00', 'sec', 'Big Squeeze personal best'],
      ...['00', 'Total sets', 'APRIL 2018'],
    ]);
    // Week 18 began on Monday 30 April, and a week is filed under the month of its Monday.
    expect(run('APRIL 2018', 12)).toEqual([
      'APRIL 2018',
      ...['WEEK', '18', '20', 'sec', 'Squeeze time', '20', 'sec', 'Big Squeeze personal best'],
      ...['00', 'Total sets'],
    ]);
    expect(screen.queryByText(/^You haven’t squeezed yet/)).toBeNull();
  });

  it('shows zero time and the no-history paragraph for an empty log', async () => {
    const { ui } = await setUp();
    await render(ui(<HistoryScreen />));
    expect(run('Total squeeze time', 7)).toEqual([
      'Total squeeze time',
      ...['00', 'hrs', '00', 'min', '00', 'sec'],
    ]);
    expect(screen.getByText(/^You haven’t squeezed yet/)).toBeOnTheScreen();
  });

  it('follows a stored exercise in the total, and keeps the weeks it listed', async () => {
    const { ui, storeBig } = await setUp(example);
    await render(ui(<HistoryScreen />));
    await storeBig(30);
    // 106 + 30 = 136 s, which is 2 min 16 s. The running week counts towards the total but is not
    // in the list, so there are still two weeks below.
    expect(run('Total squeeze time', 7)).toEqual([
      'Total squeeze time',
      ...['00', 'hrs', '02', 'min', '16', 'sec'],
    ]);
    expect(screen.getAllByText('WEEK')).toHaveLength(2);
  });

  it('lists the week of Monday 31 December 2018 as week 1 of December', async () => {
    // By 9 January 2019 that week is over and can be listed. It is week 1 of 2019 by number, yet
    // its Monday puts it under December 2018.
    const { ui } = await setUp([['big', local(2018, 12, 31, 12), 7]], local(2019, 1, 9, 12));
    await render(ui(<HistoryScreen />));
    expect(run('DECEMBER 2018', 5)).toEqual(['DECEMBER 2018', 'WEEK', '1', '07', 'sec']);
  });

  it('writes the months in German, with German column labels', async () => {
    setLocaleForTesting('de-DE');
    const { ui } = await setUp(example);
    await render(ui(<HistoryScreen />));
    expect(screen.getByText('MAI 2018')).toBeOnTheScreen();
    // One label for each of the two listed weeks.
    expect(screen.getAllByText('Spannung\ngehalten')).toHaveLength(2);
  });
});
