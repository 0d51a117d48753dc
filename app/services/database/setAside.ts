/** A database file the start-up could not read and put out of the way instead of destroying. */
export type SetAsideCopy = {
  /** The file's name where it was kept (`default.db`, `default-20180516-180000.db`). */
  readonly name: string;
  /** When it was set aside, in milliseconds. */
  readonly at: number;
  /**
   * False when there is nothing left to keep: in the browser, a damaged entry of the storage
   * pool makes the pool itself drop the file.
   */
  readonly kept: boolean;
};

/**
 * The copies the start-up set aside, until the user has seen the note about them: each one can
 * be handed to the user as a file (a download in the browser, the share sheet on phones) for as
 * long as it is listed. Dismissing a copy only takes it off the list; the file stays.
 */
export interface SetAsideCopies {
  list(): Promise<SetAsideCopy[]>;
  /** Hands the copy over as a file; rejects when it cannot be read or handed over. */
  save(copy: SetAsideCopy): Promise<void>;
  dismiss(copy: SetAsideCopy): Promise<void>;
}

/** The name the copy gets as a file of the user's: `myzuva-old-data-2018-05-16.db`. */
export function savedName(copy: SetAsideCopy): string {
  const at = new Date(copy.at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `myzuva-old-data-${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}.db`;
}

/** The register's entries from their stored text; anything unreadable counts as none. */
export function parseRegister(text: string | null | undefined): SetAsideCopy[] {
  if (!text) return [];
  try {
    const entries: unknown = JSON.parse(text);
    if (!Array.isArray(entries)) return [];
    return entries.filter(
      (entry): entry is SetAsideCopy =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as SetAsideCopy).name === 'string' &&
        Number.isFinite((entry as SetAsideCopy).at) &&
        typeof (entry as SetAsideCopy).kept === 'boolean',
    );
  } catch {
    return [];
  }
}
