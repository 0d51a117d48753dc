/*
 * Renders the Learn pages with in-memory analytics and linking services and a mocked `navigate`,
 * presses their links and video tiles, and compares what each double recorded. `beforeEach` builds
 * fresh doubles, `show` renders a page with them, and the assertions then read the same variables.
 * A case that needs another locale sets it before `show`, because the pages take their texts while
 * rendering. The last group reads the rendered tree instead and checks the animation players in
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocaleForTesting, t, type TextKey } from '../../config/i18n';
import { externalURL, videoUri, type VideoKey } from '../../config/links';
import { MemoryAnalytics } from '../../services/analytics/memory';
import { MemoryLinking } from '../../services/linking/memory';
import { HowPage } from './HowPage';
import { VeletsPage } from './VeletsPage';
import { WhyPage } from './WhyPage';
import { withServices } from '../../../test/viewServices';

const pages = { Why: WhyPage, How: HowPage, Velets: VeletsPage };
type PageName = keyof typeof pages;

/**
 * Shared by `show` and the assertions, and replaced before each test, so a recorded visit or call
 * cannot carry over into the next one.
 */
let sent: MemoryAnalytics;
let opened: MemoryLinking;
let navigation: { navigate: jest.Mock };

beforeEach(() => {
  sent = new MemoryAnalytics();
  opened = new MemoryLinking();
  navigation = { navigate: jest.fn() };
});
// The locale outlives a single test, so without this reset a German case would change the texts
// that later cases look up.
afterEach(() => setLocaleForTesting('en-US'));

/**
 * Await this before querying `screen`. It picks up the doubles current at the time of the call,
 * and the wrapper supplies the services that the pages read from context.
 */
async function show(name: PageName) {
  const Page = pages[name];
  await render(<Page navigation={navigation as never} />, {
    wrapper: withServices({ analytics: sent, linking: opened }),
  });
}

/**
 * Builds the expected address from the same template the app exports, so the tests pin the link
 * name and locale rather than the address itself. Each `replace` with a string pattern fills the
 * first occurrence only.
 */
function redirect(link: string, locale = 'en-US') {
  return externalURL.replace('%link%', link).replace('%locale%', locale);
}

