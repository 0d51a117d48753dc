/** The database file the app starts with. */
export const defaultName = 'default.db';

/** The names the app itself gives: the first file, and each fresh one after a damaged file. */
const ownName = /^default(-\d{8}-\d{6})?\.db$/;

/**
 * The file to open, from the name kept in local storage. A name the app did not make (edited by
 * hand, left by another app on the origin: empty, `:memory:`, a path, a query string) is ignored.
 */
export function usableName(stored: string | null | undefined): string {
  return typeof stored === 'string' && ownName.test(stored) ? stored : defaultName;
}
