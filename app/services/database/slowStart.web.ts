import type { slowStart as shared } from './slowStart';

const key = '@database:slowStarts';
/** Page loads tried in one session before the start gives up and says so. */
const limit = 3;

/**
 * In the browser a synchronous statement gives up when the database worker has not answered
 * within about 80 ms, which a busy device can exceed at start; the worker is then left in a
 * state that a second open in the same page cannot use. Loading the page again starts it afresh.
 */
export const slowStart = {
  restart(): boolean {
    const tried = Number(globalThis.sessionStorage?.getItem(key) ?? 0);
    if (!(tried < limit)) return false;
    globalThis.sessionStorage?.setItem(key, String(tried + 1));
    setTimeout(() => globalThis.location.reload(), 250 * (tried + 1));
    return true;
  },
  opened(): void {
    globalThis.sessionStorage?.removeItem(key);
  },
} satisfies typeof shared;
