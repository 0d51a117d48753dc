/**
 * Phones run SQLite on the calling thread: a statement never gives up waiting for a worker, so
 * there is nothing to start again.
 */
export const slowStart = {
  restart: (): boolean => false,
  opened: (): void => {},
};
