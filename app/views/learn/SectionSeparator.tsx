import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';

/** A thin line between two sections of a page, set in further from the left than the right. */
export function SectionSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.contentSeparator,
    marginLeft: 40,
    marginRight: 10,
    marginBottom: 40,
  },
});
