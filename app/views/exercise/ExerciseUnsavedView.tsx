import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fittedSize } from '../../components/fittedSize';
import { LinkButton } from '../../components/LinkButton';
import { upperCase } from '../../components/upperCase';
import { t } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { colors, fonts } from '../../config/theme';
import type { SaveOutcome } from '../../stores/ExerciseLog';
import { useServices } from '../../components/ServiceContext';

export type ExerciseUnsavedViewProps = {
  /** What became of the run's record: held in the fallback store, or only in memory. */
  outcome: Exclude<SaveOutcome, 'saved'>;
  /** A new try is under way. */
  retrying: boolean;
  onRetry: () => void;
};

/**
 * Closes a run whose record the database could not take: no praise and no badge, since nothing
 * is counted yet; what became of the run and a way to try again.
 */
export function ExerciseUnsavedView({ outcome, retrying, onRetry }: ExerciseUnsavedViewProps) {
  const title = t('views.exerciseUnsaved.title');
  const text = t('views.exerciseUnsaved.text');
  const kept = t(`views.exerciseUnsaved.${outcome}`);
  const shownTitle = upperCase(title);
  const [width, setWidth] = useState(0);
  const { accessibility } = useServices();
  // Said at once, and again after each try that did not save it.
  useEffect(() => {
    if (!retrying) accessibility.announce(`${title}. ${text} ${kept}`, 'assertive');
  }, [accessibility, title, text, kept, retrying]);
  return (
    // The width of the view itself, so that a long word makes the title smaller, never cut.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.view}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * sidePadding)}
    >
      <View style={styles.plate}>
        <Icon name="info" size={60} color={colors.accent} />
      </View>
      <Text
        role="heading"
        style={[styles.title, { fontSize: fittedSize(shownTitle, width, titleSize) }]}
      >
        {shownTitle}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.text}>{kept}</Text>
      <LinkButton
        title={t('views.exerciseUnsaved.retryButtonTitle')}
        role="button"
        onPress={onRetry}
        disabled={retrying}
        marginBottom={0}
      />
    </ScrollView>
  );
}

const titleSize = 24;
const sidePadding = 20;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  view: { flexGrow: 1, padding: sidePadding, alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: colors.viewBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: {
    ...fonts.bold,
    fontSize: titleSize,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    ...fonts.semibold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 16,
  },
});
