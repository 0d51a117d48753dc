import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { t, type TextKey } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { SettingName } from '../../stores/SettingsStorage';
import { useStore } from '../../stores/StoreContext';

/**
 * Said where a setting is changed when the last change of one of `names` could not be stored
 * (the control shows the stored value again), until a new change is stored.
 */
export const SettingNotKept = observer(function SettingNotKept({
  names,
  text = 'system.settingNotKept',
}: {
  names: readonly SettingName[];
  /** Where the choice still holds for now (a run's level), the words that say so. */
  text?: TextKey;
}) {
  const settings = useStore('settingsStore');
  if (settings.notKept === null || !names.includes(settings.notKept)) return null;
  return (
    <Text role="alert" style={styles.note}>
      {t(text)}
    </Text>
  );
});

const styles = StyleSheet.create({
  note: {
    ...fonts.bold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.accentText,
    textAlign: 'center',
    marginVertical: 12,
  },
});
