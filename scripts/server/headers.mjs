// What the server of a web build says of each answer: its type, its caching, its
// Content-Security-Policy and the other security headers, and the encodings the client takes.

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Where the export step leaves the build's Content-Security-Policy (made from its settings). */
export const policyFile = 'csp.txt';

export const year = 'public, max-age=31536000, immutable';
// Expo names its bundles by content under _expo/static/ and its assets `name.<md5>[@2x].ext`.
export const hashedAsset =
  /^\/(_expo\/static\/|assets\/.*\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$)/i;
// Paths the app's files live under: a miss there is a missing file, never an app address.
export const assetFolders = /^\/(_expo|assets)(\/|$)/;

/** An origin (scheme, host, port) from a setting, or null when it is no absolute http(s) URL. */
function originOf(value) {
  try {
    const url = new URL(value.trim());
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy for a build made with these EXPO_PUBLIC_* settings: the app's own scripts, its
 * database worker (expo-sqlite may start it from a blob URL) and wasm,
 * inline styles (react-native-web writes them), pictures and fonts of its own, videos from the
 * two video hosts, and analytics posts to their endpoint. The defaults match app/config/deployment.ts.
 */
export function contentSecurityPolicy(env = process.env, { scriptHashes = [] } = {}) {
  const media = [
    env.EXPO_PUBLIC_STORAGE_ORIGIN?.trim() || 'https://storage.myzuva.example',
    env.EXPO_PUBLIC_VIDEO_ORIGIN_DE?.trim() || 'http://videos.myzuva.example',
  ].map(originOf);
  const analytics = env.EXPO_PUBLIC_ANALYTICS_URL?.trim();
  const connect = analytics ? [originOf(analytics)] : [];
  const list = (...sources) => [...new Set(sources.filter(Boolean))].join(' ');
  return [
    `default-src 'self'`,
    // Inline scripts only by the hash of each (the page's first-screen script).
    `script-src ${list("'self'", "'wasm-unsafe-eval'", ...scriptHashes)}`,
    `worker-src 'self' blob:`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: blob:`,
    `font-src 'self' data:`,
    `media-src ${list("'self'", 'blob:', ...media)}`,
    `connect-src ${list("'self'", ...connect)}`,
    `manifest-src 'self'`,
    `object-src 'none'`,
    `base-uri 'none'`,
    `form-action 'none'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

export function commonHeaders(policy) {
  return {
    // No other page may hold a handle on ours or embed our files. (The database needs no
    // cross-origin isolation, so no embedder policy: videos from other hosts load as they are.)
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The encodings a client takes, from its Accept-Encoding (an explicit q=0 refuses one). */
export function accepted(header) {
  const taken = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  return taken;
}
