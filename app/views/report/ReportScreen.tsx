/*
 * Derives the training report afresh on each render from three stores and turns it into one
 * document object. The visible sections and the PDF are both made from that object, so their texts
 * and figures agree. State holds just the chosen period, how far the PDF has come and whether
 * reading the answers has ended. Until the stores are ready the page shows its heading and intro
 * alone. After that comes either a note that there is nothing yet or the full report with its
 * period choice and PDF button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { pagePadding } from '../../components/ContentPage';
import { HeaderBar } from '../../components/HeaderBar';
import { LinkButton } from '../../components/LinkButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TitleText } from '../../components/TitleText';
import { t, tWith } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { RootScreenProps } from '../../navigation/types';
import {
  defaultReportPeriod,
  reportPeriods,
  trainingReport,
  type ReportPeriod,
} from '../../stores/report/trainingReport';
import { useStore } from '../../stores/StoreContext';
import { logError } from '../../utils/errors';
import { pressOnSpace } from '../exercise/spaceKey';
import { PdfFailure, sharePdf } from './sharePdf';
import { ReportCalendar, ReportCheckInChart, ReportWeeksChart } from './ReportCharts';
import { reportDocument } from './reportDocument';
import { ReportTableView } from './ReportTableView';

/**
 * `done` and `failed` carry text that is already translated, so the page prints it as it is.
 * `working` has no text of its own and also disables the button; `idle` leaves the message area
 * empty.
 */
type PdfState =
  | { kind: 'idle' }
  | { kind: 'working' }
  | { kind: 'done'; text: string }
  | { kind: 'failed'; text: string };

/**
 * The training report of the last 4, 12 or 26 weeks: the progress figures' own numbers, the
 * check-in answers as given, and a PDF of the same made on the device.
 */
