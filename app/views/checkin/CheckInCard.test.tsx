/*
 * Runs the weekly check-in card against a whole test app whose clock and database the tests
 * control. Each test starts from `aWeekOn`, renders the card and drives it as a user would:
 * ANSWER, one choice for each question, SAVE. What comes out is read from the screen, from the
 * announced texts or from the check-in store's answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestApp, renderScreen } from '../../../test/appHarness';
import { setLocaleForTesting } from '../../config/i18n';
import { BigExerciseRun } from '../../stores/BigExerciseRun';
import { CheckInCard } from './CheckInCard';

/**
 * Without an offset the text is read as local time, so the dates mean the same calendar day in
 * every time zone.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * An app in which the check-in is due: one finished exercise on 7 May at 18:00, then the clock
 * moved to 14 May at 09:00. That is seven calendar days but only 6 days and 15 hours, and the card
 * is still expected.
 */
async function aWeekOn() {
  const app = await createTestApp();
  app.services.clock.setWall(at('2018-05-07T18:00:00'));
  const run = new BigExerciseRun();
  run.setElapsed(5);
  run.setCompleted(true);
  await app.exerciseLog.store(run, 'BigExercise', 'big');
  await app.settingsStore.load();
  await app.checkInStore.load();
  app.services.clock.setWall(at('2018-05-14T09:00:00'));
  return app;
}

describe('the check-in card', () => {
  it('is said once, names each choice, and saves both answers', async () => {
    const app = await aWeekOn();
    await renderScreen(<CheckInCard />, { app });
    expect(screen.getByText('YOUR WEEKLY CHECK-IN')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'ANSWER' }));
    // Compared as a whole list after ANSWER, so opening the card must not announce it a second
    // time.
    expect(app.services.accessibility.texts).toEqual([
      'Your weekly check-in. Two quick questions about the last 7 days, just for you.',
    ]);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Never',
      'Once or twice',
      'Several times',
      'Every day',
      'Several times a day',
      ...Array.from({ length: 11 }, (_, i) => `${i} of 10`),
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Every day' }));
    await fireEvent.press(screen.getByRole('radio', { name: '10 of 10' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // Saving is asynchronous; the title goes once the store stops asking.
    await waitFor(() => expect(screen.queryByText('YOUR WEEKLY CHECK-IN')).toBeNull());
    expect(app.checkInStore.answers).toEqual([
      { answered: at('2018-05-14T09:00:00'), leaks: 'daily', bother: 10 },
    ]);
  });

  it('says a failed save where the user looks and keeps the answers to try again', async () => {
    const app = await aWeekOn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(<CheckInCard />, { app });
    await fireEvent.press(screen.getByRole('button', { name: 'ANSWER' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Never' }));
    await fireEvent.press(screen.getByRole('radio', { name: '0 of 10' }));
    // Set just before SAVE and limited to writes into CheckIn, so that the answer's own write is
    // the one that fails.
    app.driver.failNextWrite('database or disk is full', { pattern: /INTO CheckIn/ });
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() =>
      expect(
        screen.getByText('Your answers could not be saved on this device. Please try again.'),
      ).toBeTruthy(),
    );
    expect(screen.getByRole('radio', { name: 'Never' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Nothing is chosen again: this save succeeds only with the answers kept from the first try.
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(app.checkInStore.answers).toHaveLength(1));
    jest.restoreAllMocks();
  });

  it('speaks German in a German browser', async () => {
    setLocaleForTesting('de-DE');
    try {
      const app = await aWeekOn();
      await renderScreen(<CheckInCard />, { app });
      await fireEvent.press(screen.getByRole('button', { name: 'ANTWORTEN' }));
      expect(screen.getByRole('radio', { name: 'Mehrmals am Tag' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'NICHT MEHR FRAGEN' })).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation cannot leave German to later tests.
      setLocaleForTesting('en-US');
    }
  });
});
