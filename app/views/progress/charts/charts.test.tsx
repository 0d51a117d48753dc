/*
 * Tests the progress charts in two ways: through the whole history and week screens, fed from a
 * squeeze log, and by calling the layout and text helpers with plain numbers. The screen tests
 * build their stores with setUp, render through its ui wrapper and then read the accessible names,
 * which carry the same figures as the drawing. Storing a squeeze through storeBig shows that a
 * mounted chart follows the log. The clock and the locale are shared by the tests and are put back
 * after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import {
  example,
  local,
  progressLog,
  storeBig as storeBigIn,
  type Entry,
} from '../../../../test/progressLog';

import { setLocaleForTesting } from '../../../config/i18n';
import type { AchievementsStore } from '../../../stores/AchievementsStore';
import { StoreProvider, type Stores } from '../../../stores/StoreContext';
import { HistoryScreen } from '../HistoryScreen';
import { WeekScreen } from '../WeekScreen';
import { calendarLayout } from './CalendarPlot';
import { CheckInPlot } from './CheckInChart';
import { daysText, setsText, timeInWords } from './chartTexts';
import { plotLayout, showsWeekNumber } from './WeeksPlot';

/**
 * The default time is the evening of Wednesday 16 May 2018, in ISO week 20. The expected week
 * numbers, dates and streaks below depend on it.
 */
async function setUp(entries: Entry[] = [], now = local(2018, 5, 16, 18)) {
  const { log, progress, plan } = await progressLog(now, entries);
  // Supplies just the stores listed here, hence the cast through unknown. A screen that starts to
  // read another store needs it added.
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
  // Wrapped in act so that the observers' new renders are done once the caller has awaited it.
  const storeBig = (seconds: number) => act(() => storeBigIn(log, seconds));
  return { ui, storeBig };
}

/**
 * The label may sit under either prop name, so both are tried. getByRole throws unless exactly one
 * image matches.
 */
const summaryOf = (name: RegExp) =>
  screen.getByRole('img', { name }).props.accessibilityLabel ??
  screen.getByRole('img', { name }).props['aria-label'];
/**
 * Picks out the day buttons by how weekday names begin in English and German; "Mon" serves both
 * Monday and Montag. A test in another language needs its beginnings added. The order is that of
 * the screen, so index 0 is the oldest day.
 */
const dayLabels = () =>
  screen
    .getAllByRole('button', {
      name: /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun|Diens|Mitt|Donners|Frei|Sams|Sonn)/,
    })
    .map((day) => String(day.props.accessibilityLabel ?? day.props['aria-label']));

// The History list's batches run on the test's clock, which no test moves: none lands outside
// act, and the screens are unmounted before the timers are real again.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  // The locale outlives a test, so without this a Polish case would leave later tests reading
  // Polish texts.
  setLocaleForTesting('en');
});

describe('weeks chart', () => {
  it('sums up the worked example, shows a tapped or focused week and follows the log', async () => {
    const { ui, storeBig } = await setUp(example);
    await render(ui(<HistoryScreen />));
    // "1 minute" covers 60 to 119 seconds, since the smaller unit is dropped.
    expect(summaryOf(/^Squeeze time per week/)).toBe(
      'Squeeze time per week, last 12 weeks: highest 1 minute in week 20',
    );
    expect(screen.getAllByRole('button', { name: /^Week \d+/ })).toHaveLength(12);
    expect(screen.getByText('Week 20 · this week')).toBeOnTheScreen();

    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Week 18: squeeze time 20 seconds, no sets, Big Squeeze personal best 20 seconds',
      }),
    );
    expect(screen.getByText('Week 18')).toBeOnTheScreen();
    // Once as the squeeze time and once as the personal best.
    expect(screen.getAllByText('20 sec')).toHaveLength(2);

    // Focus without a press must choose the week too.
    await fireEvent(screen.getByRole('button', { name: /^Week 20, this week: / }), 'focus');
    expect(screen.getByText('Week 20 · this week')).toBeOnTheScreen();
    // This is the week's personal best; its squeeze time is the 1 minute from the summary.
    expect(screen.getByText('15 sec')).toBeOnTheScreen();

    // 3700 seconds are 1 hour, 1 minute and 40 seconds, enough to lift both the week's total and
    // its best to the hours unit.
    await storeBig(3700);
    expect(summaryOf(/^Squeeze time per week/)).toBe(
      'Squeeze time per week, last 12 weeks: highest 1 hour in week 20',
    );
    expect(screen.getAllByText('01 hrs')).toHaveLength(2);
    // The history under the chart stays as it was built.
    expect(screen.getAllByText('WEEK')).toHaveLength(2);
  });

  it('says so when the last twelve weeks are empty', async () => {
    const { ui } = await setUp();
    await render(ui(<HistoryScreen />));
    // With no entries there is no highest week, which selects the other summary text.
    expect(summaryOf(/^Squeeze time per week/)).toBe(
      'Squeeze time per week, last 12 weeks: no squeezes yet',
    );
  });
});

