// Loaded only when the user asks for the PDF (sharePdf.web.ts): pdf-lib and the faces stay out
// of the start.
import fontkit from '@pdf-lib/fontkit';
import { Asset } from 'expo-asset';
import { PDFDocument } from 'pdf-lib';

import { calendarStrip, checkInChart, weeksChart, type Box } from './chartGeometry';
import type { ReportDocument } from './reportDocument';
import {
  accent,
  accentDark,
  factColumns,
  Flow,
  ink,
  legendColumns,
  margin,
  paperSize,
  rule,
  table,
} from './pdfFlow.web';

// The app's own faces, so that every letter of every language is drawn as the app draws it.
const faces = {
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};

/**
 * `require` gives a module number for a font, and expo-asset turns that into an address to fetch.
 */
async function fontBytes(module: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(module).uri);
  // `fetch` also resolves on a 404; without this test the error page's bytes would be embedded as
  // a font.
  if (!response.ok) throw new Error(`the font answered ${response.status}`);
  return response.arrayBuffer();
}

/** The regular and the bold face's files. */
export type Faces = { regular: ArrayBuffer | Uint8Array; bold: ArrayBuffer | Uint8Array };

/**
 * Both are fetched at once, and if either fails the whole PDF is rejected.
 */
async function fetchFaces(): Promise<Faces> {
  const [regular, bold] = await Promise.all([fontBytes(faces.regular), fontBytes(faces.bold)]);
  return { regular, bold };
}

/**
 * Kept on both sides of the plot for the axis figures; on A4 the plot is 523.28 - 44 = 479.28
 * wide. The three charts use the same value, so their weeks stand under each other.
 */
const axisRoom = 22;

function drawWeeksChart(flow: Flow, document: ReportDocument) {
  const { weeks } = document.chart;
  const plotWidth = flow.width - 2 * axisRoom;
  const height = 44;
  // Asks for 74 points before anything is drawn; the chart and its week numbers take 4 + 44 + 13 =
  // 61, so the chart cannot be split.
  flow.room(height + 30);
  const geometry = weeksChart(weeks, plotWidth, height);
  const top = 4;
  // For `flow.rect`, which adds the margin and flips y itself. The lines and circles below go
  // straight to the page and must do both on their own.
  const at = (box: Box): Box => ({ ...box, x: box.x + axisRoom, y: box.y + top });
  flow.page.drawLine({
    start: { x: margin + axisRoom, y: flow.y - top - height },
    end: { x: margin + axisRoom + plotWidth, y: flow.y - top - height },
    thickness: 0.6,
    color: ink,
  });
  // A week without sets has no height and is skipped.
  geometry.bars.forEach((bar) => bar.height > 0 && flow.rect(at(bar), accent));
  // The line to the next point is drawn before this point's dot, so each dot lies over the lines
  // on both sides of it. The last point has no next, and a single week is just a dot.
  geometry.points.forEach((point, i) => {
    const from = { x: margin + axisRoom + point.x, y: flow.y - top - point.y };
    const next = geometry.points[i + 1];
    if (next) {
      flow.page.drawLine({
        start: from,
        end: { x: margin + axisRoom + next.x, y: flow.y - top - next.y },
        thickness: 1.2,
        color: accentDark,
      });
    }
    flow.page.drawCircle({ x: from.x, y: from.y, size: 1.8, color: accentDark });
  });
  // Sets are read on the left and the hold on the right, each with its own top, so bars and line
  // are not on one scale.
  flow.label(String(geometry.setsTop), axisRoom - 3, top + 6, 7, 'right');
  flow.label('0', axisRoom - 3, top + height, 7, 'right');
  flow.label(String(geometry.holdTop), axisRoom + plotWidth + 3, top + 6, 7, 'left');
  flow.label('0', axisRoom + plotWidth + 3, top + height, 7, 'left');
  weeks.forEach((week, i) =>
    flow.label(week.label, axisRoom + geometry.centre[i], top + height + 9, 6.5, 'centre'),
  );
  // Moves on only now, since everything above was placed from the same `y`; the week numbers'
  // baseline is at 57, which leaves 4 below it.
  flow.y -= top + height + 13;
}

