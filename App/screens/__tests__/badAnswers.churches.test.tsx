// The church lists and the branch profile against a server that answers badly. Every follow and
// unfollow pressed on what is drawn must name a branch by its number.
import {
  brokenBodies,
  expectGeneralFailure,
  expectGeneralToast,
  expectSoundScreen,
  itFailsGenerally,
  json,
  mountList,
  mountScreen,
  sent,
  serve,
  settle,
  watchEachCase,
  type ListScreen,
  type Reply,
} from './badAnswerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import FeedChurchProfileScreen from '../feed/FeedChurchProfileScreen';
import SearchScreen from '../feed/SearchScreen';
import UserFollowScreen from '../feed/UserFollowScreen';

// The factories require their helpers in place because Jest lifts these calls above the imports,
// where nothing imported by name can be used yet.
jest.mock('../../settings', () => require('../../../test/editionSettings').settingsFor('ZIZORUZ'));
jest.mock('expo-audio', () => require('../../../test/nativeMocks').mockExpoAudio());
jest.mock('expo-video', () => require('../../../test/nativeMocks').mockExpoVideo());
jest.mock('react-native-share', () => require('../../../test/nativeMocks').mockShare());
jest.mock('react-native-webview', () => require('../../../test/nativeMocks').mockWebView());

watchEachCase();

/**
 * The id parameter is a number, but the overrides come last, so a row can still be given a text id
 * or none: branch(0, { id: undefined }) ends up without one.
 */
function branch(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    branch_name: `Branch ${id}`,
    church: { church_name: `Church of ${id}`, logo: '' },
    logo: '',
    is_main_church: false,
    is_following: false,
    phone_nos: [],
    location_coordinates: [5.5, -0.2],
    followers_count: 10,
    location: 'Somewhere',
    ...fields,
  };
}

/**
 * Used for the suggestions, the search results and the followed branches alike: all three are
 * expected to hold their rows under results.results.
 */
const listOf = (rows: unknown[]) => json({ results: { results: rows } });

/** A page of rows a careless server might send. */
const badRows = (following: boolean) => [
  null,
  7,
  branch(0, { id: undefined, branch_name: 'Branch without an id', is_following: following }),
  branch(8, {
    id: '8',
    branch_name: { en: 'Object name' },
    church: 'Living Waters',
    logo: { uri: 'x' },
    avatar: 12,
    is_following: following ? true : 'false',
    is_main_church: 'false',
    followers_count: '5',
  }),
  branch(9, { is_following: following, church: null }),
];

/**
 * A church list together with the request that its row button makes, so the same cases can run for
 * lists that follow and for the one that unfollows.
 */
interface BranchList extends ListScreen {
  path: string;
  /** What the list needs before it shows the rows (a typed search). */
  prepare?: () => Promise<void>;
  /** The rows' button and the request it sends. */
  button: 'Follow' | 'Unfollow';
  /**
   * Method first, then path. The method alone is later used to pick the change requests out of
   * everything sent.
   */
  change: ['POST' | 'PUT', string];
}

/**
 * Typing moves the search screen from its suggestions to the search request; settling afterwards
 * lets that answer arrive before a case looks for rows.
 */
async function typeSearch() {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Search'), 'accra');
  });
  await settle();
}

/**
 * The first two entries use the same screen and differ in the path and in prepare: without typed
 * text the screen shows suggestions, with it the search results.
 */
const lists: BranchList[] = [
  {
    name: 'the church suggestions',
    route: 'Search',
    component: SearchScreen,
    path: '/connections/suggest/',
    button: 'Follow',
    change: ['POST', '/users/actions/follow/'],
  },
  {
    name: 'the church search',
    route: 'Search',
    component: SearchScreen,
    path: '/connections/search/',
    prepare: typeSearch,
    button: 'Follow',
    change: ['POST', '/users/actions/follow/'],
  },
  {
    name: 'the followed branches',
    route: 'UserFollow',
    component: UserFollowScreen,
    path: '/users/actions/me/following/',
    button: 'Unfollow',
    change: ['PUT', '/users/actions/unfollow/'],
  },
];

/**
 * For the suggestions list the same path is served twice, first with the reply under test and then
 * with an empty page. That order must stay, since the case's own reply has to be the one that
 * counts. The change request succeeds unless a reply is given for it.
 */
async function open(list: BranchList, reply: Reply, change?: Reply) {
  serve([
    ['GET', list.path, reply],
    // The suggestions of the search screen, while the box is empty.
    ['GET', '/connections/suggest/', listOf([])],
    [list.change[0], list.change[1], change ?? json({ results: { is_following: true } })],
  ]);
  await mountList(list, ['FeedChurchProfile']);
  // Runs after mounting, since it types into a box that the screen must have drawn first.
  await list.prepare?.();
}

