import { StyleSheet, Text, View } from 'react-native';

import { t } from './config/i18n';
import { colors } from './config/theme';
import { DatabaseUnavailableError } from './services/database';

/** A plain full-screen message instead of the app when it cannot start. */
export function StartupFailure({ error }: { error: unknown }) {
  const secondTab = error instanceof DatabaseUnavailableError && error.reason === 'otherTab';
  return (
    <View style={styles.failure} role="alert" accessible>
      <Text style={styles.title}>
        {t(secondTab ? 'system.secondTabTitle' : 'system.startupFailedTitle')}
      </Text>
      <Text style={styles.text}>
        {t(secondTab ? 'system.secondTabText' : 'system.startupFailedText')}
      </Text>
    </View>
  );
}

// The failure may come from the fonts, so it is drawn in the platform's own font.
const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.viewBackground,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.accentDark,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 16, lineHeight: 22, color: colors.text, textAlign: 'center' },
});
