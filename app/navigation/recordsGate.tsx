import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';

/** Whether the stores hold the database's records yet: the first screen draws before they do. */
export const RecordsReadyContext = createContext(true);

/**
 * A screen that shows records (the figures, the reminders, the user's data): the plain view
 * background until the database is open, then the screen.
 */
export function withRecords<P extends object>(
  Screen: ComponentType<P>,
): (props: P) => ReactElement {
  function WithRecords(props: P) {
    const ready = useContext(RecordsReadyContext);
    return ready ? <Screen {...props} /> : <View style={styles.placeholder} />;
  }
  WithRecords.displayName = `WithRecords(${Screen.displayName ?? Screen.name})`;
  return WithRecords;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.viewBackground },
});
