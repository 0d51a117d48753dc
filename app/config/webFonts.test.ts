/*
 * Guards the web fonts in two ways: the catalogues may use only characters within the listed
 * ranges, and the font files the web build names must exist and be WOFF2. Both tests read files
 * from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue, languages } from './i18n';

const root = join(__dirname, '../..');
const { ranges } = JSON.parse(
  readFileSync(join(root, 'scripts/webFontCharacters.json'), 'utf8'),
) as { ranges: [number, number][] };

function texts(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  // The truthiness check keeps null out, whose typeof is also "object".
  if (tree && typeof tree === 'object') return Object.values(tree).flatMap(texts);
  return [];
}

describe('the web fonts', () => {
  test.each(languages)(
    'keep every character of the %s catalogue (else rerun npm run assets:webfonts with wider ranges)',
    (language) => {
      const missing = new Set<string>();
      for (const text of texts(catalogue[language]))
        for (const char of text) {
          // Iterating a string yields whole code points, so a character outside the basic plane is
          // checked once, not as two halves.
          const code = char.codePointAt(0)!;
          // Control characters such as a line break (code 10) need no glyph. Both ends of a range
          // count as inside.
          if (code >= 32 && !ranges.some(([from, to]) => code >= from && code <= to))
            missing.add(`${char} U+${code.toString(16).toUpperCase()}`);
        }
      expect([...missing]).toEqual([]);
    },
  );

  test('every face the web build names is a WOFF2 file', () => {
    const source = readFileSync(join(__dirname, 'fontFiles.web.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\.\/(assets\/fonts\/web\/[\w-]+\.woff2)'\)/g)];
    // Without a fixed count, a pattern that matched nothing would let the loop below pass
    // unnoticed.
    expect(files).toHaveLength(8);
    for (const [, file] of files)
      expect(
        readFileSync(join(root, 'app', file))
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe('wOF2');
  });
});
