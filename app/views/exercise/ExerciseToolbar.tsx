import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A row of exercise controls, centred both ways. Where it is wider than the screen (a zoomed
 * page, a narrow window) it is drawn smaller, so no control is cut off at the edges.
 */
export function ExerciseToolbar({ children }: { children?: ReactNode }) {
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const scale = room > 0 && needed > room ? room / needed : 1;
  return (
    <View style={styles.box} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View
        style={[styles.row, scale < 1 && { transform: [{ scale }] }]}
        onLayout={(event) => setNeeded(event.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
});
