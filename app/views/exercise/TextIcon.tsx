import { StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '../../config/glyphMap';
import { Icon } from '../../config/Icon';
import { colors, fonts } from '../../config/theme';

export type TextIconProps = {
  icon: GlyphName;
  text: string;
  color?: string;
};

/** An icon with a short figure beside it, such as the seconds or repetitions left. */
export function TextIcon({ icon, text, color = colors.text }: TextIconProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={22} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fonts.bold, fontSize: 16, marginLeft: 4 },
});
