// The report's page in pdf-lib: text that flows from page to page, tables, the theme's colours.
import { rgb, type PDFDocument, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

import { colors } from '../../config/theme';
import type { Box } from './chartGeometry';
import type { ReportTable } from './reportDocument';

/** Paper in PDF points (1/72 inch). */
export const paperSize = { A4: [595.28, 841.89], Letter: [612, 792] } as const;

/**
 * Blank border on all four sides, in points: A4 keeps 595.28 - 72 = 523.28 of its width for
 * content.
 */
export const margin = 36;
/**
 * Added to the bottom margin, so flowing content stops 36 + 18 = 54 points above the paper's edge,
 * clear of the footer that `reportPdf` writes at 28.
 */
const footerRoom = 18;

/**
 * Needs "#" and six hex digits: each byte is shifted down, masked and scaled to the 0 to 1 that
 * pdf-lib takes, so "#ff8000" gives 1, 0.502, 0. A short "#fff" would be read as 0x000fff.
 */
const hex = (value: string): RGB => {
  const n = Number.parseInt(value.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
};
export const ink = hex(colors.text);
export const accent = hex(colors.accent);
export const accentDark = hex(colors.accentDark);
export const rule = hex(colors.historyWeekSeparatorBackground);
const band = hex(colors.historyWeekSectionBackground);

export type Fonts = { regular: PDFFont; bold: PDFFont };

/** A column of text and shapes that flows onto a new page when the next piece does not fit. */
export class Flow {
  /**
   * Set by `newPage`, which the constructor calls; TypeScript cannot see that, hence the `!`.
   */
  page!: PDFPage;
  /**
   * Height of the next free point above the page's lower edge. PDF coordinates grow upwards, so
   * whoever draws a piece subtracts its height afterwards.
   */
  y = 0;
  /**
   * Kept in order so that the footers can be written once the number of pages is known.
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
   * Replaces both `page` and `y`, so a caller that copied either beforehand must read it again.
   */
  newPage(): void {
    this.page = this.pdf.addPage([this.size[0], this.size[1]]);
    this.pages.push(this.page);
    this.y = this.size[1] - margin;
  }

  /** Makes room for `height` points, on a new page when this one has too little left. */
  room(height: number): void {
    // A piece that ends exactly at 54 still fits. This only makes the room; the caller draws and
    // lowers `y` itself.
    if (this.y - height < margin + footerRoom) this.newPage();
  }

  /** Lines of `text` no wider than `width` at `size`. */
  lines(text: string, size: number, width: number, font = this.fonts.regular): string[] {
    const out: string[] = [];
    let line = '';
    // Runs of spaces and line breaks count as one gap, so a break in the text does not survive.
    for (const word of text.split(/\s+/)) {
      const next = line === '' ? word : `${line} ${word}`;
      // The first word of a line is taken unmeasured, so a word wider than `width` gets a line of
      // its own and is not split.
      if (line !== '' && font.widthOfTextAtSize(next, size) > width) {
        out.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    // Blank text gives no lines at all: a paragraph then takes up only its `after`.
    if (line !== '') out.push(line);
    return out;
  }

  paragraph(
    text: string,
    size: number,
    { font = this.fonts.regular, after = 3, color = ink } = {},
  ) {
    const leading = size * 1.25;
    for (const line of this.lines(text, size, this.width, font)) {
      // Asked for line by line, so a long paragraph may go on over the page.
      this.room(leading);
      this.y -= leading;
      // The baseline sits a quarter of the size above the line's lower edge to leave room for
      // descenders: at size 8 a line is 10 high and its baseline 2 up.
      this.page.drawText(line, { x: margin, y: this.y + size * 0.25, size, font, color });
    }
    this.y -= after;
  }

  heading(text: string, size: number): void {
    // A heading keeps at least a little of what follows on its page.
    this.room(size * 1.3 + 30);
    this.y -= 5;
    this.paragraph(text, size, { font: this.fonts.bold, after: 2 });
  }

  /** A legend line: each chart mark, then what it stands for. */
  keys(items: [mark: 'bar' | 'dot', text: string][]): void {
    const size = 7.5;
    const leading = size * 1.3;
    // One line only: the items are not wrapped, so together they must fit the page's width.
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
      // 9 for the mark, then the text, then a gap of 16: a text 40 wide puts the next mark 65
      // further right.
      x += 9 + font.widthOfTextAtSize(text, size) + 16;
    }
  }

  /**
   * Takes chart coordinates, with x from the left margin and y downwards from `flow.y`, and leaves
   * `y` alone. pdf-lib wants the lower left corner, so the height comes off too: with `y` at 700,
   * a box at 4 and 10 high is drawn from 686.
   */
  rect(box: Box, color: RGB, outline?: RGB): void {
    // With an outline the fill is left out altogether, and `color` goes unused.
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
    const w = this.fonts.regular.widthOfTextAtSize(text, size);
    // pdf-lib draws from the left end, so the text's own width is taken off: right-aligned at 19,
    // a text 10 wide starts at 9.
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

/**
 * Draws straight onto the flow's current page and leaves `flow.y` 6 points below the last row.
 */
export function table(flow: Flow, data: ReportTable, firstWidth: number) {
  const size = 8;
  const leading = 9;
  const pad = 1.25;
  // The other columns share what the first leaves: with eight on A4, (523.28 - 62) / 7 = 65.9
  // each. The `Math.max` keeps a table of one column from dividing by zero.
  const rest = (flow.width - firstWidth) / Math.max(1, data.columns.length - 1);
  const widths = data.columns.map((_, i) => (i === 0 ? firstWidth : rest));
  // Each column starts at the sum of the widths before it: 62, 66, 66 gives 0, 62, 128.
  const xs = widths.map((_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0));
  const header = data.columns.map((text, i) =>
    flow.lines(text, size, widths[i] - 2 * pad, flow.fonts.bold),
  );
  // The cell with the most lines sets the height: two lines make 2 * 9 + 2.5 = 20.5.
  const headerHeight = Math.max(...header.map((lines) => lines.length)) * leading + 2 * pad;
  const drawHeader = () => {
    // Asks for one line of a row as well, so that the header is not left alone at the foot of a
    // page.
    flow.room(headerHeight + leading + 2 * pad);
    // The band goes first; drawn later it would cover the header's text.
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
    // Cells are matched to columns by position, so a row needs one cell fewer than there are
    // columns, its header being the first.
    const cells = [row.header, ...row.cells].map((text, i) =>
      flow.lines(text, size, widths[i] - 2 * pad, i === 0 ? flow.fonts.bold : flow.fonts.regular),
    );
    const height = Math.max(...cells.map((lines) => lines.length)) * leading + 2 * pad;
    // The test of `room` written out, because a new page must also repeat the header. A row is
    // moved whole, not split.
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
    // Lowered before the rule is drawn, so that the rule lies under the row.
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

/** The period and the date made on the left, the goal and the level on the right; then the level's changes. */
export function factColumns(flow: Flow, facts: readonly string[]) {
  const size = 9;
  const leading = size * 1.25;
  const half = flow.width / 2;
  flow.room(2 * leading);
  // The first four fill a grid down and then across: 0 and 1 on the left, 2 and 3 on the right.
  // They are not wrapped, so each must fit half the width.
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
  // Whatever follows the fourth fact runs on as one wrapped paragraph over the full width.
  if (facts.length > 4) flow.paragraph(facts.slice(4).join('; '), size, { after: 0 });
  flow.y -= 4;
}

/** The legend's items in two columns, top to bottom. */
export function legendColumns(flow: Flow, items: readonly string[]) {
  const size = 7.5;
  const leading = size * 1.25;
  const gap = 12;
  const width = (flow.width - gap) / 2;
  // An odd item goes to the left: five split into three and two.
  const half = Math.ceil(items.length / 2);
  const columns = [items.slice(0, half), items.slice(half)].map((column) =>
    column.flatMap((item) => flow.lines(item, size, width)),
  );
  // Counted in wrapped lines, not items: the longer column sets the height, and the block stays on
  // one page.
  const lines = Math.max(...columns.map((column) => column.length));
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
