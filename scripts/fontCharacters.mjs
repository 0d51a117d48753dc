// The characters of the app's texts and of its web faces: what the web font cut keeps
// (scripts/build-web-fonts.mjs) and what app/config/webFonts.test.ts checks the faces against.
// Run on its own, it prints both as JSON.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

import { catalogueTrees } from './catalogueModules.mjs';

/** The text faces of the browser build (app/config/fontFiles.web.ts), by name. */
export const textFaces = {
  'SourceSansPro-Regular': 'SourceSansPro_400Regular',
  'SourceSansPro-Italic': 'SourceSansPro_400Regular_Italic',
  'SourceSansPro-Bold': 'SourceSansPro_700Bold',
  'SourceSansPro-Black': 'SourceSansPro_900Black',
  'SourceSansPro-BlackItalic': 'SourceSansPro_900Black_Italic',
  'SourceSansPro-Light': 'SourceSansPro_300Light',
  'SourceSansPro-LightItalic': 'SourceSansPro_300Light_Italic',
};

export const webFontFolder = 'app/assets/fonts/web';

function texts(tree) {
  if (typeof tree === 'string') return [tree];
  if (tree && typeof tree === 'object') return Object.values(tree).flatMap(texts);
  return [];
}

/**
 * Every character the catalogue files hold, by catalogue (control characters aside), upper-case
 * forms included: the screens write many texts in capitals.
 */
export async function catalogueCharacters() {
  const out = {};
  for (const [name, tree] of Object.entries(await catalogueTrees())) {
    const language = name.replace(/([a-z])([A-Z])/, '$1-$2');
    const all = texts(tree).join('');
    const chars = new Set();
    for (const text of [all, all.toLocaleUpperCase(language)])
      for (const char of text) if (char.codePointAt(0) >= 32) chars.add(char);
    out[name] = [...chars].sort();
  }
  return out;
}

/**
 * The Latin letters and signs of the languages the app speaks or is about to (Polish, Portuguese,
 * French, Spanish, Italian, Dutch): kept whatever the catalogues hold today, so that a catalogue
 * of one of them needs no new cut (scripts/webFontCharacters.json).
 */
export function baseCharacters() {
  const { ranges } = JSON.parse(
    readFileSync(new URL('webFontCharacters.json', import.meta.url), 'utf8'),
  );
  const chars = [];
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code += 1) chars.push(String.fromCodePoint(code));
  return chars;
}

/** The characters a WOFF2 face maps to glyphs. */
export async function faceCharacters(file) {
  const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
  const face = new Face(new Blob(sfnt), 0);
  return [...face.collectUnicodes()].map((code) => String.fromCodePoint(code));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faces = {};
  for (const name of Object.keys(textFaces))
    faces[name] = await faceCharacters(`${webFontFolder}/${name}.woff2`);
  console.log(
    JSON.stringify({ catalogues: await catalogueCharacters(), base: baseCharacters(), faces }),
  );
}
