#!/usr/bin/env node
// Writes the app's vector animations (Lottie JSON) into app/assets/animations/.
//   node scripts/build-animations.mjs                 write the documents
//   node scripts/build-animations.mjs --check         fail when a file differs from what the
//                                                     script makes (a hand edit or a stale file)
//   node scripts/build-animations.mjs --preview DIR   also render each at a few progress values
//                                                     in headless Chromium, as PNGs in DIR
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { trainBackground } from './animations/background.mjs';
import {
  bigExerciseFigure,
  howBigExercise,
  howSmallExercise,
  smallExerciseFigure,
} from './animations/exercise.mjs';
import { serialise } from './animations/lottie.mjs';
import { bigExerciseIntro, howSetup, smallExerciseIntro } from './animations/people.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'app/assets/animations');

export const documents = {
  smallExerciseFigure,
  smallExerciseIntro,
  bigExerciseFigure,
  bigExerciseIntro,
  trainBackground,
  howSetup,
  howSmallExercise,
  howBigExercise,
};

const check = process.argv.includes('--check');
mkdirSync(outDir, { recursive: true });
const built = {};
const stale = [];
for (const [name, build] of Object.entries(documents)) {
  built[name] = build();
  const json = serialise(built[name]) + '\n';
  const file = join(outDir, `${name}.json`);
  if (check) {
    if (!existsSync(file) || readFileSync(file, 'utf8') !== json) stale.push(`${name}.json`);
    continue;
  }
  writeFileSync(file, json);
  console.log(`${name}.json  ${(json.length / 1024).toFixed(1)} kB`);
}
if (check) {
  if (stale.length > 0) {
    console.error(`not what scripts/build-animations.mjs makes: ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(`${Object.keys(documents).length} animations up to date`);
}

const previewAt = process.argv.indexOf('--preview');
if (previewAt !== -1) {
  const { preview } = await import('./animations/preview.mjs');
  await preview(built, process.argv[previewAt + 1] ?? '/tmp/animation-previews');
}
