/*
 * Checks the church page under the KZ settings: its title, its first section and the absence of
 * "Find Us".
 */
import { screen } from '@testing-library/react-native';

import { currentEdition, type AboutSection } from '../../../editions';
import AboutChurchScreen from '../AboutChurchScreen';
import { renderScreen } from './moreHarness';

// Jest lifts this above the imports, so the edition is chosen before the screen loads; the factory
// has to use require because imported names are not ready by then.
jest.mock('../../../settings', () => require('../../../../test/editionSettings').settingsFor('KZ'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('about the conference (KZ)', () => {
  it('titles the screen with the conference name and lists the sections', async () => {
    await renderScreen('AboutChurch', AboutChurchScreen);
    expect(screen.getByText(`About ${currentEdition.appFirstName}`)).toBeTruthy();
    // The expected header is read from the edition, so rewording the section does not break the
    // test.
    const [first] = currentEdition.aboutChurch as AboutSection[];
    expect(screen.getByText(first.header)).toBeTruthy();
    expect(screen.queryByText('Find Us')).toBeNull();
  });
});
