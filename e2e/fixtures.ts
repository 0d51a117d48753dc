/*
 * Gives browser tests guarded pages and two shared lists, one of analytics records and one of
 * problems. The fixtures hand the same array objects to the test body and to the guards, so what a
 * page does shows up in the lists the test reads. The default page's list of problems is compared
 * with an empty one after the test body; pages from openPage are guarded too, but their test has
 * to look at the list itself.
 */
import { test as base, expect, type BrowserContextOptions, type Page } from '@playwright/test';

export type AnalyticsRecord =
  | { kind: 'screen'; screenName: string; screenClass: string; at: number }
  | { kind: 'event'; name: string; params: Record<string, unknown>; at: number };

type Fixtures = {
  /** Analytics batches the page posted, in order. */
  analytics: AnalyticsRecord[];
  /** Console errors, page errors and requests that tried to leave 127.0.0.1. */
  problems: string[];
  /** A guarded page in a fresh context, e.g. with another browser language or zoomed. */
  openPage: (options?: BrowserContextOptions) => Promise<Page>;
};

const local = /^(http:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/;

/** Installs the guards on a page: call for every page a test opens itself. */
export async function guard(page: Page, problems: string[], analytics: AnalyticsRecord[]) {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.route(
    (url) => !local.test(url.href),
    async (route) => {
      problems.push(`request left the machine: ${route.request().url()}`);
      await route.abort('blockedbyclient');
    },
  );
  // Playwright asks the route added last first, so this one answers before the outside guard
  // above, and a test's own later route wins over both.
  await page.route('**/analytics', async (route) => {
    const body = route.request().postData();
    if (body) analytics.push(...(JSON.parse(body) as AnalyticsRecord[]));
    await route.fulfill({ status: 204 });
  });
}

export const test = base.extend<Fixtures>({
  analytics: async ({}, use) => {
    await use([]);
  },
  problems: async ({}, use) => {
    await use([]);
  },
  openPage: async ({ browser, problems, analytics }, use) => {
    const contexts: Awaited<ReturnType<typeof browser.newContext>>[] = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'Europe/Berlin',
        ...options,
      });
      contexts.push(context);
      const page = await context.newPage();
      await guard(page, problems, analytics);
      return page;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
  page: async ({ page, problems, analytics }, use) => {
    await guard(page, problems, analytics);
    await use(page);
    // Runs after the test body. A test that expects an error must remove its line from this same
    // array in place.
    expect(problems, 'console errors, page errors or outside requests').toEqual([]);
  },
});

export { expect };

export function events(records: AnalyticsRecord[], name?: string) {
  return records.flatMap((r) => (r.kind === 'event' && (!name || r.name === name) ? [r] : []));
}

export function screens(records: AnalyticsRecord[]) {
  return records.flatMap((r) => (r.kind === 'screen' ? [r.screenName] : []));
}
