/*
 * These tests render VideoScreen against a fake video player, a fake video view, a fake status bar
 * and a hand-made navigation object, then check what the screen asked of them. The fakes write to
 * shared module-level records, which beforeEach empties, so each test reads only its own players,
 * views and calls. A test opens the screen, triggers an event such as the end of the slide, a
 * full-screen exit or a load error, and reads the records. The last block calls the browser
 * presentation directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLocaleForTesting } from '../../config/i18n';
import { videoUri } from '../../config/links';
import { VideoScreen } from './VideoScreen';
import { presentation as webPresentation } from './presentation.web';

type StatusListener = (payload: { status: string; error?: { message: string } }) => void;
type FakePlayer = {
  source: string | null;
  loop: boolean;
  play: jest.Mock;
  statusListeners: StatusListener[];
  addListener: (name: string, listener: StatusListener) => { remove: () => void };
};
type ViewProps = { onFullscreenExit?: () => void; contentFit?: string; nativeControls?: boolean };

/**
 * The mock factories below are hoisted above the imports, and Jest lets them refer to outer
 * variables only when the name starts with "mock". They touch this object while rendering, by
 * which time it has been initialised.
 */
const mockVideo: { players: FakePlayer[]; views: ViewProps[]; fullscreen: jest.Mock } = {
  players: [],
  views: [],
  fullscreen: jest.fn(() => Promise.resolve()),
};

jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle, useMemo } = jest.requireActual('react');
  return {
    useVideoPlayer(source: string | null, setup: (player: FakePlayer) => void) {
      return useMemo(() => {
        const statusListeners: StatusListener[] = [];
        // A new player starts with loop on, so a later loop of false proves that the screen's
        // setup callback ran.
        const player: FakePlayer = {
          source,
          loop: true,
          play: jest.fn(),
          statusListeners,
          addListener: (_name, listener) => {
            statusListeners.push(listener);
            return { remove: () => statusListeners.splice(statusListeners.indexOf(listener), 1) };
          },
        };
        setup(player);
        mockVideo.players.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- like the real hook: one player per address
      }, [source]);
    },
    VideoView: forwardRef(function VideoView(props: ViewProps, ref: unknown) {
      // The ref exposes enterFullscreen alone, the one view method the phone presentation calls.
      useImperativeHandle(ref, () => ({ enterFullscreen: mockVideo.fullscreen }));
      // Each render adds an entry, so the last one holds the current props, and a count that stops
      // growing means the view is no longer rendered.
      mockVideo.views.push(props);
      return null;
    }),
  };
});

const mockStatusBar = { hidden: [] as boolean[] };
jest.mock('expo-status-bar', () => ({
  StatusBar: (): ReactNode => null,
  setStatusBarHidden: (hidden: boolean) => mockStatusBar.hidden.push(hidden),
}));

/**
 * Stands in for the navigation object. It ignores the event name, so transitionEnd reaches every
 * listener that is still subscribed.
 */
function navigationDouble() {
  const listeners: ((event: { data: { closing: boolean } }) => void)[] = [];
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((_name: string, listener: (typeof listeners)[number]) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    transitionEnd(closing = false) {
      // Loops over a copy, because a listener may unsubscribe during the call and shift the array.
      for (const listener of [...listeners]) listener({ data: { closing } });
    },
  };
}

async function open(navigation: ReturnType<typeof navigationDouble>, uri?: unknown) {
  const route = { params: uri === undefined ? undefined : { source: { uri } } };
  return render(<VideoScreen navigation={navigation as never} route={route as never} />);
}

beforeEach(() => {
  // Must come before the render, so that the screen's one-second fallback timer is set on the fake
  // clock.
  jest.useFakeTimers();
  // Emptied in place, since the mocks keep pushing to these same arrays.
  mockVideo.players.length = 0;
  mockVideo.views.length = 0;
  // Clears the recorded calls but keeps the implementation: the presentation calls catch on the
  // result, so it must remain a promise.
  mockVideo.fullscreen.mockClear();
  mockStatusBar.hidden.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches to German; without this reset its locale would carry over to the next tests.
  setLocaleForTesting('en-US');
});

