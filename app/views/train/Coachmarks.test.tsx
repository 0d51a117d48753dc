import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Coachmarks } from './Coachmarks';

// The paging scroll view of the browser, whose swipes a test can play; phones use their pager.
jest.mock('./Pager', () => jest.requireActual('./Pager.tsx'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const slide1 = () => screen.getByText('SWIPE OR TAP TO CONTINUE');
const slide2 = () => screen.getByText('SWIPE OR TAP TO GET STARTED');

async function show() {
  const close = jest.fn();
  await render(<Coachmarks close={close} />);
  // The pager is the one horizontal scroll view of the overlay.
  const [pager] = screen.container.queryAll(
    (node) => node.props.horizontal === true && 'onScroll' in node.props,
  );
  if (!pager) throw new Error('no pager');
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  return { close, pager };
}

/** The user lets go of a swipe that comes to rest on `page`. */
async function swipeTo(pager: Parameters<typeof fireEvent.scroll>[0], page: number) {
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * 390, y: 0 } } });
  await later(150);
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
    await later(1000);
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(slide2());
    await later(199);
    expect(close).not.toHaveBeenCalled();
    await later(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('two quick taps on slide 1 count as two steps and close', async () => {
    const { close } = await show();
    await fireEvent.press(slide1());
    await fireEvent.press(slide1());
    await later(200);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a swipe to the empty page closes as soon as the pager settles; swiping back does not', async () => {
    const { close, pager } = await show();
    await swipeTo(pager, 1);
    await swipeTo(pager, 0);
    expect(close).not.toHaveBeenCalled();
    await swipeTo(pager, 1);
    await swipeTo(pager, 2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the back button closes them at once on any slide, and only once', async () => {
    const { close } = await show();
    const [modal] = screen.container.queryAll(
      (node) => typeof node.props.onRequestClose === 'function',
    );
    await act(async () => modal!.props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    await fireEvent.press(slide2());
    await later(200);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
