/*
 * Draws an options sheet over a pressable picture, closes it by its own Save row and follows the
 * shield that takes its place. The sheet's open state lives in the small host screen, so the press
 * closes it as a real screen would. Time is moved by hand, so the test needs Jest's fake timers in
 * force.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import OptionsModal from '../OptionsModal';
import { SHIELD_MS } from '../SheetShield.web';

// The browser build's sheets: the second click of a double click on a row must not reach what
// lay under the sheet.
jest.mock('../SheetShield', () => jest.requireActual('../SheetShield.web'));

const pictureOpened = jest.fn();

function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open picture"
        onPress={pictureOpened}
      >
        <Text>Picture</Text>
      </Pressable>
      <OptionsModal
        modalVisible={open}
        modalClose={() => setOpen(false)}
        saveText="Save"
        handleSavePress={() => setOpen(false)}
      />
    </>
  );
}

describe('a sheet closed by its row in the browser', () => {
  it('covers the screen in the drawing that takes it away, and for a moment only', () => {
    render(<Screen />);
    expect(screen.queryByTestId('sheet-shield')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Save')).toBeNull();
    // Looked up with no wait and no timer moved: a shield drawn any later would leave a gap for
    // the second click.
    const shield = screen.getByTestId('sheet-shield');
    fireEvent.press(shield);
    expect(pictureOpened).not.toHaveBeenCalled();

    // The two steps pin the limit: still there at SHIELD_MS - 1, gone at SHIELD_MS.
    act(() => jest.advanceTimersByTime(SHIELD_MS - 1));
    expect(screen.getByTestId('sheet-shield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sheet-shield')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open picture'));
    expect(pictureOpened).toHaveBeenCalledTimes(1);
  });
});
