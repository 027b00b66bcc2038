/*
 * Gives the two history screens server lists holding null entries, rows without an id and members
 * of the wrong type, and checks the text that ends up on screen. A test sets the mocked service's
 * answer before it renders, since the screen asks for its list once drawn, then waits with flush.
 * It then compares the drawn strings with the expected lines and searches them for leftovers of
 * badly converted values.
 */
import { screen } from '@testing-library/react-native';

import { flush, ok, renderGiving, resetService, service } from './givingHarness';

jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(resetService);

type DrawnNode = { props: { children?: unknown } };

/** Every text the screen draws, each as one string. */
const drawn = (): string[] =>
  screen.UNSAFE_root.findAll((node: DrawnNode) => typeof node.props.children === 'string').map(
    (node: DrawnNode) => node.props.children as string,
  );

/**
 * A missing date turned into a Date through 0 or null would print as 1970, so the year counts as a
 * leftover too.
 */
const NEVER = /undefined|null|\[object Object\]|NaN|1970/i;

// Rows as a careless server sends them: the screens draw what the record says, with the empty
// text where a member is missing or of another kind, and leave out the rows without an id.
describe('giving history rows', () => {
  it.each([
    {
      name: 'every member missing',
      row: { id: 1 },
      lines: ['', '  ', 'Source : '],
    },
    {
      name: 'members of other kinds',
      row: {
        id: 2,
        created: 1709650000,
        currency: null,
        amount: { value: 50 },
        description: ['Tithe'],
        source: null,
      },
      lines: ['', '  ', 'Source : '],
    },
    {
      name: 'an amount sent as a number',
      row: {
        id: 3,
        created: '2024-03-05T10:00:00Z',
        currency: 'GHS',
        amount: 50,
        description: 'Tithe',
        source: 'mobile money',
      },
      lines: ['Tue Mar 05 2024', 'GHS 50 Tithe', 'Source : Mobile Money'],
    },
  ])('a payment with $name', async ({ row, lines }) => {
    // The cast gets the malformed entries past the row type. A card's middle line joins currency,
    // amount and description with spaces, so three empty members leave the two spaces expected
    // above.
    service.paymentHistory.mockResolvedValue(
      ok({ transactions: { results: [null, { amount: 5 }, row] as never } }),
    );
    renderGiving('GivingHistory');
    await flush();
    expect(drawn()).toEqual(expect.arrayContaining(lines));
    // One card: the rows without an id are not drawn.
    expect(screen.getAllByText(/^Source :/)).toHaveLength(1);
    // Comparing with an empty list makes a failure print the offending texts.
    expect(drawn().filter((text) => NEVER.test(text))).toEqual([]);
  });
});

describe('pledge history rows', () => {
  it.each([
    { name: 'every member missing', row: { id: 1 }, amount: ' ' },
    {
      name: 'members of other kinds',
      row: { id: 2, category: 'Tithe', currency: null, amount: { value: 5 }, due_date: [] },
      amount: ' ',
    },
    {
      name: 'an amount sent as a number',
      row: { id: 3, category: { id: 4, name: 'Tithe' }, currency: 'USD', amount: 100 },
      amount: 'USD 100',
    },
  ])('a pledge with $name', async ({ row, amount }) => {
    service.getPledgeHistory.mockResolvedValue(
      ok({ pledges: { results: [null, 'pledge', { amount: 5 }, row] as never } }),
    );
    renderGiving('PledgeHistory');
    await flush();
    expect(screen.getAllByText('Redeem')).toHaveLength(1);
    // One space remains when both currency and amount are empty.
    expect(drawn()).toContain(amount);
    expect(drawn().filter((text) => NEVER.test(text))).toEqual([]);
  });
});
