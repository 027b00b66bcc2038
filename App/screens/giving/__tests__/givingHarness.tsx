import { act } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import type { GivingService } from '../../../api/Giving';
import type {
  ApiProblem,
  ApiResponse,
  ContributionCategory,
  PledgeRecord,
  UserRecord,
} from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alert';
import GivingNavigator from '../GivingNavigator';
import type { GivingStackParamList } from '../routes';

// Shared pieces of the Giving tab's tests. Each test file mocks the giving service and the alert
// at the module boundary (jest.mock is hoisted per file):
//   jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
//   jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

export function ok<T>(data: T): ApiResponse<T> {
  return { ok: true, problem: null, data };
}

export function failed<T = { details?: string }>(problem: ApiProblem, data?: T): ApiResponse<T> {
  return { ok: false, problem, data };
}

type Mocked<T> = { [K in keyof T]: jest.Mock };

/**
 * One giving service shared by every screen of a test. `page` follows `setPage`, so a history
 * mock can answer by the page the screen asked for.
 */
export const service: Mocked<Omit<GivingService, 'page'>> & { page: number } = {
  page: 1,
  setPage: jest.fn(),
  currentPage: jest.fn(() => service.page),
  confirmNumber: jest.fn(),
  getContributionCategories: jest.fn(),
  makepledge: jest.fn(),
  initializePayment: jest.fn(),
  paymentHistory: jest.fn(),
  getPledgeHistory: jest.fn(),
};

export function givingModule() {
  return { Giving: () => service };
}

export const category = (id: number, extra: Partial<ContributionCategory> = {}) =>
  ({
    id,
    name: `Category ${id}`,
    description: `About ${id}`,
    pledge: null,
    ...extra,
  }) as ContributionCategory;

export const pledgeFixture: PledgeRecord = {
  id: 41,
  category: { id: 303, name: 'Building Fund' },
  currency: 'USD',
  amount: '500',
  due_date: '31-12-2026',
  remarks: 'For the new auditorium',
};

export function resetService() {
  jest.clearAllMocks();
  service.page = 1;
  service.setPage.mockImplementation((next: number) => {
    service.page = next;
  });
  service.getContributionCategories.mockResolvedValue(ok({ results: [] }));
  service.paymentHistory.mockResolvedValue(ok({ transactions: { results: [] } }));
  service.getPledgeHistory.mockResolvedValue(ok({ pledges: { results: [] } }));
}

/** Renders the Giving tab, optionally opened on one of its routes. */
export function renderGiving<Route extends keyof GivingStackParamList>(
  route?: Route,
  params?: GivingStackParamList[Route],
  user: UserRecord = memberFixture,
) {
  const utils = renderWithProviders(<GivingNavigator />, { user });
  if (route) {
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    act(() => navigate(route, params as object | undefined));
  }
  return utils;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Lets pending promise callbacks run. */
export async function flush() {
  await act(async () => {
    for (let round = 0; round < 8; round += 1) await Promise.resolve();
  });
}

/** The last alert shown: its title, message and button texts. */
export function lastAlert() {
  const calls = jest.mocked(showAlert).mock.calls;
  const [title, message, buttons = []] = calls[calls.length - 1] ?? [];
  return { title, message, buttons: buttons.map((button) => button.text) };
}

/** Presses a button of the last alert. */
export function pressAlertButton(text: string) {
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}

/** Matches a text with its blanks exactly as drawn (the default matcher folds runs of blanks). */
export const asDrawn = { exact: false, normalizer: (text: string) => text } as const;
