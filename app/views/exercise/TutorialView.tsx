import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { columnWidth } from '../../components/appColumn';
import { upperCase } from '../../components/upperCase';
import { t, type TextKey } from '../../config/i18n';
import { fonts } from '../../config/theme';
import { Pager } from '../train/Pager';
import { FirstSlideAnimation } from './FirstSlideAnimation';
import { PaginationDots } from './PaginationDots';
import { TutorialSlide } from './TutorialSlide';

export type TutorialViewProps = {
  firstSlideAnimation: object;
  lastSlideTitle: string;
  lastSlideText: string;
  lastSlideAnimation: object;
  textColor: string;
  accentColor: string;
  /** Called once, by the button on the last slide. */
  onHide: () => void;
};

export const maxIndex = 2;
const bottomHeight = 150;
const textHeight = 100;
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
  const offset = useRef(0);
  const [animatedOffset] = useState(() => new Animated.Value(0));
  const [slideWidth] = useState(() => columnWidth(Dimensions.get('window').width));
  const [opacity] = useState(() => new Animated.Value(0));
  const hidden = useRef(false);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const onPageScroll = (position: number) => {
    const whole = Math.round(position);
    offset.current = Math.abs(position - whole) < restTolerance ? whole : position;
    animatedOffset.setValue(position);
  };

  const onButton = () => {
    if (currentIndex === maxIndex) {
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
  return (
    <Animated.View style={[styles.tutorial, { opacity }]}>
      <FirstSlideAnimation
        source={firstSlideAnimation}
        offset={animatedOffset}
        bottom={bottomHeight + textHeight + 10}
        width={slideWidth}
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
          />,
          <TutorialSlide
            key="squeeze"
            title={t('views.tutorial.slide2Title')}
            text={t('views.tutorial.slide2Text')}
            textColor={textColor}
            bottomPadding={bottomHeight}
          />,
          <TutorialSlide
            key="exercise"
            title={t(lastSlideTitle as TextKey)}
            text={t(lastSlideText as TextKey)}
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
