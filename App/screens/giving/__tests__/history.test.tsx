/*
 * Checks how the payment and pledge histories load page by page. The mocked service answers
 * according to its shared page number, which the screens advance through setPage, so a wrong page
 * shows up as wrong records. Helpers call the list's own end-reached and refresh handlers and then
 * flush; assertions read the ids in the list's data. Failures are covered as well: a retry has to
 * ask for the same page and keep what was loaded before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { PaymentRecord, PledgeRecord } from '../../../api/types';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import {
  currentRoute,
  failed,
  flush,
  ok,
  pledgeFixture,
  renderGiving,
  resetService,
  service,
} from './givingHarness';

jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only showToast is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

/**
 * The id also fills the amount and description, so a row can be recognised by its text:
 * payment(11) is drawn as "GHS 11 Gift 11".
 */
const payment = (id: number): PaymentRecord => ({
  id,
  created: '2026-12-20T10:00:00Z',
  currency: 'GHS',
  amount: String(id),
  description: `Gift ${id}`,
  source: 'mobile money',
});

/**
 * Category ids are offset by 300, so pledge(2) belongs to category 302 and the two ids cannot be
 * confused.
 */
const pledge = (id: number): PledgeRecord => ({
  ...pledgeFixture,
  id,
  category: { id: 300 + id, name: `Pledge cat ${id}` },
});

/** Pages of records by number; pages beyond the list answer empty. */
function paymentPages(pages: PaymentRecord[][]) {
  // The page is read when the request is made, not when the mock is set up. Page 1 maps to index
  // 0, and with two pages listed a request for page 3 gets an empty result.
  service.paymentHistory.mockImplementation(async () =>
    ok({ transactions: { results: pages[service.page - 1] ?? [] } }),
  );
}

function pledgePages(pages: PledgeRecord[][]) {
  service.getPledgeHistory.mockImplementation(async () =>
    ok({ pledges: { results: pages[service.page - 1] ?? [] } }),
  );
}

/**
 * Ten consecutive numbers, one page's worth of ids: ten(11) gives 11 to 20.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, index) => from + index);

/** The ids the list holds (it draws only the first 10 rows in a test renderer). */
function shownIds(): number[] {
  return (list().props.data as { id: number }[]).map((record) => record.id);
}

function list() {
  // The category list of the tab's first screen lies below; the history is on top.
  return screen.UNSAFE_getAllByType(FlatList).at(-1)!;
}

/**
 * Calls the handler directly, because no real scrolling takes place in the test renderer.
 */
async function reachEnd() {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
}

async function refresh() {
  act(() => list().props.refreshControl.props.onRefresh());
  await flush();
}

// The service object is shared, so its page number must return to 1; a test that has paged would
// otherwise make the next one start further on.
beforeEach(resetService);