function drawCalendar(flow: Flow, document: ReportDocument) {
  const { weeks, label, legend } = document.calendar;
  const plotWidth = flow.width - 2 * axisRoom;
  const strip = calendarStrip(weeks, plotWidth, 5);
  flow.room(strip.height + 30);
  flow.y -= 2;
  for (const square of strip.squares) {
    // Days to come leave a gap in the strip.
    if (square.kind === 'future') continue;
    const box = { ...square, x: square.x + axisRoom };
    // A rest day is only outlined: `rect` ignores the `ink` it must be given once there is an
    // outline.
    if (square.kind === 'trained') flow.rect(box, accentDark);
    else flow.rect(box, ink, rule);
  }
  // Under the weeks chart, column under column: its week numbers serve both.
  flow.y -= strip.height + 2;
  // The weeks chart's key is written here, below the calendar, so that nothing comes between the
  // two and their shared week numbers.
  const [sets, hold] = document.chart.legend;
  flow.keys([
    ['bar', sets],
    ['dot', hold],
  ]);
  flow.paragraph(`${label}. ${legend}`, 7.5);
}

function drawCheckInChart(flow: Flow, document: ReportDocument) {
  const { weeks, chartLegend } = document.checkIn;
  const plotWidth = flow.width - 2 * axisRoom;
  const height = 26;
  // Covers the chart's 4 + 26 + 13 = 43 points; the key below asks for its own line.
  flow.room(height + 30);
  const geometry = checkInChart(weeks, plotWidth, height);
  const top = 4;
  flow.page.drawLine({
    start: { x: margin + axisRoom, y: flow.y - top - height },
    end: { x: margin + axisRoom + plotWidth, y: flow.y - top - height },
    thickness: 0.6,
    color: ink,
  });
  geometry.bars.forEach((bar) =>
    flow.rect({ ...bar, x: bar.x + axisRoom, y: bar.y + top }, accent),
  );
  geometry.dots.forEach((dot) =>
    flow.page.drawCircle({
      x: margin + axisRoom + dot.x,
      y: flow.y - top - dot.y,
      size: 2,
      color: accentDark,
    }),
  );
  // Fixed tops, unlike the weeks chart's, which come from its geometry: they must match the scales
  // that `checkInChart` draws to.
  flow.label('4', axisRoom - 3, top + 6, 7, 'right');
  flow.label('10', axisRoom + plotWidth + 3, top + 6, 7, 'left');
  weeks.forEach((week, i) =>
    flow.label(week.label, axisRoom + geometry.centre[i], top + height + 9, 6.5, 'centre'),
  );
  flow.y -= top + height + 13;
  flow.keys([
    ['bar', chartLegend[0]],
    ['dot', chartLegend[1]],
  ]);
  flow.y -= 3;
}

/** The report as a PDF: real text in the app's faces, vector charts, title and language set. */
export async function reportPdf(
  document: ReportDocument,
  loadFaces: () => Promise<Faces> = fetchFaces,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  // Needed before `embedFont`, which cannot read a font file without it.
  pdf.registerFontkit(fontkit);
  const { regular, bold } = await loadFaces();
  // `subset` puts in only the letters the report uses, which keeps the file small.
  const fonts = {
    regular: await pdf.embedFont(regular, { subset: true }),
    bold: await pdf.embedFont(bold, { subset: true }),
  };
  // Lets a viewer show the title in its window instead of the file's name.
  pdf.setTitle(document.title, { showInWindowTitleBar: true });
  pdf.setLanguage(document.language);
  pdf.setSubject(document.heading);
  pdf.setCreator('MyZUVA');
  pdf.setProducer('MyZUVA');

  // Opens the first page at once. All that follows shares its `y`, so the order of the calls is
  // the order on paper.
  const flow = new Flow(pdf, paperSize[document.paper], fonts);
  flow.paragraph(document.title, 16, { font: fonts.bold, after: 4 });
  factColumns(flow, document.facts);
  flow.paragraph(document.intro, 8);

  flow.heading(document.chart.title, 10.5);
  drawWeeksChart(flow, document);
  drawCalendar(flow, document);
  flow.heading(document.weeksTitle, 10.5);
  // 62 points hold a week's number and date; the second table uses the same so that their first
  // columns agree.
  table(flow, document.weeks, 62);

  flow.heading(document.checkIn.title, 10.5);
  // Set when there is nothing to show, and then neither table nor chart is drawn.
  if (document.checkIn.none) {
    flow.paragraph(document.checkIn.none, 8.5);
  } else {
    table(flow, document.checkIn.table, 62);
    drawCheckInChart(flow, document);
  }
  flow.heading(document.legendTitle, 10.5);
  legendColumns(flow, document.legend);

  // Comes last because each footer names the total number of pages. It is written on the page
  // directly, below the area the flow uses, and does not wrap.
  flow.pages.forEach((page, i) => {
    const footer = `${document.source}   ·   ${document.pageLabel(i + 1, flow.pages.length)}`;
    page.drawText(footer, { x: margin, y: margin - 8, size: 7, font: fonts.regular, color: ink });
  });
  return pdf.save();
}
