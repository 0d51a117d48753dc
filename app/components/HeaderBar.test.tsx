/*
 * Renders HeaderBar and checks what it draws against what a screen reader is told. The two differ:
 * titles are drawn upper-cased, while a button's accessible name comes from its label, its icon's
 * meaning or its title as written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it('upper-cases the title by the full case mapping', async () => {
    // The full mapping turns ß into SS, so the drawn title is one letter longer than the given
    // one.
    await render(<HeaderBar title="DER GROßE LIFT" />);
    expect(screen.getByText('DER GROSSE LIFT')).toBeOnTheScreen();
  });

  it('shows only the icon when a button has both an icon and a title, and presses reach the caller', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await render(
      <HeaderBar
        title="Reminders"
        leftButtonIcon="exit"
        leftButtonTitle="Back"
        leftButtonPress={left}
        rightButtonTitle="Done"
        rightButtonPress={right}
      />,
    );
    // The search is for the upper-cased form, as a drawn title would read BACK.
    expect(screen.queryByText('BACK')).toBeNull();
    // With an icon and no label the name comes from the icon, so exit gives Close and the title
    // Back is ignored.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('has no button where neither an icon nor a title is given', async () => {
    await render(<HeaderBar title="Progress" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // `as const` keeps the icon names as literals, which the icon prop's type requires.
  it.each([
    ['info', 'Show tutorial'],
    ['reminder_active', 'Reminders'],
    ['reminder_inactive', 'Reminders'],
  ] as const)('names an icon-only %s button for screen readers', async (icon, name) => {
    await render(<HeaderBar rightButtonIcon={icon} rightButtonPress={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
