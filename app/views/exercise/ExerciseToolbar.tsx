import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A row of exercise controls, centred both ways. */
export function ExerciseToolbar({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
