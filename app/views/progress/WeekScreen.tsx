/*
 * Shows how the current week is going: the programme week and the streak on top, then average
 * time, sets, personal best and total time, the calendar, and a closing block with an outside
 * link. The figures come ready from the progress store and are only formatted here. Being
 * observers, the screen and its programme line each redraw when the store values they read change;
 * the programme line reads the plan store by itself, so a change there need not redraw the whole
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { ContentPage } from '../../components/ContentPage';
import { LinkButton } from '../../components/LinkButton';
import { upperCase } from '../../components/upperCase';
import { leadingZero, secondsToLargestNonZero } from '../../config/format';
import { t, tWith } from '../../config/i18n';
import { openOutsidePage } from '../../config/links';
import { colors, fonts } from '../../config/theme';
import { programmeWeeks } from '../../stores/plan/rules';
import { useServices } from '../../components/ServiceContext';
import { useStore } from '../../stores/StoreContext';
import { BigStatisticItem } from './BigStatisticItem';
import { TrainingCalendar } from './charts/TrainingCalendar';
import { StatisticItem } from './StatisticItem';
import { StatisticsSeparator } from './charts/StatisticsSeparator';

/** This week's figures, the streak and the training calendar; redrawn after every stored exercise. */
export const WeekScreen = observer(function WeekScreen() {
  const progress = useStore('progressStore');
  // Taken while drawing because hooks may not be called from a press handler; the link at the
  // bottom passes it on when pressed.
  const services = useServices();
  // The number and its unit belong together: each time is converted once, and both parts go to the
  // same item below. The average and the total are converted separately, so they may well be shown
  // in different units.
  const averageTime = secondsToLargestNonZero(progress.thisWeeksAverageTime);
  const totalTime = secondsToLargestNonZero(progress.thisWeeksTotalTime);
  return (
    <ContentPage paddingTop={0}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {upperCase(t('views.progress.week.title'))}
        </Text>
        <Text style={styles.subtitle}>{t('views.progress.week.subtitle')}</Text>
        <ProgrammeWeek />
        <BigStatisticItem
          title={t('views.progress.week.streakTitle')}
          value={leadingZero(progress.streak)}
          type={t('views.progress.week.streakType')}
        />
      </View>
      <StatisticsSeparator title={t('views.progress.week.thisWeekTitle')} />
      <StatisticItem
        value={averageTime.value}
        type={averageTime.type}
        title={t('views.progress.week.averageTimeTitle')}
        subtitle={t('views.progress.week.averageTimeSubtitle')}
      />
      <StatisticItem
        value={leadingZero(progress.thisWeeksAverageSets)}
        title={t('views.progress.week.setsTitle')}
        subtitle={t('views.progress.week.setsSubtitle')}
      />
      <StatisticItem
        value={leadingZero(progress.thisWeeksPersonalBest)}
        type={t('misc.secondsShortLabel')}
        title={t('views.progress.week.personalBestTitle')}
        subtitle={t('views.progress.week.personalBestSubtitle')}
      />
      <StatisticItem
        value={totalTime.value}
        type={totalTime.type}
        title={t('views.progress.week.totalTimeTitle')}
        subtitle={t('views.progress.week.totalTimeSubtitle')}
      />
      <TrainingCalendar />
      <View style={styles.brand}>
        <StatisticsSeparator title={t('views.progress.week.thisWeekAtVeletsTitle')} />
        {/* The text ends with a comma; the link goes on with the sentence. */}
        <BodyText align="right" marginBottom={0}>
          {t('views.progress.week.thisWeekAtVeletsText')}
        </BodyText>
        <LinkButton
          title={t('views.progress.week.facebookLinkTitle')}
          onPress={() => openOutsidePage(services, 'facebook')}
          align="flex-end"
          icon
        />
      </View>
    </ContentPage>
  );
});

/** "Week 3 of 12" of the programme; past its twelve weeks, the week and why to go on. */
const ProgrammeWeek = observer(function ProgrammeWeek() {
  // The store is read before the early return, so the hook runs on every draw, as React requires.
  // It also lets the observer notice when the week changes from null to a number.
  const week = useStore('planStore').programmeWeek;
  // Without a programme week the line is left out entirely, along with its margins.
  if (week === null) return null;
  // The last week still belongs to the programme: with 12 weeks, week 12 reads as 12 of 12, and
  // week 13 is the first to get the other wording and the text below it.
  const beyond = week > programmeWeeks;
  return (
    <View style={styles.programme}>
      <Text style={styles.programmeWeek}>
        {upperCase(
          beyond
            ? tWith('plan.weekBeyond', { week })
            : tWith('plan.week', { week, weeks: programmeWeeks }),
        )}
      </Text>
      {beyond && <Text style={styles.programmeText}>{t('plan.keepGoing')}</Text>}
    </View>
  );
});

/**
 * Margins add up in React Native instead of collapsing: the subtitle leaves 20 below it and the
 * programme block takes back 10, so the gap between them is 10.
 */
const styles = StyleSheet.create({
  programme: { alignItems: 'center', marginTop: -10, marginBottom: 20 },
  programmeWeek: { ...fonts.bold, fontSize: 14, color: colors.accentDark, textAlign: 'center' },
  programmeText: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
    marginTop: 4,
  },
  header: { paddingTop: 25 },
  title: { ...fonts.bold, fontSize: 16, color: colors.text, textAlign: 'center' },
  subtitle: {
    ...fonts.regular,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  brand: { marginTop: 10 },
});
