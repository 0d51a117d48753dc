// Every text key written out in the app's code must exist in both locales.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { de } from '../app/config/i18n/de';
import { en } from '../app/config/i18n/en';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : files(path);
    // Test files are skipped, so a key that appears only in a test is not checked.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Follows a dotted key one part at a time: 'a.b' reads tree.a, then its b. A missing branch gives
 * undefined instead of throwing, and a key that stops at a branch gives an object; the string
 * check below rejects both.
 */
function leaf(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((at, part) => (at as Record<string, unknown>)?.[part], tree);
}

const used = new Map<string, string>();
for (const file of files(join(__dirname, '..', 'app'))) {
  const source = readFileSync(file, 'utf8');
  // Only keys quoted directly after t( are found. A key used in several files keeps the last one
  // read.
  for (const match of source.matchAll(/\bt\(\s*['"]([\w.]+)['"]/g)) used.set(match[1], file);
}

describe('text keys used by the code', () => {
  it('exist in English and German', () => {
    // Without a match the list of missing keys would be empty and the test would pass unnoticed.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used.entries()]
      .filter(([key]) => typeof leaf(en, key) !== 'string' || typeof leaf(de, key) !== 'string')
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
