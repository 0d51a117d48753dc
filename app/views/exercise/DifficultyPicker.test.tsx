/*
 * Renders the picker with the app's own small exercise levels, once visible and once hidden.
 * Visible, it must describe and highlight the current level and hand on a pressed one; hidden, it
 * must stay rendered yet ignore presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildSmallExerciseDifficulties } from '../../stores/DifficultyLevel';
import { DifficultyPicker } from './DifficultyPicker';

const smallExerciseDifficulties = buildSmallExerciseDifficulties();

/**
 * Merges the element's style array into one object, so that a single property can be compared.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('DifficultyPicker', () => {
  const [level1, level2] = smallExerciseDifficulties;

  it('shows the current level and hands a pressed level on', async () => {
    const onPress = jest.fn();
    await render(
      <DifficultyPicker
        difficulties={smallExerciseDifficulties}
        current={level2}
        onPress={onPress}
        visible
      />,
    );
    expect(screen.getByText('1 sec squeeze, 3 secs relax')).toBeOnTheScreen();
    expect(styleOf('LEVEL 2').opacity).toBe(1);
    expect(styleOf('LEVEL 1').opacity).toBe(0.7);
    // The accessible name keeps the label's own case, while the text on screen is upper-cased.
    await fireEvent.press(screen.getByRole('radio', { name: 'Level 1' }));
    expect(onPress).toHaveBeenCalledWith(level1);
  });

  it('keeps its place but takes no presses while hidden', async () => {
    const onPress = jest.fn();
    await render(
      <DifficultyPicker
        difficulties={smallExerciseDifficulties}
        current={level1}
        onPress={onPress}
        visible={false}
      />,
    );
    const hidden = { includeHiddenElements: true };
    // Queries skip elements hidden from accessibility by default. Null here, together with the
    // match below, shows that the level is hidden and not removed.
    expect(screen.queryByText('LEVEL 3')).toBeNull();
    expect(screen.getByText('LEVEL 3', hidden)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('LEVEL 3', hidden));
    expect(onPress).not.toHaveBeenCalled();
  });
});