describe('charts in a narrow window', () => {
  // The indices that get a number, using the slot the real layout gives twelve weeks.
  const numbered = (width: number) => {
    const { slot } = plotLayout(width, 12);
    return Array.from({ length: 12 }, (_, i) => i).filter((i) => showsWeekNumber(i, 12, slot));
  };
  // The gutters take 96 of each width. 350 leaves slots of about 21.2, above the 18 a number
  // needs; 260 leaves about 13.7, enough for every second number; 155 leaves about 4.9, too little
  // even for that.
  it.each([
    // A phone at 100 %: every week.
    [350, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    // Every other week, counted back from this one.
    [260, [1, 3, 5, 7, 9, 11]],
    // 200 % on a phone: the first and this week.
    [155, [0, 11]],
  ])('a weeks chart %i px wide numbers the weeks %j', (width, weeks) => {
    expect(numbered(width)).toEqual(weeks);
  });

  it('the check-in chart below it numbers the same weeks', async () => {
    // Weeks 41 to 52 all have two digits and differ from each other, so each can be looked for in
    // the output.
    const weeks = Array.from({ length: 12 }, (_, i) => ({
      monday: i,
      week: 41 + i,
      current: i === 11,
      answer: undefined,
    }));
    await render(<CheckInPlot weeks={weeks} width={155} />);
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes make the search match a whole text, not digits inside a longer number.
    const shown = weeks.filter(({ week }) => drawn.includes(`"${week}"`)).map(({ week }) => week);
    // Indices 0 and 11, as for the weeks chart at the same width.
    expect(shown).toEqual([41, 52]);
  });

  it.each([
    [335, 30],
    [155, 0],
  ])('a calendar %i px wide gives the week numbers %i px', (width, weekColumn) => {
    const layout = calendarLayout(width, 5);
    expect(layout.weekColumn).toBe(weekColumn);
    // Room for two digits in every square; the seven squares within the width.
    expect(layout.size).toBeGreaterThanOrEqual(16);
    // Weekday 7 is Sunday, the last column, so its right edge is the furthest any square reaches.
    expect(layout.cell(0, 7).x + layout.size).toBeLessThanOrEqual(width);
  });
});

// Values on both sides of a unit's limit, such as 59 and 60, and ones with a remainder that is
// dropped: 7260 seconds are 2 hours and 1 minute but read "2 hours".
describe('times as a screen reader hears them', () => {
  it.each([
    ['en', 0, '0 seconds'],
    ['en', 1, '1 second'],
    ['en', 59, '59 seconds'],
    ['en', 60, '1 minute'],
    ['en', 150, '2 minutes'],
    ['en', 3600, '1 hour'],
    ['en', 7260, '2 hours'],
    ['de-DE', 1, '1 Sekunde'],
    ['de-DE', 40, '40 Sekunden'],
    ['de-DE', 61, '1 Minute'],
    ['de-DE', 7200, '2 Stunden'],
  ])('%s: %s s is "%s"', (locale, seconds, words) => {
    setLocaleForTesting(locale);
    expect(timeInWords(seconds)).toBe(words);
  });
});

describe('counts in each language’s plural forms', () => {
  // Polish: one, few (2–4, 22–24), many (0, 5–21); French counts 0 as one; "none" in words for
  // no sets.
  it.each([
    ['en', 0, 'no sets', '0 days', '0 seconds'],
    ['en', 1, '1 set', '1 day', '1 second'],
    ['en', 2, '2 sets', '2 days', '2 seconds'],
    ['en', 5, '5 sets', '5 days', '5 seconds'],
    ['en', 22, '22 sets', '22 days', '22 seconds'],
    ['fr-FR', 0, 'aucune série', '0 jour', '0 seconde'],
    ['fr-FR', 1, '1 série', '1 jour', '1 seconde'],
    ['fr-FR', 2, '2 séries', '2 jours', '2 secondes'],
    ['fr-FR', 5, '5 séries', '5 jours', '5 secondes'],
    ['fr-FR', 22, '22 séries', '22 jours', '22 secondes'],
    ['pl-PL', 0, 'brak zestawów', '0 dni', '0 sekund'],
    ['pl-PL', 1, '1 zestaw', '1 dzień', '1 sekunda'],
    ['pl-PL', 2, '2 zestawy', '2 dni', '2 sekundy'],
    ['pl-PL', 5, '5 zestawów', '5 dni', '5 sekund'],
    ['pl-PL', 22, '22 zestawy', '22 dni', '22 sekundy'],
  ])('%s: %s is "%s", "%s", "%s"', (locale, count, sets, days, seconds) => {
    setLocaleForTesting(locale);
    // The counts stay below 60, so timeInWords keeps to seconds and one number tests all three
    // texts.
    expect([setsText(count), daysText(count), timeInWords(count)]).toEqual([sets, days, seconds]);
  });

  // The plural follows the count of the unit shown, not the seconds: 1320 seconds take the form
  // for 22.
  it.each([
    ['en', 60 * 22, '22 minutes'],
    ['pl-PL', 60 * 5, '5 minut'],
    ['pl-PL', 3600 * 2, '2 godziny'],
    ['pl-PL', 3600 * 12, '12 godzin'],
    ['fr-FR', 3600, '1 heure'],
  ])('%s: %s s in words is "%s"', (locale, seconds, words) => {
    setLocaleForTesting(locale);
    expect(timeInWords(seconds)).toBe(words);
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
    // Drops the plain empty days. A day trained without a full set stays, because its note follows
    // "no sets". The five left match the summary's 5 days, and the last three are its streak.
    expect(days.filter((day) => !day.endsWith(': no sets'))).toEqual([
      'Thursday 26 April: no sets, squeezed without a full set',
      'Thursday 3 May: no sets, squeezed without a full set',
      'Monday 14 May: 1 set, part of your streak',
      'Tuesday 15 May: 1 set, part of your streak',
      'Wednesday 16 May: 1 set, today, part of your streak',
    ]);
    // The line under the grid shows today before any day is chosen; the buttons hold the same
    // words as a label, not as text.
    expect(screen.getByText('Wednesday 16 May: 1 set, today, part of your streak')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /^Thursday 26 April/ }));
    expect(
      screen.getByText('Thursday 26 April: no sets, squeezed without a full set'),
    ).toBeTruthy();

    // A Big Squeeze is not a set, so today keeps its 1 set and the streak stays at 3.
    await storeBig(5);
    expect(dayLabels()[30]).toBe('Wednesday 16 May: 1 set, today, part of your streak');
    expect(summaryOf(/^Training calendar/)).toMatch(/streak 3 days$/);
  });

  it('speaks German in German', async () => {
    // Set before rendering, because the texts are looked up while the screen renders.
    setLocaleForTesting('de-DE');
    const { ui } = await setUp(example);
    await render(ui(<WeekScreen />));
    expect(summaryOf(/^Trainingskalender/)).toBe(
      'Trainingskalender, letzte 5 Wochen: 5 Tage mit Training, aktuelle Serie 3 Tage',
    );
    // Index 28 follows four full weeks, so it is the Monday of the current one.
    expect(dayLabels()[28]).toBe('Montag, 14. Mai: 1 Einheit, Teil deiner Serie');
  });
});
