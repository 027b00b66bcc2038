// The five lists of posts against a server that answers badly: broken success bodies, failure
// bodies whose `details` is not text, and pages whose rows are null, lack their id or carry fields
// of the wrong kind. Answers go through the real client and the post reader.
import {
  brokenBodies,
  expectGeneralToast,
  expectSoundScreen,
  itFailsGenerally,
  json,
  mountList,
  openList,
  sent,
  serve,
  settle,
  watchEachCase,
  type ListScreen,
  type Reply,
} from './badAnswerHarness';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { branchFixture, memberFixture } from '../../../test/fixtures';
import ChurchScreen from '../feed/ChurchScreen';
import FeedChurchProfileScreen from '../feed/FeedChurchProfileScreen';
import FeedsHashtag from '../feed/FeedsHashtag';
import FeedsScreen from '../feed/FeedsScreen';
import SavedPostsScreen from '../more/SavedPostsScreen';

// Jest lifts `jest.mock` calls above the imports, so the screens load with these replacements
// already in place. Because of that lift a factory cannot use the file's imported names, which is
// why each one calls `require` itself.
jest.mock('../../settings', () => require('../../../test/editionSettings').settingsFor('ZIZORUZ'));
jest.mock('expo-audio', () => require('../../../test/nativeMocks').mockExpoAudio());
jest.mock('expo-video', () => require('../../../test/nativeMocks').mockExpoVideo());
jest.mock('react-native-share', () => require('../../../test/nativeMocks').mockShare());
jest.mock('react-native-webview', () => require('../../../test/nativeMocks').mockWebView());

watchEachCase();

const CONTENT = '/users/get_content/';

/** A post as the server sends it, every field sound. */
function post(id: number, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a case overrides just what it names. An explicit `undefined` also
  // overrides: `post(0, { id: undefined })` has no usable id, not the id 0.
  return {
    id,
    type: 'news',
    title: `Title of post ${id}`,
    message: `Words of post ${id}`,
    send_date: '2026-12-01T10:00:00Z',
    church_name: 'Living Waters Chapel',
    church_logo: 'https://example.org/logo.png',
    branch_id: 7,
    branch_name: 'Accra Central',
    trusted: false,
    media_type: 'text',
    gallery: [],
    media_thumbnail: '',
    media_url: '',
    media_file: '',
    amens: 2,
    no_of_comments: 1,
    has_favourited: false,
    ...fields,
  };
}

/**
 * The rows sit two levels deep, under `results.content.results`; a case passes only the rows, of
 * whatever kind, and keeps the envelope sound.
 */
const pageOf = (rows: unknown[]) => json({ results: { content: { results: rows } } });

/**
 * Every case in the `describe.each` below runs once for each entry. Keep the feed first: the last
 * test of the file picks it as `lists[0]`.
 */
const lists: ListScreen[] = [
  { name: 'the feed', route: 'FeedsScreen', component: FeedsScreen },
  {
    name: 'the hashtag feed',
    route: 'FeedsHashtag',
    component: FeedsHashtag,
    params: { tag: 'faith' },
  },
  { name: 'the Temple tab', route: 'churchScreen', component: ChurchScreen },
  {
    name: 'a branch profile',
    route: 'FeedChurchProfile',
    component: FeedChurchProfileScreen,
    params: { profileData: { ...branchFixture, is_main_church: false } },
  },
  { name: 'the saved posts', route: 'SavedPosts', component: SavedPostsScreen },
];

/**
 * Routes that a post can lead to, passed along when a list is mounted; the comments case
 * recognises its arrival by the text "opened FeedComment".
 */
const OTHER_ROUTES = ['FeedComment', 'FeedsHashtag', 'FeedChurchProfile', 'Giving'];

/**
 * For cases in which the content page is the one answer that matters. Cases that also need an
 * answer to a POST call `serve` and `mountList` themselves.
 */
const open = (list: ListScreen, page: Reply) =>
  openList({ ...list, path: CONTENT }, page, OTHER_ROUTES);

/**
 * Matches by prefix, so a read still counts when something, such as a query, follows the path.
 */
const contentReads = () => sent('GET').filter((request) => request.path.startsWith(CONTENT));

