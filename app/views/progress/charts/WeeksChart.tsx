/*
 * Shows the store's weeks as a bar chart with one week's figures written above it. A highlight,
 * the drawing and a row of buttons lie over each other, and all take their positions from
 * plotLayout with the same width and week count, so they line up. The buttons report presses and
 * focus through the state setters, and the chosen index then moves the highlight and changes the
 * figures. The measured width replaces a default after layout, and the layers wait for
 * useAfterFirstFrame while a box of the final height keeps their place.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { pagePadding } from '../../../components/ContentPage';
import { leadingZero } from '../../../config/format';
import { t } from '../../../config/i18n';
import { colors, fonts } from '../../../config/theme';
import type { WeekBar } from '../../../stores/progress/ProgressCharts';
import { useStore } from '../../../stores/StoreContext';
import { fill, setsText, shownTime, timeInWords } from './chartTexts';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { plotLayout, WeeksPlot } from './WeeksPlot';

/** Until the first layout: about a phone's width less the page's side spacing. */
const defaultWidth = 340;

/**
 * The spoken name of a week's button. Times keep just their largest unit, so 150 seconds are read
 * as "2 minutes".
 */
function barLabel(bar: WeekBar): string {
  // thisWeek is passed even when empty, because fill leaves a placeholder standing in the text
  // when its name is missing from the values.
  return fill(t('progressCharts.weeks.bar'), {
    week: bar.week,
    thisWeek: bar.current ? t('progressCharts.weeks.barThisWeek') : '',
    time: timeInWords(bar.time),
    sets: setsText(bar.sets),
    best: timeInWords(bar.personalBest),
  });
}

/**
 * The squeeze time of the last 12 ISO weeks as bars, each week's Big Squeeze best as a thin
 * marker on its own axis. A tap or the keyboard focus on a bar shows that week's figures.
 */
