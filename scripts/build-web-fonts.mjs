#!/usr/bin/env node
// The browser's fonts: each Source Sans Pro face the app uses, cut to every character of every
// catalogue file (app/config/i18n, read by scripts/fontCharacters.mjs) and the Latin letters of
// the languages on their way (scripts/webFontCharacters.json), stored as WOFF2; the icon font as
// WOFF2. Phones keep the full TTF files. The outputs are committed; run again when a face or a
// catalogue changes (app/config/webFonts.test.ts fails until then).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

import {
  baseCharacters,
  catalogueCharacters,
  textFaces as faces,
  webFontFolder as out,
} from './fontCharacters.mjs';

const require = createRequire(import.meta.url);
const catalogues = await catalogueCharacters();
const text = [...new Set([...baseCharacters(), ...Object.values(catalogues).flat()])].join('');
console.log(
  `Web fonts: ${[...text].length} characters, the catalogues ${Object.keys(catalogues).join(', ')} and the Latin letters of scripts/webFontCharacters.json`,
);

for (const [name, file] of Object.entries(faces)) {
  const source = readFileSync(require.resolve(`@expo-google-fonts/source-sans-pro/${file}.ttf`));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(`${out}/${name}.woff2`, woff2);
  console.log(
    `${name}: ${(source.length / 1024).toFixed(0)} KB TTF -> ${(woff2.length / 1024).toFixed(1)} KB WOFF2`,
  );
}

// The icon font keeps every glyph: only its container changes.
const icons = readFileSync('app/assets/fonts/MyZuvaIcons.ttf');
const glyphs = [
  ...readFileSync('app/config/glyphMap.ts', 'utf8').matchAll(/0x([0-9a-f]{4,5})/gi),
].map((m) => Number.parseInt(m[1], 16));
const iconWoff2 = await subsetFont(
  icons,
  glyphs.map((code) => String.fromCodePoint(code)).join(''),
  {
    targetFormat: 'woff2',
  },
);
writeFileSync(`${out}/MyZuvaIcons.woff2`, iconWoff2);
console.log(
  `MyZuvaIcons: ${(icons.length / 1024).toFixed(1)} KB TTF -> ${(iconWoff2.length / 1024).toFixed(1)} KB WOFF2`,
);
