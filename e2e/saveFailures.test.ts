/*
 * Completes a Big Squeeze while its save goes wrong in one of three ways: the storage quota is
 * used up, the COMMIT fails, or the COMMIT runs but its answer is lost. Each test switches its
 * fault on in the callback given to bigSqueeze, once earlier writes have landed, so that the fault
 * meets the exercise's own save. The two COMMIT faults come from patches to Worker.prototype, put
 * in before the page's scripts run and steered by flags on window. Tests that expect an unsaved
 * record later check that the fallback store is empty again, and every test ends by reading the
 * result after a reload.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, letWritesLand, shows } from './flows';
import {
  monday,
  unsaved,
  bigSqueeze,
  expectUnsaved,
  bestAfterReload,
  heldInPage,
  totalAfterReload,
  twelveSeconds,
  praised,
} from './saveFailures';

test.describe('a completed exercise the database cannot take', () => {
  test('with the storage quota used up: said, held, and saved at the next start', async ({
    page,
    baseURL,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    const cdp = await page.context().newCDPSession(page);
    const origin = new URL(baseURL!).origin;
    await bigSqueeze(page, async () => {
      // The tutorial's achievement is written first, within the quota.
      await letWritesLand(page);
      // The quota is set from what is in use at this moment, leaving 1024 bytes: with 500,000 in
      // use it becomes 501,024. Measured before the earlier writes had landed, it could refuse
      // those instead of the exercise.
      const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 1024 });
    });
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
    // Exactly one held record may be there; toMatchObject allows it further fields, but not a
    // second entry in the array.
    expect(JSON.parse((await heldInPage(page)) ?? '[]')).toMatchObject([
      { type: 'BigExercise', values: { clenchTime: 12 } },
    ]);
    // A try while the quota is still used up changes nothing.
    await page.clock.resume();
    await button(page, 'TRY AGAIN').click();
    // The message is already on the screen before the click, so without this pause the next check
    // could pass before the new try had failed.
    await page.waitForTimeout(500);
    await expectUnsaved(page, /^It is kept/);

    // Sent without a quotaSize, the command lifts the override and gives the origin its usual
    // quota back.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await bestAfterReload(page);
    // The held hold is in the database now, and no longer in the fallback store.
    await shows(page, '12s');
    expect(await heldInPage(page)).toBeNull();
  });

  test('with a failing commit: said, and praised once a new try has saved it', async ({ page }) => {
    // While switched on, every COMMIT the worker is sent is one it cannot run, so the
    // transaction is rolled back as after a failed commit.
    await page.addInitScript(() => {
      // Patching the prototype reaches every worker the page makes, whenever it is made, and the
      // flag is read at each message, so a test can switch the fault while the app runs.
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
        const m = message as { type?: string; data?: { source?: string } };
        if ((window as { failCommit?: boolean }).failCommit && m?.type === 'exec') {
          // The text is changed before the message is posted, so the worker receives a statement
          // that is not valid SQL.
          if (m.data?.source === 'COMMIT') m.data.source = 'COMMIT REFUSED';
        }
        return (post as (...args: unknown[]) => void).call(this, message, ...rest);
      } as Worker['postMessage'];
    });
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      await page.evaluate(() => ((window as { failCommit?: boolean }).failCommit = true));
    });
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
    // The view reads and contrasts as every other screen does (axe needs the page's timers).
    await page.clock.resume();
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);

    // The fault has to be off before the click, or the new try would fail like the first.
    await page.evaluate(() => ((window as { failCommit?: boolean }).failCommit = false));
    await button(page, 'TRY AGAIN').click();
    await expect(page.getByText('SEE MY PROGRESS')).toBeVisible();
    await expect(
      page.getByText('You just completed your first big squeeze', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(unsaved())).toHaveCount(0);
    expect(await heldInPage(page)).toBeNull();

    await bestAfterReload(page);
    await shows(page, '12s');
  });
});

test.describe('a commit whose answer is lost', () => {
  // While `loseCommit` is on, the answer to each COMMIT is replaced by an error although the
  // worker ran it; while `loseAfter` is on, so is every answer after such a COMMIT.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const flags = window as { loseCommit?: boolean; loseAfter?: boolean };
      // The ids of requests whose answers are to be replaced. The patched postMessage fills the
      // set and the wrapped listener empties it.
      const lost = new Set<number>();
      let losing = false;
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
        const m = message as { id?: number; type?: string; data?: { source?: string } };
        // With loseAfter off, losing lasts for one message only. If COMMIT has id 7 and the next
        // request id 8, only 7 is lost; with loseAfter on, 8 and those after it are lost too,
        // until the flag is cleared.
        if (!flags.loseAfter) losing = false;
        const commit = m?.type === 'exec' && m.data?.source === 'COMMIT';
        if (flags.loseCommit && commit) losing = true;
        if (typeof m?.id === 'number' && ((flags.loseCommit && commit) || losing)) lost.add(m.id);
        // The message goes on unchanged: the worker really runs the COMMIT, and only the page is
        // told otherwise.
        return (post as (...args: unknown[]) => void).call(this, message, ...rest);
      } as Worker['postMessage'];
      const listen = Worker.prototype.addEventListener;
      Worker.prototype.addEventListener = function (
        this: Worker,
        type: string,
        listener: EventListenerOrEventListenerObject,
        ...rest: unknown[]
      ) {
        // Other event types and listener objects are registered as they come; only function
        // listeners for messages get the wrapper.
        if (type !== 'message' || typeof listener !== 'function') {
          return (listen as (...args: unknown[]) => void).call(this, type, listener, ...rest);
        }
        const wrapped = function (this: Worker, event: MessageEvent) {
          const id = (event.data as { id?: unknown })?.id;
          // delete is true only when the id was in the set, so the lookup also uses it up and a
          // lost answer is replaced once.
          if (typeof id === 'number' && lost.delete(id)) {
            return listener.call(this, { data: { id, error: 'disk I/O error' } } as MessageEvent);
          }
          return listener.call(this, event);
        };
        return (listen as (...args: unknown[]) => void).call(this, type, wrapped, ...rest);
      } as Worker['addEventListener'];
    });
  });

  test('a commit that landed is read back: praised, and stored once', async ({ page }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      // loseAfter stays off, so the queries after the COMMIT are answered and the app can find out
      // that the record is there.
      await page.evaluate(() => ((window as { loseCommit?: boolean }).loseCommit = true));
    });
    await praised(page);
    await page.evaluate(() => ((window as { loseCommit?: boolean }).loseCommit = false));
    // The total is compared because a record stored twice would raise it, while a best hold would
    // still read 12 s.
    expect(await totalAfterReload(page)).toEqual(twelveSeconds);
  });

  test('a commit that cannot be read back is held; TRY AGAIN stores it once', async ({ page }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      // Both flags are set in one step, so no request can slip between them and be answered after
      // the lost COMMIT.
      await page.evaluate(() => Object.assign(window, { loseCommit: true, loseAfter: true }));
    });
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
    await page.evaluate(() => Object.assign(window, { loseCommit: false, loseAfter: false }));
    await page.clock.resume();
    await button(page, 'TRY AGAIN').click();
    await praised(page);
    expect(await heldInPage(page)).toBeNull();
    // The worker ran the first COMMIT, so the hold was in the database before TRY AGAIN was
    // pressed. The total shows that the second try did not add it again.
    expect(await totalAfterReload(page)).toEqual(twelveSeconds);
  });
});
