// Loaded only when the user asks for the PDF (sharePdf.web.ts): pdf-lib and the faces stay out
// of the start.
import fontkit from '@pdf-lib/fontkit';
import { Asset } from 'expo-asset';
import { PDFDocument, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

import { colors } from '../../../config/theme';
import { calendarStrip, checkInChart, weeksChart, type Box } from '../chartGeometry';
import type { ReportDocument, ReportTable } from '../reportDocument';

/** Paper in PDF points (1/72 inch). */
export const paperSize = { A4: [595.28, 841.89], Letter: [612, 792] } as const;

/**
 * In points, so half an inch on every side of the paper.
 */
const margin = 36;
/**
 * Kept free above the bottom margin: the flow stops 36 + 18 = 54 points above the paper's edge,
 * and the footer is written below that.
 */
const footerRoom = 18;

/**
 * Needs the six-digit form with its leading sign, as pdf-lib takes each channel from 0 to 1. For
 * example `#ff8000` splits into 255, 128 and 0 and becomes 1, about 0.5 and 0.
 */
const hex = (value: string): RGB => {
  const n = Number.parseInt(value.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
};
const ink = hex(colors.text);
const accent = hex(colors.accent);
const accentDark = hex(colors.accentDark);
const rule = hex(colors.historyWeekSeparatorBackground);
const band = hex(colors.historyWeekSectionBackground);

// The app's own faces, so that every letter of every language is drawn as the app draws it.
const faces = {
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};

async function fontBytes(module: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(module).uri);
  // `fetch` resolves for an HTTP error status too; without this test the error page's bytes would
  // go to the font parser.
  if (!response.ok) throw new Error(`the font answered ${response.status}`);
  return response.arrayBuffer();
}

/** The regular and the bold face's files. */
export type Faces = { regular: ArrayBuffer | Uint8Array; bold: ArrayBuffer | Uint8Array };

/**
 * Loads both files at once; if either fails, the whole call rejects.
 */
async function fetchFaces(): Promise<Faces> {
  const [regular, bold] = await Promise.all([fontBytes(faces.regular), fontBytes(faces.bold)]);
  return { regular, bold };
}

/**
 * Faces once embedded. They belong to the one `PDFDocument` that embedded them, unlike the raw
 * bytes in `Faces`.
 */
type Fonts = { regular: PDFFont; bold: PDFFont };

/** A column of text and shapes that flows onto a new page when the next piece does not fit. */
class Flow {
  /**
   * The constructor fills this through `newPage`, which the type checker does not follow, hence
   * the `!`.
   */
  page!: PDFPage;
  /**
   * Counted from the paper's bottom, as PDF does: drawing moves it down by subtracting, and it
   * marks the lower edge of what has been placed.
   */
  y = 0;
  /**
   * Kept so that the footers can be added once the number of pages is known.
   */
  readonly pages: PDFPage[] = [];
  readonly width: number;

  constructor(
    private readonly pdf: PDFDocument,
    private readonly size: readonly [number, number],
    readonly fonts: Fonts,
  ) {
    this.width = size[0] - 2 * margin;
    this.newPage();
  }

  /**
   * Starts at the top margin, 841.89 − 36 = 805.89 on A4. Nothing is repeated from the page
   * before; a table has to redraw its own header.
   */
  newPage(): void {
    this.page = this.pdf.addPage([this.size[0], this.size[1]]);
    this.pages.push(this.page);
    this.y = this.size[1] - margin;
  }

  /** Makes room for `height` points, on a new page when this one has too little left. */
  room(height: number): void {
    // Changes `y` only through a new page; the caller subtracts the height itself. With `y` at 80,
    // a piece of 30 would end at 50, below the limit of 54, and so moves on. Nothing is split
    // here, so a piece must be shorter than a page.
    if (this.y - height < margin + footerRoom) this.newPage();
  }

  /** Lines of `text` no wider than `width` at `size`. */
  lines(text: string, size: number, width: number, font = this.fonts.regular): string[] {
    // Fills each line greedily with whole words. Line breaks in the text count as spaces, and
    // blank text gives no lines.
    const out: string[] = [];
    let line = '';
    for (const word of text.split(/\s+/)) {
      const next = line === '' ? word : `${line} ${word}`;
      // The first test lets a word wider than the column stand uncut on its own line; without it
      // an empty line would be pushed before that word.
      if (line !== '' && font.widthOfTextAtSize(next, size) > width) {
        out.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    if (line !== '') out.push(line);
    return out;
  }

  paragraph(
    text: string,
    size: number,
    { font = this.fonts.regular, after = 3, color = ink } = {},
  ) {
    const leading = size * 1.25;
    // Room is asked line by line, so a long paragraph may continue on the next page.
    for (const line of this.lines(text, size, this.width, font)) {
      this.room(leading);
      this.y -= leading;
      // `y` is now the bottom of the line's box, and the baseline sits a quarter of the size above
      // it to leave room for descenders: at size 8 the line takes 10 points and the baseline is 2
      // up.
      this.page.drawText(line, { x: margin, y: this.y + size * 0.25, size, font, color });
    }
    this.y -= after;
  }

  /**
   * At size 10.5 it asks for 43.65 points, while a heading of one line uses about 20.
   */
  heading(text: string, size: number): void {
    // A heading keeps at least a little of what follows on its page.
    this.room(size * 1.3 + 30);
    this.y -= 5;
    this.paragraph(text, size, { font: this.fonts.bold, after: 2 });
  }

  /** A legend line: each chart mark, then what it stands for. */
  keys(items: [mark: 'bar' | 'dot', text: string][]): void {
    // All items go on one line without wrapping, so together they must fit the width.
    const size = 7.5;
    const leading = size * 1.3;
    this.room(leading);
    this.y -= leading;
    let x = margin;
    for (const [mark, text] of items) {
      if (mark === 'bar') {
        this.page.drawRectangle({ x, y: this.y + 1, width: 5, height: 6, color: accent });
      } else {
        this.page.drawCircle({ x: x + 2.5, y: this.y + 3.5, size: 2, color: accentDark });
      }
      const font = this.fonts.regular;
      this.page.drawText(text, { x: x + 9, y: this.y + size * 0.25, size, font, color: ink });
      // 9 points for the mark and its gap, then the text, then 16 before the next item.
      x += 9 + font.widthOfTextAtSize(text, size) + 16;
    }
  }

  /**
   * The box is measured downwards from `y`, but pdf-lib places a rectangle by its lower left
   * corner. With `y` at 700, a box at 10 that is 20 high is drawn from 670. When `outline` is
   * given, `color` is not used and the inside stays unfilled.
   */
  rect(box: Box, color: RGB, outline?: RGB): void {
    this.page.drawRectangle({
      x: margin + box.x,
      y: this.y - box.y - box.height,
      width: box.width,
      height: box.height,
      ...(outline ? { borderColor: outline, borderWidth: 0.6 } : { color }),
    });
  }

  label(
    text: string,
    x: number,
    yFromTop: number,
    size: number,
    align: 'left' | 'centre' | 'right',
  ) {
    // Text is drawn from its left end, so the other alignments subtract its width: 20 points wide
    // at `x` 100, it starts at 100, 90 or 80. `yFromTop` gives the baseline.
    const w = this.fonts.regular.widthOfTextAtSize(text, size);
    const left = align === 'left' ? x : align === 'centre' ? x - w / 2 : x - w;
    this.page.drawText(text, {
      x: margin + left,
      y: this.y - yFromTop,
      size,
      font: this.fonts.regular,
      color: ink,
    });
  }
}

function table(flow: Flow, data: ReportTable, firstWidth: number) {
  const size = 8;
  const leading = 9;
  const pad = 1.25;
  // The columns after the first share what is left equally; the `Math.max` avoids dividing by zero
  // when there is just one.
  const rest = (flow.width - firstWidth) / Math.max(1, data.columns.length - 1);
  const widths = data.columns.map((_, i) => (i === 0 ? firstWidth : rest));
  // Left edges as running sums: widths of 62, 80 and 80 give 0, 62 and 142.
  const xs = widths.map((_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0));
  const header = data.columns.map((text, i) =>
    flow.lines(text, size, widths[i] - 2 * pad, flow.fonts.bold),
  );
  const headerHeight = Math.max(...header.map((lines) => lines.length)) * leading + 2 * pad;
  const drawHeader = () => {
    // Asks for one single-line row as well, so the header is not left alone at the foot of a page.
    flow.room(headerHeight + leading + 2 * pad);
    flow.rect({ x: 0, y: 0, width: flow.width, height: headerHeight }, band);
    header.forEach((lines, i) =>
      lines.forEach((line, l) =>
        flow.page.drawText(line, {
          x: margin + xs[i] + pad,
          y: flow.y - pad - (l + 1) * leading + 2.5,
          size,
          font: flow.fonts.bold,
          color: ink,
        }),
      ),
    );
    flow.y -= headerHeight;
  };
  drawHeader();
  for (const row of data.rows) {
    // Cells find their width by position, so a row may not hold more cells than there are columns
    // after the first.
    const cells = [row.header, ...row.cells].map((text, i) =>
      flow.lines(text, size, widths[i] - 2 * pad, i === 0 ? flow.fonts.bold : flow.fonts.regular),
    );
    // The cell with the most lines sets the height: two lines make 2 × 9 + 2.5 = 20.5 points.
    const height = Math.max(...cells.map((lines) => lines.length)) * leading + 2 * pad;
    // Tests the limit itself instead of calling `room`, because a new page must also get the
    // header before the row.
    if (flow.y - height < margin + footerRoom) {
      flow.newPage();
      drawHeader();
    }
    cells.forEach((lines, i) =>
      lines.forEach((line, l) =>
        flow.page.drawText(line, {
          x: margin + xs[i] + pad,
          y: flow.y - pad - (l + 1) * leading + 2.5,
          size,
          font: i === 0 ? flow.fonts.bold : flow.fonts.regular,
          color: ink,
        }),
      ),
    );
    flow.y -= height;
    flow.page.drawLine({
      start: { x: margin, y: flow.y },
      end: { x: margin + flow.width, y: flow.y },
      thickness: 0.4,
      color: rule,
    });
  }
  flow.y -= 6;
}

/**
 * Room for the axis numbers on either side. The calendar and both charts use the same value, which
 * keeps their week columns aligned.
 */
const axisRoom = 22;

function drawWeeksChart(flow: Flow, document: ReportDocument) {
  const { weeks } = document.chart;
  const plotWidth = flow.width - 2 * axisRoom;
  const height = 44;
  // Comes before any drawing, as the lines below use `flow.page` and `flow.y` directly and the
  // chart must stay on one page. It takes 61 of these 74 points.
  flow.room(height + 30);
  // Sets and holds have separate scales: the bars belong to the numbers on the left, the line to
  // those on the right.
  const geometry = weeksChart(weeks, plotWidth, height);
  const top = 4;
  const at = (box: Box): Box => ({ ...box, x: box.x + axisRoom, y: box.y + top });
  flow.page.drawLine({
    start: { x: margin + axisRoom, y: flow.y - top - height },
    end: { x: margin + axisRoom + plotWidth, y: flow.y - top - height },
    thickness: 0.6,
    color: ink,
  });
  geometry.bars.forEach((bar) => bar.height > 0 && flow.rect(at(bar), accent));
  // Each line to the next week is drawn before the week's own dot, so the dots lie on top of the
  // lines that meet there.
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
  flow.label(String(geometry.setsTop), axisRoom - 3, top + 6, 7, 'right');
  flow.label('0', axisRoom - 3, top + height, 7, 'right');
  flow.label(String(geometry.holdTop), axisRoom + plotWidth + 3, top + 6, 7, 'left');
  flow.label('0', axisRoom + plotWidth + 3, top + height, 7, 'left');
  weeks.forEach((week, i) =>
    flow.label(week.label, axisRoom + geometry.centre[i], top + height + 9, 6.5, 'centre'),
  );
  flow.y -= top + height + 13;
}

function drawCalendar(flow: Flow, document: ReportDocument) {
  const { weeks, label, legend } = document.calendar;
  const plotWidth = flow.width - 2 * axisRoom;
  // The cap of 5 keeps the strip low: squares of 5 with gaps of 1.25 make 7 × 5 + 6 × 1.25 = 42.5
  // points.
  const strip = calendarStrip(weeks, plotWidth, 5);
  flow.room(strip.height + 30);
  flow.y -= 2;
  for (const square of strip.squares) {
    // Days still to come stay blank, so they cannot be taken for days without training, which get
    // an outline.
    if (square.kind === 'future') continue;
    const box = { ...square, x: square.x + axisRoom };
    if (square.kind === 'trained') flow.rect(box, accentDark);
    else flow.rect(box, ink, rule);
  }
  // Under the weeks chart, column under column: its week numbers serve both.
  flow.y -= strip.height + 2;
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
  flow.room(height + 30);
  // Weeks without an answer get no bar or dot, and the dots are not joined. The scale is fixed: at
  // a height of 26, `leaks` of 2 and `bother` of 5 both reach 13.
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
  // This and the 10 below are the tops `mostLeaks` and `mostBother` in the chart geometry; they
  // must change together.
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

/** The period and the date made on the left, the goal and the level on the right; then the level's changes. */
function factColumns(flow: Flow, facts: readonly string[]) {
  const size = 9;
  const leading = size * 1.25;
  const half = flow.width / 2;
  flow.room(2 * leading);
  // The first two facts fill the left half and the next two the right, with `i % 2` choosing the
  // line. They are not wrapped, so each must fit its half.
  facts.slice(0, 4).forEach((fact, i) =>
    flow.page.drawText(fact, {
      x: margin + (i < 2 ? 0 : half),
      y: flow.y - ((i % 2) + 1) * leading + size * 0.25,
      size,
      font: flow.fonts.regular,
      color: ink,
    }),
  );
  flow.y -= 2 * leading;
  if (facts.length > 4) flow.paragraph(facts.slice(4).join('; '), size, { after: 0 });
  flow.y -= 4;
}

/** The legend's items in two columns, top to bottom. */
function legendColumns(flow: Flow, items: readonly string[]) {
  const size = 7.5;
  const leading = size * 1.25;
  const gap = 12;
  const width = (flow.width - gap) / 2;
  // With an odd number the left column gets one more: five items split into three and two.
  const half = Math.ceil(items.length / 2);
  const columns = [items.slice(0, half), items.slice(half)].map((column) =>
    column.flatMap((item) => flow.lines(item, size, width)),
  );
  const lines = Math.max(...columns.map((column) => column.length));
  // The longer column decides the height, and both stay on one page because they are drawn side by
  // side from the same `y`.
  flow.room(lines * leading);
  columns.forEach((column, c) =>
    column.forEach((line, l) =>
      flow.page.drawText(line, {
        x: margin + c * (width + gap),
        y: flow.y - (l + 1) * leading + size * 0.25,
        size,
        font: flow.fonts.regular,
        color: ink,
      }),
    ),
  );
  flow.y -= lines * leading + 3;
}

/** The report as a PDF: real text in the app's faces, vector charts, title and language set. */
export async function reportPdf(
  document: ReportDocument,
  loadFaces: () => Promise<Faces> = fetchFaces,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  // Must come before `embedFont`, since pdf-lib needs fontkit to read custom font files.
  pdf.registerFontkit(fontkit);
  const { regular, bold } = await loadFaces();
  // `subset` embeds just the glyphs that are used, which keeps the file small.
  const fonts = {
    regular: await pdf.embedFont(regular, { subset: true }),
    bold: await pdf.embedFont(bold, { subset: true }),
  };
  pdf.setTitle(document.title, { showInWindowTitleBar: true });
  pdf.setLanguage(document.language);
  pdf.setSubject(document.heading);
  pdf.setCreator('MyZUVA');
  pdf.setProducer('MyZUVA');

  // From here the order of calls is the order on paper, as every piece starts where the last one
  // left `flow.y`.
  const flow = new Flow(pdf, paperSize[document.paper], fonts);
  flow.paragraph(document.title, 16, { font: fonts.bold, after: 4 });
  factColumns(flow, document.facts);
  flow.paragraph(document.intro, 8);

  flow.heading(document.chart.title, 10.5);
  drawWeeksChart(flow, document);
  drawCalendar(flow, document);
  flow.heading(document.weeksTitle, 10.5);
  table(flow, document.weeks, 62);

  flow.heading(document.checkIn.title, 10.5);
  if (document.checkIn.none) {
    flow.paragraph(document.checkIn.none, 8.5);
  } else {
    table(flow, document.checkIn.table, 62);
    drawCheckInChart(flow, document);
  }
  flow.heading(document.legendTitle, 10.5);
  legendColumns(flow, document.legend);

  // Done last, because each footer names the total number of pages. Its baseline at 28 points lies
  // below the flow's limit of 54, so it meets no content.
  flow.pages.forEach((page, i) => {
    const footer = `${document.source}   ·   ${document.pageLabel(i + 1, flow.pages.length)}`;
    page.drawText(footer, { x: margin, y: margin - 8, size: 7, font: fonts.regular, color: ink });
  });
  return pdf.save();
}