describe('links of the Learn pages', () => {
  it.each<[PageName, TextKey, string]>([
    ['Why', 'views.learn.why.buttonTitle', 'pelvic_floor'],
    ['Velets', 'views.learn.velets.sampleButtonTitle', 'free_sample'],
    ['Velets', 'views.learn.velets.contactButtonTitle', 'contact_us'],
  ])('%s: "%s" opens the redirect page for %s and reports the visit', async (page, key, link) => {
    await show(page);
    await fireEvent.press(screen.getByRole('link', { name: t(key) }));
    expect(opened.opened).toEqual([redirect(link)]);
    // Comparing the whole list means that a second report of the same visit would fail too, not
    // just a missing one.
    expect(sent.events).toEqual([{ name: 'visited_url', params: { url: redirect(link) } }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[PageName, TextKey, unknown[]]>([
    [
      'How',
      'views.learn.how.smallExerciseButtonTitle',
      ['Main', { screen: 'Train', params: { exercise: 'small' } }],
    ],
    [
      'How',
      'views.learn.how.bigExerciseButtonTitle',
      ['Main', { screen: 'Train', params: { exercise: 'big' } }],
    ],
  ])('%s: "%s" starts that exercise on the Train tab', async (page, key, args) => {
    await show(page);
    await fireEvent.press(screen.getByRole('link', { name: t(key) }));
    // `mock.calls` holds one argument list per call, so `[args]` demands exactly one `navigate`
    // call with the route name and its parameters.
    expect(navigation.navigate.mock.calls).toEqual([args]);
    expect(opened.opened).toEqual([]);
    expect(sent.events).toEqual([]);
  });

  it('the two READ MORE links of the Velets page open the privacy policy and the terms of use, in that order', async () => {
    await show('Velets');
    // Both links carry the same accessible name, so they can be told apart only by their position
    // in the rendered tree: the first is the policy, the second the terms.
    const [policy, terms] = screen.getAllByRole('link', {
      name: t('views.learn.velets.policyButtonTitle'),
    });
    await fireEvent.press(policy);
    await fireEvent.press(terms);
    expect(navigation.navigate.mock.calls).toEqual([['PrivacyPolicy'], ['TermsOfUse']]);
    expect(sent.events).toEqual([]);
  });

  it('a German device sends its own locale to the redirect page', async () => {
    // `de-AT` rather than `de-DE` shows that the full locale with its region reaches the address,
    // not just the language.
    setLocaleForTesting('de-AT');
    await show('Why');
    await fireEvent.press(screen.getByRole('link', { name: t('views.learn.why.buttonTitle') }));
    expect(opened.opened).toEqual([redirect('pelvic_floor', 'de-AT')]);
  });
});

describe('video tiles', () => {
  it.each<[string, PageName, TextKey, string, VideoKey]>([
    ['en-US', 'Why', 'views.learn.why.videoTitle', 'ABOUT YOUR PELVIC FLOOR', 'intro'],
    [
      'en-US',
      'How',
      'views.learn.how.smallExerciseVideoTitle',
      'THE LITTLE SQUEEZE',
      'smallExercise',
    ],
    ['en-US', 'How', 'views.learn.how.bigExerciseVideoTitle', 'THE BIG SQUEEZE', 'bigExercise'],
    ['de-DE', 'Why', 'views.learn.why.videoTitle', 'ÜBER DEINEN BECKENBODEN', 'intro'],
    ['de-DE', 'How', 'views.learn.how.bigExerciseVideoTitle', 'DER GROSSE LIFT', 'bigExercise'],
  ])(
    '%s %s: the tile %s reads %s and plays the %s video of the locale',
    async (locale, page, key, shown, video) => {
      setLocaleForTesting(locale);
      await show(page);
      // The visible title is compared with an upper-case literal, while the button's name below is
      // built from the title as `t` returns it. The tile changes the case for display only.
      expect(screen.getByText(shown)).toBeOnTheScreen();
      await fireEvent.press(
        screen.getByRole('button', { name: `${t('accessibility.playVideo')}: ${t(key)}` }),
      );
      expect(navigation.navigate.mock.calls).toEqual([
        ['Video', { source: { uri: videoUri(video) } }],
      ]);
    },
  );

  it('a press on the picture beside the play icon does nothing', async () => {
    await show('How');
    // `fireEvent.press` looks for a handler on the node and then on its ancestors. The title is a
    // sibling of the play button, not a child, so the search finds none and `navigate` stays
    // untouched.
    await fireEvent.press(screen.getByText('THE BIG SQUEEZE'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('How page animations', () => {
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

  // Walks the tree depth first, so the players come back in the order they appear on the page,
  // each with its direct parent as `box`. Text children are strings and are skipped, a null tree
  // gives an empty list, and the walk does not go below a player.
  function players(node: Node | null, parent?: Node): { player: Node; box?: Node }[] {
    if (!node) return [];
    if (node.type === 'LottieAnimationView') return [{ player: node, box: parent }];
    return (node.children ?? []).flatMap((child) =>
      typeof child === 'object' ? players(child, node) : [],
    );
  }

  it('plays the set-up, Little Squeeze and Big Squeeze documents in that order, 250 wide, looping from the start', async () => {
    await show('How');
    const found = players(screen.toJSON() as Node | null);
    // The native player receives each document as JSON text.
    const documents = found.map(({ player }) => JSON.parse(String(player.props.sourceJson)));
    // The parsed documents are compared by content, so the whitespace of the JSON text does not
    // matter, but the order and the number of players do.
    expect(documents).toEqual([
      require('../../assets/animations/howSetup.json'),
      require('../../assets/animations/howSmallExercise.json'),
      require('../../assets/animations/howBigExercise.json'),
    ]);
    for (const { player, box } of found) {
      expect(player.props).toMatchObject({ autoPlay: true, loop: true });
      // 500 × 400 documents: 250 wide, 200 high.
      expect(StyleSheet.flatten(box?.props.style as never)).toMatchObject({
        width: 250,
        height: 200,
      });
    }
  });
});
