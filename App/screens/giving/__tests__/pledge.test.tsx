/*
 * Covers the pledge form from the amount and date checks to the request, the thank-you alert and
 * the failure alerts. The form is reached by navigating from the start screen, and its date is set
 * by calling the mounted picker's callback. A press checks the amount first and the date second,
 * and sends the pledge when both hold; a successful answer leads back to the giving screen, a
 * failed one leaves the form as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import { showAlert } from '../../../platform/alert';
import { pledgeDateText } from '../PledgeScreen';
import {
  asDrawn,
  category,
  currentRoute,
  failed,
  flush,
  lastAlert,
  ok,
  pressAlertButton,
  renderGiving,
  resetService,
  service,
} from './givingHarness';

jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const building = category(303, { name: 'Building Fund' });

/** Confirms a date in the modal date picker. */
function pickDate(date: Date) {
  fireEvent.press(screen.getByLabelText('Redeem date'));
  const picker = screen.UNSAFE_getByProps({ mode: 'date' });
  // Checked before confirming, because calling onConfirm directly would work even if the press had
  // not opened the picker.
  expect(picker.props.isVisible).toBe(true);
  act(() => picker.props.onConfirm(date));
}

async function openPledgeForm() {
  renderGiving();
  await flush();
  // The navigation ref can act only once a navigator is mounted, so this comes after renderGiving.
  const navigate = jest.requireActual('../../../navigation/navigationRef').navigationRef.navigate;
  act(() => navigate('Pledge', building));
}

beforeEach(() => {
  resetService();
  service.makepledge.mockResolvedValue(ok({ details: 'Pledge successfully made' }));
});

describe('pledges', () => {
  // Months count from 0 and are written from 01, day first. The second date is half an hour before
  // midnight: text built from the UTC date would read 01-01-2027 in a time zone behind UTC.
  it.each([
    [new Date(2027, 0, 5), '05-01-2027'],
    [new Date(2026, 11, 31, 23, 30), '31-12-2026'],
  ])('writes %s as %s', (date, text) => {
    expect(pledgeDateText(date)).toBe(text);
  });

  it('asks for a date after a valid amount, and the chosen date removes the error', async () => {
    await openPledgeForm();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    fireEvent.press(screen.getByText('Make a Pledge'));
    await flush();
    expect(screen.getByText('Redeem pledge date is required')).toBeTruthy();
    expect(service.makepledge).not.toHaveBeenCalled();

    // Picking the date must clear the error by itself, without another press of the button.
    pickDate(new Date(2027, 0, 5));
    expect(screen.queryByText('Redeem pledge date is required')).toBeNull();
    expect(screen.getByText('05-01-2027')).toBeTruthy();
  });

  it('shows only the amount message when the amount is wrong and no date is chosen', async () => {
    await openPledgeForm();
    // Both fields are empty here, yet one message appears: the date is not asked for until the
    // amount is valid.
    fireEvent.press(screen.getByText('Make a Pledge'));
    await flush();
    expect(screen.getByText('Amount is required')).toBeTruthy();
    expect(screen.queryByText('Redeem pledge date is required')).toBeNull();
  });

  it('sends the pledge with the home branch and thanks in the chosen currency with the amount as typed', async () => {
    await openPledgeForm();
    expect(screen.getByText('Amount to Pledge  (GHS)', asDrawn)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50.00');
    fireEvent.press(screen.getByText('GHS'));
    fireEvent.press(screen.getAllByText('USD').at(-1)!);
    await flush();
    expect(screen.getByText('Amount to Pledge  (USD)', asDrawn)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'By year end');
    pickDate(new Date(2027, 0, 5));
    fireEvent.press(screen.getByText('Make a Pledge'));
    await flush();

    // The due date is sent as the same day-first text that the form shows, and the amount keeps
    // its two zeros.
    expect(service.makepledge).toHaveBeenCalledWith({
      category_id: 303,
      amount: '50.00',
      currency: 'USD',
      due_date: '05-01-2027',
      remarks: 'By year end',
      branch_id: memberFixture.branch?.id,
    });
    // The sentence is put together from the form's currency and amount, the category's name and
    // the chosen date.
    expect(lastAlert()).toEqual({
      title: 'Thank You!',
      message:
        'You have successfully pledged USD 50.00 into Building Fund, to be redeemed by 05-01-2027',
      buttons: ['Ok'],
    });
    pressAlertButton('Ok');
    expect(currentRoute()?.name).toBe('GivingScreen');
    await flush();
  });

  // A lost connection has its own title and text here, unlike those of the payment forms. The
  // other problems show the server's details when given and the general text otherwise.
  it.each([
    ['NETWORK_ERROR', undefined, 'No Internet !!', 'Check your connection and  tap on ok to retry'],
    ['CLIENT_ERROR', 'Amount too large.', 'Message', 'Amount too large.'],
    ['CLIENT_ERROR', undefined, 'Message', 'Something went wrong and  tap on Ok to retry'],
    ['SERVER_ERROR', undefined, 'Message', 'Something went wrong and  tap on Ok to retry'],
  ] as const)('a %s keeps the form under its alert', async (problem, details, title, message) => {
    service.makepledge.mockResolvedValue(failed(problem, details ? { details } : undefined));
    await openPledgeForm();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    pickDate(new Date(2027, 0, 5));
    fireEvent.press(screen.getByText('Make a Pledge'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
    expect(currentRoute()?.name).toBe('Pledge');
    // The chosen date is still shown, so the member can try again without picking it anew.
    expect(screen.getByText('05-01-2027')).toBeTruthy();
  });
});
