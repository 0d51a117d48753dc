/*
 * Draws a heading with a switch beside it and an explaining text below. The component keeps no
 * state of its own: it shows `enabled` from the check-in store and sends each flip to
 * `setEnabled`, so the switch settles on whatever the store then holds. The web needs extra colour
 * props, which are spread in last.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import { useStore } from '../../stores/StoreContext';

/** Turns the weekly check-in on again after NOT AGAIN (or off), with what it asks and why. */
export const CheckInSwitch = observer(function CheckInSwitch() {
  const store = useStore('checkInStore');
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text role="heading" style={styles.title}>
          {t('checkIn.switchTitle')}
        </Text>
        <Switch
          value={store.enabled}
          onValueChange={(on) => void store.setEnabled(on)}
          accessibilityLabel={t('checkIn.switchLabel')}
          trackColor={{ false: colors.contentSeparator, true: colors.accent }}
          thumbColor={colors.viewBackground}
          ios_backgroundColor={colors.contentSeparator}
          {...webSwitchColors}
        />
      </View>
      <Text style={styles.text}>{t('checkIn.switchText')}</Text>
    </View>
  );
});

// react-native-web takes the switched-on colours under its own prop names.
const webSwitchColors =
  Platform.OS === 'web'
    ? ({ activeTrackColor: colors.accent, activeThumbColor: colors.viewBackground } as object)
    : {};

/**
 * Stands below the component that uses it, which works because the component body first runs at
 * render time, after the whole module has loaded.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...fonts.bold, fontSize: 14, color: colors.text, flexShrink: 1 },
  text: { ...fonts.regular, fontSize: 14, lineHeight: 20, color: colors.text, marginTop: 6 },
});
