/*
 * Checks when a piece above the exercises shows as records load and focus moves. Each case is a
 * list of steps, which `walk` draws one after another through a single mounted hook, so what the
 * hook holds carries over from step to step. The answers are compared as one list, one per step,
 * so a piece that shows too early fails as surely as one that never shows.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownWithList } from './shownWithList';

/**
 * The factory below is hoisted above this line, and jest lets it use an outer variable only if the
 * name starts with `mock`. It is read at each call, so a new value counts from the next draw.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

type Step = { present: boolean; known: boolean; focused: boolean };

/** Draws the hook through `steps`, each a redraw with its props and focus; returns what it showed. */
async function walk(steps: Step[]): Promise<boolean[]> {
  const [first, ...rest] = steps;
  mockFocused = first.focused;
  const drawn = await renderHook(
    (props: { present: boolean; known: boolean }) => useShownWithList(props.present, props.known),
    { initialProps: first },
  );
  const shown = [drawn.result.current];
  for (const step of rest) {
    // Set before the redraw, because the hook asks for the focus while it draws.
    mockFocused = step.focused;
    await drawn.rerender(step);
    shown.push(drawn.result.current);
  }
  return shown;
}

const at = (present: boolean, known: boolean, focused: boolean): Step => ({
  present,
  known,
  focused,
});

describe('a piece above the exercises', () => {
  test.each([
    ['known when the list is drawn shows at once', [at(true, true, true)], [true]],
    [
      "brought in by the start's records while the list is in front waits for its next showing",
      [
        at(false, false, true),
        at(true, true, true),
        at(true, true, true),
        at(true, true, false),
        at(true, true, true),
      ],
      [false, false, false, true, true],
    ],
    [
      "brought in by the start's records while another screen is in front shows",
      [at(false, false, false), at(true, true, false), at(true, true, true)],
      [false, true, true],
    ],
    [
      'brought in by a change after the records (a run, a goal set) shows at once',
      [at(false, false, true), at(false, true, true), at(true, true, true)],
      [false, false, true],
    ],
    [
      'held, then gone, comes back at once when a later change brings it',
      [at(false, false, true), at(true, true, true), at(false, true, true), at(true, true, true)],
      [false, false, false, true],
    ],
    [
      'not there when the records come stays away',
      [at(false, false, true), at(false, true, true)],
      [false, false],
    ],
  ])('%s', async (_case, steps, shown) => {
    expect(await walk(steps)).toEqual(shown);
  });
});
