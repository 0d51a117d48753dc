/*
 * Checks the two legal screens in their rendered form: text alignment, section order, title bands
 * and the exit icon. The helpers find a text by its first words and climb from it through its
 * ancestors to learn which style applies. Expected texts come from the catalogue and the exported
 * section lists, so a new list entry is covered without a change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { catalogue, setLocaleForTesting, t } from '../../config/i18n';
import { colors } from '../../config/theme';
import { PrivacyPolicyScreen, privacyPolicySections } from './PrivacyPolicyScreen';
import { TermsOfUseScreen, termsOfUseSections } from './TermsOfUseScreen';

// One suite switches to German, and the locale would otherwise stay set for the tests after it.
afterEach(() => setLocaleForTesting('en-US'));

function navigationDouble() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

type Node = ReturnType<typeof screen.getByText>;

/** The alignment a text is drawn with: the nearest textAlign on it or around it. */
function alignmentOf(node: Node): string | undefined {
  // Starts at the text itself, so its own `textAlign` wins over one set on a container. If nothing
  // up to the root sets one, the result is undefined.
  for (let at: Node | null = node; at; at = at.parent) {
    const align = StyleSheet.flatten(at.props.style)?.textAlign;
    if (align) return align;
  }
  return undefined;
}

/** The first line of a catalogue text, as the page shows it (markup aside). */
function firstWords(text: string): RegExp {
  // Bold marks and escaped full stops are removed first, since the page does not show them: `**1\.
  // Data**` becomes `1. Data`.
  const line = text.replace(/\*\*/g, '').replace(/\\\./g, '.').trim().split('\n')[0];
  // Cutting to 30 characters comes before escaping, so the cut cannot split an escape sequence and
  // leave a broken pattern. The pattern has no anchors and may match inside a longer text.
  return new RegExp(line.slice(0, 30).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

describe('PrivacyPolicyScreen', () => {
  it('centres only the introduction; every section title and text is aligned left', async () => {
    await render(<PrivacyPolicyScreen navigation={navigationDouble() as never} />);
    expect(alignmentOf(screen.getByText(firstWords(t('views.privacyPolicy.introText'))))).toBe(
      'center',
    );
    for (const [title, text] of privacyPolicySections) {
      // Several nodes may contain the same words, so the first match in tree order is the one
      // checked.
      expect(alignmentOf(screen.getAllByText(firstWords(upperCase(t(title))))[0])).toBe('left');
      expect(alignmentOf(screen.getAllByText(firstWords(t(text)))[0])).toBe('left');
    }
  });

  it('shows the numbered titles with their numbers as one paragraph, and not the unused title key', async () => {
    await render(<PrivacyPolicyScreen navigation={navigationDouble() as never} />);
    // The pattern needs number, full stop, space and capital letter in one text, so a number drawn
    // as a separate list marker would not match.
    for (const n of [1, 2, 3, 4, 5, 6, 7]) {
      expect(screen.getAllByText(new RegExp(`^${n}\\. [A-Z]`)).length).toBeGreaterThan(0);
    }
    // The header carries the page's title; the body does not repeat it.
    expect(screen.getAllByText('PRIVACY POLICY')).toHaveLength(1);
  });
});

describe('TermsOfUseScreen', () => {
  const banded = ['views.termsOfUse.termsTitle', 'views.termsOfUse.legalStatementTitle'] as const;

  it.each(['en-US', 'de-DE'])(
    '%s: all sections in order, the first two titles banded, nothing of the German-only keys',
    async (locale) => {
      setLocaleForTesting(locale);
      await render(<TermsOfUseScreen navigation={navigationDouble() as never} />);
      const order = [
        t('views.termsOfUse.introText'),
        upperCase(t('views.termsOfUse.termsTitle')),
        t('views.termsOfUse.address'),
        upperCase(t('views.termsOfUse.legalStatementTitle')),
        ...termsOfUseSections.map(([title]) => upperCase(t(title))),
      ];
      const page = JSON.stringify(screen.toJSON());
      // Serialising the text gives it the same escapes as in the page's JSON. `slice(1, 30)` then
      // drops the opening quote and keeps up to 29 characters, and a text that is absent gives -1.
      const positions = order.map((text) => page.indexOf(JSON.stringify(text).slice(1, 30)));
      expect(positions.every((p) => p >= 0)).toBe(true);
      // The copy keeps `positions` unsorted for the comparison. The numeric comparator matters
      // because a plain sort compares as strings and would put 1000 before 900.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);

      const band = (key: (typeof banded)[number] | (typeof termsOfUseSections)[number][0]) => {
        // The page comes before the header, which repeats the page's title.
        const [node] = screen.getAllByText(upperCase(t(key)));
        // The nearest background colour decides: a title counts as banded when that colour differs
        // from the page's own.
        for (let at: Node | null = node; at; at = at.parent) {
          const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
          if (background) return background !== colors.viewBackground;
        }
        return false;
      };
      expect(banded.map(band)).toEqual([true, true]);
      expect(termsOfUseSections.map(([title]) => band(title))).toEqual(
        termsOfUseSections.map(() => false),
      );

      const german = catalogue.de.views.termsOfUse as Record<string, string>;
      for (const key of ['acceptTitle', 'acceptText', 'submissionsTitle', 'submissionsText']) {
        // Both spellings are looked for, because titles are drawn in upper case and texts as
        // written.
        expect(page).not.toContain(JSON.stringify(upperCase(german[key])).slice(1, 30));
        expect(page).not.toContain(JSON.stringify(german[key]).slice(1, 30));
      }
    },
  );
});

describe.each([
  ['PrivacyPolicyScreen', PrivacyPolicyScreen],
  ['TermsOfUseScreen', TermsOfUseScreen],
])('%s', (_name, Screen) => {
  it('closes with the exit icon of its header', async () => {
    const navigation = navigationDouble();
    await render(<Screen navigation={navigation as never} />);
    await fireEvent.press(screen.getByRole('button', { name: t('accessibility.close') }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
