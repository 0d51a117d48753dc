import { actionBound, computed, makeObservable, observable, runInAction } from 'mobx';

import type { SetAsideCopies, SetAsideCopy } from '../services/database';
import { logError } from '../utils/errors';

/**
 * The note that the start could not read the database and began afresh: the copies set aside
 * (from the database service's register, so the note is back at every start until closed), the
 * saving of one as a file, and whether that failed.
 */
export class SetAsideNotice {
  copies: SetAsideCopy[] = [];
  saving = false;
  /** The copy whose saving failed last, until the next try. */
  failed: string | null = null;

  constructor(private readonly register: SetAsideCopies) {
    makeObservable(this, {
      copies: observable,
      saving: observable,
      failed: observable,
      current: computed,
      save: actionBound,
      dismiss: actionBound,
    });
  }

  /** Reads the register; one that cannot be read shows no note (the copies stay where they are). */
  async load(): Promise<void> {
    try {
      const copies = await this.register.list();
      runInAction(() => (this.copies = copies));
    } catch (error) {
      logError('the copies of an unreadable database could not be listed', error);
    }
  }

  /** The newest copy, the one the note is about. */
  get current(): SetAsideCopy | undefined {
    return this.copies.at(-1);
  }

  async save(copy: SetAsideCopy): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.failed = null;
    try {
      await this.register.save(copy);
    } catch (error) {
      logError('the old data could not be saved as a file', error);
      runInAction(() => (this.failed = copy.name));
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** Closes the note about `copy` for good; the file itself stays where it was kept. */
  async dismiss(copy: SetAsideCopy): Promise<void> {
    this.copies = this.copies.filter((entry) => entry.name !== copy.name);
    if (this.failed === copy.name) this.failed = null;
    try {
      await this.register.dismiss(copy);
    } catch (error) {
      logError('the note about the old data could not be closed for good', error);
    }
  }
}
