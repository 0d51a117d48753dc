#!/usr/bin/env node
// After the web export: makes the build installable and able to start offline. Writes the web
// app manifest and its icons (from the app's own icon), a service worker made by Workbox that
// precaches every file of the build, a small script that registers it, and links in index.html
// that start the first faces at once, beside the bundle. The database worker and its wasm get no
// preload: Chromium cannot hand a preloaded script to a worker (it fetched it twice) nor a
// document's preload to the worker's own fetch, and the first screen needs neither.
// `node scripts/build-pwa.mjs DIR` or `await buildPwa(DIR)`.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { filesOf } from './buildFiles.mjs';

const sourceIcon = 'app/assets/images/icon.png';

/**
 * Navigations that never get the cached page offline: files and the analytics endpoint. Workbox
 * tests these against the path and the query together, so a file is told by its path alone: a
 * deep link whose query ends like a file name (`/video?source=how.mp4`) is still an app address.
 */
export const notAppAddresses = [/^[^?]*\.[a-z0-9]+(\?.*)?$/i, /^\/analytics(\/|\?|$)/];
/** The sizes the browsers ask for: install prompts (192, 512), splash screens, iOS' home screen. */
const iconSizes = [192, 512];
const appleIconSize = 180;

/** The theme's colours, read from the source so the manifest cannot drift from it. */
function themeColour(name) {
  const theme = readFileSync('app/config/theme.ts', 'utf8');
  const found = theme.match(new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{3,8})'`));
  if (!found) throw new Error(`the theme has no colour ${name}`);
  return found[1];
}

async function writeIcons(outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  const icons = [];
  for (const size of iconSizes) {
    const src = `/icons/icon-${size}.png`;
    await sharp(sourceIcon).resize(size, size).png().toFile(join(outDir, src));
    // The artwork keeps to the middle of a full-bleed square: it survives any mask.
    icons.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any maskable' });
  }
  const apple = `/icons/apple-touch-icon-${appleIconSize}.png`;
  await sharp(sourceIcon).resize(appleIconSize, appleIconSize).png().toFile(join(outDir, apple));
  return { icons, apple };
}

function manifest(icons) {
  const app = JSON.parse(readFileSync('app.json', 'utf8')).expo;
  return {
    name: app.web?.name ?? app.name,
    short_name: app.name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    lang: app.web?.lang ?? 'en',
    theme_color: themeColour('accent'),
    background_color: themeColour('viewBackground'),
    icons,
  };
}

/** The links that let the browser fetch what the start needs in parallel with the bundle. */
function headLinks(files, apple) {
  const firstFaces = [
    'SourceSansPro-Regular',
    'SourceSansPro-Italic',
    'SourceSansPro-Bold',
    'MyZuvaIcons',
  ];
  const fonts = files.filter((f) =>
    firstFaces.some((face) => new RegExp(`/${face}\\.[0-9a-f]+\\.woff2$`).test(f)),
  );
  return [
    '<link rel="manifest" href="/manifest.webmanifest"/>',
    `<meta name="theme-color" content="${themeColour('accent')}"/>`,
    `<link rel="apple-touch-icon" href="${apple}"/>`,
    ...fonts.map(
      (f) => `<link rel="preload" href="${f}" as="font" type="font/woff2" crossorigin/>`,
    ),
  ];
}

// Registered once the page has loaded and the browser is idle, so that precaching does not
// compete with the start.
// A new deployment installs beside the running one and takes over at the next start: a page
// that starts while one waits (and is the app's only page) lets it take over and starts again
// from it, before the app has begun; a running page never mixes files of two deployments.
const registerScript = `if ('serviceWorker' in navigator) {
  navigator.serviceWorker.getRegistration().then((registration) => {
    const waiting = registration && registration.waiting;
    if (!waiting || !navigator.serviceWorker.controller) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'myzuva-take-over' });
  });
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch((error) => {
      console.log('MyZUVA cannot work offline: ' + error);
    });
  const idle = window.requestIdleCallback || ((run) => setTimeout(run, 1000));
  addEventListener('load', () => idle(register, { timeout: 3000 }));
}
`;

/**
 * Imported by the service worker. A tap on a notification it showed (Chrome on Android shows
 * them only so) brings the app's window forward, which opens Train as for its own
 * notifications, or opens the app at Train when no window of it is open. And a new deployment
 * waiting to take over does so when a starting page asks and no other page of the app is open,
 * so no running page ever changes deployment under it.
 */
export const workerScript = `self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (open) {
        await open.focus();
        open.postMessage({ type: 'myzuva-notification-tapped' });
        return;
      }
      await self.clients.openWindow('/train');
    })(),
  );
});
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'myzuva-take-over') return;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (windows.length <= 1) await self.skipWaiting();
    })(),
  );
});
`;
export const workerScriptFile = 'sw-app.js';

/** `beforePrecache` runs once the page is complete, before the service worker lists its files. */
export async function buildPwa(outDir, { beforePrecache } = {}) {
  const { icons, apple } = await writeIcons(outDir);
  writeFileSync(
    join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest(icons), null, 2)}\n`,
  );
  writeFileSync(join(outDir, 'register-sw.js'), registerScript);
  writeFileSync(join(outDir, workerScriptFile), workerScript);

  const indexPath = join(outDir, 'index.html');
  const links = headLinks(filesOf(outDir), apple).join('');
  const index = readFileSync(indexPath, 'utf8')
    .replace('</head>', `${links}</head>`)
    .replace('</body>', '<script src="/register-sw.js" defer></script></body>');
  writeFileSync(indexPath, index);
  await beforePrecache?.();

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    // The shell, bundles, fonts, wasm, sounds, animations and pictures; videos stay online.
    globPatterns: ['**/*.{html,js,css,json,woff2,ttf,wasm,mp3,png,jpg,jpeg,svg,ico,webmanifest}'],
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js', '**/*.{br,gz}'],
    swDest: join(outDir, 'sw.js'),
    importScripts: [`/${workerScriptFile}`],
    // Hashed names change with their content; the others are checked by revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.\w+$|-[0-9a-f]{32}\.js$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: notAppAddresses,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.log(`service worker: ${warning}`);
  console.log(
    `Offline: ${count} files (${(size / 1024).toFixed(0)} KB) precached by the service worker (sw.js)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/build-pwa.mjs DIR');
  await buildPwa(outDir);
}
