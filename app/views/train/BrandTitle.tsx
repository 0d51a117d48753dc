/*
 * Renders two centred rows of translated text, a title above a subtitle. Each row nests its small
 * and big parts in one outer Text, so they flow as a single line, and only the title row is
 * exposed as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';

/** The two-row brand title of the Train header. */
export function BrandTitle() {
  return (
    <View style={styles.brand}>
      <Text role="heading" style={styles.row}>
        <Text style={styles.titleSmall}>{t('views.chooseExercise.headerTitle.small')}</Text>
        <Text style={styles.titleBig}>{t('views.chooseExercise.headerTitle.big')}</Text>
      </Text>
      <Text style={styles.row}>
        <Text style={styles.subtitleSmall}>{t('views.chooseExercise.headerSubtitle.small')}</Text>
        <Text style={styles.subtitleBig}>{t('views.chooseExercise.headerSubtitle.big')}</Text>
      </Text>
    </View>
  );
}

/**
 * Spread last into both subtitle styles, so a value here wins over the same key set before it. The
 * font sizes differ (10 and 9) and stay outside.
 */
const subtitle = { letterSpacing: 1, color: colors.accentDark, opacity: 0.8 } as const;

const styles = StyleSheet.create({
  brand: { alignItems: 'center' },
  row: { textAlign: 'center' },
  titleSmall: { ...fonts.italic, fontSize: 24, letterSpacing: 1.2, color: colors.textLight },
  titleBig: { ...fonts.bold, fontSize: 24, letterSpacing: 1, color: colors.textLight },
  subtitleSmall: { ...fonts.italic, fontSize: 10, ...subtitle },
  subtitleBig: { ...fonts.semibold, fontSize: 9, ...subtitle },
});
