/*
 * Checks that loadFonts tries every face even when some fail, resolves with the failed names in
 * the order of the file map, and logs one line per failure. A stub loader replaces real font
 * loading, and a spy on console.log, renewed for each test, both silences and records the output.
 */
import { loadFonts } from './fonts';
import type { LoadFont } from './loadFonts';

const files = { 'SourceSansPro-Regular': 1, 'SourceSansPro-Bold': 2, MyZuvaIcons: 3 };

/**
 * Rejects for the given families and records the others in call order, so a test can see that one
 * failure did not stop the faces after it.
 */
function loaderFailing(...names: string[]): { load: LoadFont; loaded: string[] } {
  const loaded: string[] = [];
  const load: LoadFont = async (family) => {
    if (names.includes(family)) throw new Error(`404 for ${family}`);
    loaded.push(family);
  };
  return { load, loaded };
}

describe('loadFonts', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());

  test.each([
    { failing: [], loaded: ['SourceSansPro-Regular', 'SourceSansPro-Bold', 'MyZuvaIcons'] },
    { failing: ['MyZuvaIcons'], loaded: ['SourceSansPro-Regular', 'SourceSansPro-Bold'] },
    { failing: Object.keys(files), loaded: [] },
  ])('with $failing failing, loads the others and names each failed one', async (c) => {
    const { load, loaded } = loaderFailing(...c.failing);
    await expect(loadFonts(files, load)).resolves.toEqual(c.failing);
    expect(loaded).toEqual(c.loaded);
    expect(log).toHaveBeenCalledTimes(c.failing.length);
    // Failures are logged in file order because loadFonts walks the settled results by index, so
    // call i belongs to failing[i].
    c.failing.forEach((name, i) =>
      expect(log.mock.calls[i][0]).toBe(
        `MyZUVA could not load the font ${name}, so its text uses the system font: 404 for ${name}`,
      ),
    );
  });

  test('a rejection that is no Error (the browser rejects with a DOMException) is still described', async () => {
    const load: LoadFont = () =>
      Promise.reject({ name: 'NetworkError', message: 'A network error occurred.' });
    await loadFonts({ MyZuvaIcons: 3 }, load);
    expect(log.mock.calls[0][0]).toMatch(/: NetworkError: A network error occurred\.$/);
  });
});
