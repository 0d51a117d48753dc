import { observer } from 'mobx-react-lite';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../../../config/i18n';
import { colors, fonts } from '../../../config/theme';
import type { CalendarDay } from '../../../stores/progress/ProgressCharts';
import { useStore } from '../../../stores/StoreContext';
import { StatisticsSeparator } from './StatisticsSeparator';
import { goalMet } from '../../../stores/plan/rules';
import { CalendarPlot, calendarLayout, LegendGoalMark, LegendSwatches } from './CalendarPlot';
import { daysText, fill, monthName, setsText, weekdayName } from './chartTexts';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** Until the first layout: about a phone's width less the page's side spacing. */
const defaultWidth = 335;

function dayLabel(day: CalendarDay, goalDays: ReadonlySet<number>): string {
  const notes = [
    day.trained && day.sets === 0 ? t('progressCharts.calendar.dayTrained') : '',
    goalDays.has(day.date) ? t('plan.dayGoal') : '',
    day.today ? t('progressCharts.calendar.dayToday') : '',
    day.inStreak ? t('progressCharts.calendar.dayStreak') : '',
  ].filter(Boolean);
  const text = fill(t('progressCharts.calendar.day'), {
    weekday: weekdayName(day.weekday),
    day: day.dayOfMonth,
    month: monthName(day.month),
    sets: setsText(day.sets),
  });
  return [text, ...notes].join(', ');
}

/**
 * The last five ISO weeks as a grid of days, Monday first, each day shaded by its sets, today
 * outlined and the current streak's days joined by a band. A tap or the keyboard focus on a day
 * tells its figures.
 */
export const TrainingCalendar = observer(function TrainingCalendar() {
  const { weeks, trainedDays, streak } = useStore('progressStore').charts.calendar;
  const plan = useStore('planStore');
  const days = weeks.flatMap((week) => week.days);
  // Each day judged by the goal in force on it: a lower goal now leaves the past as it was.
  const { goalChanges, dailyGoal } = plan;
  const goalDays = useMemo(
    () =>
      new Set(
        weeks
          .flatMap((week) => week.days)
          .filter((day) => !day.future && goalMet(day.sets, plan.goalOnDay(new Date(day.date))))
          .map((day) => day.date),
      ),
    // The goal's log and today's goal decide, with the days (read through the store).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weeks, goalChanges, dailyGoal, plan],
  );
  const todayIndex = Math.max(
    0,
    days.findIndex((day) => day.today),
  );
  const [width, setWidth] = useState(defaultWidth);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [focused, setFocused] = useState(-1);
  const drawn = useAfterFirstFrame();
  // Today until a day is chosen; a choice that has become a later day falls back to today.
  const selected = chosen !== undefined && !days[chosen]?.future ? chosen : todayIndex;
  const layout = calendarLayout(width, weeks.length);
  const summary = fill(t('progressCharts.calendar.summary'), {
    days: daysText(trainedDays),
    streak: daysText(streak),
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View style={styles.block}>
      <StatisticsSeparator title={t('progressCharts.calendar.title')} />
      <Text style={styles.caption}>{t('progressCharts.calendar.caption')}</Text>
      <View onLayout={onLayout}>
        <View role="img" accessible aria-label={summary} style={{ height: layout.height }}>
          {drawn ? <CalendarPlot weeks={weeks} width={width} goalDays={goalDays} /> : null}
        </View>
        {days.map((day, index) => {
          if (day.future || !drawn) return null;
          const { x, y } = layout.cell(Math.floor(index / 7), day.weekday);
          return (
            <DayButton
              key={day.date}
              index={index}
              place={{ left: x, top: y, width: layout.size, height: layout.size }}
              label={dayLabel(day, goalDays)}
              selected={index === selected}
              outlined={index === selected && !day.today}
              focused={index === focused}
              onChoose={setChosen}
              onFocusChange={setFocused}
            />
          );
        })}
      </View>
      {/* Not a live region: the focused day's own name says the same, once. */}
      <Text style={styles.detail}>{days[selected] ? dayLabel(days[selected], goalDays) : ''}</Text>
      {/* Each mark stays with its words when the legend wraps. */}
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <Text style={styles.legendText}>{t('progressCharts.calendar.legendSets')}</Text>
          <LegendSwatches />
        </View>
        <View style={styles.legendItem}>
          <View style={styles.streakSwatch} />
          <Text style={styles.legendText}>{t('progressCharts.calendar.legendStreak')}</Text>
        </View>
        <View style={styles.legendItem}>
          <LegendGoalMark />
          <Text style={styles.legendText}>{t('plan.legendGoal')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * A new object is made for each button on each render, so the default comparison of `memo` would
 * find a change every time; `samePlace` compares the numbers instead.
 */
type Place = { left: number; top: number; width: number; height: number };

type DayButtonProps = {
  index: number;
  place: Place;
  label: string;
  selected: boolean;
  /** The chosen day, unless it is today, which the drawing outlines already. */
  outlined: boolean;
  focused: boolean;
  onChoose: (index: number) => void;
  /**
   * Takes an updater instead of a value, so that a blur can look at the current focus before
   * clearing it.
   */
  onFocusChange: (update: (focused: number) => number) => void;
};

/** The press and focus target over one day's square; it also marks the chosen day. */
const DayButton = memo(function DayButton({
  index,
  place,
  label,
  selected,
  outlined,
  focused,
  onChoose,
  onFocusChange,
}: DayButtonProps) {
  // Later styles win: a day both chosen and focused gets the solid focus border, not the dashed
  // one.
  return (
    <Pressable
      style={[styles.day, place, outlined && styles.chosenDay, focused && styles.focusedDay]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onChoose(index)}
      onFocus={() => {
        // Focus sets the index outright, while blur clears it only if it is still its own. When
        // focus moves from day 4 to day 5, the result is 5 whichever event comes first.
        onFocusChange(() => index);
        // Moving the focus also chooses the day, so the text below follows the keyboard, and the
        // choice stays after the focus has gone.
        onChoose(index);
      }}
      onBlur={() => onFocusChange((current) => (current === index ? -1 : current))}
    />
  );
}, samePlace);

/** Props are equal when every one is, the place by its numbers. */
function samePlace(a: DayButtonProps, b: DayButtonProps): boolean {
  // A prop left out here can change without the button being redrawn, so a new one has to be
  // added. The place's height needs no check because it is set from the same `layout.size` as the
  // width.
  return (
    a.index === b.index &&
    a.label === b.label &&
    a.selected === b.selected &&
    a.outlined === b.outlined &&
    a.focused === b.focused &&
    a.onChoose === b.onChoose &&
    a.onFocusChange === b.onFocusChange &&
    a.place.left === b.place.left &&
    a.place.top === b.place.top &&
    a.place.width === b.place.width
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 15 },
  caption: {
    ...fonts.light,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
    marginTop: -15,
    marginBottom: 10,
  },
  day: { position: 'absolute', borderRadius: 6 },
  chosenDay: { borderWidth: 2, borderColor: colors.text, borderStyle: 'dashed' },
  focusedDay: { borderWidth: 2, borderColor: colors.accent, borderStyle: 'solid' },
  detail: {
    ...fonts.regular,
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
    marginTop: 4,
    minHeight: 18,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 4,
    marginTop: 8,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendText: { ...fonts.regular, fontSize: 12, color: colors.text, marginHorizontal: 4 },
  streakSwatch: { width: 18, height: 3, backgroundColor: colors.accentDark },
});
