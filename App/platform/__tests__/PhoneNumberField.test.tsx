/*
 * Renders the phone number field with Ghana as the default and checks both sides of it: what the
 * input and the country button show, and which value the change callback received last. The cases
 * go from starting values through pasted and typed text to a pick in the country sheet. Each one
 * renders its own field through `field` and reads the reports from the mock that it returns.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pasteText, typeText } from '../../../test/typing';
import PhoneNumberField from '../PhoneNumberField';

/**
 * The mock never feeds a report back into `value`, so what the input shows after a change comes
 * from the field's own state.
 */
function field(value?: string) {
  const onChange = jest.fn();
  render(<PhoneNumberField value={value} defaultCode="GH" onChangeFormattedText={onChange} />);
  return onChange;
}

describe('PhoneNumberField', () => {
  // A starting value is split into calling code and digits; one that cannot be read as a number
  // leaves the default code and an empty input.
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

  // Blanks, hyphens, dots and brackets drop out of the reported value only. A known calling code
  // in the text switches the country, while an unknown one such as +999 stays in the text behind
  // the default +233.
  it.each([
    { text: '241234567', value: '+233241234567', code: '+233' },
    { text: '24 123 4567', value: '+233241234567', code: '+233' },
    { text: '24-123-4567', value: '+233241234567', code: '+233' },
    { text: '(24) 123.4567', value: '+233241234567', code: '+233' },
    { text: '+233241234567', value: '+233241234567', code: '+233' },
    { text: '\u202a+233 24 123 4567\u202c', value: '+233241234567', code: '+233' },
    { text: '+44 7911 123456', value: '+447911123456', code: '+44' },
    // A leading 0 stays: the number rule then decides.
    { text: '024 123 4567', value: '+2330241234567', code: '+233' },
    // Too long or not a number: reported as written, never cut into another number.
    { text: '024123456789', value: '+233024123456789', code: '+233' },
    { text: 'tel: 024 123 4567', value: '+233tel: 024 123 4567', code: '+233' },
    { text: '+999 123', value: '+233+999 123', code: '+233' },
    { text: ' - ', value: '', code: '+233' },
  ])('a pasted "$text" is held as written and reported as $value', ({ text, value, code }) => {
    const onChange = field();
    pasteText(screen.getByLabelText('Phone Number'), text);
    expect(onChange).toHaveBeenLastCalledWith(value);
    expect(screen.getByLabelText('Phone Number').props.value).toBe(text);
    expect(screen.getByLabelText('Choose country')).toHaveTextContent(code, { exact: false });
  });

  it('refuses a twelfth digit typed, also between blanks', () => {
    const onChange = field();
    const input = () => screen.getByLabelText('Phone Number');
    // The text has twelve digits: the blanks do not count towards the limit, so the last 9 is the
    // one refused and eleven digits remain.
    typeText(input, '024 123 456 789');
    expect(input().props.value).toBe('024 123 456 78');
    expect(onChange).toHaveBeenLastCalledWith('+23302412345678');
  });

  it('a chosen country replaces the calling code written in the number part', () => {
    const onChange = field();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '+44 7911 123456');
    fireEvent.press(screen.getByLabelText('Choose country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'Ghana');
    fireEvent.press(screen.getAllByText('Ghana').at(-1)!);
    // Only the +44 is taken out of the text; the digits after it stay and are reported behind
    // Ghana's +233.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('7911123456');
    expect(onChange).toHaveBeenLastCalledWith('+2337911123456');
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

    // The search also matches calling codes, not just names.
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), '+44');
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('+447911123456');
    expect(screen.getByLabelText('Choose country')).toHaveTextContent('+44', { exact: false });
  });
});