describe('giving history', () => {
  it('shows each payment’s lines, with every word of the source capitalised', async () => {
    paymentPages([[{ ...payment(1), source: 'mobile mONEY' }]]);
    renderGiving('GivingHistory');
    await flush();
    expect(screen.getByText('GHS 1 Gift 1')).toBeTruthy();
    // Only the first letter of each word is raised and the rest is left alone, so "mONEY" becomes
    // "MONEY" and not "Money".
    expect(screen.getByText('Source : Mobile MONEY')).toBeTruthy();
  });

  it('appends the next page at the end of the list and stops at the first empty page', async () => {
    paymentPages([ten(1).map(payment), ten(11).map(payment)]);
    renderGiving('GivingHistory');
    await flush();
    expect(screen.queryByText('GHS 11 Gift 11')).toBeNull();

    await reachEnd();
    expect(shownIds()).toEqual([...ten(1), ...ten(11)]);

    await reachEnd(); // page 3 is empty
    expect(showToast).toHaveBeenCalledWith('No more Content', 5000);
    const calls = service.paymentHistory.mock.calls.length;
    // After an empty page, reaching the end again must not send a request, so the count stays as
    // it was.
    await reachEnd();
    expect(service.paymentHistory).toHaveBeenCalledTimes(calls);

    // A refresh shows page 1 alone; paging stays off.
    await refresh();
    expect(shownIds()).toEqual(ten(1));
    // Loading page 1 again leaves the number at 2, the page that would come next. The end-reached
    // call below still asks for nothing; the one extra request counted there is the refresh
    // itself.
    expect(service.page).toBe(2);
    await reachEnd();
    expect(service.paymentHistory).toHaveBeenCalledTimes(calls + 1);
  });

  it('shows the toast and the empty panel for an empty first page', async () => {
    paymentPages([]);
    renderGiving('GivingHistory');
    await flush();
    expect(showToast).toHaveBeenCalledWith('No more Content', 5000);
    expect(screen.getByText('No Payments Recorded')).toBeTruthy();
  });

  it('retries the same page from the "Ok" of a client error', async () => {
    // The second page is refused once; the page number each request went out with is kept.
    const asked: number[] = [];
    service.paymentHistory.mockImplementation(async () => {
      // Recorded before the answer is chosen, so the refused request is listed too. The second
      // entry is the refusal, and the third request, the retry, gets page 2.
      asked.push(service.page);
      if (asked.length === 2) return failed('CLIENT_ERROR', { details: 'Slow down.' });
      return ok({ transactions: { results: service.page <= 2 ? [payment(service.page)] : [] } });
    });
    renderGiving('GivingHistory');
    await flush();
    await reachEnd();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Message', 'Slow down.']);
    // The alert is a mock, so pressing "Ok" means running the callback the screen passed to it.
    act(() => buttons?.[0].onPress?.());
    await flush();
    // A refused page does not advance the number: the retry asks for page 2 again, and its record
    // is appended once without losing page 1.
    expect(asked).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual([1, 2]);
  });

  it('replaces the list with the offline panel when a later page has no connection, then appends it', async () => {
    paymentPages([ten(1).map(payment), [payment(11)]]);
    renderGiving('GivingHistory');
    await flush();
    // The one-time answer takes precedence over paymentPages for a single request, after which the
    // page mock answers again.
    service.paymentHistory.mockResolvedValueOnce(failed('NETWORK_ERROR'));
    await reachEnd();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByText('No Internet Connection'));
    await flush();
    // The offline panel hid the first ten records but did not discard them; the retry adds record
    // 11 after them.
    expect(shownIds()).toEqual([...ten(1), 11]);
  });
});

describe('pledge history', () => {
  it('loads the pledges beyond the first 10 and offers "Redeem" on each', async () => {
    pledgePages([ten(1).map(pledge), [pledge(11)]]);
    renderGiving('PledgeHistory');
    await flush();
    expect(screen.getAllByText('Redeem')).toHaveLength(10);
    await reachEnd();
    // The ids are read from the list's data, because a row past the first ten is not drawn and
    // counting "Redeem" would miss it.
    expect(shownIds()).toEqual([...ten(1), 11]);
  });

  it.each([
    ['Mobile Money', 'MomoPay'],
    ['Debit/Credit Card', 'CardPayment'],
  ])('"Redeem" then "%s" opens %s with the pledge', async (choice, route) => {
    pledgePages([[pledge(1), pledge(2)]]);
    renderGiving('PledgeHistory');
    await flush();
    // The second row is pressed, so the params below must carry pledge(2) and not simply the first
    // record.
    fireEvent.press(screen.getAllByText('Redeem')[1]);
    fireEvent.press(screen.getByText(choice));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual({ pledgeDetails: pledge(2) });
  });

  it('a server failure shows the general alert over the empty panel; its Ok asks the page again', async () => {
    // Setting the page mock afterwards does not remove this queued failure: the first request gets
    // it and the retry gets the page with pledge 1.
    service.getPledgeHistory.mockResolvedValueOnce(failed('SERVER_ERROR'));
    pledgePages([[pledge(1)]]);
    renderGiving('PledgeHistory');
    await flush();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Message', 'Something went wrong tap on OK to retry']);
    // Nothing loaded: once the alert is closed the empty panel offers to load again.
    expect(screen.getByText('No Pledge Available')).toBeTruthy();
    act(() => buttons?.[0].onPress?.());
    await flush();
    expect(service.getPledgeHistory).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Redeem')).toHaveLength(1);
  });
});
