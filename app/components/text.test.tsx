/*
 * Renders titles and paragraphs from their marked-up source and checks what reaches the screen:
 * the wording, the font of each stretch and the address a pressed link opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../config/i18n';
import { fonts } from '../config/theme';
import { MemoryLinking } from '../services/linking/memory';
import { BodyText } from './BodyText';
import { TitleText } from './TitleText';
import { withServices } from '../../test/viewServices';

/**
 * Works only if the stretch is a text element of its own, as the string must match an element's
 * whole text.
 */
function fontOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
}

describe('TitleText', () => {
  it('draws single-asterisk stretches in the regular font, the rest bold, all upper-cased', async () => {
    await render(<TitleText>Learn *the basics*</TitleText>);
    expect(fontOf('LEARN ')).toBe(fonts.bold.fontFamily);
    expect(fontOf('THE BASICS')).toBe(fonts.regular.fontFamily);
  });

  it('keeps a numbered title one paragraph instead of a list', async () => {
    // The doubled backslash is one in the string, the Markdown escape that keeps `1.` from opening
    // a list; it must not show in the result.
    await render(
      <TitleText>{'1\\. Categories of personal data and processing purposes '}</TitleText>,
    );
    expect(
      screen.getByText('1. CATEGORIES OF PERSONAL DATA AND PROCESSING PURPOSES'),
    ).toBeOnTheScreen();
  });

  it('expands ß when upper-casing', async () => {
    await render(<TitleText>Der große Lift</TitleText>);
    expect(screen.getByText('DER GROSSE LIFT')).toBeOnTheScreen();
  });
});

describe('BodyText', () => {
  it('draws "**" stretches bold without the asterisks', async () => {
    await render(<BodyText>{'Squeeze **and hold** for a second.'}</BodyText>);
    expect(fontOf('and hold')).toBe(fonts.bold.fontFamily);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('shows text without "**" as it is, line breaks and all', async () => {
    const text = 'First line\n• second line\n\n1. third';
    await render(<BodyText>{text}</BodyText>);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps a bold sub-heading on its own line above its text', async () => {
    await render(<BodyText>{'**Account**\nYou need none.\n\n**Orders**\nWe ship them.'}</BodyText>);
    expect(fontOf('Account')).toBe(fonts.bold.fontFamily);
    // The single line break stays a break between the heading and its text.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"Account".*"\\n".*"You need none\."/s);
  });

  it('opens a written-out web address directly with the platform', async () => {
    // Records addresses in memory in place of the platform's linking, so the press can be checked
    // without opening anything.
    const opened = new MemoryLinking();
    await render(<BodyText>{t('views.privacyPolicy.thirdPartiesText')}</BodyText>, {
      wrapper: withServices({ linking: opened }),
    });
    // Takes the address from the translated text itself, up to the next white space, so the test
    // follows changes of wording. A text without an https address fails here.
    const url = t('views.privacyPolicy.thirdPartiesText').match(/https:\/\/\S+/)![0];
    await fireEvent.press(screen.getByText(url));
    expect(opened.opened).toEqual([url]);
  });
});
