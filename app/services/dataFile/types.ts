/** A picked file larger than the caller reads; `size` in bytes. */
export class FileTooLarge extends Error {
  constructor(readonly size: number) {
    super(`the file holds ${size} bytes`);
    this.name = 'FileTooLarge';
  }
}

/** Hands a file of the user's data out of the app, and takes one in. */
export interface DataFileService {
  /**
   * Offers `text` as a file named `name` (the share sheet on phones, a download in the
   * browser). Resolves once handed over; rejects when that failed.
   */
  save(name: string, text: string): Promise<void>;
  /**
   * Lets the user pick a file; resolves to its text, or null when the user cancelled. A file of
   * more than `largest` bytes is not read: the promise rejects with `FileTooLarge`.
   */
  pick(largest: number): Promise<string | null>;
  /** Starts the app afresh, as after closing and opening it (after an erase). */
  restartApp(): void;
}
