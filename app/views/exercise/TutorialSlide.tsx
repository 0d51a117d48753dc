import { StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { fonts } from '../../config/theme';
import { AnimationView } from './AnimationView';

export type TutorialSlideProps = {
  title: string;
  text: string;
  textColor: string;
  animation?: object;
  bottomPadding: number;
};

/** One page of the tutorial: title at the top, an optional looping animation, the text below. */
export function TutorialSlide({
  title,
  text,
  textColor,
  animation,
  bottomPadding,
}: TutorialSlideProps) {
  return (
    <View style={[styles.slide, { paddingBottom: bottomPadding }]}>
      <Text role="heading" style={[styles.title, { color: textColor }]}>
        {upperCase(title)}
      </Text>
      {animation !== undefined && (
        <View style={styles.middle}>
          <AnimationView animationSource={animation} autoplay loop />
        </View>
      )}
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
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