export const ReportScreen = observer(function ReportScreen({
  navigation,
}: RootScreenProps<'Report'>) {
  const progress = useStore('progressStore');
  const checkIns = useStore('checkInStore');
  const plan = useStore('planStore');
  const [period, setPeriod] = useState<ReportPeriod>(defaultReportPeriod);
  const [pdf, setPdf] = useState<PdfState>({ kind: 'idle' });
  // A ref and not state: `makePdf` reads it after an await, when the values its closure captured
  // may be old, and changing it must not cause a render.
  const live = useRef(true);
  // Whether reading the check-in answers has ended, read or not: only then can the report say
  // which of the two it is.
  const [answersSettled, setAnswersSettled] = useState(checkIns.loaded);

  // `current` belongs to one run of the effect. When the screen goes or the store is replaced, the
  // cleanup clears it, and a load that ends later no longer touches the state.
  useEffect(() => {
    let current = true;
    void checkIns.load().then(() => current && setAnswersSettled(true));
    return () => {
      current = false;
    };
  }, [checkIns]);

  useEffect(() => {
    progress.refreshDay();
    // Set again here although the ref starts as true: React may clean up and rerun an effect on
    // the same component, and the ref would then stay false and swallow the PDF's result.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, [progress]);

  // With no screen to go back to, as when this one is the first in the stack, it goes to the
  // History screen inside Progress, so the exit button still leads somewhere.
  function close() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Progress', params: { screen: 'History' } });
  }

  // Nothing is counted against a goal, nor said of answers, that has not been read yet.
  const report =
    plan.ready && (checkIns.loaded || answersSettled)
      ? trainingReport({
          figures: progress,
          answers: checkIns.answers,
          dailyGoal: plan.dailyGoal,
          level: plan.currentLevel,
          period,
        })
      : undefined;
  // Undefined both while the stores are being read and when the report is empty; the page tells
  // the two apart by testing `report?.empty` first. `answersRead` takes `loaded` and not
  // `answersSettled`, so a reading that ended without answers being loaded is passed on as false.
  const document =
    report && !report.empty ? reportDocument(report, { answersRead: checkIns.loaded }) : undefined;

  // Works on the document of the render whose button was pressed. Failures end here as a message
  // and a log entry, which is why the button can drop the promise with `void`.
  async function makePdf() {
    // The button is drawn only with a document and is disabled while working. The test holds the
    // same rule for the function itself and narrows `document` for the lines below.
    if (!document || pdf.kind === 'working') return;
    setPdf({ kind: 'working' });
    // Both the success and the failure path fill `next`, so the check that the screen is still
    // there stands in one place, after them.
    let next: PdfState;
    try {
      const outcome = await sharePdf(document);
      next = {
        kind: 'done',
        text:
          outcome === 'downloaded'
            ? tWith('report.pdfDownloaded', { name: document.fileName })
            : t('report.pdfShared'),
      };
    } catch (error) {
      // Stage `hand` means that the PDF exists but could not be passed on. Any other error, also
      // one that is no `PdfFailure`, counts as a failure to make it. The log gets the wrapped
      // cause, since the wrapper itself tells only the stage.
      const handed = error instanceof PdfFailure && error.stage === 'hand';
      logError(
        handed ? 'the report PDF could not be handed over' : 'the report PDF could not be made',
        error instanceof PdfFailure ? error.cause : error,
      );
      next = { kind: 'failed', text: t(handed ? 'report.pdfNotHanded' : 'report.pdfFailed') };
    }
    if (live.current) setPdf(next);
  }

  // Returns a handler for one period, used for both the press and the space key. It also clears
  // the message left by an earlier PDF, which spoke of the report shown then.
  const choose = (weeks: ReportPeriod) => () => {
    setPeriod(weeks);
    setPdf({ kind: 'idle' });
  };

  // The message area stays mounted while it is empty, because screen readers announce changes
  // inside a live region more reliably than a region that appears together with its text.
  return (
    <View style={styles.screen}>
      <ScreenFrame top bottom={false}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <TitleText>{t('report.heading')}</TitleText>
          <BodyText>{t('report.introText')}</BodyText>
          {report?.empty ? (
            <Text style={styles.note}>{t('report.nothingYet')}</Text>
          ) : document ? (
            <>
              <Text role="heading" style={styles.groupTitle} nativeID="reportPeriodTitle">
                {t('report.periodTitle')}
              </Text>
              <View style={styles.periods} role="radiogroup" aria-labelledby="reportPeriodTitle">
                {reportPeriods.map((weeks) => {
                  const selected = weeks === period;
                  const label = tWith('report.periodOption', { count: weeks });
                  return (
                    <Pressable
                      key={weeks}
                      role="radio"
                      aria-checked={selected}
                      accessibilityLabel={label}
                      onPress={choose(weeks)}
                      {...pressOnSpace(choose(weeks))}
                      style={[styles.period, selected && styles.periodSelected]}
                    >
                      <Text style={[styles.periodText, selected && styles.periodTextSelected]}>
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              {document.facts.map((fact) => (
                <Text key={fact} style={styles.fact}>
                  {fact}
                </Text>
              ))}
              <Text style={[styles.fact, styles.source]}>{document.source}</Text>
              <LinkButton
                role="button"
                title={t('report.pdfButtonTitle')}
                disabled={pdf.kind === 'working'}
                onPress={() => void makePdf()}
                marginBottom={8}
              />
              <View role={pdf.kind === 'failed' ? 'alert' : 'status'} style={styles.messageArea}>
                {pdf.kind !== 'idle' ? (
                  <Text style={[styles.message, pdf.kind === 'failed' && styles.failed]}>
                    {pdf.kind === 'working' ? t('report.pdfWorking') : pdf.text}
                  </Text>
                ) : null}
              </View>

              <Text role="heading" style={styles.sectionTitle}>
                {document.chart.title}
              </Text>
              <ReportWeeksChart document={document} />
              <Text role="heading" style={styles.sectionTitle}>
                {document.calendar.title}
              </Text>
              <ReportCalendar document={document} />
              <Text role="heading" style={styles.sectionTitle}>
                {document.weeksTitle}
              </Text>
              <ReportTableView table={document.weeks} label={document.weeksTitle} />
              <Text role="heading" style={styles.sectionTitle}>
                {document.checkIn.title}
              </Text>
              {document.checkIn.none ? (
                <Text style={styles.fact}>{document.checkIn.none}</Text>
              ) : (
                <>
                  <ReportTableView table={document.checkIn.table} label={document.checkIn.title} />
                  <ReportCheckInChart document={document} />
                </>
              )}
              <Text role="heading" style={styles.sectionTitle}>
                {document.legendTitle}
              </Text>
              {document.legend.map((item) => (
                <Text key={item} style={styles.legend}>
                  {item}
                </Text>
              ))}
            </>
          ) : null}
        </ScrollView>
      </ScreenFrame>
      <HeaderBar title={t('report.title')} leftButtonIcon="exit" leftButtonPress={close} />
    </View>
  );
});

/**
 * `messageArea` reserves 20 points, one line of `message`, so a short message does not push the
 * charts down when it appears. The period buttons' radius of 22 is half their minimum height of
 * 44, which gives them round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewBackground },
  body: { flex: 1, backgroundColor: colors.viewBackground },
  content: { paddingTop: 40, paddingHorizontal: pagePadding, paddingBottom: 30 },
  note: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
    marginTop: 20,
  },
  groupTitle: {
    ...fonts.bold,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  periods: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginBottom: 20,
  },
  period: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.accentText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodSelected: { backgroundColor: colors.accentText },
  periodText: { ...fonts.bold, fontSize: 14, color: colors.accentDark, textAlign: 'center' },
  periodTextSelected: { color: colors.textLight },
  fact: { ...fonts.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  source: { marginTop: 8, marginBottom: 20 },
  messageArea: { minHeight: 20, marginBottom: 12 },
  message: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
  failed: { color: colors.accentText },
  sectionTitle: {
    ...fonts.bold,
    fontSize: 15,
    lineHeight: 20,
    color: colors.text,
    marginTop: 20,
    marginBottom: 8,
  },
  legend: { ...fonts.regular, fontSize: 13, lineHeight: 18, color: colors.text, marginBottom: 4 },
});
