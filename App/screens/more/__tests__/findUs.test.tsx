import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import type { BranchRecord } from '../../../api/types';
import { showAlert } from '../../../platform/alert';
import { findUs } from '../../feed/branchContacts';
import AboutChurchScreen from '../AboutChurchScreen';
import { flush, renderScreen } from './moreHarness';

// "Find Us" on the branch pages and on About the church, on each platform. The branch pages open
// the map site's search page and count an absent, empty or zero coordinate as missing. About the
// church opens Apple Maps on iOS (the map site's search page elsewhere) and takes any two numbers,
// zero among them. Without a map site the link alert shows instead of nothing.

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const COORDINATES_MISSING = ['Message', 'Church hasnt added coordinates yet ', [{ text: 'Ok' }]];
const LINK_PROBLEM = ['Message', 'There is a problem opening the Link', [{ text: 'Ok' }]];
const search = (place: string) => `https://maps.example.org/maps/search/?api=1&query=${place}`;
const apple = (place: string) => `https://maps.apple.com/?ll=${place}`;
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

type Press = (place: unknown) => Promise<void>;

const onBranchPage: Press = async (place) => {
  findUs({ location_coordinates: place as BranchRecord['location_coordinates'] });
};

const onAbout: Press = async (place) => {
  await renderScreen('AboutChurch', AboutChurchScreen, {
    user: {
      ...memberFixture,
      branch: { ...memberFixture.branch!, location_coordinates: place as never },
    },
  });
  fireEvent.press(screen.getByText('Find Us'));
};

/** The map address About the church opens on a platform. */
const aboutMap = (os: string, place: string) => (os === 'ios' ? apple(place) : search(place));

// [case, coordinates, the point both map links show, whether the branch pages take it]
const PLACES: [string, unknown, string | undefined, boolean][] = [
  ['both coordinates', [5.6078, -0.2512], '5.6078,-0.2512', true],
  ['coordinates as texts', ['5.6078', '-0.2512'], '5.6078,-0.2512', true],
  ['a zero latitude', [0, -0.2512], '0,-0.2512', false],
  ['a zero longitude', [5.6078, 0], '5.6078,0', false],
  ['an empty coordinate', ['', -0.2512], undefined, false],
  ['a coordinate that is no number', ['north', -0.2512], undefined, false],
  ['a null coordinate', [5.6078, null], undefined, false],
  ['one coordinate', [5.6078], undefined, false],
  ['no coordinates', [], undefined, false],
  ['no list', undefined, undefined, false],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  setOS(originalOS);
  globalThis.__TEST_SETTINGS__ = undefined;
});

describe.each(['ios', 'android', 'web'] as const)('Find Us on %s', (os) => {
  beforeEach(() => setOS(os));

  async function expectOutcome(press: Press, place: unknown, opened: string | undefined) {
    await press(place);
    await flush();
    if (opened) {
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(...COORDINATES_MISSING);
    }
  }

  it.each(PLACES)('on a branch page, with %s', async (_case, place, point, branchTakes) => {
    await expectOutcome(onBranchPage, place, point && branchTakes ? search(point) : undefined);
  });

  it.each(PLACES)('on About the church, with %s', async (_case, place, point) => {
    await expectOutcome(onAbout, place, point ? aboutMap(os, point) : undefined);
  });

  it('without a map site shows the link alert where the map site is needed', async () => {
    globalThis.__TEST_SETTINGS__ = { MAP_SITE: undefined };
    await onBranchPage([5.6078, -0.2512]);
    await flush();
    expect(showAlert).toHaveBeenLastCalledWith(...LINK_PROBLEM);

    jest.clearAllMocks();
    await onAbout([5.6078, -0.2512]);
    await flush();
    if (os === 'ios') {
      expect(Linking.openURL).toHaveBeenCalledWith(apple('5.6078,-0.2512'));
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(...LINK_PROBLEM);
    }
  });
});
