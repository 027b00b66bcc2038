/*
 * Drives the QR scanner page and the check-in history page against a mocked API client, and checks
 * the requests sent, the alerts and toasts shown and the route the member ends on. A test first
 * registers its answers with serve, then renders the page, acts as the camera or the member would,
 * and flushes so that pending promises settle before it looks at the screen. The mocks are shared
 * by the whole module, so their call records are cleared before a test starts; otherwise the
 * request lists compared here would carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckInRecord } from '../../../api/types';
import { showToast } from '../../../platform/toast';
import CheckInHistoryScreen from '../CheckInHistoryScreen';
import ScanCheckIn from '../ScanCheckIn';
import {
  currentRoute,
  failed,
  flush,
  lastAlert,
  ok,
  pressAlert,
  renderScreen,
  sent,
  serve,
} from './moreHarness';

// Jest hoists this call above the imports, so the pages imported above already receive the mocked
// client.
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// requireActual keeps the other exports of the toast module working; showToast alone is replaced,
// so that its calls can be checked.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));
// The camera: a stand-in whose onScanned the test calls as the camera would.
jest.mock('../../../platform/QrScanner', () => ({
  __esModule: true,
  // React and React Native are required inside the function because a hoisted mock factory may not
  // refer to variables of the surrounding module. The View keeps onScanned as a plain prop, which
  // is where scan finds it.
  default: (props: { onScanned: (text: string) => void }) => {
    const { View } = require('react-native');
    return require('react').createElement(View, {
      testID: 'qr-camera',
      onScanned: props.onScanned,
    });
  },
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Looks the camera up again on each call, so the handler of the latest render runs. The flush then
 * lets the answer to the post arrive and its alert be raised.
 */
const scan = async (text: string) => {
  await act(async () => screen.getByTestId('qr-camera').props.onScanned(text));
  await flush();
};

describe('QR check-in', () => {
  it('holding a code in view sends it once, unchanged, and "Ok" of the answer leads back', async () => {
    serve([['post', '/attendance/qr_check_in/', ok({ details: 'You have checked in' })]]);
    await renderScreen('ScanCheckIn', ScanCheckIn);
    expect(screen.getByText('CheckIn to an event')).toBeTruthy();
    // Three scans arrive before the alert is answered: the same code twice, then a different one.
    // Just the first may be posted, so the page has to ignore later codes whatever their text.
    await scan('PELNORA-CHECKIN:401:7f3a9c');
    await scan('PELNORA-CHECKIN:401:7f3a9c');
    await scan('another code');
    expect(sent('post')).toEqual([
      ['/attendance/qr_check_in/', { encoded_string: 'PELNORA-CHECKIN:401:7f3a9c' }],
    ]);
    expect(lastAlert()).toMatchObject({ title: 'QR Check In', message: 'You have checked in' });
    await pressAlert('Ok');
    expect(currentRoute()).toBe('Home');
  });

  // The server detail "Code expired" is passed in for all three problems, but the CLIENT_ERROR row
  // alone expects to see it; the other two expect fixed texts. NETWORK_ERROR is also the one row
  // where "Ok" leaves the page.
  it.each([
    ['CLIENT_ERROR', 'Message', 'Code expired', 'ScanCheckIn'],
    ['NETWORK_ERROR', 'No Internet !!', 'Check your connection ', 'Home'],
    ['SERVER_ERROR', 'Error', 'Something went wrong and  tap on Ok to retry', 'ScanCheckIn'],
  ] as const)(
    'a %s shows "%s" / "%s"; "Ok" leaves the member on %s',
    async (problem, title, message, after) => {
      serve([['post', '/attendance/qr_check_in/', failed(problem, 'Code expired')]]);
      await renderScreen('ScanCheckIn', ScanCheckIn);
      await scan('old code');
      expect(lastAlert()).toMatchObject({ title, message });
      await pressAlert('Ok');
      expect(currentRoute()).toBe(after);
      // Where the member stays on the page, a scan after "Ok" is still ignored, so the count of
      // posts remains 1.
      if (after === 'ScanCheckIn') {
        await scan('old code');
        expect(sent('post')).toHaveLength(1);
      }
    },
  );
});

/**
 * The id doubles as the day of the month, padded to two digits: record(4) is dated 2026-02-04. Ids
 * from 1 to 28 give real dates, and the date lets a test recognise the record on screen.
 */
function record(id: number): CheckInRecord {
  return {
    id,
    session: { name: 'First Service', service: { name: 'Sunday Service' } },
    record_date: `2026-02-${String(id).padStart(2, '0')}`,
    branch: { branch_name: 'Accra Central', church: { church_name: 'QEN' } },
  };
}

/**
 * Wraps the records in the nesting the page reads: results, then records, then results again.
 */
const historyPage = (records: CheckInRecord[]) =>
  ok({ results: { records: { results: records } } });
