/*
 * Renders the phone field and drives it through its accessibility labels, checking how a starting
 * value is split and how a country pick changes the reported number.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import PhoneNumberField from '../PhoneNumberField';

/**
 * Returns the change mock so that a case can check what the field reported.
 */
function field(value?: string) {
  const onChange = jest.fn();
  render(<PhoneNumberField value={value} defaultCode="GH" onChangeFormattedText={onChange} />);
  return onChange;
}

describe('PhoneNumberField', () => {
  // A recognised calling code wins over the default country; text that is no number falls back to
  // GH with no digits.
  it.each([
    [undefined, '+233', ''],
    ['+447911123456', '+44', '7911123456'],
    ['+233241234567', '+233', '241234567'],
    ['not a number', '+233', ''],
  ])('starting from %p shows %s and "%s"', (value, code, digits) => {
    field(value);
    expect(screen.getByLabelText('Choose country')).toHaveTextContent(code, { exact: false });
    expect(screen.getByLabelText('Phone Number').props.value).toBe(digits);
  });

  it('lists the default country first, and a pick closes the sheet with the new calling code', () => {
    const onChange = field();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '7911123456');
    fireEvent.press(screen.getByLabelText('Choose country'));
    // After the field's own button: the default country, then all in the order of their names.
    const [, first, second] = screen.getAllByRole('button');
    expect(within(first).getByText('Ghana')).toBeTruthy();
    expect(within(first).getByText('+233')).toBeTruthy();
    expect(within(second).getByText('Afghanistan')).toBeTruthy();

    // A search hides the default country's row, so only matching countries remain to press.
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), '+44');
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
    // The digits typed under +233 are kept and reported again under +44, without further typing.
    expect(onChange).toHaveBeenLastCalledWith('+447911123456');
    expect(screen.getByLabelText('Choose country')).toHaveTextContent('+44', { exact: false });
  });
});
