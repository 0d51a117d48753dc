/*
 * Leads through three slides in a pager and ends with a button that calls `onHide`. The current
 * index is written both by the button and by the pager when it settles, and it drives the pager,
 * the intro animation, the announcement and the button's title. The fractional scroll position
 * travels separately, through a ref and an animated value, so scrolling alone sets no state here.
 * Sizes reported by the first two slides decide where the intro animation stands and how large it
 * may be.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { columnWidth } from '../../components/appColumn';
import { upperCase } from '../../components/upperCase';
import { reducedFadeDuration, useReducedMotion } from '../../components/useReducedMotion';
import { useServices } from '../../components/ServiceContext';
import { t, tWith } from '../../config/i18n';
import { nativeDriver } from '../../config/nativeDriver';
import { fonts } from '../../config/theme';
import type { TutorialProperties } from '../../stores/exerciseTypes';
import { Pager } from '../../components/Pager';
import { FirstSlideAnimation } from './FirstSlideAnimation';
import { PaginationDots } from './PaginationDots';
import { TutorialSlide } from './TutorialSlide';

export type TutorialViewProps = TutorialProperties & {
  textColor: string;
  /** The current dot and the button's border. */
  accentColor: string;
  /** Called once, by the button on the last slide. */
  onHide: () => void;
};

/**
 * Zero-based index of the last slide. The dots and the announcement count `maxIndex + 1` pages, so
 * it has to change together with the slides handed to the pager.
 */
export const maxIndex = 2;
/**
 * Shared by the strip of dots and button, the slides' bottom padding and the intro animation's
 * position, which keeps all three in step.
 */
const bottomHeight = 150;
/**
 * The least room kept for the text, which also serves until the slides have been measured.
 */
const textHeight = 100;
/** Between the intro animation and the title above it or the text below it. */
const introGap = 10;

type SlideMeasure = { titleBottom: number; textHeight: number };
const fadeInDuration = 400;
/** Positions this close to a whole page count as resting on it (scroll offsets are fractional). */
const restTolerance = 0.01;

/** Three slides before an exercise: set-up, squeeze, and how this exercise goes on. */
export function TutorialView({
  firstSlideAnimation,
  lastSlideTitle,
  lastSlideText,
  lastSlideAnimation,
  textColor,
  accentColor,
  onHide,
}: TutorialViewProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref, because a press needs the latest position at once and nothing drawn depends on it.
  const offset = useRef(0);
  const [animatedOffset] = useState(() => new Animated.Value(0));
  const [slideWidth] = useState(() => columnWidth(Dimensions.get('window').width));
  const [opacity] = useState(() => new Animated.Value(0));
  const hidden = useRef(false);
  // The intro animation stands between the title and the text of the first two slides, clear
  // of both whatever the screen and the language.
  const [height, setHeight] = useState(0);
  const [introSlides, setIntroSlides] = useState<SlideMeasure[]>([]);
  // The updater form builds on the newest array, so two slides reporting before the next render do
  // not overwrite each other.
  const measure = (index: number) => (value: SlideMeasure) =>
    setIntroSlides((slides) => Object.assign([...slides], { [index]: value }));
  // The taller text of the two slides wins, so the animation keeps one height while they change:
  // texts of 80 and 130 reserve 130, and `introBottom` becomes 150 + 130 + 10 = 290.
  const textSpace = Math.max(textHeight, ...introSlides.map((slide) => slide?.textHeight ?? 0));
  const titleSpace = Math.max(0, ...introSlides.map((slide) => slide?.titleBottom ?? 0));
  const introBottom = bottomHeight + textSpace + introGap;
  // With a height of 700, `introBottom` 290 and a title ending at 120, 280 is left. A negative
  // result on a short screen is harmless, since the animation clamps its width at 0.
  const introRoom = height > 0 ? height - introBottom - titleSpace - introGap : undefined;
  const still = useReducedMotion();
  const { accessibility } = useServices();

  // A screen reader hears where a move to another slide arrived.
  const announcedIndex = useRef(0);
  useEffect(() => {
    // Starting from 0 keeps the opening slide unannounced, and the comparison stops a repeat when
    // the effect runs again for the same slide.
    if (currentIndex === announcedIndex.current) return;
    announcedIndex.current = currentIndex;
    accessibility.announce(
      tWith('announcements.slide', { index: currentIndex + 1, count: maxIndex + 1 }),
    );
  }, [currentIndex, accessibility]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: still ? reducedFadeDuration : fadeInDuration,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
    // The fade plays once, when the tutorial opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity]);

  const onPageScroll = (position: number) => {
    const whole = Math.round(position);
    // Snapping lets `onButton` compare with a whole index: 0.995 is stored as 1, while 0.4 stays
    // and blocks the button. The animated value gets the raw position, so the drawing follows the
    // finger exactly.
    offset.current = Math.abs(position - whole) < restTolerance ? whole : position;
    animatedOffset.setValue(position);
  };

  const onButton = () => {
    if (currentIndex === maxIndex) {
      // A ref changes immediately, so a second press arriving before the next render cannot call
      // `onHide` again.
      if (!hidden.current) {
        hidden.current = true;
        onHide();
      }
    } else if (offset.current === currentIndex) {
      setCurrentIndex(currentIndex + 1);
    }
  };

  const last = currentIndex === maxIndex;
  const buttonTitle = t(last ? 'views.tutorial.goButtonTitle' : 'views.tutorial.nextButtonTitle');
  // The intro animation comes before the pager and so lies beneath it, outside the slides, which
  // lets one clip span two pages. The bottom strip uses `box-none` so that touches beside the
  // button still reach the pager.
  return (
    <Animated.View
      style={[styles.tutorial, { opacity }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <FirstSlideAnimation
        source={firstSlideAnimation}
        offset={animatedOffset}
        bottom={introBottom}
        width={slideWidth}
        maxHeight={introRoom}
        currentIndex={currentIndex}
      />
      <Pager page={currentIndex} onPageSettled={setCurrentIndex} onPageScroll={onPageScroll}>
        {[
          <TutorialSlide
            key="setup"
            title={t('views.tutorial.slide1Title')}
            text={t('views.tutorial.slide1Text')}
            textColor={textColor}
            bottomPadding={bottomHeight}
            onMeasure={measure(0)}
          />,
          <TutorialSlide
            key="squeeze"
            title={t('views.tutorial.slide2Title')}
            text={t('views.tutorial.slide2Text')}
            textColor={textColor}
            bottomPadding={bottomHeight}
            onMeasure={measure(1)}
          />,
          <TutorialSlide
            key="exercise"
            title={t(lastSlideTitle)}
            text={t(lastSlideText)}
            textColor={textColor}
            animation={lastSlideAnimation}
            bottomPadding={bottomHeight}
          />,
        ]}
      </Pager>
      <View style={styles.bottom} pointerEvents="box-none">
        <PaginationDots
          items={maxIndex + 1}
          offset={animatedOffset}
          color={textColor}
          activeColor={accentColor}
        />
        <Pressable
          role="button"
          accessibilityLabel={upperCase(buttonTitle)}
          onPress={onButton}
          style={[styles.button, { borderColor: accentColor }]}
        >
          <Text numberOfLines={1} style={[styles.buttonTitle, { color: textColor }]}>
            {upperCase(buttonTitle)}
          </Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tutorial: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { ...fonts.bold, fontSize: 14 },
});
