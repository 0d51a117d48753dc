/*
 * Builds the phones' print page as one string, with styles, charts and optional fonts inline, so
 * that it loads nothing else. `reportHtml` puts the sections in order and takes its tables from
 * `table` and its charts from the three SVG functions, which draw the shapes worked out by
 * `chartGeometry`. Nothing is measured here: wrapping and page breaks are left to the print engine
 * through the CSS. Texts of the document go through `escape` at the point where they are inserted,
 * and a new one must do the same.
 */
import { colors } from '../../config/theme';
import { calendarStrip, checkInChart, weeksChart } from './chartGeometry';
import type { Paper, ReportDocument, ReportTable } from './reportDocument';

/** Paper in points, as the phones' print takes it. */
export const pageSize: Record<Paper, { width: number; height: number }> = {
  A4: { width: 595, height: 842 },
  Letter: { width: 612, height: 792 },
};

/** The regular and bold faces' files, base64. */
export type EmbeddedFaces = { regular: string; bold: string };

/**
 * Without faces there is no rule, and the page falls back to sans-serif unless the device has the
 * font. The two weights let the browser's own bold for headings and header cells find the bold
 * file.
 */
const faceRules = (faces: EmbeddedFaces | undefined) =>
  faces
    ? (['regular', 'bold'] as const)
        .map(
          (face) =>
            `@font-face { font-family: 'Source Sans Pro'; font-weight: ${face === 'bold' ? 700 : 400}; src: url(data:font/ttf;base64,${faces[face]}) format('truetype'); }`,
        )
        .join('\n')
    : '';

/**
 * Numeric references work in both text and attributes; quotes are included because labels go into
 * `aria-label`. One pass over the text means the "&" of a replacement is not escaped again: "<"
 * ends as "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The `scope` attributes tie each cell to its column and its week for a screen reader, and `thead`
 * lets the header repeat on a further page.
 */
