/*
 * Offers three actions on the kept data and tells how the last one went. The store does the work:
 * the buttons call it, and the screen, as an observer, reads `busy` and `outcome` back to disable
 * buttons and fill one message area. The only local state is whether the erase question is open.
 * Erasing therefore takes two presses, one that opens the question and one that calls `eraseData`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { pagePadding } from '../../components/ContentPage';
import { HeaderBar } from '../../components/HeaderBar';
import { LinkButton } from '../../components/LinkButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TitleText } from '../../components/TitleText';
import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { RootScreenProps } from '../../navigation/types';
import { useStore } from '../../stores/StoreContext';
import { outcomeText } from './outcomeText';

/** Export, import and erase of everything the app keeps, each a tap (erase after a question). */
export const YourDataScreen = observer(function YourDataScreen({
  navigation,
}: RootScreenProps<'YourData'>) {
  const store = useStore('userDataStore');
  // While true, the erase question replaces the three action buttons. It closes on cancel, and
  // also once `eraseData` settles, whether that succeeded or was rejected.
  const [asking, setAsking] = useState(false);

  // The screen opens without the message of an earlier visit.
  useEffect(() => () => store.clearOutcome(), [store]);

  // With no screen to go back to, the exit button would lead nowhere, so it then opens Progress
  // inside Main instead.
  function close() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Progress' });
  }

  // Disables the action buttons and the confirm button, so no second action starts from here
  // during the first; cancel stays enabled. The working text also takes precedence over an outcome
  // that is still set.
  const busy = store.busy !== null;
  const outcome = store.outcome;
  // Every kind except the two successes counts as failed, so a newly added success kind must be
  // named here or it is shown as an alert. For example, `refused` gives the `alert` role and the
  // darker colour, while `imported` gives `status`. No outcome is not a failure.
  const failed = outcome !== null && outcome.kind !== 'exported' && outcome.kind !== 'imported';

  // The message area is rendered even when it has no text. Its minimum height of 40 holds two
  // lines of 20, so a short message appears without pushing the buttons down.
  return (
    <View style={styles.screen}>
      <ScreenFrame top bottom={false}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <TitleText>{t('yourData.heading')}</TitleText>
          <BodyText>{t('yourData.introText')}</BodyText>
          <View role={failed ? 'alert' : 'status'} style={styles.messageArea}>
            {(busy || outcome) && (
              <Text style={[styles.message, failed && styles.failed]}>
                {busy ? t('yourData.working') : outcome && outcomeText(outcome)}
              </Text>
            )}
          </View>
          {asking ? (
            <View style={styles.question}>
              <Text style={styles.questionText}>{t('yourData.eraseQuestion')}</Text>
              <LinkButton
                role="button"
                title={t('yourData.eraseConfirmTitle')}
                disabled={busy}
                onPress={() => void store.eraseData().finally(() => setAsking(false))}
              />
              <LinkButton
                role="button"
                title={t('yourData.eraseCancelTitle')}
                marginBottom={0}
                onPress={() => setAsking(false)}
              />
            </View>
          ) : (
            <>
              <LinkButton
                role="button"
                title={t('yourData.exportButtonTitle')}
                disabled={busy}
                onPress={store.exportData}
              />
              <LinkButton
                role="button"
                title={t('yourData.importButtonTitle')}
                disabled={busy}
                onPress={store.importData}
              />
              <LinkButton
                role="button"
                title={t('yourData.eraseButtonTitle')}
                disabled={busy}
                onPress={() => {
                  // Cleared before the question opens, so the result of an earlier export or
                  // import does not stand above it.
                  store.clearOutcome();
                  setAsking(true);
                }}
              />
            </>
          )}
        </ScrollView>
      </ScreenFrame>
      <HeaderBar title={t('yourData.title')} leftButtonIcon="exit" leftButtonPress={close} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewBackground },
  body: { flex: 1, backgroundColor: colors.viewBackground },
  content: { paddingTop: 40, paddingHorizontal: pagePadding, paddingBottom: 30 },
  messageArea: { minHeight: 40, marginBottom: 10 },
  message: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
  failed: { color: colors.accentDark },
  question: {
    backgroundColor: colors.accentLight,
    borderRadius: 6,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  questionText: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
});
