/*
 * Draws the failure screen with one error per case and checks what a user would meet, so the cause
 * that `causeOf` picks is tested through the title and the button. The first table pairs errors
 * with titles, the second with whether a retry is offered, and the last test changes the language.
 * The locale is shared by all of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocaleForTesting } from './config/i18n';
import { StartupFailure } from './StartupFailure';
import { DatabaseStoppedError } from './services/database/watchedDriver';
import { DatabaseUnavailableError } from './services/database';

// The locale outlives a test: left at German, it would make the English titles fail in a test that
// runs afterwards.
afterEach(() => setLocaleForTesting('en'));

// An error is told by its message or its class. The plain "SQLITE_FULL" error matches the storage
// pattern before any class is checked, while "font failed" matches no pattern and ends as `other`.
describe('a start that fails', () => {
  test.each([
    [
      'the database is held by another tab',
      new DatabaseUnavailableError('otherTab'),
      'MyZUVA is already open',
    ],
    [
      'the browser cannot hold the database',
      new DatabaseUnavailableError('unsupported', 'no origin private file system'),
      'This browser can’t keep your training data',
    ],
    [
      'the storage is full',
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      'No room left for your data',
    ],
    [
      'the disk of the database is full',
      new Error('SQLITE_FULL: database or disk is full'),
      'No room left for your data',
    ],
    [
      'the SQLite wasm could not be fetched',
      new DatabaseUnavailableError('notLoaded', 'TypeError: Failed to fetch'),
      'MyZUVA could not load',
    ],
    [
      'the database worker did not load',
      new DatabaseUnavailableError('notLoaded', 'the database worker did not load'),
      'MyZUVA could not load',
    ],
    [
      'a code chunk could not be fetched',
      Object.assign(new Error('Loading chunk 3 failed.'), { name: 'ChunkLoadError' }),
      'MyZUVA could not load',
    ],
    [
      "the database layer's chunk could not be fetched (Expo's loader)",
      Object.assign(
        new Error(
          'Loading module /_expo/static/js/web/platformDatabase-0a1b.js failed.\n(error: http://127.0.0.1/_expo/static/js/web/platformDatabase-0a1b.js)',
        ),
        { name: 'AsyncRequireError' },
      ),
      'MyZUVA could not load',
    ],
    [
      'the database worker did not answer in time',
      new DatabaseUnavailableError('timeout'),
      'MyZUVA is taking too long to start',
    ],
    ['a font did not load', new Error('font failed'), 'MyZUVA could not start'],
    ['something unknown', 'odd', 'MyZUVA could not start'],
  ])('names the cause when %s', async (_case, error, title) => {
    await render(<StartupFailure error={error} />);
    expect(screen.getByRole('alert')).toBeTruthy();
    // A string matches the whole text, and none or several matches throw.
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A stopped worker counts as `timeout`, so it gets the button; `unsupported` becomes `browser`,
  // which is not in `retried`.
  test.each([
    ['notLoaded', new DatabaseUnavailableError('notLoaded'), true],
    ['timeout', new DatabaseUnavailableError('timeout'), true],
    ['otherTab', new DatabaseUnavailableError('otherTab'), true],
    ['a worker that stopped', new DatabaseStoppedError('no answer within 15 s'), true],
    ['unsupported', new DatabaseUnavailableError('unsupported'), false],
  ])('offers a new try where one can help (%s)', async (_case, error, offered) => {
    // Takes the place of the default `startAgain`, which would reload the app.
    const retry = jest.fn();
    await render(<StartupFailure error={error} retry={retry} />);
    // The query gives null where `getByRole` would throw, which the `unsupported` row needs.
    const button = screen.queryByRole('button', { name: 'TRY AGAIN' });
    expect(button !== null).toBe(offered);
    if (button) {
      await fireEvent.press(button);
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });

  test('speaks German on a German device', async () => {
    // Set before the render, because `t` looks the texts up while drawing.
    setLocaleForTesting('de');
    await render(<StartupFailure error={new DatabaseUnavailableError('unsupported', 'x')} />);
    expect(
      screen.getByText('Dieser Browser kann deine Trainingsdaten nicht speichern'),
    ).toBeTruthy();
  });
});
