/*
 * Draws the page that explains the exercises, with the table `explained` supplying what differs
 * between them. The page goes through `exerciseKinds` twice, first for the video tiles and then
 * for the explanations, and looks each kind up in the table. The button under an explanation
 * passes its kind to `startExercise`, which leaves this page for the Train screen.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { ContentPage } from '../../components/ContentPage';
import { LinkButton } from '../../components/LinkButton';
import { TitleText } from '../../components/TitleText';
import { t, type TextKey } from '../../config/i18n';
import { videoUri } from '../../config/links';
import type { LearnTabScreenProps } from '../../navigation/types';
import { exerciseKinds, type ExerciseKind } from '../../services/database/records';
import { AnimationClip } from '../exercise/AnimationClip';
import { SectionSeparator } from './SectionSeparator';
import { VideoTile } from './VideoTile';

/**
 * Taken from the screen's own props, so `startExercise` accepts exactly the handle that the page
 * receives.
 */
type Navigation = LearnTabScreenProps<'How'>['navigation'];

/** Brings the Train tab to the front and lets its screen open the exercise. */
function startExercise(navigation: Navigation, exercise: ExerciseKind) {
  // Train is nested in Main, so the exercise goes in the inner `params`; placed beside `screen`,
  // it would not reach the Train screen as its parameter.
  navigation.navigate('Main', { screen: 'Train', params: { exercise } });
}

/** What the page shows of each exercise, in the registry's order. */
const explained: {
  /**
   * Mapped over `ExerciseKind`, so a kind added there does not compile until it has an entry here
   * with every field.
   */
  [K in ExerciseKind]: {
    /**
     * The texts are held as keys and translated while the page is drawn. This table is built once,
     * when the module loads, so translated strings in it would keep the language of that moment.
     */
    videoTitle: TextKey;
    videoBackground: number;
    /**
     * Follows the parameter of `videoUri`, so a video name that the function does not take is a
     * compile error.
     */
    video: Parameters<typeof videoUri>[0];
    title: TextKey;
    animation: object;
    text: TextKey;
    button: TextKey;
  };
} = {
  small: {
    videoTitle: 'views.learn.how.smallExerciseVideoTitle',
    videoBackground: require('../../assets/images/video-background2.jpg'),
    video: 'smallExercise',
    title: 'views.learn.how.smallExerciseTitle',
    animation: require('../../assets/animations/howSmallExercise.json'),
    text: 'views.learn.how.smallExerciseText',
    button: 'views.learn.how.smallExerciseButtonTitle',
  },
  big: {
    videoTitle: 'views.learn.how.bigExerciseVideoTitle',
    videoBackground: require('../../assets/images/video-background3.jpg'),
    video: 'bigExercise',
    title: 'views.learn.how.bigExerciseTitle',
    animation: require('../../assets/animations/howBigExercise.json'),
    text: 'views.learn.how.bigExerciseText',
    button: 'views.learn.how.bigExerciseButtonTitle',
  },
};

/** The exercises explained, with their videos and animations, and a way to start each. */
export function HowPage({ navigation }: Pick<LearnTabScreenProps<'How'>, 'navigation'>) {
  // The order on the page comes from `exerciseKinds`, not from the order of the keys in
  // `explained`. For `small`, the first pass turns the video name 'smallExercise' into the tile's
  // address, and the second draws the title, animation and text, with a button that starts
  // 'small'.
  return (
    <ContentPage>
      <TitleText align="right" background>
        {t('views.learn.how.title1')}
      </TitleText>
      {exerciseKinds.map((kind) => (
        <VideoTile
          key={kind}
          navigation={navigation}
          title={t(explained[kind].videoTitle)}
          backgroundImage={explained[kind].videoBackground}
          source={{ uri: videoUri(explained[kind].video) }}
        />
      ))}
      <BodyText align="right">{t('views.learn.how.text1')}</BodyText>
      <SectionSeparator />
      <TitleText align="right">{t('views.learn.how.title2')}</TitleText>
      <BodyText align="right">{t('views.learn.how.text2')}</BodyText>
      <BodyText align="right">{t('views.learn.how.text3')}</BodyText>
      <Animation source={require('../../assets/animations/howSetup.json')} />
      {exerciseKinds.map((kind) => (
        <Fragment key={kind}>
          <TitleText align="right" background>
            {t(explained[kind].title)}
          </TitleText>
          <Animation source={explained[kind].animation} />
          <BodyText align="right">{t(explained[kind].text)}</BodyText>
          <LinkButton
            title={t(explained[kind].button)}
            align="flex-end"
            icon
            onPress={() => startExercise(navigation, kind)}
          />
        </Fragment>
      ))}
      <TitleText align="right" background>
        {t('views.learn.how.expertTitle')}
      </TitleText>
      <BodyText align="right">{t('views.learn.how.expertText')}</BodyText>
    </ContentPage>
  );
}

/** An animation at its clip's defaults (250 wide, at the right edge), playing from the start. */
function Animation({ source }: { source: object }) {
  return (
    <View style={styles.animation}>
      <AnimationClip source={source} autoplay />
    </View>
  );
}

/**
 * The space below belongs to the wrapping view, as the clip itself is used with its defaults.
 */
const styles = StyleSheet.create({
  animation: { marginBottom: 30 },
});
