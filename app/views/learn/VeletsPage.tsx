/*
 * Draws a page of texts and link buttons over two copies of one flower picture. The sample and
 * contact buttons hand a page name to `openOutsidePage` along with the app's services, while the
 * policy and terms buttons move to other screens through `navigation`.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { ContentPage } from '../../components/ContentPage';
import { Picture } from '../../components/Picture';
import { LinkButton } from '../../components/LinkButton';
import { TitleText } from '../../components/TitleText';
import { t } from '../../config/i18n';
import { openOutsidePage } from '../../config/links';
import type { LearnTabScreenProps } from '../../navigation/types';
import { useServices } from '../../components/ServiceContext';

/**
 * Loaded once and drawn twice, in the page's corner and behind the sample block, so replacing the
 * image changes both places.
 */
const flower = require('../../assets/images/flower.jpg');

/** The brand's free sample, contact, and the ways to the two legal pages. */
export function VeletsPage({ navigation }: Pick<LearnTabScreenProps<'Velets'>, 'navigation'>) {
  // Fetched here and not in the press handlers, because a hook may only be called while the
  // component renders; the handlers keep the result.
  const services = useServices();
  return (
    <ContentPage>
      {/* Drawn first and out of the column, so everything after it lies over it. */}
      <Picture source={flower} fit="contain" style={styles.cornerFlower} />
      <View style={styles.sampleBlock}>
        {/* The whole flower at its own proportions, centred behind the block's texts. */}
        <Picture source={flower} fit="contain" style={StyleSheet.absoluteFill} />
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
      </View>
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

/**
 * Sets the corner flower's width and height as well as its offset. At 220 the left edge lies at
 * -110, so 110 of its width stays on the page; changing the number keeps it half out.
 */
const flowerSize = 220;

/**
 * `sampleBlock` stretches over the column's width and takes its height from its texts and buttons,
 * as the absolutely placed flower adds none. `overflow: 'hidden'` cuts off whatever would reach
 * past the block.
 */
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
});
