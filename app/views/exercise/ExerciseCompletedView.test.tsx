/*
 * Checks where the links of the completed view lead. A link with a `screen` must go through
 * `onNavigate`, while one with a `key` must go to the linking service, replaced here by an
 * in-memory one whose record of opened addresses can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphMap } from '../../config/glyphMap';
import { colors } from '../../config/theme';
import { MemoryLinking } from '../../services/linking/memory';
import { withServices } from '../../../test/viewServices';
import { ExerciseCompletedView } from './ExerciseCompletedView';

/**
 * Icons are drawn as characters of a font, so a test can find one as text by its code point.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

describe('ExerciseCompletedView', () => {
  // Shared by the whole block, so opened addresses would add up over tests; the check below
  // therefore reads the last entry only.
  const opened = new MemoryLinking();
  const wrapper = withServices({ linking: opened });

  it('leaves for the progress with the default reset, and opens a reminder prompt over the view', async () => {
    const onNavigate = jest.fn();
    await render(
      <ExerciseCompletedView
        title="Squeeze queen!"
        subtitle="You're doing great!"
        link={{
          title: 'Make this a habit!\nSet a reminder',
          screen: 'Reminders',
          icon: 'reminder_active',
        }}
        onNavigate={onNavigate}
      />,
    );
    expect(screen.getByText('SQUEEZE QUEEN!')).toBeOnTheScreen();
    expect(screen.getByText(glyph('reminder_active'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'SEE MY PROGRESS' }));
    // No second argument is passed, which by the meaning of `reset` also leaves the exercise.
    expect(onNavigate).toHaveBeenLastCalledWith('Progress');
    await fireEvent.press(screen.getByRole('link', { name: 'Make this a habit!\nSet a reminder' }));
    // The explicit false keeps the exercise in place, so the completed view is still there for the
    // next query.
    expect(onNavigate).toHaveBeenLastCalledWith('Reminders', false);
    const tip = screen.getByRole('link', { name: 'Make this a habit!\nSet a reminder' });
    expect(StyleSheet.flatten(tip.props.style)).toMatchObject({
      backgroundColor: colors.viewBackground,
    });
  });

  it('opens an outside link through the redirect address, with no icon plate', async () => {
    const onNavigate = jest.fn();
    const title = 'Ooops moment? Say c’est la vie with velets by NIVRA';
    await render(
      <ExerciseCompletedView
        title="Super"
        subtitle="You just set a new PB!"
        link={{ title, key: 'free_sample' }}
        onNavigate={onNavigate}
      />,
      { wrapper },
    );
    // This link has no `icon` property, and the plate is drawn only when there is one.
    expect(screen.queryByText(glyph('reminder_active'))).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: title }));
    expect(onNavigate).not.toHaveBeenCalled();
    // Matches just the part that carries the link's key, so the test does not depend on the rest
    // of the address.
    expect(opened.opened.at(-1)).toMatch(/link=free_sample/);
  });
});
