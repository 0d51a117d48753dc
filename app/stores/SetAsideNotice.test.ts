/*
 * Runs the notice against an in-memory register whose copies and failures the tests set directly.
 * Each test calls `load` first, as a notice starts with an empty list. console.log is silenced and
 * watched because the notice logs what it catches instead of throwing.
 */
import { MemorySetAsideCopies } from '../services/database/memory';
import { SetAsideNotice } from './SetAsideNotice';

const kept = { name: 'default.db', at: Date.UTC(2018, 4, 16, 16), kept: true };
const lost = { name: 'default-20180516-180000.db', at: Date.UTC(2018, 4, 17, 16), kept: false };

describe('the note about data the start could not read', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());

  test('is about the newest copy, and a failed save is said until the next try', async () => {
    const register = new MemorySetAsideCopies();
    // `current` takes the last entry and compares no dates, so the register has to list the newest
    // copy last: `lost` (17 May) after `kept` (16 May).
    register.copies = [kept, lost];
    const notice = new SetAsideNotice(register);
    await notice.load();
    expect(notice.current).toEqual(lost);

    register.failSave = true;
    await notice.save(kept);
    expect(notice.failed).toBe('default.db');
    expect(notice.saving).toBe(false);
    register.failSave = false;
    await notice.save(kept);
    expect(notice.failed).toBeNull();
    expect(register.saved).toEqual(['default.db']);
  });

  test('closing takes the copy off the register, so the next start shows the one before', async () => {
    const register = new MemorySetAsideCopies();
    register.copies = [kept, lost];
    const notice = new SetAsideNotice(register);
    await notice.load();
    await notice.dismiss(lost);
    expect(notice.current).toEqual(kept);
    // A second notice on the same register shares no state with the first, so the copy can be
    // absent here only if `dismiss` reached the register.
    const next = new SetAsideNotice(register);
    await next.load();
    expect(next.copies).toEqual([kept]);
  });

  test('a register that cannot be read shows no note and says why on the console', async () => {
    const register = new MemorySetAsideCopies();
    register.list = () => Promise.reject(new Error('storage gone'));
    const notice = new SetAsideNotice(register);
    await notice.load();
    expect(notice.current).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('storage gone'));
  });
});