export const WeeksChart = observer(function WeeksChart() {
  // Read during render, inside the observer, so that a new squeeze in the log draws the chart
  // again.
  const { weeks, highest } = useStore('progressStore').charts.weeks;
  const [width, setWidth] = useState(defaultWidth);
  // An index, not a week: it starts at the last bar, which is the newest week.
  const [selected, setSelected] = useState(weeks.length - 1);
  // -1 matches no bar, so nothing has the focus outline at first.
  const [focused, setFocused] = useState(-1);
  const drawn = useAfterFirstFrame();
  // Clamped so that an index chosen earlier still finds a week if the list becomes shorter.
  const shown = weeks[Math.min(selected, weeks.length - 1)];
  // WeeksPlot makes the same call, so change the arguments in both places or the buttons drift off
  // their bars. At the default 340 with 12 weeks, the gutters of 50 and 46 leave 244, so a slot is
  // about 20.3 wide and the last column starts at about 273.7.
  const layout = plotLayout(width, weeks.length);
  // Names the whole drawing for a screen reader; without a highest week it says that there are no
  // squeezes yet.
  const summary = highest
    ? fill(t('progressCharts.weeks.summary'), {
        time: timeInWords(highest.time),
        week: highest.week,
      })
    : t('progressCharts.weeks.summaryEmpty');
  // Runs on each layout of the chart's box, whose left edge is also the origin of the layers'
  // coordinates.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // A width of zero would leave no room for bars, and an unchanged one needs no new render:
    // 340.4 rounds to 340 and is ignored.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // Order matters in the chart's box: the highlight comes first to lie behind the bars, and the
  // buttons come last to lie on top and take the presses. Highlight and buttons are positioned
  // absolutely, so the drawing's box alone sets the height.
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {t('progressCharts.weeks.title')}
      </Text>
      <Text style={styles.caption}>{t('progressCharts.weeks.caption')}</Text>
      {/* Not a live region: the focused bar's own name says the same figures, once. */}
      <View style={styles.detail}>
        <Text style={styles.detailWeek}>
          {fill(t('progressCharts.weeks.week'), { week: shown.week })}
          {shown.current ? ` · ${t('progressCharts.weeks.thisWeek')}` : ''}
        </Text>
        <View style={styles.detailRow}>
          <Figure label={t('progressCharts.weeks.squeezeTime')} value={shownTime(shown.time)} />
          <Figure label={t('progressCharts.weeks.sets')} value={leadingZero(shown.sets)} />
          <Figure
            label={t('progressCharts.weeks.personalBest')}
            value={shownTime(shown.personalBest)}
          />
        </View>
      </View>
      <View onLayout={onLayout}>
        {/* The chosen week's column, lit behind the drawing. */}
        {drawn ? (
          <View
            pointerEvents="none"
            style={[
              styles.chosen,
              { left: layout.bars.left + layout.slot * selected, width: layout.slot },
              { height: layout.bars.height },
            ]}
          />
        ) : null}
        <View role="img" accessible aria-label={summary} style={{ height: layout.height }}>
          {drawn ? <WeeksPlot weeks={weeks} width={width} /> : null}
        </View>
        {drawn ? (
          <View style={[styles.bars, layout.bars]}>
            {weeks.map((bar, index) => (
              <BarButton
                key={bar.monday}
                index={index}
                label={barLabel(bar)}
                selected={index === selected}
                focused={index === focused}
                onChoose={setSelected}
                onFocusChange={setFocused}
              />
            ))}
          </View>
        ) : null}
      </View>
      {/* Each mark stays with its words when the legend wraps. */}
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, styles.timeSwatch]} />
          <Text style={styles.legendText}>{t('progressCharts.weeks.legendTime')}</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, styles.bestSwatch]} />
          <Text style={styles.legendText}>{t('progressCharts.weeks.legendBest')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Plain values and state setters, which React keeps the same between renders. The memo can
 * therefore skip each button whose label, choice and focus did not change.
 */
type BarButtonProps = {
  index: number;
  label: string;
  selected: boolean;
  focused: boolean;
  onChoose: (index: number) => void;
  /**
   * Takes an update function rather than an index, so that a blur can look at the latest focus
   * before clearing it.
   */
  onFocusChange: (update: (focused: number) => number) => void;
};

/** The press and focus target over one week's column. */
const BarButton = memo(function BarButton({
  index,
  label,
  selected,
  focused,
  onChoose,
  onFocusChange,
}: BarButtonProps) {
  // A blur clears the focus just when it still belongs to this bar. If focus moves from bar 3 to
  // bar 4 and bar 4 reports first, bar 3's late blur finds 4 and leaves it.
  return (
    <Pressable
      style={[styles.bar, focused && styles.focusedBar]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onChoose(index)}
      onFocus={() => {
        onFocusChange(() => index);
        // Focus chooses the week as a press does. Blur does not undo this, so the figures stay
        // when focus leaves the chart.
        onChoose(index);
      }}
      onBlur={() => onFocusChange((current) => (current === index ? -1 : current))}
    />
  );
});

/**
 * One value above its label. The zero flexBasis gives the figures in a row equal widths, however
 * long their texts are.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The bars row gets its left, top, width and height from plotLayout. Its children divide that
 * width equally through flex 1 and a zero flexBasis, which makes each exactly one slot wide
 * without a width of its own.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 25, paddingHorizontal: pagePadding },
  title: {
    ...fonts.bold,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  caption: { ...fonts.light, fontSize: 14, color: colors.text, textAlign: 'center' },
  detail: {
    marginTop: 12,
    marginBottom: 8,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.statisticsItemSummaryBackground,
  },
  detailWeek: {
    ...fonts.bold,
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  detailRow: { flexDirection: 'row', marginTop: 2 },
  figure: { flex: 1, flexBasis: 0, alignItems: 'center' },
  figureValue: { ...fonts.bold, fontSize: 18, lineHeight: 22, color: colors.text },
  figureLabel: { ...fonts.light, fontSize: 12, color: colors.text, textAlign: 'center' },
  bars: { position: 'absolute', flexDirection: 'row' },
  bar: { flex: 1, flexBasis: 0, borderRadius: 4 },
  chosen: { position: 'absolute', top: 0, borderRadius: 4, backgroundColor: colors.accentLight },
  focusedBar: { borderWidth: 2, borderColor: colors.accentDark },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 4,
    marginTop: 6,
  },
  // A long label wraps beside its mark rather than running past the screen.
  legendItem: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  swatch: { width: 10, height: 10, marginRight: 5 },
  timeSwatch: { borderRadius: 2, backgroundColor: colors.accent },
  bestSwatch: { borderRadius: 5, backgroundColor: colors.accentDark },
  legendText: { ...fonts.regular, fontSize: 12, color: colors.text, flexShrink: 1 },
});
