/*
 * Drives the mobile-money number screen inside the Giving navigator, with the giving service
 * replaced by mocks. Refused input has to show its message and no result panel, while an accepted
 * number is reported as verified and its "Ok" leads on to the payment form. Each case opens the
 * route, enters a number, presses, and flushes before it reads the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pasteText } from '../../../../test/typing';
import { currentRoute, flush, renderGiving, resetService, service } from './givingHarness';

// The harness is required inside the factory because jest hoists this call above the imports, so
// an imported name could not be used here.
jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(resetService);

describe('the mobile-money number screen', () => {
  it.each([
    ['', 'Mobile Money Number is required'],
    ['12345', 'Invalid Mobile Money Number'],
    ['0241 234 5678 901', 'Invalid Mobile Money Number'],
    ['MoMo 0241234567', 'Invalid Mobile Money Number'],
  ])('"%s" shows "%s"', async (number, message) => {
    renderGiving('AddMomoNumber');
    fireEvent.changeText(screen.getByLabelText('Mobile Money number'), number);
    fireEvent.press(screen.getByText('Verify'));
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Verification Status')).toBeNull();
  });

  it('reports the number as verified without a request, and "Ok" opens the payment form', async () => {
    renderGiving('AddMomoNumber');
    fireEvent.changeText(screen.getByLabelText('Mobile Money number'), '0241234567');
    fireEvent.press(screen.getByText('Check Verification'));
    await flush();
    expect(screen.getByText('Your Number: 0241234567 has been verified!')).toBeTruthy();
    expect(service.confirmNumber).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('MomoPay');
  });

  it('reads a pasted number with blanks and "+233" as the local number', async () => {
    renderGiving('AddMomoNumber');
    // Blanks are dropped and the "+233" prefix becomes a leading 0: "+233 24 123 4567" turns into
    // 0241234567, the form the result text shows.
    pasteText(screen.getByLabelText('Mobile Money number'), '+233 24 123 4567');
    fireEvent.press(screen.getByText('Verify'));
    await flush();
    expect(screen.getByText('Your Number: 0241234567 has been verified!')).toBeTruthy();
  });
});
