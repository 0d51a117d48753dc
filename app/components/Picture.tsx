import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A decorative picture drawn at its own proportions in its box: `cover` fills the box and cuts
 * what spills over, `contain` shows all of it. Screen readers skip it, and it takes no touches
 * or mouse presses (in the browser a press on an image would start dragging it away, and end a
 * swipe of the page that began on it).
 */
export function Picture({
  source,
  fit,
  style,
}: {
  source: ImageSource | number;
  fit: 'cover' | 'contain';
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} pointerEvents="none">
      <Image
        source={source}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
        accessible={false}
      />
    </View>
  );
}
