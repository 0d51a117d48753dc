/*
 * Shows the privacy policy as a centred introduction followed by the title and text pairs of
 * `privacyPolicySections`, all inside the shared `LegalPage` frame. The order of that exported
 * list is the order on the page, and the page tests walk the same list.
 */
import { BodyText } from '../../components/BodyText';
import { t, type TextKey } from '../../config/i18n';
import type { RootScreenProps } from '../../navigation/types';
import { LegalPage, LegalSection } from './LegalPage';

/** The privacy policy's sections in order: title key and text key. */
export const privacyPolicySections: readonly (readonly [TextKey, TextKey])[] = [
  ['views.privacyPolicy.personalDataPolicyTitle', 'views.privacyPolicy.personalDataPolicyText'],
  ['views.privacyPolicy.personalDataInfoTitle', 'views.privacyPolicy.personalDataInfoText'],
  ['views.privacyPolicy.thirdPartiesTitle', 'views.privacyPolicy.thirdPartiesText'],
  ['views.privacyPolicy.legalBasisTitle', 'views.privacyPolicy.legalBasisText'],
  ['views.privacyPolicy.rightsTitle', 'views.privacyPolicy.rightsText'],
  ['views.privacyPolicy.cookiesTitle', 'views.privacyPolicy.cookiesText'],
  ['views.privacyPolicy.personaldataTitle', 'views.privacyPolicy.personaldataText'],
  ['views.privacyPolicy.contactTitle', 'views.privacyPolicy.contactText'],
];

/**
 * Takes only `navigation` from the screen props, so a test can render it with a small double and
 * no route.
 */
export function PrivacyPolicyScreen({
  navigation,
}: Pick<RootScreenProps<'PrivacyPolicy'>, 'navigation'>) {
  // The page title goes to the header alone; repeating it in the body would break the test that
  // expects it once.
  return (
    <LegalPage title={t('navigation.privacyPolicy.title')} onClose={() => navigation.goBack()}>
      <BodyText align="center">{t('views.privacyPolicy.introText')}</BodyText>
      {privacyPolicySections.map(([title, text]) => (
        <LegalSection key={title} title={t(title)} text={t(text)} />
      ))}
    </LegalPage>
  );
}
