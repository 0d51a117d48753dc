import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Platform, SectionList, StyleSheet, Text } from 'react-native';

import { ContentPage, pagePadding } from '../../components/ContentPage';
import { LinkButton } from '../../components/LinkButton';
import { secondsToHms } from '../../config/format';
import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { HistorySection } from '../../stores/ProgressStore';
import { useStore } from '../../stores/StoreContext';
import { CheckInChart } from './charts/CheckInChart';
import { WeeksChart } from './charts/WeeksChart';
import { HistorySectionHeader } from './HistorySectionHeader';
import { HistoryTotalTime } from './HistoryTotalTime';
import { HistoryWeekItem } from './HistoryWeekItem';

/**
 * The weeks chart, the all-time squeeze time and the previous weeks by month. The weeks are
 * built once per run by the progress store; the chart and the total follow every stored exercise.
 */
/** What the page asks of its navigator: the training report over the tabs. */
export type HistoryScreenProps = { navigation?: { navigate(screen: 'Report'): void } };

export const HistoryScreen = observer(function HistoryScreen({ navigation }: HistoryScreenProps) {
  const progress = useStore('progressStore');
  const previousWeeks = progress.previousWeeks;
  // The list keys its sections by text; the month key is a number.
  const sections = useMemo(() => previousWeeks.map(listSection), [previousWeeks]);
  return (
    <ContentPage scrollEnabled={false} paddingTop={0} paddingBottom={0}>
      <SectionList
        style={styles.list}
        {...keyboardScroll}
        sections={sections}
        keyExtractor={(week) => week.key}
        stickySectionHeadersEnabled
        ListHeaderComponent={
          <>
            <WeeksChart />
            <CheckInChart />
            <HistoryTotalTime
              label={t('views.progress.history.totalTimeTitle')}
              values={secondsToHms(progress.totalExerciseTime)}
            />
            {navigation ? (
              <LinkButton
                title={t('report.openButtonTitle')}
                icon
                marginBottom={20}
                onPress={() => navigation.navigate('Report')}
              />
            ) : null}
          </>
        }
        renderSectionHeader={({ section }) => <HistorySectionHeader section={section} />}
        renderItem={({ item }) => <HistoryWeekItem week={item} />}
        ListFooterComponent={
          sections.length === 0 ? (
            <Text style={styles.noHistory}>{t('views.progress.history.noHistoryText')}</Text>
          ) : null
        }
      />
    </ContentPage>
  );
});

function listSection(section: HistorySection) {
  return { ...section, key: String(section.key) };
}

// Zoomed in, the list of plain texts scrolls: in the browser the keyboard must reach it.
const keyboardScroll = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

const styles = StyleSheet.create({
  // The month bands reach across the page's side spacing.
  list: { flex: 1, marginHorizontal: -pagePadding },
  noHistory: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: pagePadding,
    paddingBottom: 20,
  },
});
