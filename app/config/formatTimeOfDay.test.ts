/*
 * Checks that a time of day follows both the locale and the device's clock setting. The mocked
 * calendar reads a variable that each test may set, and both it and the locale are reset after
 * each test.
 */
import { formatTimeOfDay } from './format';
import { setLocaleForTesting } from './i18n';

// The device's 12/24-hour setting, per test; null leaves it to the locale.
let mockUses24hourClock: boolean | null = null;
// Jest lifts this call above the imports. The variable is read only when getCalendars runs, by
// which time it has been initialised.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [
    { calendar: 'gregory', uses24hourClock: mockUses24hourClock, firstWeekday: 2, timeZone: null },
  ],
}));

afterEach(() => {
  setLocaleForTesting('en-US');
  mockUses24hourClock = null;
});

describe('a time of day as the device writes it', () => {
  it.each([
    ['de-DE', null, '07:30', '19:05'],
    ['en-US', null, '7:30 AM', '7:05 PM'],
    ['en-US', true, '07:30', '19:05'],
    ['en-GB', false, '07:30 am', '07:05 pm'],
  ])('%s with the 24-hour setting %s', (locale, setting, morning, evening) => {
    // The formatter is cached by locale and hour cycle, so changing either here takes effect on
    // the next call.
    setLocaleForTesting(locale);
    mockUses24hourClock = setting;
    expect(formatTimeOfDay(7, 30)).toBe(morning);
    expect(formatTimeOfDay(19, 5)).toBe(evening);
  });

  it('writes an hour that a daylight-saving change skips as it is', () => {
    // 02:30 does not exist in Berlin on 31 March 2019; a reminder at 02:30 still reads 02:30.
    setLocaleForTesting('de-DE');
    expect(formatTimeOfDay(2, 30)).toBe('02:30');
    expect(formatTimeOfDay(0, 0)).toBe('00:00');
    expect(formatTimeOfDay(23, 59)).toBe('23:59');
  });
});
