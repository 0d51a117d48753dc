import { StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from './config/i18n';
import { colors } from './config/theme';
import { DatabaseUnavailableError } from './services/database';
import { namedErrorMessage } from './utils/errors';

type Cause = 'otherTab' | 'browser' | 'storageFull' | 'other';

const texts: Record<Cause, [title: TextKey, text: TextKey]> = {
  otherTab: ['system.secondTabTitle', 'system.secondTabText'],
  browser: ['startupFailure.browserTitle', 'startupFailure.browserText'],
  storageFull: ['startupFailure.storageFullTitle', 'startupFailure.storageFullText'],
  other: ['system.startupFailedTitle', 'system.startupFailedText'],
};

/** The cause of a failed start, named where the user or the developer can act on it. */
export function causeOf(error: unknown): Cause {
  const message = namedErrorMessage(error);
  if (/QuotaExceeded|SQLITE_FULL|disk is full|quota/i.test(message)) return 'storageFull';
  if (!(error instanceof DatabaseUnavailableError)) return 'other';
  return error.reason === 'otherTab' ? 'otherTab' : 'browser';
}

/** A plain full-screen message instead of the app when it cannot start. */
export function StartupFailure({ error }: { error: unknown }) {
  const [title, text] = texts[causeOf(error)];
  return (
    <View style={styles.failure} role="alert" accessible>
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.text}>{t(text)}</Text>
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
