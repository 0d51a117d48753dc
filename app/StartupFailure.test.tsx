import { render, screen } from '@testing-library/react-native';

import { StartupFailure } from './StartupFailure';
import { DatabaseUnavailableError } from './services/database';

describe('a start that fails', () => {
  test.each([
    [
      'the database is held by another tab',
      new DatabaseUnavailableError('otherTab'),
      'MyZUVA is already open',
    ],
    [
      'the browser cannot hold the database',
      new DatabaseUnavailableError('unsupported', 'no shared memory'),
      'MyZUVA could not start',
    ],
    ['a font did not load', new Error('font failed'), 'MyZUVA could not start'],
  ])('shows a plain message when %s', async (_case, error, title) => {
    await render(<StartupFailure error={error} />);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