describe.each(lists)('$name', (list) => {
  itFailsGenerally((reply) => open(list, reply), {
    details: { keyword: ['Too short'] },
    // A plain string matches the whole text, so this looks for a Follow button and is not confused
    // by "Unfollow".
    afterBroken: () => expect(screen.queryByText('Follow')).toBeNull(),
  });

  it('draws only rows with an id, and every press names its branch by number', async () => {
    // The rows are sent as already followed for the Unfollow list and as not followed for the
    // others, so that each drawn row shows the button under test.
    await open(list, listOf(badRows(list.button === 'Unfollow')));
    expect(screen.queryByText('Branch without an id')).toBeNull();
    expect(screen.getByText('Branch 9')).toBeTruthy();
    // "false" as text is not following: the row offers Follow and carries no tag.
    if (list.button === 'Follow') {
      expect(screen.queryByText('Unfollow')).toBeNull();
      expect(screen.queryByText('Following')).toBeNull();
    }
    const buttons = screen.getAllByText(list.button);
    // Of the five rows, null, 7 and the one without an id are dropped. The row with id '8' and row
    // 9 remain, hence two buttons.
    expect(buttons).toHaveLength(2);
    // The buttons are collected before any press, because a press may change a row's label and a
    // fresh search would then skip it. Each request settles before the next press.
    for (const button of buttons) {
      await act(async () => {
        fireEvent.press(button);
      });
      await settle();
    }
    const ids = sent(list.change[0]).map(
      (request) => (request.body as { branch_id?: unknown }).branch_id,
    );
    // The text id '8' must go out as the number 8. Sorting makes the check independent of the
    // order of the requests; the default sort compares as text, which is good enough for single
    // digits.
    expect(ids.sort()).toEqual([8, 9]);
    await expectSoundScreen();
  });

  // The list itself is sound here and only the answer to the change is broken. The row starts as
  // followed for the Unfollow list, so list.button is the label both before the press and after
  // the failure.
  it.each(brokenBodies)(
    'takes %s answered to a follow change for its failure',
    async (_name, reply) => {
      await open(list, listOf([branch(9, { is_following: list.button === 'Unfollow' })]), reply);
      await act(async () => {
        fireEvent.press(screen.getByText(list.button));
      });
      await settle();
      // The change was really sent, and not tried again after its failure.
      expect(sent(list.change[0])).toHaveLength(1);
      expectGeneralFailure();
      // The row is put back as it was.
      expect(screen.getByText(list.button)).toBeTruthy();
      await expectSoundScreen();
    },
  );
});

describe('a branch profile opened from a post', () => {
  // The post's own id is 3 and its branch is 7, so mixing them up would ask for the wrong record
  // or follow the wrong branch.
  const fromPost = { id: 3, branch_id: 7, branch_name: 'Accra Central', message: 'Hello' };

  // One follow reply stands for both directions; without it, each direction gets the flag that
  // fits it, true for following and false for unfollowing.
  async function openProfile(record: Reply, follow?: Reply) {
    serve([
      ['GET', '/branches/7', record],
      ['GET', '/users/get_content/', json({ results: { content: { results: [fromPost] } } })],
      ['POST', '/users/actions/follow/', follow ?? json({ results: { is_following: true } })],
      ['PUT', '/users/actions/unfollow/', follow ?? json({ results: { is_following: false } })],
    ]);
    await mountScreen('FeedChurchProfile', FeedChurchProfileScreen, {
      params: fromPost,
      others: ['CustomGiving'],
    });
  }

  it.each(brokenBodies)('takes a 200 with %s for a failed branch read', async (_name, reply) => {
    await openProfile(reply);
    expectGeneralFailure();
    await expectSoundScreen();
  });

  // Unlike the broken bodies above, this is a proper refusal with status 400. Its details hold an
  // object, which React cannot render as text, so a general message has to take its place.
  it('shows a refused branch read whose details is an object as text', async () => {
    await openProfile(json({ details: { id: ['Unknown branch'] } }, 400));
    expectGeneralToast();
    await expectSoundScreen();
  });

  it('draws a record with fields of the wrong kind soundly and follows by the branch’s number', async () => {
    await openProfile(
      json({
        results: branch(7, {
          branch_name: { en: 'Object name' },
          church: { church_name: ['Living'] },
          is_following: 'false',
          is_main_church: 'false',
          followers_count: {},
          phone_nos: 'none',
          location_coordinates: 'here',
        }),
      }),
      // The follow answer's flag is text: the header keeps what it showed.
      json({ results: { is_following: 'true' } }),
    );
    // The record says is_following: 'false', and a non-empty string is truthy in JavaScript.
    // Seeing Follow here shows that the flag is not judged by truthiness.
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Follow'));
    });
    await settle();
    // is_main_church came as the text 'false' and must be sent as the boolean false.
    expect(sent('POST').map((request) => request.body)).toEqual([
      { branch_id: 7, is_main_church: false },
    ]);
    // The answer's 'true' is text as well, so it does not count as a confirmed follow and the
    // header must not turn to Unfollow.
    expect(screen.queryByText('Unfollow')).toBeNull();
    await expectSoundScreen();
  });
});
