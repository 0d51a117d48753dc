#!/usr/bin/env node
// Draws the app's pictures as SVG and renders them with sharp into app/assets/images/:
//   video-background1..3.jpg  backdrops of the Learn video tiles (white title left, play icon right)
//   flower.jpg                soft flower behind the Velets page texts, on the page's white
//   icon.png, splash.png, favicon.png  the app mark
//   adaptive-icon.png, adaptive-monochrome.png  Android's launcher layers (the mark alone, on
//                             transparent, inside the 66/108 safe circle; the accent behind it
//                             comes from app.json)
//   notification-icon.png     the status-bar glyph: solid white on transparent, no detail that
//                             vanishes at 24 dp
//
//   node scripts/build-pictures.mjs
//
// The drawings are in scripts/pictures/.
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

import { adaptiveSvg, iconSvg, notificationSvg, splashSvg } from './pictures/mark.mjs';
import { C } from './pictures/palette.mjs';
import { flower, tileBig, tileLittle, tileWhy } from './pictures/scenes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'app/assets/images');
const MAX_JPEG_BYTES = 150 * 1024;

async function writeJpeg(name, source, options = {}) {
  const file = join(outDir, name);
  await sharp(Buffer.from(source))
    .flatten({ background: C.white })
    .jpeg({ quality: 84, mozjpeg: true, ...options })
    .toFile(file);
  const bytes = statSync(file).size;
  if (bytes > MAX_JPEG_BYTES) throw new Error(`${name} is ${bytes} bytes, over ${MAX_JPEG_BYTES}`);
  return [file, bytes];
}

// opaque: store icons must not carry an alpha channel; the favicon keeps its round corners
async function writePng(name, source, { opaque = true } = {}) {
  const file = join(outDir, name);
  let image = sharp(Buffer.from(source));
  if (opaque) image = image.flatten({ background: C.white });
  await image.png({ compressionLevel: 9 }).toFile(file);
  return [file, statSync(file).size];
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const results = [
    await writeJpeg('video-background1.jpg', tileWhy()),
    await writeJpeg('video-background2.jpg', tileLittle()),
    await writeJpeg('video-background3.jpg', tileBig()),
    // full colour resolution: the flower sits behind text and its pale pinks band when subsampled
    await writeJpeg('flower.jpg', flower(), { chromaSubsampling: '4:4:4' }),
    await writePng('icon.png', iconSvg(1024, false)),
    await writePng('splash.png', splashSvg()),
    await writePng('favicon.png', iconSvg(48, true), { opaque: false }),
    await writePng('adaptive-icon.png', adaptiveSvg(false), { opaque: false }),
    await writePng('adaptive-monochrome.png', adaptiveSvg(true), { opaque: false }),
    await writePng('notification-icon.png', notificationSvg(), { opaque: false }),
  ];
  for (const [file, bytes] of results) console.log(`${file}: ${bytes} bytes`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
