/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

// Read by the script the cut itself uses, from the catalogue files and the committed faces.
const run = spawnSync(process.execPath, ['scripts/fontCharacters.mjs'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 16 * 1024 * 1024,
});
/**
 * Parsed while the file loads, not inside a test, because `test.each` below needs the face names
 * when the tests are collected.
 */
const { catalogues, faces } = JSON.parse(run.stdout || '{}') as {
  catalogues: Record<string, string[]>;
  faces: Record<string, string[]>;
};

/** The Latin letters and signs of every language the app speaks or is about to. */
const latin =
  'ąćęłńóśźżĄĆĘŁŃÓŚŹŻãõçÃÕÇáàâéèêíóôúüÁÀÂÉÈÊÍÓÔÚÜœŒæ«»ñÑ¡¿ìòùÌÒÙëïöËÏÖĳĲ„“”‘’‹›–—…ºª€\u00a0\u202f';

/**
 * Spreading walks code points, so a surrogate pair stays one character. The hex code makes
 * invisible ones readable in a failure: 'ą' gives "ą U+105", a no-break space ends in "U+A0".
 */
const missing = (chars: Iterable<string>, face: string) =>
  [...chars]
    .filter((char) => !faces[face].includes(char))
    .map((char) => `${char} U+${char.codePointAt(0)!.toString(16).toUpperCase()}`);

describe('the web fonts', () => {
  test('are read', () => {
    expect(run.stderr).toBe('');
    expect(Object.keys(faces)).toHaveLength(7);
    expect(Object.keys(catalogues)).toEqual(expect.arrayContaining(['en', 'de']));
  });

  test.each(Object.keys(faces))(
    '%s holds every character of every catalogue (else run npm run assets:webfonts)',
    (face) => {
      // Gathers the gaps of all catalogues before asserting, so one failure lists them all, each
      // under its catalogue's name.
      const wanted = Object.entries(catalogues).flatMap(([name, chars]) =>
        missing(chars, face).map((char) => `${name}: ${char}`),
      );
      expect(wanted).toEqual([]);
    },
  );

  test.each(Object.keys(faces))(
    '%s holds the Latin letters of the languages on their way',
    (face) => {
      expect(missing(latin, face)).toEqual([]);
    },
  );

  test('every face the web build names is a WOFF2 file', () => {
    const source = readFileSync(join(__dirname, 'fontFiles.web.ts'), 'utf8');
    // The group leaves out the leading `../`, so each path can be joined to `app` below.
    const files = [...source.matchAll(/require\('\.\.\/(assets\/fonts\/web\/[\w-]+\.woff2)'\)/g)];
    // Without this count, a pattern that matched nothing would let the loop pass unchecked; a file
    // required twice counts twice.
    expect(files).toHaveLength(8);
    for (const [, file] of files)
      expect(
        readFileSync(join(root, 'app', file))
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe('wOF2');
  });
});
