/*
 * Renders the church page through the shared harness and checks, by visible text, that the tabs
 * swap the statement shown and that the buttons and logos hand the right address to `Linking`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import AboutChurchScreen from '../AboutChurchScreen';
import { lastAlert, renderScreen } from './moreHarness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // Stubbed so that no test really opens an address. The calls were cleared just before, so "not
  // called" checks see their own test alone.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('about the church (QEN)', () => {
  it('shows the branch and switches between vision, mission and leaders', async () => {
    await renderScreen('AboutChurch', AboutChurchScreen);
    expect(screen.getByText('About QEN')).toBeTruthy();
    expect(screen.getByText('Branch: Accra Central')).toBeTruthy();
    expect(screen.getByText('Address: Ring Road, Accra')).toBeTruthy();
    expect(screen.getByText('OUR VISION STATEMENT')).toBeTruthy();
    fireEvent.press(screen.getByText('Mission Statement'));
    expect(screen.getByText('OUR MISSION STATEMENT')).toBeTruthy();
    fireEvent.press(screen.getByText('Our Leaders'));
    expect(screen.getByText('OUR LEADERS')).toBeTruthy();
    // Pressing the tab that is already open must keep it open, not toggle it away.
    fireEvent.press(screen.getByText('Our Leaders'));
    expect(screen.getByText('OUR LEADERS')).toBeTruthy();
    fireEvent.press(screen.getByText('Vision Statement'));
    expect(screen.getByText('OUR VISION STATEMENT')).toBeTruthy();
  });

  it('"Find Us" opens Apple Maps at the branch on iOS, "Call Us" dials', async () => {
    await renderScreen('AboutChurch', AboutChurchScreen);
    fireEvent.press(screen.getByText('Call Us'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0302123456');
    fireEvent.press(screen.getByText('Find Us'));
    // The `ll` pair is latitude first, then longitude; swapped, it would point to another place.
    expect(Linking.openURL).toHaveBeenCalledWith('https://maps.apple.com/?ll=5.56,-0.2');
  });

  // Each row is an array of arguments, hence the extra brackets: `[[]]` passes one empty list,
  // where a bare `[]` would pass no argument at all.
  it.each([[[]], [undefined]])(
    'a branch with coordinates %p answers "Find Us" with the coordinates alert',
    async (coordinates) => {
      await renderScreen('AboutChurch', AboutChurchScreen, {
        user: {
          ...memberFixture,
          branch: { ...memberFixture.branch!, location_coordinates: coordinates as never },
        },
      });
      fireEvent.press(screen.getByText('Find Us'));
      expect(lastAlert()).toMatchObject({
        title: 'Message',
        message: 'Church hasnt added coordinates yet ',
      });
      // The alert takes the place of the map; both together would be wrong.
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('the social logos go to the system opener', async () => {
    await renderScreen('AboutChurch', AboutChurchScreen);
    fireEvent.press(screen.getByLabelText('YouTube'));
    // Only the https scheme is checked, so the channel's address can change without touching this
    // test.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});
