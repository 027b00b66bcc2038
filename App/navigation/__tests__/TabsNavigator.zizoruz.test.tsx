/*
 * Draws the tab shell with the ZIZORUZ settings and stubbed tab stacks, then checks the texts and
 * the bell a member sees on the feed.
 */
import { screen } from '@testing-library/react-native';

import { memberFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import TabsNavigator from '../TabsNavigator';

jest.mock('../../settings', () => require('../../../test/editionSettings').settingsFor('ZIZORUZ'));
jest.mock('../../editions/stacks', () => require('./shellStacks').mockStacks());

it('ZIZORUZ: one name line on the app bar, the bell on the feed', async () => {
  renderWithProviders(<TabsNavigator />, { user: memberFixture });
  // Waiting here matters: the two null checks below would also pass before anything was drawn.
  expect(await screen.findByText('Accra Central')).toBeTruthy();
  expect(screen.queryByText('Revival Vine')).toBeNull();
  expect(screen.queryByText('The Apostolic')).toBeNull();
  expect(screen.getByLabelText('Notifications')).toBeTruthy();
  expect(screen.getByText('Temple')).toBeTruthy();
});
