// The giving lists against a server that answers badly: the categories of the home branch and of
// a viewed branch, the giving history and the pledge history.
import {
  expectSoundScreen,
  itDrawsTheReadableRows,
  itFailsGenerally,
  json,
  openList,
  settle,
  watchEachCase,
  type Reply,
  type RowList,
} from './badAnswerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import CustomGivingScreen from '../giving/CustomGivingScreen';
import GivingHistoryScreen from '../giving/GivingHistoryScreen';
import MakeDonationScreen from '../giving/MakeDonationScreen';
import PledgeHistory from '../giving/PledgeHistory';

// The mock is lifted above the imports by Jest, so the giving screens load with a web view that
// draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

watchEachCase();

/**
 * The id is part of the name, so category(3) is found as "Category 3" even when its description is
 * missing.
 */
const category = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Category ${String(id)}`,
  description: `About ${String(id)}`,
  pledge: null,
  ...fields,
});

/**
 * Shared by the home branch's and the viewed branch's lists. Two of the five rows have an id and
 * are drawn: 2, whose name is an object, and 3. The case that counts the Pledge buttons depends on
 * this number.
 */
const categoryRows = [
  null,
  'Tithe',
  category(undefined, { name: 'Category without an id' }),
  category(2, { name: { en: 'Object name' }, description: ['list'], pledge: null }),
  category(3, { description: null }),
];

/**
 * The row's heading joins currency, amount and description, so payment(6) is expected as "GHS
 * 50.00 Offering 6".
 */
const payment = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  created: '2026-03-05T10:00:00Z',
  currency: 'GHS',
  amount: '50.00',
  description: `Offering ${String(id)}`,
  source: 'mobile money',
  ...fields,
});

const pledge = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  category: { id: 1, name: `Building fund ${String(id)}` },
  currency: 'GHS',
  amount: '200',
  due_date: '05-04-2026',
  ...fields,
});

/**
 * Later cases pick entries by position: lists[0] for the home branch's categories and lists[3] for
 * the pledge history. A new entry belongs at the end.
 */
const lists: RowList[] = [
  {
    name: 'the home branch’s categories',
    route: 'GivingScreen',
    component: MakeDonationScreen,
    path: '/users/payments/categories/',
    page: (rows) => json({ results: rows }),
    badRows: categoryRows,
    drawn: ['Category 3'],
    notDrawn: ['Category without an id'],
  },
  {
    name: 'a viewed branch’s categories',
    route: 'CustomGiving',
    component: CustomGivingScreen,
    params: { branchData: { id: 9, branch_name: 'Kumasi Adum' } },
    path: '/users/payments/categories/',
    page: (rows) => json({ results: rows }),
    badRows: categoryRows,
    drawn: ['Category 3'],
    notDrawn: ['Category without an id'],
  },
  {
    name: 'the giving history',
    route: 'GivingHistory',
    component: GivingHistoryScreen,
    path: '/users/payments/records/',
    // The unwanted text below repeats the whole heading the row would have had, because a plain
    // string is matched against the full text and "Without an id" alone would never be found.
    page: (rows) => json({ transactions: { results: rows } }),
    badRows: [
      null,
      payment(undefined, { description: 'Without an id' }),
      // Nothing of this record can be read but its id.
      payment(5, { created: 1767225600, currency: null, amount: { value: 5 }, description: {} }),
      payment(6, { source: null }),
      payment(7, { created: 'yesterday' }),
    ],
    drawn: ['GHS 50.00 Offering 6', 'Source : Mobile Money'],
    notDrawn: ['GHS 50.00 Without an id'],
  },
  {
    name: 'the pledge history',
    route: 'PledgeHistory',
    component: PledgeHistory,
    path: '/users/payments/pledges/',
    // "GHS 200" can only come from pledge 6: pledge 5 has no currency and an object for its
    // amount. Losing the category must therefore not cost a pledge its sum.
    page: (rows) => json({ pledges: { results: rows } }),
    badRows: [
      null,
      pledge(undefined, { category: { name: 'Pledge without an id' } }),
      pledge(5, { category: 'Building', currency: null, amount: { value: 5 }, due_date: {} }),
      pledge(6, { category: null }),
    ],
    drawn: ['GHS 200'],
    notDrawn: ['Pledge without an id'],
  },
];

/**
 * Screens that a press on a giving list may lead to. Each has to be registered for the navigation
 * to succeed; arrival is then read from an "opened ..." text.
 */
const OTHER_ROUTES = ['Pledge', 'MomoPay', 'CardPayment', 'GivingHistory', 'PledgeHistory'];

const open = (list: RowList, reply: Reply) => openList(list, reply, OTHER_ROUTES);

describe.each(lists)('$name', (list) => {
  // The refusal's details are an object of field errors, so these lists too must cope with details
  // that cannot be shown as they are.
  itFailsGenerally((reply) => open(list, reply), { details: { branch_id: ['Unknown branch'] } });
  itDrawsTheReadableRows(list, (reply) => open(list, reply));
});

describe('the categories', () => {
  it('open the payment and pledge forms only with a category that has its id', async () => {
    await open(lists[0], lists[0].page(categoryRows));
    // Category 2 (name unreadable) and Category 3 are drawn; each offers Pledge.
    const pledges = screen.getAllByText('Pledge');
    expect(pledges).toHaveLength(2);
    // With the rows in page order, the second button belongs to Category 3, the one with a
    // readable name.
    await act(async () => {
      fireEvent.press(pledges[1]);
    });
    await settle();
    expect(screen.getByText('opened Pledge')).toBeTruthy();
  });
});

describe('the pledge history', () => {
  it('offers Redeem on every pledge it draws, and opens the payment forms with it', async () => {
    await open(lists[3], lists[3].page(lists[3].badRows));
    const redeem = screen.getAllByText('Redeem');
    // Pledges 5 and 6 are the two rows with an id, so each must offer Redeem, however little else
    // of them can be read.
    expect(redeem).toHaveLength(2);
    // The first button is that of pledge 5, the worse of the two: its category is text, its
    // currency null and its amount an object. The payment form has to open even from that record.
    await act(async () => {
      fireEvent.press(redeem[0]);
    });
    // The way of paying is looked up only after the press on Redeem has been rendered, as that
    // press is what offers it.
    await act(async () => {
      fireEvent.press(screen.getByText('Mobile Money'));
    });
    await settle();
    expect(screen.getByText('opened MomoPay')).toBeTruthy();
    await expectSoundScreen();
  });
});
