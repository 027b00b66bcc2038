/*
 * Feeds the check-in history records that are incomplete or badly typed and checks the texts its
 * cards show. Each case renders the screen from one served page and compares the lines exactly,
 * blanks included. A last test covers an answer that has no list at all.
 */
import { screen } from '@testing-library/react-native';

import CheckInHistoryScreen from '../CheckInHistoryScreen';
import { flush, lastAlert, ok, renderScreen, serve } from './moreHarness';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * The rows sit three levels down, at results.records.results.
 */
const page = (rows: unknown[]) => ok({ results: { records: { results: rows } } });

// A check-in card as a careless server sends its record: the names missing or of other kinds
// draw as empty texts, and the rows without an id are not drawn at all.
describe('check-in history rows', () => {
  // A number serves as a date text, so 1709650000 is drawn as it is, while an object or a list in
  // place of a name leaves the text empty.
  it.each([
    {
      name: 'no session and no branch',
      row: { id: 1 },
      lines: [' - ', 'Date: ', ' : '],
    },
    {
      name: 'names of other kinds',
      row: {
        id: 2,
        session: { name: { en: 'First' }, service: 'Sunday' },
        branch: { branch_name: null, church: ['QEN'] },
        record_date: 1709650000,
      },
      lines: [' - ', 'Date: 1709650000', ' : '],
    },
    {
      name: 'a sound record',
      row: {
        id: 3,
        session: { name: 'First Service', service: { name: 'Sunday Service' } },
        branch: { branch_name: 'Accra Central', church: { church_name: 'QEN' } },
        record_date: '2026-02-01',
      },
      lines: ['Sunday Service - First Service', 'Date: 2026-02-01', 'QEN : Accra Central'],
    },
  ])('a check-in with $name', async ({ row, lines }) => {
    // Three entries without an id come before the real one. If one of them were drawn, ' - ' would
    // appear twice in the first case and the count of 1 would fail.
    serve([['get', '/attendance/check_ins/', page([null, 'row', { session: {} }, row])]]);
    await renderScreen('CheckInHistory', CheckInHistoryScreen);
    await flush();
    for (const line of lines) {
      // The default normalizer trims and collapses blanks, which would turn ' - ' into '-'; this
      // one leaves the text untouched.
      expect(screen.getAllByText(line, { normalizer: (text) => text })).toHaveLength(1);
    }
    expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
  });

  // Here records exists but holds no results, which must not pass for a member without check-ins.
  it('an answer without its list shows the failure alert, not an empty page', async () => {
    serve([['get', '/attendance/check_ins/', ok({ results: { records: {} } })]]);
    await renderScreen('CheckInHistory', CheckInHistoryScreen);
    await flush();
    expect(lastAlert()).toMatchObject({
      title: 'Message',
      message: 'Something went wrong tap on OK to retry',
    });
  });
});
