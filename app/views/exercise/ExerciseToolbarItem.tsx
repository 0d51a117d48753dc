import { Pressable, StyleSheet } from 'react-native';

import type { GlyphName } from '../../config/glyphMap';
import { Icon } from '../../config/Icon';
import { colors } from '../../config/theme';
import { pressOnSpace } from './spaceKey';

export type ExerciseToolbarItemProps = {
  onPress: () => void;
  enabled: boolean;
  enabledIcon: GlyphName;
  disabledIcon?: GlyphName;
  enabledColor?: string;
  disabledColor?: string;
  disabledOpacity?: number;
  size?: number;
  /** What a screen reader says for the button. */
  label?: string;
  /** An on/off switch (sound, vibration): screen readers hear `enabled` as its state. */
  toggle?: boolean;
};

/** An icon button that shows one of two looks; every press reaches `onPress`. */
export function ExerciseToolbarItem({
  onPress,
  enabled,
  enabledIcon,
  disabledIcon,
  enabledColor = colors.accentLight,
  disabledColor = colors.text,
  disabledOpacity = 1,
  size = 50,
  label,
  toggle = false,
}: ExerciseToolbarItemProps) {
  const icon = enabled ? enabledIcon : (disabledIcon ?? enabledIcon);
  return (
    <Pressable
      role={toggle ? 'switch' : 'button'}
      aria-checked={toggle ? enabled : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      {...(toggle ? pressOnSpace(onPress) : {})}
      style={({ pressed }) => [styles.item, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Icon
        name={icon}
        size={size}
        color={enabled ? enabledColor : disabledColor}
        style={{ opacity: enabled ? 1 : disabledOpacity }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 10 },
});
