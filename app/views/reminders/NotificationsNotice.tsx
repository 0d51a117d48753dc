/*
 * Shows the text that tells why reminders may not alert the user, chosen by the notice value the
 * caller passes in. Only the denied notice on a phone also gets a link, because that block can be
 * lifted in the system settings. The component keeps no state of its own.
 */
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '../../components/LinkButton';
import { t, type TextKey } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { ReminderNotice } from '../../stores/RemindersStore';
import { logError } from '../../utils/errors';

/** Phones have a settings page for the app; a browser page cannot open its own. */
const canOpenSettings = Platform.OS === 'ios' || Platform.OS === 'android';

/**
 * The press handler does not wait for this promise, so a rejection is caught and logged here
 * instead of surfacing as an unhandled one.
 */
function openSettings() {
  Linking.openSettings().catch((error: unknown) => logError('could not open the settings', error));
}

/**
 * A new ReminderNotice value without a text here fails to compile, so the lookup below needs no
 * fallback.
 */
const texts = {
  denied: 'system.notificationsBlocked',
  unsupported: 'reminderNotices.unsupported',
  dismissed: 'reminderNotices.dismissed',
  failed: 'reminderNotices.failed',
  whileOpen: 'reminderNotices.whileOpen',
} as const satisfies Record<ReminderNotice, TextKey>;

/** Says, calmly, what keeps reminders from alerting the user, and where it helps, what to do. */
export function NotificationsNotice({ notice }: { notice: ReminderNotice }) {
  return (
    <View role="status" style={styles.notice}>
      <Text style={styles.text}>{t(texts[notice])}</Text>
      {notice === 'denied' && canOpenSettings && (
        <LinkButton
          title={t('system.openSettings')}
          onPress={openSettings}
          align="flex-end"
          icon
          marginBottom={0}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colors.accentLight,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 20,
  },
  text: { ...fonts.regular, fontSize: 13, lineHeight: 18, color: colors.text, marginBottom: 4 },
});