function table(data: ReportTable): string {
  const head = data.columns.map((c) => `<th scope="col">${escape(c)}</th>`).join('');
  const rows = data.rows
    .map(
      (row) =>
        `<tr><th scope="row">${escape(row.header)}</th>${row.cells
          .map((c) => `<td>${escape(c)}</td>`)
          .join('')}</tr>`,
    )
    .join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>`;
}

/**
 * In units of the SVG's own `viewBox`, not points: the CSS stretches each chart to the page's
 * width.
 */
const plotWidth = 480;
/**
 * Room on both sides for the axis figures. The `viewBox` starts at -22, so x = 0 stays the plot's
 * left edge and the whole is 480 + 44 = 524 wide; all three charts share this and so line up.
 */
const side = 22;

function weeksSvg(document: ReportDocument): string {
  const height = 50;
  // SVG's y grows downwards like the geometry's, so the shapes are used as they come, without the
  // flip the PDF needs.
  const g = weeksChart(document.chart.weeks, plotWidth, height);
  const bars = g.bars
    .map(
      (b) =>
        `<rect x="${b.x}" y="${b.y}" width="${b.width}" height="${b.height}" fill="${colors.accent}"/>`,
    )
    .join('');
  const line = g.points.map((p) => `${p.x},${p.y}`).join(' ');
  const dots = g.points
    .map((p) => `<circle cx="${p.x}" cy="${p.y}" r="1.8" fill="${colors.accentDark}"/>`)
    .join('');
  // Their baseline is at 60, inside the 64 units of the `viewBox`; a lower one would be cut off.
  const labels = document.chart.weeks
    .map(
      (w, i) =>
        `<text x="${g.centre[i]}" y="${height + 10}" text-anchor="middle">${escape(w.label)}</text>`,
    )
    .join('');
  return `<svg role="img" aria-label="${escape(document.chart.label)}" viewBox="${-side} 0 ${plotWidth + 2 * side} ${height + 14}">
<line x1="0" y1="${height}" x2="${plotWidth}" y2="${height}" stroke="${colors.text}"/>${bars}
<polyline points="${line}" fill="none" stroke="${colors.accentDark}" stroke-width="1.2"/>${dots}
<text x="-3" y="6" text-anchor="end">${g.setsTop}</text><text x="${plotWidth + 3}" y="6">${g.holdTop}</text>${labels}</svg>`;
}

function calendarSvg(document: ReportDocument): string {
  const strip = calendarStrip(document.calendar.weeks, plotWidth, 5);
  // Days still to come are left as gaps. The squares of rest days need their `fill="none"`, or
  // they would inherit the text colour that the CSS sets on `svg`.
  const squares = strip.squares
    .filter((s) => s.kind !== 'future')
    .map((s) =>
      s.kind === 'trained'
        ? `<rect x="${s.x}" y="${s.y}" width="${s.width}" height="${s.height}" fill="${colors.accentDark}"/>`
        : `<rect x="${s.x}" y="${s.y}" width="${s.width}" height="${s.height}" fill="none" stroke="${colors.historyWeekSeparatorBackground}"/>`,
    )
    .join('');
  // The 2 extra units keep the outline of the lowest squares from being cut.
  return `<svg role="img" aria-label="${escape(document.calendar.label)}" viewBox="${-side} 0 ${plotWidth + 2 * side} ${strip.height + 2}">${squares}</svg>`;
}

/**
 * Drawn without week numbers or axis figures, so its height needs only 2 units more, for the base
 * line at the lower edge.
 */
function checkInSvg(document: ReportDocument): string {
  const height = 26;
  const g = checkInChart(document.checkIn.weeks, plotWidth, height);
  const bars = g.bars
    .map(
      (b) =>
        `<rect x="${b.x}" y="${b.y}" width="${b.width}" height="${b.height}" fill="${colors.accent}"/>`,
    )
    .join('');
  const dots = g.dots
    .map((p) => `<circle cx="${p.x}" cy="${p.y}" r="2" fill="${colors.accentDark}"/>`)
    .join('');
  return `<svg role="img" aria-label="${escape(document.checkIn.chartLabel)}" viewBox="${-side} 0 ${plotWidth + 2 * side} ${height + 2}">
<line x1="0" y1="${height}" x2="${plotWidth}" y2="${height}" stroke="${colors.text}"/>${bars}${dots}</svg>`;
}

/** The report as one printable page of HTML: headings, tables with headers, inline SVG. */
export function reportHtml(document: ReportDocument, faces?: EmbeddedFaces): string {
  const p = (text: string) => `<p>${escape(text)}</p>`;
  // `none` holds the sentence for both cases, answers that could not be read and no answers;
  // either way it replaces the table, the chart and the key together.
  const checkIn = document.checkIn.none
    ? p(document.checkIn.none)
    : `${table(document.checkIn.table)}${checkInSvg(document)}<p class="key">${escape(document.checkIn.chartLegend.join(' · '))}</p>`;
  // The sizes in the CSS are points on paper, except the 7px in `svg`, which is in `viewBox` units
  // and scales with the chart. Rows may not break inside, but a table may, so a long one goes on
  // over the page between two weeks.
  return `<!DOCTYPE html><html lang="${escape(document.language)}"><head><meta charset="utf-8">
<title>${escape(document.title)}</title>
<style>
${faceRules(faces)}
@page { size: ${document.paper === 'Letter' ? 'letter' : 'A4'}; margin: 12mm; }
body { font-family: 'Source Sans Pro', sans-serif; color: ${colors.text}; font-size: 8.5pt; margin: 0; }
h1 { font-size: 15pt; margin: 0 0 3pt; } h2 { font-size: 10pt; margin: 6pt 0 2pt; }
p { margin: 0 0 1pt; } .key, footer { font-size: 7pt; } .columns { columns: 2; column-gap: 12pt; margin-bottom: 3pt; }
table { border-collapse: collapse; width: 100%; font-size: 7.5pt; page-break-inside: auto; }
th, td { text-align: left; padding: 0.8pt 2pt; border-bottom: 0.4pt solid ${colors.historyWeekSeparatorBackground}; }
thead th { background: ${colors.historyWeekSectionBackground}; }
tr { page-break-inside: avoid; } svg { width: 100%; height: auto; font-size: 7px; fill: ${colors.text}; }
</style></head><body>
<h1>${escape(document.title)}</h1><div class="columns">${document.facts.map(p).join('')}</div>${p(document.intro)}
<h2>${escape(document.chart.title)}</h2>${weeksSvg(document)}${calendarSvg(document)}
<p class="key">${escape(document.chart.legend.join(' · '))}</p><p class="key">${escape(document.calendar.label)}. ${escape(document.calendar.legend)}</p>
<h2>${escape(document.weeksTitle)}</h2>${table(document.weeks)}
<h2>${escape(document.checkIn.title)}</h2>${checkIn}
<h2>${escape(document.legendTitle)}</h2><div class="columns">${document.legend.map((item) => `<p class="key">${escape(item)}</p>`).join('')}</div>
<footer>${escape(document.source)}</footer>
</body></html>`;
}
