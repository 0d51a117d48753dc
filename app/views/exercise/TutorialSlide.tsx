/*
 * Lays out a tutorial page as a column and tells its parent where the title ends and how tall the
 * text came out. The two figures arrive from separate layout callbacks, so they are gathered in a
 * ref and passed on together each time one changes.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { fonts } from '../../config/theme';
import { AnimationView } from './AnimationView';

export type TutorialSlideProps = {
  title: string;
  text: string;
  textColor: string;
  /**
   * Left undefined, no middle view is drawn, and the slide's space-between layout still holds
   * title and text at opposite ends.
   */
  animation?: object;
  bottomPadding: number;
  /** Reports how far down the title reaches and how high the text is, once laid out. */
  onMeasure?: (measure: { titleBottom: number; textHeight: number }) => void;
};

/** One page of the tutorial: title at the top, an optional looping animation, the text below. */
export function TutorialSlide({
  title,
  text,
  textColor,
  animation,
  bottomPadding,
  onMeasure,
}: TutorialSlideProps) {
  // A ref, so noting a measurement does not itself redraw the slide.
  const measured = useRef({ titleBottom: 0, textHeight: 0 });
  const report = (part: Partial<typeof measured.current>) => {
    // Merging keeps the other figure. A title at y 20, 24 high, first reports titleBottom 44 with
    // textHeight 0; a text 60 high then reports 44 and 60.
    measured.current = { ...measured.current, ...part };
    onMeasure?.(measured.current);
  };
  return (
    <View style={[styles.slide, { paddingBottom: bottomPadding }]}>
      <Text
        role="heading"
        style={[styles.title, { color: textColor }]}
        onLayout={({ nativeEvent: { layout } }) =>
          report({ titleBottom: layout.y + layout.height })
        }
      >
        {upperCase(title)}
      </Text>
      {animation !== undefined && (
        <View style={styles.middle}>
          <AnimationView animationSource={animation} autoplay loop />
        </View>
      )}
      <Text
        style={[styles.text, { color: textColor }]}
        onLayout={({ nativeEvent: { layout } }) => report({ textHeight: layout.height })}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { ...fonts.bold, fontSize: 16, textAlign: 'center' },
  middle: { flex: 1, alignSelf: 'stretch', marginVertical: 10 },
  text: { ...fonts.regular, fontSize: 15, textAlign: 'center' },
});
