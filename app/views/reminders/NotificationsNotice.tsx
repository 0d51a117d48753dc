import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '../../components/LinkButton';
import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';

/** Phones have a settings page for the app; a browser page cannot open its own. */
const canOpenSettings = Platform.OS === 'ios' || Platform.OS === 'android';

function openSettings() {
  Linking.openSettings().catch((error: unknown) =>
    console.log(`could not open the settings: ${String(error)}`),
  );
}

/** Says, calmly, that reminders cannot alert while notifications are not allowed. */
export function NotificationsNotice() {
  return (
    <View role="status" style={styles.notice}>
      <Text style={styles.text}>{t('system.notificationsBlocked')}</Text>
      {canOpenSettings && (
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