describe('VideoScreen', () => {
  it('plays once, fitted with the player’s controls, and goes full screen when the opening slide ends', async () => {
    const navigation = navigationDouble();
    await open(navigation, videoUri('bigExercise'));
    const [player] = mockVideo.players;
    expect(player).toMatchObject({ source: videoUri('bigExercise'), loop: false });
    expect(mockVideo.views.at(-1)).toMatchObject({ contentFit: 'contain', nativeControls: true });
    expect(player.play).not.toHaveBeenCalled();

    // Three triggers compete here: two transition ends and the fallback timer, which is still
    // pending and fires at 1000 ms within the 5000. Only the first may start the video.
    await act(async () => navigation.transitionEnd());
    await act(async () => navigation.transitionEnd());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(mockVideo.fullscreen).toHaveBeenCalledTimes(1);
  });

  it('starts anyway when no end of the opening slide is reported', async () => {
    const navigation = navigationDouble();
    await open(navigation, videoUri('intro'));
    // Pins the fallback to exactly 1000 ms: nothing at 999, started one millisecond later.
    await act(async () => jest.advanceTimersByTime(999));
    expect(mockVideo.fullscreen).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockVideo.players[0].play).toHaveBeenCalledTimes(1);
    expect(mockVideo.fullscreen).toHaveBeenCalledTimes(1);
  });

  it('leaving the full-screen player closes the screen once and shows the status bar again', async () => {
    const navigation = navigationDouble();
    await open(navigation, videoUri('intro'));
    await act(async () => navigation.transitionEnd());
    // Both calls use the same captured callback, so the second goBack is held off by the screen's
    // closed flag and not by a new render.
    const exit = mockVideo.views.at(-1)?.onFullscreenExit;
    await act(async () => {
      exit?.();
      exit?.();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockStatusBar.hidden).toEqual([false]);
  });

  it('a refused full-screen request is logged and leaves the screen open with its player', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single request; later calls resolve again.
    mockVideo.fullscreen.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    const navigation = navigationDouble();
    await open(navigation, videoUri('smallExercise'));
    await act(async () => navigation.transitionEnd());
    expect(log).toHaveBeenCalledWith(expect.stringContaining('busy'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('a video that cannot load says so on its screen and offers the way back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = navigationDouble();
    await open(navigation, videoUri('intro'));
    const [player] = mockVideo.players;
    // Counted before the error, so that any further render of the view would raise the number.
    const views = mockVideo.views.length;
    await act(async () => {
      for (const listener of [...player.statusListeners]) {
        listener({ status: 'error', error: { message: 'host not found' } });
      }
    });
    expect(
      screen.getByText(
        'This video can’t load right now: its server did not deliver it. Please try again later.',
      ),
    ).toBeTruthy();
    // The player's grey frame is gone.
    expect(mockVideo.views.length).toBe(views);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('host not found'));
    await fireEvent.press(screen.getByRole('link', { name: 'BACK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('closed before it starts, nothing plays afterwards', async () => {
    const navigation = navigationDouble();
    const { unmount } = await open(navigation, videoUri('intro'));
    // Unmounting has to drop the transition listener and clear the timer; 5000 ms is well past the
    // moment it would have fired.
    await unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockVideo.players[0].play).not.toHaveBeenCalled();
    expect(mockVideo.fullscreen).not.toHaveBeenCalled();
  });

  it.each([
    ['no video at all', undefined],
    ['an address that is not one of the app’s videos', 'https://elsewhere.example/a.mp4'],
    ['an address that is not text', 42],
  ])('opened with %s, it loads nothing and closes itself', async (_case, uri) => {
    const navigation = navigationDouble();
    await open(navigation, uri);
    // The player hook still runs for a refused address, but with null, so one player without a
    // source is expected instead of none.
    expect(mockVideo.players.map((p) => p.source)).toEqual([null]);
    expect(mockVideo.views).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('plays the German address on a German device and refuses the English one there', async () => {
    setLocaleForTesting('de-DE');
    const german = navigationDouble();
    await open(german, videoUri('intro'));
    expect(mockVideo.players[0].source).toMatch(/^http:\/\//);
    expect(german.goBack).not.toHaveBeenCalled();

    const english = navigationDouble();
    // Written out because videoUri now returns the German address, which the screen would accept.
    await open(english, 'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4');
    expect(english.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing below it, closing goes to the tabs', async () => {
    const navigation = navigationDouble();
    navigation.canGoBack.mockReturnValue(false);
    // A refused address closes the screen on mount, so no transition or timer is needed to reach
    // the fallback.
    await open(navigation, 'nonsense');
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
  });
});

describe('the browser presentation', () => {
  it('starts the element itself, so a refused or failed start is logged and never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const element = { play: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) };
    const player = { play: jest.fn() };
    webPresentation.start({ nativeRef: { current: element } } as never, player as never);
    // The rejection is handled in a microtask, so these awaits let the log happen before it is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('NotAllowedError'));
    expect(webPresentation.closesOnFullscreenExit).toBe(false);
    log.mockRestore();
  });
});
