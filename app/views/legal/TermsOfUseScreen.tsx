/*
 * Shows the terms of use inside the shared `LegalPage` frame: an introduction, the terms with
 * their address, the legal statement, and then the pairs of `termsOfUseSections`. The list's order
 * is the order on the page, and the tests check the rendered titles against it.
 */
import { BodyText } from '../../components/BodyText';
import { TitleText } from '../../components/TitleText';
import { t, type TextKey } from '../../config/i18n';
import type { RootScreenProps } from '../../navigation/types';
import { LegalPage, LegalSection } from './LegalPage';

/** The sections after the legal statement, in order: title key and text key. */
export const termsOfUseSections: readonly (readonly [TextKey, TextKey])[] = [
  ['views.termsOfUse.trademarkTitle', 'views.termsOfUse.trademarkText'],
  ['views.termsOfUse.restrictedUseTitle', 'views.termsOfUse.restrictedUseText'],
  ['views.termsOfUse.disclaimerTitle', 'views.termsOfUse.disclaimerText'],
  ['views.termsOfUse.accessingourSiteTitle', 'views.termsOfUse.accessingourSiteText'],
  ['views.termsOfUse.yourAccountandPasswordTitle', 'views.termsOfUse.yourAccountandPasswordText'],
  ['views.termsOfUse.userSubmissionsTitle', 'views.termsOfUse.userSubmissionsText'],
  ['views.termsOfUse.virusesTitle', 'views.termsOfUse.virusesText'],
  ['views.termsOfUse.otherTitle', 'views.termsOfUse.otherText'],
];

export function TermsOfUseScreen({
  navigation,
}: Pick<RootScreenProps<'TermsOfUse'>, 'navigation'>) {
  // The terms and the legal statement are written out here because their titles have a band, which
  // `LegalSection` does not draw, and because the address stands between the first title and its
  // text. A section moved from here into the list would lose its band.
  return (
    <LegalPage title={t('navigation.termsOfUse.title')} onClose={() => navigation.goBack()}>
      <BodyText align="left">{t('views.termsOfUse.introText')}</BodyText>
      <TitleText align="left" background>
        {t('views.termsOfUse.termsTitle')}
      </TitleText>
      <BodyText align="left">{t('views.termsOfUse.address')}</BodyText>
      <BodyText align="left">{t('views.termsOfUse.termsText')}</BodyText>
      <TitleText align="left" background>
        {t('views.termsOfUse.legalStatementTitle')}
      </TitleText>
      <BodyText align="left">{t('views.termsOfUse.legalStatementText')}</BodyText>
      {termsOfUseSections.map(([title, text]) => (
        <LegalSection key={title} title={t(title)} text={t(text)} />
      ))}
    </LegalPage>
  );
}
