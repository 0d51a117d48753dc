import { secondsToHms } from '../../config/format';
import { currentLanguage, currentLocale, t, tCount, tWith, type TextKey } from '../../config/i18n';
import { leakFrequencies, type CheckIn } from '../../services/database/records';
import type { TrainingReport } from '../../stores/report/trainingReport';

/** A table with a header row and one header cell per row, as a screen reader reads it. */
export type ReportTable = {
  columns: string[];
  rows: { header: string; cells: string[] }[];
};

export type ChartWeek = { label: string; sets: number; hold: number };
export type CheckInChartWeek = {
  label: string;
  leaks: number | undefined;
  bother: number | undefined;
};
export type CalendarColumn = { label: string; days: ('trained' | 'rest' | 'future')[] };
export type Paper = 'A4' | 'Letter';

/**
 * The report in words and figures, laid out by the screen, the browser's PDF and the phones'
 * print alike: every text is looked up once, here, from the one report of the figures.
 */
export type ReportDocument = {
  language: string;
  title: string;
  heading: string;
  fileName: string;
  paper: Paper;
  intro: string;
  source: string;
  facts: string[];
  weeksTitle: string;
  weeks: ReportTable;
  chart: { title: string; label: string; legend: [string, string]; weeks: ChartWeek[] };
  calendar: { title: string; label: string; legend: string; weeks: CalendarColumn[] };
  checkIn: {
    title: string;
    /** The questions as the card asks them. */
    questions: [string, string];
    none: string | undefined;
    table: ReportTable;
    chartLabel: string;
    chartLegend: [string, string];
    weeks: CheckInChartWeek[];
  };
  legendTitle: string;
  legend: string[];
  pageLabel(page: number, pages: number): string;
};

// Letter where the paper is Letter; every other region prints on A4.
const letterRegions = new Set(['US', 'CA', 'MX', 'PR', 'PH', 'CL', 'CO', 'VE', 'GT', 'CR', 'PA']);

/** The region of a locale: its likeliest where Intl can tell, else the tag's own ("en-US"). */
function regionOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale).maximize().region;
  } catch {
    // Hermes has no Intl.Locale on every phone: the tag still names the region.
    return /^[a-z]{2,3}(?:[-_][A-Za-z]{4})?[-_]([A-Z]{2})\b/.exec(locale)?.[1];
  }
}

