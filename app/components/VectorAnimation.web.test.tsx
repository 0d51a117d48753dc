/*
 * Checks how the web VectorAnimation drives its player, with a fake in place of lottie-web. Each
 * loadAnimation call puts a fake player in mockPlayers, which keeps its config and records the
 * calls made on it. The tests render, wait for the player to arrive, then change a value or use
 * the handle and read the recorded calls. The list is shared by the tests and emptied before each
 * one.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, createRef } from 'react';
import { Animated } from 'react-native';

import figure from '../assets/animations/smallExerciseFigure.json';
import { VectorAnimation, type VectorAnimationHandle } from './VectorAnimation.web';

// lottie-web needs a real DOM; what matters here is what the component asks of it.
type FakePlayer = {
  config: {
    animationData: { op: number; ip: number };
    loop: boolean;
    autoplay: boolean;
    path?: string;
  };
  totalFrames: number;
  goToAndStop: jest.Mock;
  play: jest.Mock;
  destroy: jest.Mock;
};
/**
 * The mock prefix matters: jest hoists the jest.mock call above the imports and lets its factory
 * use outer variables only when their names begin that way.
 */
const mockPlayers: FakePlayer[] = [];
// The player arrives as a chunk of its own in the browser; here it is at hand at once.
jest.mock('./vectorPlayer', () => {
  const player = {
    loadAnimation: (config: FakePlayer['config']) => {
      const made = {
        config,
        totalFrames: config.animationData.op - config.animationData.ip,
        goToAndStop: jest.fn(),
        play: jest.fn(),
        destroy: jest.fn(),
      };
      mockPlayers.push(made);
      return made;
    },
  };
  // Stays true once a test has loaded the player, so later tests in the file find it through
  // loadedPlayer straight away.
  let arrived = false;
  return {
    loadedPlayer: () => (arrived ? player : undefined),
    loadPlayer: () => {
      arrived = true;
      return Promise.resolve(player);
    },
  };
});

/**
 * The frame of the latest goToAndStop call, or undefined if there was none.
 */
const lastFrame = (player: FakePlayer) => player.goToAndStop.mock.lastCall?.[0];

beforeEach(() => {
  // Emptied in place, because the mocked loadAnimation pushes to this same array.
  mockPlayers.length = 0;
});

/** Renders and lets the player (a chunk of its own, fetched when idle) arrive. */
async function renderLoaded(element: React.ReactElement) {
  const view = await render(element);
  // Waits in real time, inside act so that state changes made by the player's arrival are applied
  // before the test goes on.
  await act(() => new Promise((done) => setTimeout(done, 150)));
  return view;
}

async function renderCounted(element: React.ReactElement) {
  // An object rather than a number, so that the caller sees commits counted after this function
  // has returned.
  const commits = { count: 0 };
  const view = await renderLoaded(
    <Profiler id="animation" onRender={() => commits.count++}>
      {element}
    </Profiler>,
  );
  return { view, commits };
}

describe('VectorAnimation on the web', () => {
  it('follows an animated value frame by frame without rendering again', async () => {
    const progress = new Animated.Value(0);
    const { commits } = await renderCounted(
      <VectorAnimation source={figure} progress={progress} />,
    );
    const [player] = mockPlayers;
    // Counted after loading, so that renders needed to bring in the player are left out.
    const rendered = commits.count;
    expect(player.totalFrames).toBe(120);
    expect(player.config).toMatchObject({ loop: false, autoplay: false });
    expect(lastFrame(player)).toBe(0);

    // Progress times 120 frames, with fractions kept: 0.999 gives 119.88. Values outside 0 to 1
    // stop at the first or last frame.
    for (const [value, frame] of [
      [0.25, 30],
      [0.5, 60],
      [0.999, 119.88],
      [1, 120],
      [1.5, 120],
      [-0.2, 0],
    ]) {
      progress.setValue(value);
      expect(lastFrame(player)).toBeCloseTo(frame, 6);
    }
    // With true as second argument lottie-web reads the first as a frame number, not as
    // milliseconds.
    expect(player.goToAndStop.mock.calls.every(([, isFrame]) => isFrame === true)).toBe(true);
    expect(commits.count).toBe(rendered);
    expect(mockPlayers).toHaveLength(1);
  });

  it('follows a derived value, and lets go of it and the player when removed', async () => {
    // The Little Squeeze mapping at level 1: squeeze half in the first 1 s of each 7 s.
    const timer = new Animated.Value(0);
    const derived = timer.interpolate({ inputRange: [0, 1 / 7, 1], outputRange: [0, 0.5, 1] });
    const { view, commits } = await renderCounted(
      <VectorAnimation source={figure} progress={derived} />,
    );
    const [player] = mockPlayers;
    const rendered = commits.count;

    timer.setValue(1 / 14);
    expect(lastFrame(player)).toBeCloseTo(30, 6);
    // 4/7 lies halfway between 1/7 and 1, so the output is halfway between 0.5 and 1: 0.75, or
    // frame 90.
    timer.setValue(4 / 7);
    expect(lastFrame(player)).toBeCloseTo(90, 6);
    expect(commits.count).toBe(rendered);

    // Taken before unmounting; an equal count at the end shows that the later change of the timer
    // no longer reaches the player.
    const calls = player.goToAndStop.mock.calls.length;
    await view.unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    timer.setValue(0.9);
    expect(player.goToAndStop.mock.calls).toHaveLength(calls);
  });

  it('moves over to a new value when the timer is rebuilt, keeping its player', async () => {
    const first = new Animated.Value(0);
    const second = new Animated.Value(0.5);
    const view = await renderLoaded(<VectorAnimation source={figure} progress={first} />);
    const [player] = mockPlayers;
    await view.rerender(<VectorAnimation source={figure} progress={second} />);
    expect(lastFrame(player)).toBe(60);

    // The old value would select frame 30 if it were still followed.
    first.setValue(0.25);
    expect(lastFrame(player)).toBe(60);
    second.setValue(0.75);
    expect(lastFrame(player)).toBe(90);
    expect(mockPlayers).toHaveLength(1);
    expect(player.destroy).not.toHaveBeenCalled();
  });

  it('shows the frame of a plain number', async () => {
    await renderLoaded(<VectorAnimation source={figure} progress={0.5} />);
    expect(lastFrame(mockPlayers[0])).toBe(60);
  });

  it('plays free-running ones by itself or through its handle, from data and not from the network', async () => {
    const clip = createRef<VectorAnimationHandle>();
    await renderLoaded(
      <>
        <VectorAnimation source={figure} autoPlay />
        <VectorAnimation source={figure} ref={clip} loop={false} />
      </>,
    );
    // Players are listed in the order they were created, here that of the elements.
    const [auto, manual] = mockPlayers;
    expect(auto.config).toMatchObject({ loop: true, autoplay: true });
    expect(manual.config).toMatchObject({ loop: false, autoplay: false });
    for (const player of mockPlayers) {
      expect(player.config.path).toBeUndefined();
      // Each player gets its own copy, as lottie-web writes into the data it is given.
      expect(player.config.animationData).toEqual(figure);
      expect(player.config.animationData).not.toBe(figure);
    }

    clip.current?.play();
    expect(manual.play).toHaveBeenCalledTimes(1);
    clip.current?.reset();
    // On the web, reset comes down to stopping at frame 0.
    expect(manual.goToAndStop).toHaveBeenLastCalledWith(0, true);
  });
});
