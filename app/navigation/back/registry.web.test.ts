// The browser registry is loaded with the entry's imports, before start-up: the page's history
// is read once it listens, never when the module loads.
describe('the back registry in the browser', () => {
  const page = window as unknown as { history?: unknown; addEventListener?: unknown };
  afterEach(() => {
    delete page.history;
    delete page.addEventListener;
  });

  it('reads the history entry when it starts listening, not at import', () => {
    const reads: string[] = [];
    page.history = {
      get state() {
        reads.push('state');
        return { id: 'start' };
      },
    };
    page.addEventListener = jest.fn();
    jest.isolateModules(() => {
      const { backRegistry } = require('./registry.web') as typeof import('./registry.web');
      expect(reads).toEqual([]);
      backRegistry.listen();
      expect(reads).toEqual(['state']);
      expect(page.addEventListener).toHaveBeenCalledWith('popstate', expect.any(Function));
    });
  });
});
