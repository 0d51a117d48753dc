/*
 * Renders the building blocks of the week and history views one by one, with their figures given
 * as props and no store provider around them. The checks read the rendered texts back and compare
 * them with exact lists, so a missing, extra or reordered text fails as much as a wrong figure.
 * The locale is state shared by the whole module and one case switches it to German, so it is set
 * back to English after each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { secondsToHms } from '../../config/format';
import { setLocaleForTesting } from '../../config/i18n';
import { BigStatisticItem } from './BigStatisticItem';
import { HistorySectionHeader } from './HistorySectionHeader';
import { HistoryTotalTime } from './HistoryTotalTime';
import { HistoryWeekItem } from './HistoryWeekItem';
import { StatisticItem } from './StatisticItem';

afterEach(() => setLocaleForTesting('en'));

/** The texts of a rendered block in reading order. */
function textsOf(testID: string): string[] {
  // String() makes a numeric child comparable with the expected strings. A Text with several
  // children would come out joined by commas, so this suits texts with a single child.
  return within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
}

describe('week figures', () => {
  it('upper-cases the streak title and keeps the figure and unit as given', async () => {
    await render(
      <BigStatisticItem title="Current squeeze streak" value="03" type="days in a row" />,
    );
    expect(screen.getByText('CURRENT SQUEEZE STREAK')).toBeOnTheScreen();
    expect(screen.getByText('03')).toBeOnTheScreen();
    expect(screen.getByText('days in a row')).toBeOnTheScreen();
  });

  it('shows a unit under the value only when one is given', async () => {
    await render(
      <View>
        <View testID="sets">
          <StatisticItem value="01" title="Sets" subtitle={'Average sets\n(big + little)'} />
        </View>
        <View testID="best">
          <StatisticItem value="15" type="sec" title="Personal best" subtitle="Big Squeeze" />
        </View>
      </View>,
    );
    // The pattern in textsOf matches empty texts too, so this list also fails if a missing unit
    // leaves an empty Text behind.
    expect(textsOf('sets')).toEqual(['01', 'SETS', 'Average sets\n(big + little)']);
    expect(textsOf('best')).toEqual(['15', 'sec', 'PERSONAL BEST', 'Big Squeeze']);
  });
});

describe('history blocks', () => {
  // 106 s is 1 × 60 + 46, and 43,259 s is 12 × 3600 + 59 with no whole minute left. Units that are
  // zero are still expected, as "00".
  it.each([
    [0, ['00', 'hrs', '00', 'min', '00', 'sec']],
    [106, ['00', 'hrs', '01', 'min', '46', 'sec']],
    [3600 * 12 + 59, ['12', 'hrs', '00', 'min', '59', 'sec']],
  ])('splits a total of %i s into hours, minutes and seconds', async (seconds, expected) => {
    await render(
      <View testID="total">
        <HistoryTotalTime label="Total squeeze time" values={secondsToHms(seconds)} />
      </View>,
    );
    expect(textsOf('total')).toEqual(['Total squeeze time', ...expected]);
  });

  it('labels a month in capitals', async () => {
    // Date counts months from 0, so 11 is December.
    await render(<HistorySectionHeader section={{ month: new Date(2018, 11, 1) }} />);
    expect(screen.getByText('DECEMBER 2018')).toBeOnTheScreen();
  });

  // Unlike the total above, a week's time shows one unit only: 76 s is expected as "01 min", with
  // the other 16 s dropped, while 20 s stays in seconds. The week number is not padded ("1"), but
  // the number of sets is ("03").
  it.each([
    [
      'an empty week',
      { week: 19, time: 0, sets: 0, personalBest: 0 },
      [
        'WEEK',
        '19',
        '00',
        'sec',
        'Squeeze time',
        '00',
        'sec',
        'Big Squeeze personal best',
        '00',
        'Total sets',
      ],
    ],
    [
      'a week with one Big Squeeze',
      { week: 18, time: 20, sets: 0, personalBest: 20 },
      [
        'WEEK',
        '18',
        '20',
        'sec',
        'Squeeze time',
        '20',
        'sec',
        'Big Squeeze personal best',
        '00',
        'Total sets',
      ],
    ],
    [
      'a week past a minute',
      { week: 1, time: 76, sets: 3, personalBest: 15 },
      [
        'WEEK',
        '1',
        '01',
        'min',
        'Squeeze time',
        '15',
        'sec',
        'Big Squeeze personal best',
        '03',
        'Total sets',
      ],
    ],
  ])('shows %s column by column', async (_name, week, expected) => {
    await render(
      <View testID="week">
        <HistoryWeekItem week={week} />
      </View>,
    );
    expect(textsOf('week')).toEqual(expected);
  });

  it('takes its column labels from the German catalogue, line breaks kept', async () => {
    setLocaleForTesting('de-DE');
    await render(<HistoryWeekItem week={{ week: 19, time: 0, sets: 0, personalBest: 0 }} />);
    expect(screen.getByText('Spannung\ngehalten')).toBeOnTheScreen();
  });
});