/**
 * Reads the page number from a request path: "?page=2&page_size=10" gives 2, as "page_size=" does
 * not fit the pattern. A path without a page gives NaN, which equals no expected number.
 */
const pageOf = (path: string) => Number(/page=(\d+)/.exec(path)?.[1]);

describe('check-in history', () => {
  it('shows the cards, pages to an empty page, then asks for nothing more', async () => {
    // Ten records fill a page of the size requested, page_size=10, so the page has reason to ask
    // for the next one.
    const first = Array.from({ length: 10 }, (_unused, index) => record(index + 1));
    serve([
      ['get', '/attendance/check_ins/', (path) => historyPage(pageOf(path) === 1 ? first : [])],
    ]);
    await renderScreen('CheckInHistory', CheckInHistoryScreen);
    expect(screen.getByText('Your check in history')).toBeTruthy();
    expect(screen.getAllByText('Sunday Service - First Service')).toHaveLength(10);
    expect(screen.getByText('Date: 2026-02-01')).toBeTruthy();
    expect(screen.getAllByText('QEN : Accra Central')).toHaveLength(10);

    // The first end of the list fetches page 2, which is empty and brings the toast. The second
    // end must add no request, which leaves the pages asked for at 1 and 2.
    await act(async () => fireEvent(screen.getByTestId('check-in-list'), 'onEndReached'));
    await flush();
    expect(showToast).toHaveBeenCalledWith('No more Content', 5000);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('check-in-list'), 'onEndReached'));
    await flush();
    expect(sent('get').map(([path]) => pageOf(path))).toEqual([1, 2]);
    expect(sent('get')[0][0]).toBe('/attendance/check_ins/?page=1&page_size=10');
  });

  it('a refresh after three pages replaces the list with page 1; the next end asks for page 2', async () => {
    // A page holds one record dated with its own page number, so the count of "Date: " lines
    // equals the number of pages joined in the list.
    serve([['get', '/attendance/check_ins/', (path) => historyPage([record(pageOf(path))])]]);
    await renderScreen('CheckInHistory', CheckInHistoryScreen);
    for (let round = 0; round < 2; round += 1) {
      await act(async () => fireEvent(screen.getByTestId('check-in-list'), 'onEndReached'));
      await flush();
    }
    expect(screen.getAllByText(/^Date: /)).toHaveLength(3);
    // The refresh is started through the handler on the list's refreshControl element, as a pull
    // on the list would do.
    await act(async () =>
      screen.getByTestId('check-in-list').props.refreshControl.props.onRefresh(),
    );
    await flush();
    expect(screen.getAllByText(/^Date: /)).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('check-in-list'), 'onEndReached'));
    await flush();
    // Pages 1 to 3 come from the first load and two ends, the next 1 from the refresh, and the
    // last 2 shows that the refresh set the page counter back instead of going on to 4.
    expect(sent('get').map(([path]) => pageOf(path))).toEqual([1, 2, 3, 1, 2]);
  });

  it('two ends of the list in one tick ask for the next page once', async () => {
    serve([['get', '/attendance/check_ins/', (path) => historyPage([record(pageOf(path))])]]);
    await renderScreen('CheckInHistory', CheckInHistoryScreen);
    // Both events fire inside one synchronous act, before an answer can arrive or a new render can
    // take place. A guard that shows up only after a render would let the second request through.
    act(() => {
      fireEvent(screen.getByTestId('check-in-list'), 'onEndReached');
      fireEvent(screen.getByTestId('check-in-list'), 'onEndReached');
    });
    await flush();
    expect(sent('get').map(([path]) => pageOf(path))).toEqual([1, 2]);
    expect(screen.getAllByText(/^Date: /)).toHaveLength(2);
  });

  it('an empty history shows its panel', async () => {
    // The answer has no results at all, not even an empty list, and must still lead to the empty
    // panel.
    serve([['get', '/attendance/check_ins/', ok({})]]);
    await renderScreen('CheckInHistory', CheckInHistoryScreen);
    expect(screen.getByText("You Haven't Checked Into Any Event Yet")).toBeTruthy();
  });

  it('offline shows the offline panel; a client error offers a retry of the same page', async () => {
    serve([['get', '/attendance/check_ins/', failed('NETWORK_ERROR')]]);
    await renderScreen('CheckInHistory', CheckInHistoryScreen);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // Serving a new answer before each retry lets one test pass through offline, client error and
    // success.
    serve([['get', '/attendance/check_ins/', failed('CLIENT_ERROR', 'Session over')]]);
    fireEvent.press(screen.getByText('No Internet Connection'));
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Message', message: 'Session over' });
    serve([['get', '/attendance/check_ins/', historyPage([record(4)])]]);
    await pressAlert('Ok');
    expect(screen.getByText('Date: 2026-02-04')).toBeTruthy();
    // A failed request does not move the counter on, so all three attempts ask for page 1.
    expect(sent('get').map(([path]) => pageOf(path))).toEqual([1, 1, 1]);
  });
});
