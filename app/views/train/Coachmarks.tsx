import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  claimPicturedGuide,
  guidePictured,
  releasePicturedGuide,
} from '../../components/firstScreen';
import { keyboardInUse } from '../../components/keys';
import { upperCase } from '../../components/upperCase';
import { useReducedMotion } from '../../components/useReducedMotion';
import { t } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { colors, fonts } from '../../config/theme';
import { useBackLayer } from '../../navigation/back/useBackLayer';
import { useEscapeCloses } from '../../navigation/escapeKey';
import { Pager } from '../../components/Pager';

export type CoachmarksProps = {
  /** Called when the user is done with the slides; the caller removes them. */
  close: () => void;
};

/** The empty third page: reaching it ends the coachmarks. */
const lastPage = 2;
/** After a tap the pager is already moving; the check waits for it to get under way. */
const tapCheckDelay = 200;
/** The longest the page's picture of the guide waits for this one; then it goes anyway. */
const coverWait = 1000;

/** Two first-run slides over the Train screen; tap or swipe through them. */
export function Coachmarks({ close }: CoachmarksProps) {
  const [index, setIndex] = useState(0);
  // The latest index for timers and pager events, which may arrive between two renders.
  const current = useRef(0);
  const closed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const finish = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);

  const check = useCallback(() => {
    if (current.current === lastPage) finish();
  }, [finish]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const moveTo = (page: number) => {
    current.current = page;
    setIndex(page);
  };

  const tap = () => {
    moveTo(Math.min(current.current + 1, lastPage));
    timers.current.push(setTimeout(check, tapCheckDelay));
  };

  const settled = (page: number) => {
    // Only a swipe lands on a page other than the index; a move after a tap is already counted.
    if (page === current.current) return;
    moveTo(page);
    check();
  };

  // The page's picture of the guide (a first start in the browser) stays until this one is on
  // the glass and laid out: the modal shows a commit after it mounts, and the pager learns its
  // width a frame later. Taps made on the picture meanwhile are carried out then.
  const [pictured] = useState(guidePictured);
  const [covering, setCovering] = useState(pictured);
  const [shown, setShown] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const released = useRef(false);
  const release = () => {
    if (released.current) return;
    released.current = true;
    setCovering(false);
    const taps = releasePicturedGuide();
    for (let done = 0; done < taps; done += 1) tap();
  };
  useLayoutEffect(() => {
    if (!pictured || !claimPicturedGuide()) return;
    const timer = setTimeout(release, coverWait);
    return () => {
      clearTimeout(timer);
      release();
    };
    // Once, as the guide mounts; `release` works through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictured]);
  useLayoutEffect(() => {
    if (covering && shown && laidOut) release();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [covering, shown, laidOut]);

  // Focus waits for the guide to be laid out: it needs the page's styles worked out.
  const ready = !covering || laidOut;

  useBackLayer(true, finish);
  // The modal's own Escape is heard only once its fade has ended; this one from the start.
  useEscapeCloses(true, finish, { isDialog: true });
  const still = useReducedMotion();

  return (
    <Modal
      transparent
      animationType={still || pictured ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={finish}
      onShow={() => setShown(true)}
      aria-label={t('accessibility.guide')}
    >
      <View
        style={[styles.backdrop, covering && !laidOut && styles.waiting]}
        onLayout={(event) => event.nativeEvent.layout.width > 0 && setLaidOut(true)}
      >
        <Pager page={index} onPageSettled={settled}>
          <Slide onPress={tap} current={ready && index === 0}>
            <Text style={styles.topText}>{t('views.coachmarks.slide1Text')}</Text>
            <View style={styles.circle}>
              <Icon name="reminder_inactive" size={36} color={colors.textLight} />
            </View>
            <Text style={styles.instructions}>{t('views.coachmarks.slide1Instructions')}</Text>
          </Slide>
          <Slide onPress={tap} current={ready && index === 1}>
            <Text style={styles.topText}>{t('views.coachmarks.slide2Text')}</Text>
            <View>
              <Text style={styles.exerciseTitle}>
                {upperCase(t('views.coachmarks.slide2SmallTitle'))}
              </Text>
              <Text style={styles.exerciseTitle}>
                {upperCase(t('views.coachmarks.slide2BigTitle'))}
              </Text>
            </View>
            <Text style={styles.instructions}>{t('views.coachmarks.slide2Instructions')}</Text>
          </Slide>
          <View style={styles.slide} />
        </Pager>
      </View>
    </Modal>
  );
}

type SlideProps = { onPress: () => void; current: boolean; children: React.ReactNode };

function Slide({ onPress, current, children }: SlideProps) {
  const ref = useRef<View>(null);
  const [ring, setRing] = useState(false);
  // In the browser the slide in view takes the keyboard focus, so Enter moves on and Tab does
  // not wander to the screen underneath.
  useEffect(() => {
    if (Platform.OS !== 'web' || !current) return;
    (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [current]);
  // With large text a slide may be taller than the screen: it scrolls, and a tap still moves on.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
      <Pressable
        ref={ref}
        role="button"
        accessibilityHint={t('accessibility.coachmarks')}
        onPress={onPress}
        // Its focus ring goes round the whole screen: for keyboard users only (the browser would
        // show it to everyone, the focus being given by the app rather than by a tap).
        onFocus={() => setRing(keyboardInUse())}
        onBlur={() => setRing(false)}
        style={[styles.slide, ring ? styles.ring : styles.noRing]}
      >
        {children}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.coachmarksBackground },
  // Under it the page's picture of the guide shows until this one is laid out.
  waiting: { opacity: 0 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  ring: { outlineStyle: 'solid', outlineWidth: 3, outlineColor: colors.accent, outlineOffset: -3 },
  noRing: { outlineWidth: 0 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 110,
    paddingBottom: 70,
    paddingHorizontal: 40,
  },
  topText: {
    ...fonts.italic,
    fontSize: 22,
    lineHeight: 30,
    color: colors.textLight,
    textAlign: 'center',
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exerciseTitle: {
    ...fonts.bold,
    fontSize: 24,
    lineHeight: 34,
    color: colors.accent,
    textAlign: 'center',
  },
  instructions: { ...fonts.bold, fontSize: 14, color: colors.textLight, textAlign: 'center' },
});
