import { reloadAppAsync } from 'expo';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from './config/i18n';
import { colors } from './config/theme';
import { DatabaseUnavailableError } from './services/database/recovery';
import { DatabaseStoppedError } from './services/database/watchedDriver';
import { namedErrorMessage } from './utils/errors';

type Cause = 'otherTab' | 'browser' | 'notLoaded' | 'timeout' | 'storageFull' | 'other';

const texts: Record<Cause, [title: TextKey, text: TextKey]> = {
  otherTab: ['system.secondTabTitle', 'system.secondTabText'],
  browser: ['startupFailure.browserTitle', 'startupFailure.browserText'],
  notLoaded: ['startupFailure.loadTitle', 'startupFailure.loadText'],
  timeout: ['startupFailure.slowTitle', 'startupFailure.slowText'],
  storageFull: ['startupFailure.storageFullTitle', 'startupFailure.storageFullText'],
  other: ['system.startupFailedTitle', 'system.startupFailedText'],
};

/**
 * Causes a new try can mend: a file that did not arrive, a worker that did not answer, a tab
 * that has been closed since.
 */
const retried = new Set<Cause>(['notLoaded', 'timeout', 'otherTab']);

/**
 * How a code chunk or another of the app's own files says that it could not be fetched (Expo's
 * chunk loader: "Loading module … failed").
 */
const notFetched =
  /ChunkLoadError|Loading chunk|Loading module .* failed|AsyncRequireError|Failed to fetch|NetworkError|Load failed/i;

/** The cause of a failed start, named where the user or the developer can act on it. */
export function causeOf(error: unknown): Cause {
  const message = namedErrorMessage(error);
  if (/QuotaExceeded|SQLITE_FULL|disk is full|quota/i.test(message)) return 'storageFull';
  // A worker that stopped answering while the start read the records: as one that never did.
  if (error instanceof DatabaseStoppedError) return 'timeout';
  if (!(error instanceof DatabaseUnavailableError)) {
    return notFetched.test(message) ? 'notLoaded' : 'other';
  }
  if (error.reason === 'unsupported') return 'browser';
  return error.reason;
}

/** Starts the app again from the beginning: the page's load in the browser. */
function startAgain(): void {
  if (Platform.OS === 'web') globalThis.location.reload();
  else void reloadAppAsync('a new try after a failed start');
}

/** A plain full-screen message instead of the app when it cannot start. */
export function StartupFailure({
  error,
  retry = startAgain,
}: {
  error: unknown;
  retry?: () => void;
}) {
  const cause = causeOf(error);
  const [title, text] = texts[cause];
  return (
    <View style={styles.failure}>
      <View role="alert" accessible>
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.text}>{t(text)}</Text>
      </View>
      {retried.has(cause) && (
        <Pressable role="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryTitle}>{t('startupFailure.retry')}</Text>
        </Pressable>
      )}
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
  retry: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24 },
  retryTitle: { fontSize: 16, fontWeight: 'bold', color: colors.accentText, letterSpacing: 1.1 },
});
