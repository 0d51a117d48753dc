// On phones every screen comes with the one bundle; the web build splits these out.
export * from './deferredScreens';

/** Nothing to fetch on phones. */
export function prefetchScreens(): () => void {
  return () => {};
}

export function preloadForStart(): Promise<void> {
  return Promise.resolve();
}
