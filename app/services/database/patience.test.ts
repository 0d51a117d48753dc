import { withPatience } from './index';

const timeout = () => new Error('Sync operation timeout');

describe('opening the database with patience', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());

  const noWait = async () => {};

  test('a worker that answers too slowly is asked again until it opens', async () => {
    const open = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(timeout())
      .mockRejectedValueOnce(timeout())
      .mockResolvedValue('database');
    await expect(withPatience(open, 4, noWait)).resolves.toBe('database');
    expect(open).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('answered slowly'));
  });

  test('gives up after its attempts, and never retries any other failure', async () => {
    const slow = jest.fn<Promise<string>, []>().mockRejectedValue(timeout());
    await expect(withPatience(slow, 3, noWait)).rejects.toThrow('Sync operation timeout');
    expect(slow).toHaveBeenCalledTimes(3);

    const otherTab = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('another open'));
    await expect(withPatience(otherTab, 3, noWait)).rejects.toThrow('another open');
    expect(otherTab).toHaveBeenCalledTimes(1);
  });
});
