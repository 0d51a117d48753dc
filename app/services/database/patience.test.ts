/*
 * Checks the three outcomes of `withPatience`: the open's result is passed on, a timed-out open
 * asks for a restart, and a failure is handed to the caller. The restart counter is replaced by an
 * object that counts its calls and gives a fixed answer.
 */
import { withPatience } from './index';

const timeout = () => new Error('Sync operation timeout');

/**
 * `allowed` is what `restart` answers: true means the app is starting again, false that no further
 * start is granted.
 */
function restarter(allowed: boolean) {
  return {
    restarts: 0,
    opens: 0,
    restart() {
      this.restarts += 1;
      return allowed;
    },
    opened() {
      this.opens += 1;
    },
  };
}

describe('opening the database with patience', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());

  test('an open that succeeds clears the count of starts', async () => {
    const restart = restarter(true);
    await expect(withPatience(async () => 'database', restart)).resolves.toBe('database');
    expect(restart).toMatchObject({ restarts: 0, opens: 1 });
  });

  test('a worker that answers too slowly starts the app again instead of failing it', async () => {
    const restart = restarter(true);
    let settled = false;
    // Not awaited, since this promise is expected to stay pending; `finally` would notice either
    // outcome.
    void withPatience(() => Promise.reject(timeout()), restart).finally(() => (settled = true));
    // The rejection is handled in microtasks, so 10 ms is ample for a wrong settlement to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(restart.restarts).toBe(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('answered slowly'));
  });

  // The second case allows a restart and still fails, so the kind of error decides before the
  // allowance does.
  test.each([
    ['a slow worker, once the starts are used up', timeout(), false],
    ['any other failure', new Error('another open'), true],
  ])('fails the start on %s', async (_case, error, allowed) => {
    const restart = restarter(allowed);
    await expect(withPatience(() => Promise.reject(error), restart)).rejects.toBe(error);
    expect(restart.opens).toBe(0);
  });
});
