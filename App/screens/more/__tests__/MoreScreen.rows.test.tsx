/*
 * Compares the More menu of three editions with the row texts expected, and follows the ZIZORUZ
 * rows to the route or web page they lead to. Because the edition is settled while modules load,
 * openMenu sets the test settings, loads the screen in a fresh module registry and hands back the
 * texts, the edition's record and a way to press a row. Each test keeps its menu in a shared
 * variable, so that the hook after it can unmount the tree.
 */
import type { ReactElement } from 'react';

import { COLD_LOAD_TIMEOUT, warmUp } from '../../../../test/coldStart';
import { memberFixture } from '../../../../test/fixtures';
import type { EditionConfig } from '../../../editions/types';

// The menu of each edition: its rows in order, each text exactly as the member reads it.

jest.mock('../../../api/apiClient', () => ({
  apiClient: {
    get: jest.fn(async () => ({ ok: true, problem: null, data: { results: {} } })),
    post: jest.fn(),
    put: jest.fn(),
    delete: jest.fn(),
  },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/AppBrowser', () => ({ __esModule: true, default: jest.fn() }));

type Edition = 'QEN' | 'ZIZORUZ' | 'KZ';

/**
 * The few fields of a rendered tree node that the helpers below use.
 */
type Node = {
  type: unknown;
  parent: Node | null;
  props: Record<string, unknown>;
  findAll: (match: (node: Node) => boolean) => Node[];
};

/**
 * The rows are read once, on opening, while press looks the buttons up again. What press returns
 * are the calls collected since this menu was opened, not just those of the last press.
 */
interface Menu {
  rows: string[];
  record: EditionConfig;
  press: (text: string) => { opened: unknown[][]; browsed: unknown[][]; shared: number };
  unmount: () => void;
}

/** Draws the More menu of an edition, whose record is fixed when the registry loads. */
async function openMenu(edition: Edition): Promise<Menu> {
  // Both variables are filled inside the isolateModules callback, which has to be synchronous; the
  // asynchronous settling is therefore carried out of it and awaited afterwards.
  let menu: Menu | undefined;
  let settle = async () => undefined;
  // This must come before the requires below, or the registry would load without the chosen
  // edition.
  globalThis.__TEST_SETTINGS__ = { APP: edition };
  jest.isolateModules(() => {
    // The pure entry registers no automatic cleanup, hence the unmount that Menu carries. React
    // and the contexts are required here too, because a context object from another copy of its
    // module would not reach the screen.
    const testing = require('@testing-library/react-native/pure');
    const { createElement } = require('react');
    const MoreScreen = require('../MoreScreen').default;
    const { currentEdition } = require('../../../editions');
    const { AuthContext } = require('../../../session/AuthContext');
    const AppBrowser = require('../../../utils/AppBrowser').default as jest.Mock;
    const { shareContent } = require('../../../platform/share');
    // Drawn as a screen that is not focused: the rows are the point here, and the profile re-read
    // on focus is tested with a navigator (MoreScreen.zizoruz.test.tsx).
    const { NavigationContext } = require('@react-navigation/native');
    // A stub in place of a navigator: navigate records the calls, and addListener returns an
    // unsubscribe function for effects to call on cleanup.
    const navigation = {
      navigate: jest.fn(),
      addListener: jest.fn(() => () => undefined),
      isFocused: () => false,
    };
    const view = testing.render(
      createElement(
        NavigationContext.Provider,
        { value: navigation },
        createElement(
          AuthContext.Provider,
          { value: { user: memberFixture, setUser: jest.fn() } },
          createElement(MoreScreen, { navigation, route: { name: 'MoreScreen' } }),
        ),
      ) as ReactElement,
    );
    // The list draws the rows that fit: give it a phone's window, then a tall one.
    const list = (view.root as Node).findAll((node) => node.type === 'RCTScrollView')[0];
    testing.fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
    });
    // The content height of 600 lies well inside the window of 2000, so the list has no reason to
    // hold rows back.
    testing.fireEvent(list, 'contentSizeChange', 390, 600);
    // Runs the timers already waiting, so the list can draw the batch it has scheduled, without
    // following timers that set themselves again.
    testing.act(() => jest.runOnlyPendingTimers());

    // A query and not a get, so a menu without this header gives null. In that case inHeader is
    // false for each button.
    const header = view.queryByLabelText('Your profile') as Node | null;
    const inHeader = (node: Node) => {
      for (let at: Node | null = node; at; at = at.parent) if (at === header) return true;
      return false;
    };
    // Only host Text nodes count, so a text is not read twice through its component. Children may
    // be one string or a list: ['About ', 'QEN'] joins to 'About QEN'. Nothing is trimmed, which
    // keeps the blank at the end of 'Giving History '.
    const textOf = (node: Node) =>
      node
        .findAll((child) => child.type === 'Text')
        .map((text) => [text.props.children].flat().join(''))
        .join('');
    // The header is a button or holds some, and those are not menu rows.
    const rowButtons = () => (view.getAllByRole('button') as Node[]).filter((b) => !inHeader(b));

    menu = {
      rows: rowButtons().map(textOf),
      record: currentEdition,
      press: (text) => {
        // The whole text has to match, blanks included; a wrong text throws instead of pressing
        // nothing.
        const row = rowButtons().find((button) => textOf(button) === text);
        if (!row) throw new Error(`No row "${text}"`);
        testing.fireEvent.press(row);
        return {
          opened: navigation.navigate.mock.calls,
          browsed: AppBrowser.mock.calls,
          shared: jest.mocked(shareContent).mock.calls.length,
        };
      },
      unmount: () => view.unmount(),
    };
    // The glyph font loads on its own after the first draw.
    settle = () => testing.act(async () => undefined);
  });
  await settle();
  // Reset once the menu is drawn, so the setting does not reach the next test.
  globalThis.__TEST_SETTINGS__ = undefined;
  // The callback ran synchronously, so menu is set by now.
  return menu!;
}

// Every case loads the menu afresh; the transforms are paid here, once.
beforeAll(() => warmUp(() => require('../MoreScreen')), COLD_LOAD_TIMEOUT);

let open: Menu | undefined;
// The optional call covers a test that failed before its menu was open.
afterEach(() => {
  open?.unmount();
  open = undefined;
  jest.clearAllMocks();
});

describe('the More menu', () => {
  it.each([
    {
      edition: 'QEN',
      // The rows are functions because one edition needs its record, which exists only after its
      // modules have loaded.
      rows: () => [
        'Profile',
        'Events',
        'Check In History',
        'About QEN',
        'Invite a Friend',
        'Settings',
      ],
    },
    {
      edition: 'ZIZORUZ',
      rows: () => [
        'Profile',
        'Search',
        'Invite a Friend',
        'Send Prayer Requests',
        'Share Your Testimonies',
        'Check In',
        'Giving History ',
        'Pledge History ',
        'Saved Posts',
        'About TARV',
        'Settings',
      ],
    },
    {
      edition: 'KZ',
      // The place name is not fixed here; the pattern asks just that some text follows "Directions
      // to ".
      rows: (record: EditionConfig) => [
        'Register for Conference',
        'Preorder KZ Messages',
        expect.stringMatching(/^Directions to \S/),
        'Share Your Testimonies',
        'Giving History ',
        'Check In',
        'Pledge History ',
        'Saved Posts',
        'Invite a Friend',
        `About ${record.appFirstName}`,
        'Settings',
      ],
    },
  ] as const)(
    '$edition lists its rows in order, trailing blanks kept',
    async ({ edition, rows }) => {
      open = await openMenu(edition);
      // With an empty name, a bare "About " on both sides would still compare equal.
      expect(open.record.appFirstName).not.toBe('');
      expect(open.rows).toEqual(rows(open.record));
    },
  );

  // The rows of the ZIZORUZ menu that lead somewhere: its web pages open in the in-app browser.
  it.each([
    { row: 'Profile', route: 'EditProfile' },
    { row: 'Search', route: 'Search' },
    { row: 'Giving History ', route: 'GivingHistory' },
    { row: 'Pledge History ', route: 'PledgeHistory' },
    { row: 'Saved Posts', route: 'SavedPosts' },
    { row: 'Settings', route: 'MoreSettings' },
    {
      row: 'Send Prayer Requests',
      // The address is taken from the edition's own record, so the test follows that record
      // instead of repeating a link.
      page: (record: EditionConfig) => record.formLinks?.prayerRequest,
    },
    { row: 'Share Your Testimonies', page: (record: EditionConfig) => record.formLinks?.testimony },
    { row: 'About TARV', page: (record: EditionConfig) => record.churchSiteLink },
  ])('ZIZORUZ: "$row" leads to its place', async ({ row, route, page }) => {
    open = await openMenu('ZIZORUZ');
    const expected = page?.(open.record);
    // Without this check, a missing link would be undefined on both sides and the comparison below
    // could pass.
    if (page) expect(expected).toMatch(/^https:\/\/./);
    const { opened, browsed, shared } = open.press(row);
    // Exactly one navigation with the route as its sole argument, or none for a row that opens a
    // web page; the browser line below is the mirror of this.
    expect(opened).toEqual(route ? [[route]] : []);
    expect(browsed).toEqual(page ? [[expected]] : []);
    expect(shared).toBe(0);
  });
});
