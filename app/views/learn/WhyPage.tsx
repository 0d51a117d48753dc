/*
 * Draws an introductory page from top to bottom: a title, a video tile, the text sections listed
 * in `sections`, and a button to an outside page. Adding a pair of keys to that list is enough to
 * add a section.
 */
import { BodyText } from '../../components/BodyText';
import { ContentPage } from '../../components/ContentPage';
import { LinkButton } from '../../components/LinkButton';
import { TitleText } from '../../components/TitleText';
import { t } from '../../config/i18n';
import { openOutsidePage, videoUri } from '../../config/links';
import type { LearnTabScreenProps } from '../../navigation/types';
import { useServices } from '../../components/ServiceContext';
import { VideoTile } from './VideoTile';

/**
 * `as const` keeps the keys as literal types, which `t` can check; without it they would widen to
 * plain strings.
 */
const sections = [
  ['views.learn.why.title1', 'views.learn.why.text1'],
  ['views.learn.why.title2', 'views.learn.why.text2'],
  ['views.learn.why.title3', 'views.learn.why.text3'],
  ['views.learn.why.title4', 'views.learn.why.text4'],
] as const;

/** What the pelvic floor is, with the introductory video and a link to the brand's page. */
export function WhyPage({ navigation }: Pick<LearnTabScreenProps<'Why'>, 'navigation'>) {
  const services = useServices();
  return (
    <ContentPage>
      <TitleText align="right" background>
        {t('views.learn.why.mainTitle')}
      </TitleText>
      <VideoTile
        navigation={navigation}
        title={t('views.learn.why.videoTitle')}
        backgroundImage={require('../../assets/images/video-background1.jpg')}
        source={{ uri: videoUri('intro') }}
      />
      {sections.map(([title, text]) => (
        <Section key={title} title={t(title)} text={t(text)} />
      ))}
      <LinkButton
        title={t('views.learn.why.buttonTitle')}
        align="flex-end"
        icon
        onPress={() => openOutsidePage(services, 'pelvic_floor')}
      />
    </ContentPage>
  );
}

/**
 * Returns a fragment, so title and text sit directly in the page's column with no view of their
 * own around them.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <>
      <TitleText align="right">{title}</TitleText>
      <BodyText align="right">{text}</BodyText>
    </>
  );
}
