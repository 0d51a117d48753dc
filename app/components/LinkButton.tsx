import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../config/Icon';
import { colors, fonts } from '../config/theme';

export type LinkButtonProps = {
  /** Shown as given, not upper-cased. */
  title: string;
  onPress: () => void;
  align?: 'center' | 'flex-end';
  /** Show the small arrow after the text. */
  icon?: boolean;
  marginBottom?: number;
  /** An action on the screen rather than a way somewhere. */
  role?: 'link' | 'button';
  disabled?: boolean;
};

/** A text link in the accent colour across the full width. */
export function LinkButton({
  title,
  onPress,
  align = 'center',
  icon = false,
  marginBottom = 30,
  role = 'link',
  disabled = false,
}: LinkButtonProps) {
  return (
    <Pressable
      role={role}
      accessibilityLabel={title}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.line, { marginBottom }, disabled && styles.disabled]}
    >
      <View style={[styles.row, { justifyContent: align }]}>
        <Text style={[styles.title, { textAlign: align === 'flex-end' ? 'right' : 'center' }]}>
          {title}
        </Text>
        {icon && (
          <Icon name="arrow_pink-small" size={10} color={colors.accent} style={styles.arrow} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', backgroundColor: colors.transparent },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.bold, fontSize: 14, color: colors.accent, flexShrink: 1 },
  arrow: { marginLeft: 6 },
  disabled: { opacity: 0.4 },
});
