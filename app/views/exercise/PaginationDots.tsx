import { Animated, StyleSheet, View } from 'react-native';

export type PaginationDotsProps = {
  items: number;
  /** The pager's fractional position: 0 on the first page, 1 on the second … */
  offset: Animated.Value | Animated.AnimatedInterpolation<number>;
  color: string;
  activeColor: string;
};

const dotSize = 4;
const activeWidth = 54;

/** One dot per page; the dot of the current page stretches into a bar as the pager moves. */
export function PaginationDots({ items, offset, color, activeColor }: PaginationDotsProps) {
  return (
    <View style={styles.row} testID="pagination-dots">
      {Array.from({ length: items }, (_, index) => {
        const inputRange = [index - 1, index, index + 1];
        const width = offset.interpolate({
          inputRange,
          outputRange: [dotSize, activeWidth, dotSize],
          extrapolate: 'clamp',
        });
        const backgroundColor = offset.interpolate({
          inputRange,
          outputRange: [color, activeColor, color],
          extrapolate: 'clamp',
        });
        return <Animated.View key={index} style={[styles.dot, { width, backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { height: dotSize, borderRadius: dotSize / 2, marginHorizontal: 3 },
});
