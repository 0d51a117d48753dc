/*
 * Draws a scrolling-order lesson: two video tiles first, then the set-up, then a section for each
 * exercise with its animation, text and start button, and closing advice. The page holds no state.
 * Its start buttons go through one helper that hands the exercise kind to another tab as a route
 * parameter, while the video tiles receive the navigation object itself.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { ContentPage } from '../../components/ContentPage';
import { LinkButton } from '../../components/LinkButton';
import { TitleText } from '../../components/TitleText';
import { t } from '../../config/i18n';
import { videoUri } from '../../config/links';
import type { LearnTabScreenProps } from '../../navigation/types';
import type { ExerciseKind } from '../../services/database/records';
import { AnimationClip } from '../exercise/AnimationClip';
import { SectionSeparator } from './SectionSeparator';
import { VideoTile } from './VideoTile';

/**
 * Taken from the screen's own props, so the helper accepts exactly the navigation object the page
 * is given and its route names are type-checked.
 */
type Navigation = LearnTabScreenProps<'How'>['navigation'];

/** Brings the Train tab to the front and lets its screen open the exercise. */
function startExercise(navigation: Navigation, exercise: ExerciseKind) {
  // The target is nested: Main is the outer route, Train the screen inside it, and the innermost
  // params belong to Train. Pressing the small exercise's button sends { exercise: 'small' }; this
  // page does not open the exercise itself.
  navigation.navigate('Main', { screen: 'Train', params: { exercise } });
}

/** The two exercises explained, with their videos and animations, and a way to start each. */
export function HowPage({ navigation }: Pick<LearnTabScreenProps<'How'>, 'navigation'>) {
  // The order of the children is the reading order. Images and animations use require with a
  // literal path, because the React Native bundler resolves assets at build time and cannot follow
  // a computed one. The videos are given as addresses looked up by key.
  return (
    <ContentPage>
      <TitleText align="right" background>
        {t('views.learn.how.title1')}
      </TitleText>
      <VideoTile
        navigation={navigation}
        title={t('views.learn.how.smallExerciseVideoTitle')}
        backgroundImage={require('../../assets/images/video-background2.jpg')}
        source={{ uri: videoUri('smallExercise') }}
      />
      <VideoTile
        navigation={navigation}
        title={t('views.learn.how.bigExerciseVideoTitle')}
        backgroundImage={require('../../assets/images/video-background3.jpg')}
        source={{ uri: videoUri('bigExercise') }}
      />
      <BodyText align="right">{t('views.learn.how.text1')}</BodyText>
      <SectionSeparator />
      <TitleText align="right">{t('views.learn.how.title2')}</TitleText>
      <BodyText align="right">{t('views.learn.how.text2')}</BodyText>
      <BodyText align="right">{t('views.learn.how.text3')}</BodyText>
      <Animation source={require('../../assets/animations/howSetup.json')} />
      <TitleText align="right" background>
        {t('views.learn.how.smallExerciseTitle')}
      </TitleText>
      <Animation source={require('../../assets/animations/howSmallExercise.json')} />
      <BodyText align="right">{t('views.learn.how.smallExerciseText')}</BodyText>
      <LinkButton
        title={t('views.learn.how.smallExerciseButtonTitle')}
        align="flex-end"
        icon
        onPress={() => startExercise(navigation, 'small')}
      />
      <TitleText align="right" background>
        {t('views.learn.how.bigExerciseTitle')}
      </TitleText>
      <Animation source={require('../../assets/animations/howBigExercise.json')} />
      <BodyText align="right">{t('views.learn.how.bigExerciseText')}</BodyText>
      <LinkButton
        title={t('views.learn.how.bigExerciseButtonTitle')}
        align="flex-end"
        icon
        onPress={() => startExercise(navigation, 'big')}
      />
      <TitleText align="right" background>
        {t('views.learn.how.expertTitle')}
      </TitleText>
      <BodyText align="right">{t('views.learn.how.expertText')}</BodyText>
    </ContentPage>
  );
}

/** An animation at its clip's defaults (250 wide, at the right edge), playing from the start. */
function Animation({ source }: { source: object }) {
  // The wrapper exists for the spacing below the clip, so the three animations on the page share
  // one margin.
  return (
    <View style={styles.animation}>
      <AnimationClip source={source} autoplay />
    </View>
  );
}

/**
 * Keeps the text or title that follows an animation 30 away from it.
 */
const styles = StyleSheet.create({
  animation: { marginBottom: 30 },
});
