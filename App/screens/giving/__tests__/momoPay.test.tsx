/*
 * Drives the mobile-money form from typed values to the requests it sends and the alerts it shows.
 * A press first validates the amount and wallet number, then has the server confirm the number,
 * and starts the payment once that succeeds; the tests stop this chain at its different points and
 * check that nothing later was sent. The mocked service starts with two successful answers, which
 * single tests replace before pressing the button. Alerts and the dialer are mocks, so their
 * buttons are pressed through the harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import { showAlert } from '../../../platform/alert';
import { dialCode } from '../../../platform/dial';
import {
  asDrawn,
  category,
  currentRoute,
  failed,
  flush,
  lastAlert,
  ok,
  pledgeFixture,
  pressAlertButton,
  renderGiving,
  resetService,
  service,
} from './givingHarness';

jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/dial', () => ({ dialCode: jest.fn() }));

const tithe = category(301, { name: 'Tithe' });
const NUMBER = '0241234567';

function fill(amount: string, number: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Wallet number'), number);
}

function pressMakePayment() {
  // The header and the button both read "Make Payment"; the button is the last one.
  const matches = screen.getAllByText('Make Payment');
  fireEvent.press(matches[matches.length - 1]);
}

/**
 * Opens a picker by the value it shows at the start, so it works while the network is still MTN or
 * the currency still GHS. The item is taken from the last match because the same words may also
 * stand elsewhere on the screen.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByText(label === 'network' ? 'MTN Mobile Money' : 'GHS'));
  fireEvent.press(screen.getAllByText(item).at(-1)!);
  await flush();
}

// These are the answers of a payment that succeeds. A later mockResolvedValue in a test replaces
// them, so a test states just the answer that differs.
beforeEach(() => {
  resetService();
  service.confirmNumber.mockResolvedValue(ok({ details: 'Number verified' }));
  service.initializePayment.mockResolvedValue(ok({ details: 'Approve the prompt on your phone.' }));
});

describe('mobile-money payment', () => {
  // The rows with a bad number carry the valid amount 50, so the message can come from the number
  // alone. '024123456' has nine digits, one short of NUMBER; '0' is a number but not above zero.
  it.each([
    ['', NUMBER, 'Amount is required'],
    ['abc', NUMBER, 'Amount must be a number'],
    ['0', NUMBER, 'Too small: expected number to be >0'],
    ['50', '', 'Phone Number is required'],
    ['50', '024123456', 'Invalid Phone Number'],
  ])('amount "%s" and number "%s" show "%s" and send nothing', async (amount, number, message) => {
    renderGiving('MomoPay', tithe);
    fill(amount, number);
    pressMakePayment();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.confirmNumber).not.toHaveBeenCalled();
  });

  it('confirms the number, then starts the payment with the home branch and the form values', async () => {
    renderGiving('MomoPay', tithe);
    expect(screen.getByText('Amount to Pay  (GHS)', asDrawn)).toBeTruthy();
    // The amount travels as the typed string: '50.00' must arrive as '50.00', not as 50 or '50'.
    fill('50.00', NUMBER);
    fireEvent.changeText(screen.getByLabelText('Add Remarks'), 'for the roof');
    fireEvent(screen.getByLabelText('Pay Anonymously'), 'valueChange', true);
    await choose('currency', 'USD');
    pressMakePayment();
    await flush();

    expect(service.confirmNumber).toHaveBeenCalledWith(NUMBER);
    // The whole body is compared, so an extra or lost member fails the test. Without a pledge the
    // id is an empty string, and without a Vodafone token payment_token is null.
    expect(service.initializePayment).toHaveBeenCalledWith({
      category_id: 301,
      gateway: 'Mobile Money or Card',
      branch_id: memberFixture.branch?.id,
      currency: 'USD',
      is_anonymous: true,
      amount: '50.00',
      tokenize: false,
      mobile_network: 'mtn',
      mobile_money_no: NUMBER,
      payment_token: null,
      pledge_id: '',
    });
    // The label names the chosen currency.
    expect(screen.getByText('Amount to Pay  (USD)', asDrawn)).toBeTruthy();
    expect(screen.queryByText('Amount to Pay  (GHS)', asDrawn)).toBeNull();
    expect(lastAlert()).toEqual({
      title: 'Your Payment is pending Approval',
      message: 'Approve the prompt on your phone.',
      buttons: ['Ok'],
    });
    pressAlertButton('Ok');
    expect(currentRoute()?.name).toBe('GivingHistory');
    // Lets the work started by the newly opened history screen settle before the test ends.
    await flush();
  });

  it('sends the Vodafone token, also after switching to another network', async () => {
    renderGiving('MomoPay', tithe);
    await choose('network', 'Vodafone Cash');
    expect(screen.getByText('Vodafone Cash Number', asDrawn)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Vodafone Token'), 'tok-123');
    // The picker now shows Vodafone Cash, which choose() does not look for, so the second change
    // is made by hand.
    fireEvent.press(screen.getByText('Vodafone Cash'));
    fireEvent.press(screen.getAllByText('Airtel Money').at(-1)!);
    await flush();
    expect(screen.queryByLabelText('Vodafone Token')).toBeNull();
    expect(screen.getByText('Airtel Money Number', asDrawn)).toBeTruthy();
    fill('10', NUMBER);
    pressMakePayment();
    await flush();
    expect(service.initializePayment).toHaveBeenCalledWith(
      expect.objectContaining({ mobile_network: 'airtel', payment_token: 'tok-123' }),
    );
  });

  it('redeems a pledge: its title, amount, own currency and id', async () => {
    // Opened with pledgeDetails in place of a category, the form takes category, amount and
    // currency from the pledge, and the member adds just the wallet number.
    renderGiving('MomoPay', { pledgeDetails: pledgeFixture });
    expect(screen.getByText('Building Fund')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('500');
    expect(screen.getByText('Amount to Pay  (USD)', asDrawn)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Wallet number'), NUMBER);
    pressMakePayment();
    await flush();
    expect(service.initializePayment).toHaveBeenCalledWith(
      expect.objectContaining({ category_id: 303, amount: '500', currency: 'USD', pledge_id: 41 }),
    );
  });

  it('offers to dial the verification code for a number the server does not know as verified', async () => {
    // The confirmation fails here, so the chain ends before initializePayment, and this particular
    // details text leads to the alert with a Verify button.
    service.confirmNumber.mockResolvedValue(
      failed('CLIENT_ERROR', { details: 'Number submitted is not verified' }),
    );
    renderGiving('MomoPay', tithe);
    fill('10', '0501234567');
    pressMakePayment();
    await flush();
    expect(service.initializePayment).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: '0501234567 is not verified  ',
      message: 'Verify number by tapping on the verify button or press okay to cancel',
      buttons: ['Verify', 'Ok'],
    });
    pressAlertButton('Verify');
    expect(dialCode).toHaveBeenCalledWith('*800*80*80#');
    // The loading indicator must be gone, or the form would stay covered after the member returns
    // from the dialer.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // The literal types kept by "as const" let the problem names be passed to failed(). Server
  // details are shown word for word when present; otherwise a general text stands in.
  it.each([
    ['NETWORK_ERROR', undefined, 'Network Error', 'Check your internet connection '],
    ['CLIENT_ERROR', 'Wallet blocked.', 'Message', 'Wallet blocked.'],
    ['SERVER_ERROR', undefined, 'Message', 'Something went wrong and  tap on Ok to retry'],
  ] as const)(
    'a %s of the confirmation shows its alert and keeps the form',
    async (problem, details, title, message) => {
      service.confirmNumber.mockResolvedValue(failed(problem, { details }));
      renderGiving('MomoPay', tithe);
      fill('10', NUMBER);
      pressMakePayment();
      await flush();
      expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
      expect(service.initializePayment).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Amount').props.value).toBe('10');
    },
  );

  it('never writes the wallet number or the token to the console', async () => {
    // spyOn still calls the real console.log while recording its arguments.
    const log = jest.spyOn(console, 'log');
    // The server's text repeats the wallet number, so logging the error answer would be noticed
    // just like logging the request.
    service.initializePayment.mockResolvedValue(
      failed('CLIENT_ERROR', { details: `Prompt to ${NUMBER} failed` }),
    );
    renderGiving('MomoPay', tithe);
    await choose('network', 'Vodafone Cash');
    fireEvent.changeText(screen.getByLabelText('Vodafone Token'), 'secret-token');
    fill('10', NUMBER);
    pressMakePayment();
    await flush();
    // Turning the recorded calls into one string also finds a value nested inside a logged object.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain(NUMBER);
    expect(written).not.toContain('secret-token');
    // Puts the real console.log back for the tests that follow.
    log.mockRestore();
  });

  // Valid input is filled in, so the missing category is what stops the request; the member gets
  // an alert instead of a crash.
  it('asks for nothing when opened without a category', async () => {
    renderGiving('MomoPay', undefined);
    fill('10', NUMBER);
    pressMakePayment();
    await flush();
    expect(service.confirmNumber).not.toHaveBeenCalled();
    expect(lastAlert().title).toBe('Message');
  });
});
