/*
 * Draws a named glyph as one character of text, using the code point that glyphMap holds for the
 * name. The caller's style comes last, so it can override the size, colour and font. Assistive
 * technology skips the glyph, so a label has to come from the surrounding control.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphMap, type GlyphName } from './glyphMap';

export type IconProps = {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icon font, at a size and colour. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      selectable={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'MyZuvaIcons', fontWeight: 'normal', fontStyle: 'normal' },
});
