/**
 * Deployment settings, read at build time from EXPO_PUBLIC_* variables (Expo inlines them).
 * The defaults point at hosts under `.example`, so a build without settings talks to nobody.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

// The hosts a build without settings points at; the catalogue's video addresses use them too.
const defaultStorageOrigin = 'https://storage.myzuva.example';
const defaultVideoOriginDe = 'http://videos.myzuva.example';

/** Scheme and host of the cloud storage endpoint that serves the redirect page and English videos. */
export const storageOrigin = setting(process.env.EXPO_PUBLIC_STORAGE_ORIGIN, defaultStorageOrigin);

/**
 * Scheme and host of the second video server (German videos). It carries the scheme so a
 * deployment can serve the plain-HTTP addresses of the catalogue over HTTPS instead.
 */
export const videoOriginDe = setting(process.env.EXPO_PUBLIC_VIDEO_ORIGIN_DE, defaultVideoOriginDe);

/**
 * Each default host that the catalogue's addresses are written with, and the one this build uses
 * in its place. Keyed by host, not by language: a language's videos may sit on either.
 */
export const deployedOrigins: readonly (readonly [string, string])[] = [
  [defaultStorageOrigin, storageOrigin],
  [defaultVideoOriginDe, videoOriginDe],
];

/** Where analytics events are delivered (a URL); empty means nothing leaves the device. */
export const analyticsEndpoint = process.env.EXPO_PUBLIC_ANALYTICS_URL?.trim() ?? '';

/**
 * Whether each cue is written to the console as it is set, loaded and released: in development,
 * and in a build made with EXPO_PUBLIC_CUE_LOG=1 (the browser tests count cues by it). A
 * production build keeps the console for what someone must act on.
 */
export const cueLog = __DEV__ || process.env.EXPO_PUBLIC_CUE_LOG === '1';
