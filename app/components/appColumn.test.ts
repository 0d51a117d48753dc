import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '../config/theme';
import { columnMaxWidth, columnWidth } from './appColumn.web';

// The page's first CSS (public/index.html, the template of every web build) draws the column
// the app sizes its views by: both must agree, or the first paint and the app differ.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const column = /<style id="myzuva-column">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';

describe('the desktop column in the page', () => {
  it('starts one pixel past the width the app takes, at that width', () => {
    expect(column).toContain(`@media (min-width: ${columnMaxWidth + 1}px)`);
    expect(column).toMatch(new RegExp(`max-width: ${columnMaxWidth}px;`));
    expect(columnWidth(columnMaxWidth + 1)).toBe(columnMaxWidth);
    expect(columnWidth(columnMaxWidth - 90)).toBe(columnMaxWidth - 90);
  });

  it("has the theme's colours", () => {
    const colour = (selector: string) =>
      new RegExp(`${selector} \\{[^}]*background-color: ([^;]+);`).exec(column)?.[1];
    expect(colour('html')?.toLowerCase()).toBe(colors.windowBackground.toLowerCase());
    expect(colour('body')?.toLowerCase()).toBe(colors.viewBackground.toLowerCase());
  });

  it('leaves no margin round the body before the script runs', () => {
    expect(page).toMatch(/body \{[^}]*margin: 0;/);
  });
});
