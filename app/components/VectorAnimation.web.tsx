import type { AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useServices } from './ServiceContext';
import { logError } from '../utils/errors';
import { useReducedMotion } from './useReducedMotion';

import type {
  VectorAnimationComponent,
  VectorAnimationProgress,
  VectorAnimationProps,
} from './VectorAnimation';
import { afterStart } from './afterStart';
import { forgetSceneStill, sceneStill } from './firstScreen';
import { loadedPlayer, loadPlayer } from './vectorPlayer';

export type {
  VectorAnimationHandle,
  VectorAnimationProgress,
  VectorAnimationProps,
} from './VectorAnimation';

// What the animated nodes offer beyond their typed surface: reading the current value, and
// joining the value graph, which a derived value needs before its listeners hear of changes.
type AnimatedNodeInternals = {
  __getValue(): number;
  __attach?(): void;
  __detach?(): void;
};

/**
 * Calls `onValue` with the progress now and at every change; returns the way to stop. Runs
 * outside React, so following a value costs no render.
 */
function followProgress(
  progress: VectorAnimationProgress,
  onValue: (value: number) => void,
): () => void {
  if (typeof progress === 'number') {
    onValue(progress);
    return () => {};
  }
  const node = progress as unknown as AnimatedNodeInternals;
  // A derived value (interpolation) is told of changes only while it is attached to its
  // source; a plain value always is.
  const attach = !(progress instanceof Animated.Value);
  if (attach) node.__attach?.();
  const id = progress.addListener(({ value }) => onValue(value));
  onValue(node.__getValue());
  return () => {
    progress.removeListener(id);
    if (attach) node.__detach?.();
  };
}

/** The frame that a progress selects: 0 the first, 1 the last (which a loop shares with 0). */
function frameFor(animation: Pick<AnimationItem, 'totalFrames'>, progress: number): number {
  const clamped = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return clamped * animation.totalFrames;
}

/**
 * A vector animation drawn as SVG by lottie-web's light build (no `eval`, nothing fetched:
 * the document is handed over as data).
 */
export function VectorAnimation({
  source,
  progress,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  scenery = false,
  accessibilityLabel,
  ref,
}: VectorAnimationProps) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const driven = progress !== undefined;
  // With reduced motion a playing animation shows its first frame still.
  const still = useReducedMotion();
  const { accessibility } = useServices();
  const playing = !driven && autoPlay && !still;
  const [lottie, setLottie] = useState(loadedPlayer);
  // Scenery waits for the player, and the page's picture drew the scene: until the player has
  // drawn, its still stays, so the scene never goes away on the way from the picture to the app.
  const pictureStill = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (!scenery || loadedPlayer()) return;
    const element = container.current as unknown as HTMLElement | null;
    const picture = sceneStill();
    if (!element || !picture) return;
    element.appendChild(picture);
    pictureStill.current = picture;
    return () => {
      picture.remove();
      pictureStill.current = null;
    };
  }, [scenery]);
  // The still is the scene at rest: once the scene moves (an exercise picked before the start is
  // over), the player is needed now.
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    if (lottie || moved || !pictureStill.current || progress === undefined) return;
    let first: number | undefined;
    return followProgress(progress, (value) => {
      first ??= value;
      if (value !== first) setMoved(true);
    });
  }, [lottie, moved, progress]);

  useEffect(() => {
    if (lottie) return;
    let live = true;
    // A screen's own animation fetches the player when it opens; scenery waits for the start.
    void (scenery && !moved ? afterStart() : Promise.resolve()).then(loadPlayer).then(
      (loaded) => live && setLottie(() => loaded),
      (error: unknown) => logError('MyZUVA could not load its animation player', error),
    );
    return () => {
      live = false;
    };
  }, [lottie, scenery, moved]);

  useEffect(() => {
    if (!lottie) return;
    // On the web a View's instance is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: !driven && loop,
      autoplay: playing,
      // The player writes into the data it is given; the imported document stays untouched.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: {
        preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      },
    });
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [lottie, source, driven, playing, loop, resizeMode]);

  // Declared after the loading effect, so it runs after it and finds the new player.
  useEffect(() => {
    const item = animation.current;
    if (!item || progress === undefined) return;
    return followProgress(progress, (value) => item.goToAndStop(frameFor(item, value), true));
  }, [lottie, progress, source, driven, playing, loop, resizeMode]);

  // The player's frame is drawn in this same task (a document handed over as data, with no
  // fonts or images to wait for, is drawn as it loads): the still goes without a frame between.
  useEffect(() => {
    const item = animation.current;
    if (!item || !pictureStill.current) return;
    const drop = () => {
      pictureStill.current?.remove();
      pictureStill.current = null;
      forgetSceneStill();
    };
    if ((item as Partial<AnimationItem>).isLoaded === false) {
      item.addEventListener('DOMLoaded', drop);
      return () => item.removeEventListener('DOMLoaded', drop);
    }
    drop();
  }, [lottie]);

  // Turned on while it plays, reduced motion brings the first frame back.
  useEffect(() => {
    if (still && !driven) animation.current?.goToAndStop(0, true);
  }, [still, driven]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (!accessibility.reduceMotion) animation.current?.play();
      },
      reset: () => animation.current?.goToAndStop(0, true),
    }),
    [accessibility],
  );

  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      ref={container}
      style={[styles.box, style]}
      role={labelled ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={labelled ? undefined : true}
    />
  );
}

const styles = StyleSheet.create({
  // Presses go to whatever lies over the drawing.
  box: { overflow: 'hidden', pointerEvents: 'none' },
});

VectorAnimation satisfies VectorAnimationComponent;
