/*
 * Draws one box with a title, a large figure and its unit side by side. It does no calculation or
 * formatting: the caller passes finished strings, and only the title is changed, to upper case.
 */
import { StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { colors, fonts } from '../../config/theme';

/**
 * `type` is the unit text shown beside the figure, not a kind of item.
 */
export type BigStatisticItemProps = { title: string; value: string; type: string };

/** The streak box: title, figure and unit in three equal columns. */
export function BigStatisticItem({ title, value, type }: BigStatisticItemProps) {
  return (
    <View style={styles.box}>
      <View style={styles.column}>
        <Text style={styles.title}>{upperCase(title)}</Text>
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.type}>{type}</Text>
      </View>
    </View>
  );
}

/**
 * Three columns of 90 and the side padding of 20 need a box 290 wide. At 260 the inner width is
 * 240, so two columns share the first row at 120 each and the third wraps below.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.statisticsItemBigBackground,
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginBottom: 30,
  },
  // Equal columns side by side; where the box is too narrow for three, they stack.
  column: { flexGrow: 1, flexBasis: 90, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...fonts.bold,
    fontSize: 12,
    lineHeight: 16,
    color: colors.statisticsItemBigText,
    textAlign: 'center',
  },
  value: { ...fonts.bold, fontSize: 55, lineHeight: 64, color: colors.text },
  type: {
    ...fonts.light,
    fontSize: 14,
    lineHeight: 18,
    color: colors.statisticsItemBigText,
    textAlign: 'center',
  },
});
