import { render, screen } from '@testing-library/react-native';

import { setLocaleForTesting } from './config/i18n';
import { StartupFailure } from './StartupFailure';
import { DatabaseUnavailableError } from './services/database';

afterEach(() => setLocaleForTesting('en'));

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
    ['a font did not load', new Error('font failed'), 'MyZUVA could not start'],
    ['something unknown', 'odd', 'MyZUVA could not start'],
  ])('names the cause when %s', async (_case, error, title) => {
    await render(<StartupFailure error={error} />);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('speaks German on a German device', async () => {
    setLocaleForTesting('de');
    await render(<StartupFailure error={new DatabaseUnavailableError('unsupported', 'x')} />);
    expect(
      screen.getByText('Dieser Browser kann deine Trainingsdaten nicht speichern'),
    ).toBeTruthy();
  });
});
