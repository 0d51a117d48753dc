#!/usr/bin/env node
// The browser's fonts: each Source Sans Pro face the app uses, cut to the characters of the two
// languages (scripts/webFontCharacters.json) and stored as WOFF2, and the icon font as WOFF2.
// Phones keep the full TTF files. The outputs are committed; run again when a face or the
// character ranges change.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const out = 'app/assets/fonts/web';
const faces = {
  'SourceSansPro-Regular': 'SourceSansPro_400Regular',
  'SourceSansPro-Italic': 'SourceSansPro_400Regular_Italic',
  'SourceSansPro-Bold': 'SourceSansPro_700Bold',
  'SourceSansPro-Black': 'SourceSansPro_900Black',
  'SourceSansPro-BlackItalic': 'SourceSansPro_900Black_Italic',
  'SourceSansPro-Light': 'SourceSansPro_300Light',
  'SourceSansPro-LightItalic': 'SourceSansPro_300Light_Italic',
};

const { ranges } = JSON.parse(readFileSync('scripts/webFontCharacters.json', 'utf8'));
let text = '';
for (const [from, to] of ranges)
  for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);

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
