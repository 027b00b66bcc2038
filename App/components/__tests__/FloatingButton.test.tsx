/*
 * Opens a FloatingButton menu, chooses rows and checks which action ran, which row stays marked
 * and what closes the menu. filterRows and givingRows build the four-row and the two-row menu,
 * which differ in whether a choice is remembered. openMenu just presses the button, so calling it
 * on an open menu closes it. Choosing a row closes the menu too, so a test reopens it before
 * reading the mark.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import FloatingButton, { type FloatingMenuRow } from '../FloatingButton';
import AllFilterIcon from '../icons/AllFilterIcon';
import AnnouncementsFilterIcon from '../icons/AnnouncementsFilterIcon';
import DevotionalsFilterIcon from '../icons/DevotionalsFilterIcon';
import GivingHistoryIcon from '../icons/GivingHistoryIcon';
import MediaFilterIcon from '../icons/MediaFilterIcon';
import PledgeHistoryIcon from '../icons/PledgeHistoryIcon';

/**
 * Each row gets its own mock action, so a test can tell which row ran.
 */
const row = (buttonName: string, iconName: FloatingMenuRow['iconName'], size = 30) => ({
  buttonName,
  iconName,
  iconWidth: size,
  iconHeight: size,
  action: jest.fn(),
});

const filterRows = () => [
  row('All', AllFilterIcon),
  row('Announcements', AnnouncementsFilterIcon),
  row('Devotionals', DevotionalsFilterIcon),
  row('Media', MediaFilterIcon),
];
const givingRows = () => [
  row('Giving History', GivingHistoryIcon),
  row('Pledge History', PledgeHistoryIcon, 25),
];

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
/**
 * Gives the positions of the selected rows, counted from 0. Call it only while the menu is open:
 * getAllByRole throws when there are no rows.
 */
const marked = () =>
  screen
    .getAllByRole('menuitem')
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => screen.getAllByRole('menuitem').indexOf(item));

describe('FloatingButton', () => {
  it('keeps the row chosen last marked in a menu of four rows', async () => {
    const buttons = filterRows();
    await renderAsync(<FloatingButton iconName="filter-variant" buttons={buttons} />);
    openMenu();
    // Before the first choice no row is marked.
    expect(marked()).toEqual([]);

    fireEvent.press(screen.getByText('Devotionals'));
    expect(buttons[2].action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem')).toBeNull();

    openMenu();
    expect(marked()).toEqual([2]);
    expect(screen.getAllByRole('menuitem')[2]).toHaveStyle({ backgroundColor: '#ffffff20' });

    fireEvent.press(screen.getByText('All'));
    openMenu();
    // The new choice replaces the old mark: the result is [0], not [0, 2].
    expect(marked()).toEqual([0]);
  });

  it('marks no row in a menu of two rows, and draws each icon at its own size', async () => {
    const buttons = givingRows();
    await renderAsync(<FloatingButton iconName="history" buttons={buttons} />);
    openMenu();
    fireEvent.press(screen.getByText('Pledge History'));
    expect(buttons[1].action).toHaveBeenCalledTimes(1);
    openMenu();
    // The same press and reopening that mark a row in the longer menu leave none here.
    expect(marked()).toEqual([]);
    expect(screen.UNSAFE_getByType(GivingHistoryIcon).props).toMatchObject({
      width: 30,
      height: 30,
    });
    expect(screen.UNSAFE_getByType(PledgeHistoryIcon).props).toMatchObject({
      width: 25,
      height: 25,
    });
  });

  it('closes from the layer without running a row, and from the button, which shows "close" while open', async () => {
    const buttons = filterRows();
    await renderAsync(<FloatingButton iconName="filter-variant" buttons={buttons} />);
    openMenu();
    expect(screen.UNSAFE_getByProps({ name: 'close' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating-menu-layer'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Closing from the layer must not count as a choice, so every action is checked.
    expect(buttons.every((button) => button.action.mock.calls.length === 0)).toBe(true);

    openMenu();
    // The second press hits the same button and closes the menu, after which the button shows its
    // own icon again.
    openMenu();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'filter-variant' })).toBeTruthy();
  });
});
