/*
 * Drives the phone time picker down both of its platform branches and checks that a showing yields
 * a single answer. The sheet test renders the component and fires events at its wheel and buttons.
 * The dialog tests switch the platform to Android and replace the native open call, then play the
 * captured callbacks by hand. The sheet test sets no platform, so it relies on the environment's
 * default not being Android.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePicker } from './TimePicker';

/**
 * Months count from zero, so this is 16 May 2018 at 18:00:12 local time.
 */
const start = new Date(2018, 4, 16, 18, 0, 12);

function setup() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // A function of visibility, so a rerender can hide and show the picker while the same two mocks
  // keep counting.
  const view = (visible: boolean) => (
    <TimePicker
      visible={visible}
      date={start}
      title="Pick a time"
      cancelTitle="Cancel"
      confirmTitle="Confirm"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
  return { onConfirm, onCancel, view };
}

// Also puts back the replaced Platform.OS, which would otherwise send later tests down the Android
// branch.
afterEach(() => jest.restoreAllMocks());

describe('phone TimePicker, iOS sheet', () => {
  it('confirms the wheel time cut to its minute, once per showing', async () => {
    const { onConfirm, onCancel, view } = setup();
    await render(view(true));
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    const wheel = screen.getByLabelText('Pick a time');
    await fireEvent(wheel, 'change', {
      nativeEvent: { timestamp: new Date(2018, 4, 16, 7, 30, 42, 500).getTime() },
    });
    await fireEvent.press(screen.getByText('CONFIRM'));
    // The first press has already used up this showing's answer, so this press and the cancel
    // after it are dropped.
    await fireEvent.press(screen.getByText('CONFIRM'));
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(onConfirm.mock.calls).toEqual([[new Date(2018, 4, 16, 7, 30, 0, 0)]]);
    expect(onCancel).not.toHaveBeenCalled();

    // Shown again, it starts from the given time and answers again.
    await screen.rerender(view(false));
    // Hiding unmounted the sheet, so this mounts a new one whose guard has not answered yet.
    await screen.rerender(view(true));
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('phone TimePicker, Android dialog', () => {
  type Options = Parameters<typeof DateTimePickerAndroid.open>[0];

  async function openDialog() {
    jest.replaceProperty(Platform, 'OS', 'android');
    const opened: Options[] = [];
    // Nothing is shown: the options are only recorded, so a test can call their callbacks in the
    // order it wants.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      opened.push(options);
    });
    const callbacks = setup();
    await render(callbacks.view(true));
    return { ...callbacks, opened };
  }

  it('opens the time dialog with the title and both captions at the given time', async () => {
    const { opened } = await openDialog();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      value: start,
      mode: 'time',
      title: 'Pick a time',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
  });

  it.each([
    ['set, then dismissed', ['set', 'dismiss'], 1, 0],
    ['dismissed, then set', ['dismiss', 'set'], 0, 1],
    ['failed to open', ['error', 'set'], 0, 1],
  ] as const)('answers once when %s', async (_name, steps, confirms, cancels) => {
    const { opened, onConfirm, onCancel } = await openDialog();
    const [options] = opened;
    // The first step decides the outcome: 'error' followed by 'set' gives no confirm and one
    // cancel.
    for (const step of steps) {
      // The picker reads only the second argument, so the zero timestamp plays no part.
      // 21:05:59.999 must be cut to 21:05, not rounded up to 21:06.
      if (step === 'set')
        options.onValueChange?.(
          { nativeEvent: { timestamp: 0, utcOffset: 0 } },
          new Date(2018, 4, 16, 21, 5, 59, 999),
        );
      if (step === 'dismiss') options.onDismiss?.();
      if (step === 'error') options.onError?.(new Error('no activity'));
    }
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    if (confirms) expect(onConfirm).toHaveBeenCalledWith(new Date(2018, 4, 16, 21, 5, 0, 0));
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});
