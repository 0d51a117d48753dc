import { Image, ImageBackground, StyleSheet } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { ContentPage } from '../../components/ContentPage';
import { LinkButton } from '../../components/LinkButton';
import { TitleText } from '../../components/TitleText';
import { t } from '../../config/i18n';
import { openOutsidePage } from '../../config/links';
import type { LearnTabScreenProps } from '../../navigation/types';
import { useServices } from '../../stores/ServiceContext';

const flower = require('../../assets/images/flower.jpg');

/** The brand's free sample, contact, and the ways to the two legal pages. */
export function VeletsPage({ navigation }: Pick<LearnTabScreenProps<'Velets'>, 'navigation'>) {
  const services = useServices();
  return (
    <ContentPage>
      {/* Drawn first and out of the column, so everything after it lies over it. */}
      <Image source={flower} style={styles.cornerFlower} resizeMode="contain" />
      <ImageBackground
        source={flower}
        resizeMode="contain"
        style={styles.sampleBlock}
        imageStyle={styles.blockFlower}
      >
        <BodyText align="right" marginBottom={10}>
          {t('views.learn.velets.sampleText1')}
        </BodyText>
        <LinkButton
          title={t('views.learn.velets.sampleButtonTitle')}
          align="flex-end"
          icon
          onPress={() => openOutsidePage(services, 'free_sample')}
        />
        <TitleText align="right">{t('views.learn.velets.contactTitle')}</TitleText>
        <BodyText align="right" marginBottom={10}>
          {t('views.learn.velets.contactText')}
        </BodyText>
        <LinkButton
          title={t('views.learn.velets.contactButtonTitle')}
          align="flex-end"
          icon
          onPress={() => openOutsidePage(services, 'contact_us')}
        />
      </ImageBackground>
      <TitleText align="right" background>
        {t('views.learn.velets.policyTitle')}
      </TitleText>
      <BodyText align="right" marginBottom={10}>
        {t('views.learn.velets.policyText')}
      </BodyText>
      <LinkButton
        title={t('views.learn.velets.policyButtonTitle')}
        align="flex-end"
        icon
        marginBottom={10}
        onPress={() => navigation.navigate('PrivacyPolicy')}
      />
      <TitleText align="right" background>
        {t('views.learn.velets.termsTitle')}
      </TitleText>
      <BodyText align="right" marginBottom={10}>
        {t('views.learn.velets.termsText')}
      </BodyText>
      <LinkButton
        title={t('views.learn.velets.termsButtonTitle')}
        align="flex-end"
        icon
        onPress={() => navigation.navigate('TermsOfUse')}
      />
    </ContentPage>
  );
}

const flowerSize = 220;

const styles = StyleSheet.create({
  // Half out of the page at the left, so the right-aligned texts stay clear of its centre.
  cornerFlower: {
    position: 'absolute',
    left: -flowerSize / 2,
    bottom: 0,
    width: flowerSize,
    height: flowerSize,
  },
  sampleBlock: { alignSelf: 'stretch', overflow: 'hidden' },
  // Sized to the block, so the picture fits inside it rather than taking its file's size.
  blockFlower: { width: '100%', height: '100%' },
});