/** The paper of the device's region, from its locale ("en-US" Letter, "de-DE" A4). */
export function paperFor(locale: string): Paper {
  const region = regionOf(locale);
  return region !== undefined && letterRegions.has(region) ? 'Letter' : 'A4';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A whole figure as the report writes it: the one place for the language's number format. */
const figure = (n: number) => String(n);

/** The file's name by the local date it was made on. */
export function reportFileName(made: number): string {
  const day = new Date(made);
  return `myzuva-report-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.pdf`;
}

function dateFormat(options: Intl.DateTimeFormatOptions): (at: number) => string {
  try {
    const format = new Intl.DateTimeFormat(currentLocale(), options);
    return (at) => format.format(at);
  } catch {
    return (at) => new Date(at).toLocaleDateString();
  }
}

/** A level's label from the catalogue; a level this version does not know, by its id. */
function levelLabel(level: string): string {
  const key = `misc.smallExerciseDifficulty.${level}.label` as TextKey;
  const label = t(key);
  return label === key ? level : label;
}

/** Minutes and seconds as the app writes times, with the hours once there are any. */
function squeezeTime(seconds: number): string {
  const [hours, ...rest] = secondsToHms(seconds);
  const parts = Number(hours.value) > 0 ? [hours, ...rest] : rest;
  return parts.map((part) => `${part.value} ${part.type}`).join(' ');
}

const leaksText = (answer: CheckIn) => t(`checkIn.leaks.${answer.leaks}` as TextKey);

/**
 * `answersRead`: whether the check-in answers could be read; without them the report says so
 * rather than "no answers".
 */
export function reportDocument(
  report: TrainingReport,
  { answersRead = true, locale = currentLocale() } = {},
): ReportDocument {
  const longDate = dateFormat({ dateStyle: 'medium' });
  const shortDate = dateFormat({ day: 'numeric', month: 'short' });
  const seconds = (count: number) => tWith('report.seconds', { count });
  const weekLabel = (week: { week: number; monday: number }) =>
    tWith('report.weekCell', { week: week.week, date: shortDate(week.monday) });
  const levels = [...report.levels].sort();
  const facts = [
    tWith('report.period', { from: longDate(report.from), to: longDate(report.to) }),
    tWith('report.made', { date: longDate(report.made) }),
    tCount('report.dailyGoal', report.dailyGoal),
    report.levelSince === undefined
      ? tWith('report.level', { level: levelLabel(report.level) })
      : tWith('report.levelSince', {
          level: levelLabel(report.level),
          date: longDate(report.levelSince),
        }),
    // The latest change of the period; the weeks' Little Squeezes by level show the others.
    ...report.levelChanges.slice(-1).map((change) =>
      tWith('report.levelChange', {
        date: longDate(change.at),
        from: levelLabel(change.from),
        to: levelLabel(change.to),
      }),
    ),
  ];
  const littleColumns =
    levels.length === 0
      ? [t('report.columns.little')]
      : levels.map((level) => `${t('report.columns.little')}, ${levelLabel(level)}`);
  const answered = report.weeks.filter((week) => week.checkIn);
  const trainedDays = report.weeks.reduce((n, week) => n + week.daysTrained, 0);
  return {
    language: currentLanguage(),
    title: t('report.pdfTitle'),
    heading: t('report.title'),
    fileName: reportFileName(report.made),
    paper: paperFor(locale),
    intro: t('report.introText'),
    source: t('report.source'),
    facts,
    weeksTitle: t('report.weeksTitle'),
    weeks: {
      columns: [
        t('report.columns.week'),
        t('report.columns.days'),
        t('report.columns.sets'),
        t('report.columns.time'),
        ...littleColumns,
        t('report.columns.hold'),
      ],
      rows: report.weeks.map((week) => ({
        header: weekLabel(week),
        cells: [
          figure(week.daysTrained),
          figure(week.sets),
          squeezeTime(week.time),
          ...(levels.length === 0
            ? [figure(0)]
            : levels.map((l) => figure(week.littleByLevel[l] ?? 0))),
          seconds(week.longestHold),
        ],
      })),
    },
    chart: {
      title: t('report.chartTitle'),
      label: t('report.chartLabel'),
      legend: [t('report.chartSets'), t('report.chartHold')],
      weeks: report.weeks.map((week) => ({
        label: figure(week.week),
        sets: week.sets,
        hold: week.longestHold,
      })),
    },
    calendar: {
      title: t('report.calendarTitle'),
      label: tCount('report.calendarLabel', trainedDays),
      legend: t('report.calendarLegend'),
      weeks: report.weeks.map((week) => ({
        label: figure(week.week),
        days: week.days.map((day) => (day.future ? 'future' : day.trained ? 'trained' : 'rest')),
      })),
    },
    checkIn: {
      title: t('report.checkInTitle'),
      questions: [t('checkIn.leaksQuestion'), t('checkIn.botherQuestion')],
      none: !answersRead
        ? t('report.checkInUnread')
        : answered.length === 0
          ? t('report.checkInNone')
          : undefined,
      table: {
        columns: [
          t('report.columns.week'),
          t('checkIn.leaksQuestion'),
          t('checkIn.botherQuestion'),
        ],
        rows: answered.map((week) => {
          const answer = week.checkIn as CheckIn;
          return {
            header: weekLabel(week),
            cells: [leaksText(answer), tWith('checkIn.botherValue', { value: answer.bother })],
          };
        }),
      },
      chartLabel: t('report.checkInChartLabel'),
      chartLegend: [t('checkIn.chart.legendLeaks'), t('checkIn.chart.legendBother')],
      weeks: report.weeks.map((week) => ({
        label: figure(week.week),
        leaks: week.checkIn ? leakFrequencies.indexOf(week.checkIn.leaks) : undefined,
        bother: week.checkIn?.bother,
      })),
    },
    legendTitle: t('report.legendTitle'),
    legend: [
      t('report.legend.days'),
      t('report.legend.sets'),
      t('report.legend.time'),
      t('report.legend.little'),
      t('report.legend.hold'),
      t('report.legend.checkIn'),
    ],
    pageLabel: (page, pages) => tWith('report.page', { page, pages }),
  };
}
