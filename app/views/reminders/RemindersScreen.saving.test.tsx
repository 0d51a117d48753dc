// What the reminders screen keeps across a restart, and what it says when a write fails.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestApp, renderScreen } from '../../../test/appHarness';
import { MemoryReminders } from '../../../test/memoryReminders';
import { addAt, build, mockTimePicker, setUpEachTest } from '../../../test/remindersScreen';
import { temporaryDirectory } from '../../../test/sqliteDriver';
import { RemindersScreen } from './RemindersScreen';
import type { TimePickerProps } from './timePickerProps';

// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with "mock". The arrow function also puts off reading mockTimePicker until a
// picker is rendered, when the import is ready.
jest.mock('./TimePicker', () => ({
  TimePicker: (props: TimePickerProps) => mockTimePicker(props),
}));

setUpEachTest();

describe('RemindersScreen', () => {
  it('keeps the reminders across a restart; a failed write is no crash and loses nothing else', async () => {
    const folder = temporaryDirectory();
    // Keeps the expected failure out of the test output and records it for the check of the
    // message below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const app = await createTestApp({ file: folder.file('default') });
      await renderScreen(RemindersScreen, { app, name: 'Reminders' });
      await addAt(7, 30);
      app.services.clock.advance(60_000);
      // Must come right before the second reminder is added, since it is that reminder's write
      // that has to fail.
      app.driver.failNextWrite();
      await addAt(21, 0);
      const [first, second] = app.stores.remindersStore.all;
      // The refused reminder stays on the screen and in the store, though the table does not have
      // it yet.
      expect(screen.getByText(second.formattedTime)).toBeOnTheScreen();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/not saved: disk I\/O error/));
      // A change to the first reminder only, but the write it causes is expected to carry the
      // unsaved second one along.
      await fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
      await screen.unmount();
      // Waits for the pending write, so that the restarted app reads a finished table from the
      // same file.
      await app.remindersStore.saved;

      const restarted = await app.restart();
      await renderScreen(RemindersScreen, { app: restarted, name: 'Reminders' });
      const kept = restarted.stores.remindersStore.all;
      expect(kept.map((r) => [r.id, r.formattedTime, r.active])).toEqual([
        [first.id, first.formattedTime, false],
        // Written again with the next change.
        [second.id, second.formattedTime, true],
      ]);
      expect(screen.getByText(first.formattedTime)).toBeOnTheScreen();
      // Closed before the finally block removes the folder that holds the database file.
      restarted.driver.close();
    } finally {
      log.mockRestore();
      folder.remove();
    }
  });

  it('says on the row what the table refused, and a new try saves it or takes the row out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const persistence = new MemoryReminders();
    const { store, ui } = await build('granted', persistence);
    await render(ui());
    persistence.failWrites = true;
    await addAt(7, 30);
    // While writes fail this promise may reject. The rejection is swallowed so that the test can
    // go on to what the row says.
    await act(() => store.saved.catch(() => undefined));
    expect(screen.getByText('This change could not be saved yet.')).toBeOnTheScreen();

    // Writes have to work again before the button is pressed, or the new try would be refused as
    // well.
    persistence.failWrites = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(() => store.saved);
    expect(screen.queryByText('This change could not be saved yet.')).toBeNull();
    // One row, so the retry saved the same reminder and did not add a second.
    expect(persistence.rows.size).toBe(1);

    // A deletion the table refuses: the row comes back and says so.
    jest.useFakeTimers();
    persistence.failWrites = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete reminder 07:30' }));
    await act(() => store.saved.catch(() => undefined));
    // 600 ms is longer than the 500 ms a deleted row takes to collapse, so a row seen after this
    // has come back and is not just still closing.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('07:30')).toBeOnTheScreen();
    expect(
      screen.getByText('This reminder could not be deleted, so it is still set.'),
    ).toBeOnTheScreen();

    persistence.failWrites = false;
    // No timers are advanced after this press: the row must be gone once the save settles, without
    // waiting for another collapse.
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(() => store.saved);
    expect(screen.queryByText('07:30')).toBeNull();
    expect(persistence.rows.size).toBe(0);
    log.mockRestore();
  });
});
