import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { glyphMap } from '../../config/glyphMap';
import { colors } from '../../config/theme';
import { AnimatedText } from './AnimatedText';
import { ExerciseToolbarItem } from './ExerciseToolbarItem';

const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('ExerciseToolbarItem', () => {
  it.each([
    [true, 'sound', { color: colors.accentLight, opacity: 1 }],
    [false, 'sound_off', { color: colors.text, opacity: 0.7 }],
  ] as const)('enabled %s shows %s', async (enabled, icon, look) => {
    const onPress = jest.fn();
    await render(
      <ExerciseToolbarItem
        enabled={enabled}
        enabledIcon="sound"
        disabledIcon="sound_off"
        disabledOpacity={0.7}
        onPress={onPress}
        label="Sound"
      />,
    );
    expect(styleOf(glyph(icon))).toMatchObject(look);
    // Presses reach the handler whether the item is enabled or not.
    await fireEvent.press(screen.getByRole('button', { name: 'Sound' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the enabled icon when no disabled icon is given', async () => {
    await render(<ExerciseToolbarItem enabled={false} enabledIcon="stop" onPress={() => {}} />);
    expect(screen.getByText(glyph('stop'))).toBeOnTheScreen();
  });
});

describe('AnimatedText', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with initialAnimation %s plays %i entrances for the first text, one per new text',
    async (initial, first) => {
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = await render(
        <AnimatedText text="Keep going" initialAnimation={initial} />,
      );
      expect(timing).toHaveBeenCalledTimes(first);
      await rerender(<AnimatedText text="Keep going" initialAnimation={initial} />);
      expect(timing).toHaveBeenCalledTimes(first);
      await rerender(<AnimatedText text="Breathe …" initialAnimation={initial} />);
      expect(timing).toHaveBeenCalledTimes(first + 1);
      expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 1000 });
      timing.mockRestore();
    },
  );
});
