import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../config/Icon';
import { colors, fonts } from '../config/theme';
import { fittedSize } from './fittedSize';
import { pressOnEnter } from './keys';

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
  // A word wider than the line (zoomed, large text) makes the text smaller rather than cut.
  const [width, setWidth] = useState(0);
  const fontSize = fittedSize(title, width - (icon ? arrowRoom : 0), titleSize);
  return (
    <Pressable
      role={role}
      accessibilityLabel={title}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      {...(role === 'link' && !disabled ? pressOnEnter(onPress) : {})}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.line, { marginBottom }, disabled && styles.disabled]}
    >
      <View style={[styles.row, { justifyContent: align }]}>
        <Text
          style={[styles.title, { fontSize, textAlign: align === 'flex-end' ? 'right' : 'center' }]}
        >
          {title}
        </Text>
        {icon && (
          <Icon name="arrow_pink-small" size={10} color={colors.accent} style={styles.arrow} />
        )}
      </View>
    </Pressable>
  );
}

const titleSize = 14;
const arrowRoom = 16;

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', backgroundColor: colors.transparent },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.bold, fontSize: titleSize, color: colors.accentText, flexShrink: 1 },
  arrow: { marginLeft: 6 },
  disabled: { opacity: 0.4 },
});
