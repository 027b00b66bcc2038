/*
 * Runs one table of coordinate values through two triggers: a direct call of `findUs`, and a press
 * on the rendered church screen. Each row names the address that must be opened, or undefined when
 * the alert must appear, and the test also checks that the other outcome stayed away. The alert
 * module is mocked and `openURL` is spied on, so no map is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import type { BranchRecord } from '../../../api/types';
import { showAlert } from '../../../platform/alert';
import { findUs } from '../../feed/branchContacts';
import AboutChurchScreen from '../AboutChurchScreen';
import { renderScreen } from './moreHarness';

// "Find Us" answers alike on the branch pages and on About the church: the map site's search
// page at the branch, or the coordinates alert when a coordinate is absent, empty or zero.

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Compared argument by argument with the alert call, so the space at the end of the message
 * counts.
 */
const MISSING = ['Message', 'Church hasnt added coordinates yet ', [{ text: 'Ok' }]];
const search = (place: string) => `https://maps.example.org/maps/search/?api=1&query=${place}`;

/**
 * Numbers and texts must give the same address. A zero counts as absent even beside a valid
 * partner: [0, -0.2512] expects the alert.
 */
const cases: [string, unknown, string | undefined][] = [
  ['both coordinates', [5.6078, -0.2512], search('5.6078,-0.2512')],
  ['coordinates as texts', ['5.6078', '-0.2512'], search('5.6078,-0.2512')],
  ['a zero latitude', [0, -0.2512], undefined],
  ['a zero longitude', [5.6078, 0], undefined],
  ['an empty coordinate', ['', -0.2512], undefined],
  ['one coordinate', [5.6078], undefined],
  ['no coordinates', [], undefined],
  ['no list', undefined, undefined],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe.each([
  [
    'the branch pages',
    async (place: unknown) => {
      findUs({ location_coordinates: place as BranchRecord['location_coordinates'] });
    },
  ],
  [
    'About the church',
    async (place: unknown) => {
      await renderScreen('AboutChurch', AboutChurchScreen, {
        user: {
          ...memberFixture,
          branch: { ...memberFixture.branch!, location_coordinates: place as never },
        },
      });
      fireEvent.press(screen.getByText('Find Us'));
    },
  ],
])('Find Us on %s', (_where, press) => {
  it.each(cases)('with %s', async (_name, place, opened) => {
    await press(place);
    // Gives promise callbacks already queued by the press a turn before the outcome is checked.
    await Promise.resolve();
    if (opened) {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(...MISSING);
    }
  });
});
