/*
 * Checks the addresses built for outside pages and exercise videos under several locales.
 * In-memory or hand-written services stand in for the platform, so the tests can read what was
 * opened and what was reported.
 */
import { MemoryAnalytics } from '../services/analytics/memory';
import { MemoryLinking } from '../services/linking/memory';
import { setLocaleForTesting } from './i18n';
import { externalURL, openOutsidePage, videoUri } from './links';

describe('openOutsidePage', () => {
  afterEach(() => setLocaleForTesting('en-US'));

  it('opens the redirect address with the locale and key and reports exactly that address', () => {
    const sent = new MemoryAnalytics();
    const opened = new MemoryLinking();
    setLocaleForTesting('de-AT');

    openOutsidePage({ analytics: sent, linking: opened }, 'facebook');

    const url = 'https://storage.myzuva.example/redirect/index.html?locale=de-AT&link=facebook';
    // The shared template must keep its markers after a call, since each call fills in a fresh
    // copy with the locale of that moment.
    expect(externalURL).toContain('%locale%');
    expect(opened.opened).toEqual([url]);
    expect(sent.events).toEqual([{ name: 'visited_url', params: { url } }]);
  });

  it('still reports the visit when the platform cannot open the address', () => {
    const sent = new MemoryAnalytics();
    const failing = {
      openURL() {
        // the platform's failure is swallowed inside the service; nothing reaches the caller
      },
    };
    expect(() =>
      openOutsidePage({ analytics: sent, linking: failing }, 'contact_us'),
    ).not.toThrow();
    expect(sent.events.map((e) => e.name)).toEqual(['visited_url']);
  });
});

describe('videoUri', () => {
  afterEach(() => setLocaleForTesting('en-US'));

  // French has no catalogue, so its row expects the address from the English one. The German row
  // differs in scheme and host as well as in file.
  it.each([
    ['en-US', 'intro', 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4'],
    [
      'fr-FR',
      'bigExercise',
      'https://storage.myzuva.example/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    ],
    ['de-DE', 'smallExercise', 'http://videos.myzuva.example/NIVRA_APP_PF03_LITTLESQUEEZE_V06.mp4'],
  ] as const)('%s %s', (locale, key, uri) => {
    setLocaleForTesting(locale);
    expect(videoUri(key)).toBe(uri);
  });
});
