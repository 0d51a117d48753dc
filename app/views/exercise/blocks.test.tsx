/*
 * Checks small building blocks of the exercise screens one at a time, through what they draw and
 * how they answer presses. Icons are looked up as the characters they are drawn with, and looks
 * are read from flattened styles, so the tests depend on the final style and not on how it was put
 * together. Layout and animation calls are fired or spied on by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { glyphMap } from '../../config/glyphMap';
import { colors } from '../../config/theme';
import smallExerciseFigure from '../../assets/animations/smallExerciseFigure.json';
import { AnimatedText } from './AnimatedText';
import { AnimationView } from './AnimationView';
import { ExerciseToolbarItem } from './ExerciseToolbarItem';
import { PaginationDots } from './PaginationDots';

/**
 * Turns an icon name into the character that the icon renders as text, so getByText can find it.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/**
 * Flattening merges nested style arrays into one object, with later entries winning; getByText
 * throws if the text is missing or appears twice.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('ExerciseToolbarItem', () => {
  // The const assertion keeps the icon names as literal types, which the glyph lookup requires.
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
      // The spy still calls the real function; it only counts the animations that are started.
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = await render(
        <AnimatedText text="Keep going" initialAnimation={initial} />,
      );
      expect(timing).toHaveBeenCalledTimes(first);
      // Drawing the same text again must not start another entrance, so the count stays put.
      await rerender(<AnimatedText text="Keep going" initialAnimation={initial} />);
      expect(timing).toHaveBeenCalledTimes(first);
      await rerender(<AnimatedText text="Breathe …" initialAnimation={initial} />);
      expect(timing).toHaveBeenCalledTimes(first + 1);
      // The second argument of the last call is the animation's configuration.
      expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 1000 });
      // Puts the real function back, so the next row starts counting from zero.
      timing.mockRestore();
    },
  );
});

describe('PaginationDots', () => {
  // A dot grows from 4 to 54 as the position nears it. Halfway between two dots each is 4 + 50 / 2
  // = 29, so the widths add up to 62 in each row.
  it.each([
    [0, [54, 4, 4]],
    [0.5, [29, 29, 4]],
    [2, [4, 4, 54]],
  ])('at position %d the dots are %j wide', async (position, widths) => {
    await render(
      <PaginationDots
        items={3}
        offset={new Animated.Value(position)}
        color={colors.text}
        activeColor={colors.accent}
      />,
    );
    const dots = screen.getByTestId('pagination-dots').children;
    // Children may be plain strings, which have no style to read.
    const width = (dot: (typeof dots)[number]) =>
      typeof dot === 'string' ? undefined : StyleSheet.flatten(dot.props.style).width;
    expect(dots.map(width)).toEqual(widths);
  });
});

describe('AnimationView', () => {
  it('is a square as wide as it is high, with a press area over its content', async () => {
    const onPress = jest.fn();
    await render(
      <AnimationView animationSource={smallExerciseFigure} onPress={onPress}>
        <Text>SQUEEZE</Text>
      </AnimationView>,
    );
    // No real layout runs in the test, so the area's size is reported by hand. It is wider than
    // high, which makes the height of 300 the limit for the square.
    await fireEvent(screen.getByTestId('animation-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('animation-square').props.style)).toMatchObject({
      width: 300,
      height: 300,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'SQUEEZE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
