/*
 * Renders VectorAnimation and checks what it asks of the native Lottie player. The rendered tree
 * is searched for the player's own node, and its props are compared with what the caller passed,
 * for driven and free-running animations. A last test reads the accessibility tree instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import figure from '../assets/animations/smallExerciseFigure.json';
import { VectorAnimation } from './VectorAnimation';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/** The props that reach the native player. */
function playerProps(tree: unknown): Record<string, unknown> {
  // Depth-first search: the node itself, then the first match among its children. A node with null
  // children counts as having none.
  const find = (node: Node): Node | undefined =>
    node.type === 'LottieAnimationView'
      ? node
      : (node.children ?? []).map(find).find((found) => found !== undefined);
  const player = find(tree as Node);
  if (!player) throw new Error('no native player rendered');
  return player.props;
}

describe('VectorAnimation on phones', () => {
  it('hands the native player the frame of an animated value, and holds it still', async () => {
    const timer = new Animated.Value(0);
    const derived = timer.interpolate({ inputRange: [0, 1 / 7, 1], outputRange: [0, 0.5, 1] });
    const view = await render(<VectorAnimation source={figure} progress={derived} autoPlay loop />);
    expect(playerProps(view.toJSON())).toMatchObject({ progress: 0, autoPlay: false, loop: false });
    // Halfway through the first stretch: 1/14 is half of 1/7, so the output is half of 0.5, which
    // is 0.25.
    await act(() => timer.setValue(1 / 14));
    expect(playerProps(view.toJSON()).progress).toBeCloseTo(0.25, 6);
  });

  // Each row holds the props given and those expected; the last shows that loop stays true by
  // default even when nothing plays.
  it.each([
    [{ autoPlay: true }, { autoPlay: true, loop: true }],
    [
      { autoPlay: true, loop: false },
      { autoPlay: true, loop: false },
    ],
    [{}, { autoPlay: false, loop: true }],
  ])('lets a free-running one play as asked: %j', async (props, expected) => {
    const view = await render(<VectorAnimation source={figure} {...props} />);
    expect(playerProps(view.toJSON())).toMatchObject({ ...expected, resizeMode: 'contain' });
  });

  it('is an image only when it is labelled', async () => {
    await render(
      <>
        <VectorAnimation source={figure} accessibilityLabel="Squeezing figure" />
        <VectorAnimation source={figure} />
      </>,
    );
    // Two drawings are shown, but the one without a label has no image role.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByLabelText('Squeezing figure')).toBeOnTheScreen();
  });
});
