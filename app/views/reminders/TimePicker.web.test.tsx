/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker.web';

/**
 * The default carries 42.5 seconds that the input cannot show: it reads 07:30, and confirming it
 * untouched gives 07:30:00.000.
 */
function setup(date = new Date(2018, 4, 16, 7, 30, 42, 500)) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = (visible: boolean) => (
    <TimePicker
      visible={visible}
      date={date}
      title="Pick a time"
      cancelTitle="Cancel"
      confirmTitle="Confirm"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
  return { onConfirm, onCancel, view };
}

/**
 * The title labels both the dialog's view and the input inside it, so a lookup by label finds more
 * than one node and the element type picks the right one.
 */
function input() {
  const found = screen.getAllByLabelText('Pick a time').find((node) => node.type === 'input');
  if (!found) throw new Error('no time input');
  return found;
}

describe('web TimePicker', () => {
  it('starts at the given time and confirms the picked minute', async () => {
    const { onConfirm, onCancel, view } = setup();
    await render(view(true));
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    expect(input().props.value).toBe('07:30');
    // The change handler reads only currentTarget.value, so the event needs nothing else.
    await fireEvent(input(), 'change', { currentTarget: { value: '21:05' } });
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked: Date = onConfirm.mock.calls[0][0];
    // Only the time of day may change: the calendar date still comes from the given date, with
    // month index 4 for May.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2018, 4, 16]);
    expect([
      picked.getHours(),
      picked.getMinutes(),
      picked.getSeconds(),
      picked.getMilliseconds(),
    ]).toEqual([21, 5, 0, 0]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('answers once: a second press, Enter or Escape after confirming is dropped', async () => {
    const { onConfirm, onCancel, view } = setup();
    await render(view(true));
    await fireEvent.press(screen.getByText('CONFIRM'));
    await fireEvent.press(screen.getByText('CONFIRM'));
    await fireEvent.press(screen.getByText('CANCEL'));
    // The key handler calls preventDefault before it confirms, so the plain event object has to
    // supply one.
    await fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault() {} });
    // Escape is listened for on the document rather than on an element, so it takes a real DOM
    // event, which the jsdom environment provides.
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels on Escape and confirms on Enter in the input', async () => {
    const first = setup();
    await render(first.view(true));
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();

    // A second setup is needed because the first dialog has spent its answer on Escape. The screen
    // queries now look at the newer render.
    const second = setup();
    await render(second.view(true));
    await fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault() {} });
    expect(second.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('cannot confirm an emptied input', async () => {
    const { onConfirm, view } = setup();
    await render(view(true));
    // An empty value does not parse as a time, which leaves nothing to confirm. Both routes are
    // tried, since the button is disabled while Enter calls the confirm function directly and
    // depends on the check inside it.
    await fireEvent(input(), 'change', { currentTarget: { value: '' } });
    await fireEvent.press(screen.getByText('CONFIRM'));
    await fireEvent(input(), 'keyDown', { key: 'Enter', preventDefault() {} });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from the given time and answers again when shown anew', async () => {
    const { onConfirm, onCancel, view } = setup();
    await render(view(true));
    // This edit must be lost: 10:00 lives in the dialog's own state, which goes when the dialog is
    // unmounted, so the next showing reads 07:30 from the date again.
    await fireEvent(input(), 'change', { currentTarget: { value: '10:00' } });
    await fireEvent.press(screen.getByText('CANCEL'));
    await screen.rerender(view(false));
    expect(screen.queryByText('Pick a time')).toBeNull();
    await screen.rerender(view(true));
    expect(input().props.value).toBe('07:30');
    await fireEvent.press(screen.getByText('CONFIRM'));
    // One call each across two showings: the cancel belongs to the first, the confirm to the
    // second.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
