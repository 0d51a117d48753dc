/*
 * Plays taps, swipes and the back button against the first-run slides and checks when, and how
 * often, they ask to be closed. The real pager is replaced by one that renders every page and
 * hands its settle callback to the tests, so a swipe is just a call with a page number. Fake
 * timers make the delay after a tap exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Coachmarks } from './Coachmarks';

// A pager whose swipes the test plays: it shows every page and reports where a swipe came to rest.
let mockSettle: (page: number) => void = () => {};
// Jest hoists this call above the imports, so the factory fetches View itself and may use an outer
// variable only because its name starts with "mock".
jest.mock('../../components/Pager', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Pager: ({ onPageSettled, children }: import('../../components/pagerTypes').PagerProps) => {
      mockSettle = onPageSettled;
      return <View>{children}</View>;
    },
  };
});

// Has to come before the render, because a tap schedules its check with setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Both slides can be found at any moment, since the replaced pager hides none of them.
 */
const slide1 = () => screen.getByText('SWIPE OR TAP TO CONTINUE');
const slide2 = () => screen.getByText('SWIPE OR TAP TO GET STARTED');

async function show() {
  const close = jest.fn();
  await render(<Coachmarks close={close} />);
  return { close };
}

/** The user lets go of a swipe that comes to rest on `page`. */
async function swipeTo(page: number) {
  await act(async () => mockSettle(page));
}

describe('Coachmarks', () => {
  test('two slides with their texts, the exercise titles in capitals', async () => {
    await show();
    expect(screen.getByText(/reminders/i, { exact: false })).toBeTruthy();
    expect(slide1()).toBeTruthy();
    expect(screen.getByText('THE LITTLE SQUEEZE')).toBeTruthy();
    expect(screen.getByText('THE BIG SQUEEZE')).toBeTruthy();
    expect(slide2()).toBeTruthy();
  });

  test('a tap on slide 1 moves on without closing; a tap on slide 2 closes 200 ms later', async () => {
    const { close } = await show();
    await fireEvent.press(slide1());
    await swipeTo(1); // the pager reports where the tap's move came to rest: no second step
    // Well past the 200 ms check, which finds page 1 rather than the empty page 2 and so does
    // nothing.
    await later(1000);
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(slide2());
    // 199 ms and then 1 ms pin the delay to exactly 200.
    await later(199);
    expect(close).not.toHaveBeenCalled();
    await later(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('two quick taps on slide 1 count as two steps and close', async () => {
    const { close } = await show();
    // The taps step from 0 to 1 to 2 before any timer runs. Both checks then find the last page,
    // and the second close is dropped.
    await fireEvent.press(slide1());
    await fireEvent.press(slide1());
    await later(200);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a swipe to the empty page closes as soon as the pager settles; swiping back does not', async () => {
    const { close } = await show();
    await swipeTo(1);
    await swipeTo(0);
    await later(1000);
    expect(close).not.toHaveBeenCalled();
    await swipeTo(1);
    await swipeTo(2);
    // No time is advanced here: settling on page 2 after a swipe closes directly, without the
    // tap's delay.
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the back button closes them at once on any slide, and only once', async () => {
    const { close } = await show();
    // The modal has no text to search for, so it is found by its back-button handler.
    const [modal] = screen.container.queryAll(
      (node) => typeof node.props.onRequestClose === 'function',
    );
    await act(async () => modal!.props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    // The mocked close removes nothing, so the slide is still there to be pressed.
    await fireEvent.press(slide2());
    await later(200);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