describe.each(lists)('$name', (list) => {
  itFailsGenerally((reply) => open(list, reply), {
    details: { message: ['Not allowed'] },
    statuses: [
      ['a refusal', 400],
      ['a server failure', 500],
    ],
    // After a broken body there must be exactly one content read, so a screen that silently asks
    // again fails here, and so does one that draws a card from the broken answer.
    afterBroken: () => {
      expect(contentReads()).toHaveLength(1);
      expect(screen.queryAllByTestId('feed-card')).toHaveLength(0);
    },
  });

  it('draws the sound posts of a page with null rows, rows without an id and fields of the wrong kind', async () => {
    // Six rows go in. The null, the text and the post without an id must be dropped, while posts
    // 3, 4 and 5 stay although the first two carry fields of the wrong kind.
    await open(
      list,
      pageOf([
        null,
        'a text row',
        post(0, { id: undefined, title: 'Post without an id' }),
        post(3, {
          message: null,
          title: { en: 'Object title' },
          church_name: { name: 'Object church' },
          trusted: 'false',
          amens: '5',
          no_of_comments: { count: 1 },
          has_favourited: 'false',
          send_date: 1767225600,
          media_type: 'gallery',
          gallery: 'pictures',
        }),
        post(4, { message: null, title: null, gallery: [null, { id: 1, photo_url: {} }] }),
        post(5, { trusted: true }),
      ]),
    );
    const cards = screen.getAllByTestId('feed-card');
    // The cards keep the order of the rows, so `cards[0]` is post 3 and `cards[2]` is post 5; the
    // checks below rely on these positions.
    expect(cards.length).toBe(3);
    expect(screen.getByText('Words of post 5')).toBeTruthy();
    expect(screen.queryByText('Post without an id')).toBeNull();
    // Only a `true` trusted draws the badge: the last post's.
    expect(screen.getAllByTestId('verified-badge')).toHaveLength(1);
    // Post 3 has `trusted: 'false'`, a non-empty string and so truthy. A plain truth test would
    // give it a badge too and make two.
    expect(within(cards[2]).getByTestId('verified-badge')).toBeTruthy();
    // A count sent as its digits is that number.
    expect(within(cards[0]).getByLabelText('Amen')).toHaveTextContent('5');
    await expectSoundScreen();
  });

  it('counts an amen on a post whose count came as text, and stores only numbers', async () => {
    // The answers are set before the list is mounted, so that they are in place for its first
    // read.
    serve([
      ['GET', CONTENT, pageOf([post(3, { amens: '5' })])],
      // The amen answer's count is not a number.
      ['POST', '/users/actions/3/engage/', json({ results: { amens_count: { total: 6 } } })],
    ]);
    await mountList(list, OTHER_ROUTES);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Amen'));
    });
    await settle();
    // One tap must send one request. The expected path includes the query, which is what tells an
    // amen from a save on the same endpoint.
    expect(sent('POST').map((request) => request.path)).toEqual([
      '/users/actions/3/engage/?engagement_type=amen',
    ]);
    // The text '5' has to be taken as a number before the tap adds one: 5 + 1 gives 6, whereas
    // joining text would give "51". The answer's count is an object and cannot be drawn as it
    // stands.
    expect(screen.getByLabelText('Amen')).toHaveTextContent('6');
    const stored = await AsyncStorage.getItem('likeCount');
    // Storing nothing passes as well. If counts were stored, each value must be a number, so
    // neither the text '5' nor the answer's object may end up there.
    if (stored !== null) {
      for (const value of Object.values(JSON.parse(stored) as Record<string, unknown>)) {
        expect(typeof value).toBe('number');
      }
    }
    await expectSoundScreen();
  });

  it('offers "Save" for a post whose has_favourited is the text "false"', async () => {
    // The text 'false' is truthy in JavaScript, so a plain truth test would take the post for a
    // saved one and offer "Unsave".
    await open(list, pageOf([post(3, { has_favourited: 'false' })]));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Post options'));
    });
    // A string given to `getByText` has to match the whole text, case included, so "Unsave" could
    // not satisfy this check.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('Unsave')).toBeNull();
    await expectSoundScreen();
  });
  it('shows a refused save whose details is an object as text', async () => {
    serve([
      ['GET', CONTENT, pageOf([post(3)])],
      ['POST', '/users/actions/3/engage/', json({ details: { reason: ['Not allowed'] } }, 400)],
    ]);
    await mountList(list, OTHER_ROUTES);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Post options'));
    });
    // The option is pressed in a second `act`, because "Save" can be found only once the first
    // press has been rendered.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    await settle();
    expect(sent('POST').map((request) => request.path)).toEqual([
      '/users/actions/3/engage/?engagement_type=favourite',
    ]);
    expectGeneralToast();
    await expectSoundScreen();
  });

  it('opens the comments of a post drawn from fields of the wrong kind, by its id', async () => {
    // The id is the one field here that opening the comments can build on: the message is null,
    // and the title and the count are of the wrong kind.
    await open(list, pageOf([post(3, { message: null, title: {}, no_of_comments: 'many' })]));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Comments'));
    });
    await settle();
    expect(screen.getByText('opened FeedComment')).toBeTruthy();
    await expectSoundScreen();
  });
});

describe('the feed', () => {
  it('keeps the member’s name and picture drawn from the session while a broken page fails', async () => {
    // Each entry of `brokenBodies` holds its reply in second place; the first entry is enough
    // here, since the cases above already cover how a list fails.
    const { published } = await open(lists[0], brokenBodies[0][1]);
    expect(screen.getByText(memberFixture.first_name)).toBeTruthy();
    // A failing page must leave the session alone, so nothing may have been published.
    expect(published).toEqual([]);
  });
});
