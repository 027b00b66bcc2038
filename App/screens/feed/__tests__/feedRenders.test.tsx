/*
 * Measures which feed cards are drawn again when an amen changes or a further page arrives, using
 * the real feed screen around a counting card. Each draw pushes the card's title into a shared
 * array, which openFeed empties once the first six posts are shown, so later entries stem from the
 * action under test. The API client's get and post are spied on: the page in the path selects the
 * posts, and the post id in the path selects the amen count.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import type { ContentItem } from '../../../api/types';
import type { FeedCardProps } from '../../../components/FeedCard';
import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import FeedsScreen from '../FeedsScreen';

// Every draw of a feed card is counted by the title it draws. The card keeps its own rule for
// when it draws again (it is memoised): the counter runs inside that rule, not instead of it.
const draws: string[] = [];
jest.mock('../../../components/FeedCard', () => {
  const actual = jest.requireActual('../../../components/FeedCard');
  const { memo } = jest.requireActual('react');
  const card = actual.default;
  // A memoised component is an object that carries the inner function as type and its comparison
  // as compare, so the two forms are unwrapped differently.
  const memoised = card.$$typeof === Symbol.for('react.memo');
  const draw = memoised ? card.type : card;
  const Counted = (props: FeedCardProps) => {
    draws.push(props.postContentTopic ?? '');
    // Calling the card as a plain function runs its hooks inside Counted and adds no further
    // component to the tree.
    return draw(props);
  };
  // The same comparison is put back around the counter. A card without its own comparison has null
  // there, which becomes undefined so that memo falls back to its shallow one.
  return {
    ...actual,
    __esModule: true,
    default: memoised ? memo(Counted, card.compare ?? undefined) : Counted,
  };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(() => ({})),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));

/**
 * The id decides the variant: 3, 6, 9 and 12 carry three photos, even ids are trusted, and the
 * amens are ten times the id, so post 3 starts at 30.
 */
const post = (id: number): ContentItem => ({
  id,
  type: 'devotion',
  title: `Post ${id}`,
  message: `Message ${id}: read John 3:16 #faith`,
  send_date: '2026-12-01T10:00:00Z',
  church_name: 'Quickening Embassy',
  church_logo: `https://example.org/logo-${id}.png`,
  branch_id: 1,
  branch_name: 'Accra Central',
  trusted: id % 2 === 0,
  media_type: id % 3 === 0 ? 'gallery' : 'text',
  gallery:
    id % 3 === 0
      ? [1, 2, 3].map((n) => ({ id: n, photo_url: `https://example.org/${id}-${n}.jpg` }))
      : [],
  media_thumbnail: '',
  media_url: '',
  media_file: '',
  amens: id * 10,
  no_of_comments: 2,
  has_favourited: false,
});

const page = (ids: number[]) => ({
  ok: true,
  problem: null,
  data: { results: { content: { results: ids.map(post) } } },
});
/**
 * Both ends are included: range(7, 12) gives six ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

async function openFeed(amensCount: (id: number) => number) {
  // The ampersand in 'page=1&' keeps page 10 or page_size=10 from being taken for page 1.
  jest
    .spyOn(apiClient, 'get')
    .mockImplementation(((path: string) =>
      Promise.resolve(page(path.includes('page=1&') ? range(1, 6) : range(7, 12)))) as never);
  jest.spyOn(apiClient, 'post').mockImplementation(((path: string) => {
    const id = Number(/actions\/(\d+)\//.exec(path)?.[1]);
    return Promise.resolve({ ok: true, problem: null, data: { results: { amens_count: amensCount(id) } } });
  }) as never); // prettier-ignore
  renderWithProviders(<FeedsScreen navigation={navigation as never} />, { user: memberFixture });
  await act(async () => {});
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getAllByTestId('feed-card')).toHaveLength(6);
  // Draws from loading and mounting are not part of the measurement.
  draws.length = 0;
}

/**
 * Titles and Amen buttons appear in the same card order, so the position of a title finds its
 * button: 'Post 3' is at index 2.
 */
const amenOf = (title: string) => {
  const index = screen
    .getAllByText(/^Post \d+$/)
    .findIndex((node) => node.props.children === title);
  return screen.getAllByLabelText('Amen')[index];
};

describe('feed cards drawn by one change', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    draws.length = 0;
  });

  // Post 3 goes from 30 to 31 on the press, the first draw. A server count of 31 changes nothing
  // more; a count of 45 differs from the one shown and costs a second draw.
  it.each([
    ['the server confirms the shown count', (id: number) => id * 10 + 1, ['Post 3']],
    ['the server counts other amens too', () => 45, ['Post 3', 'Post 3']],
  ])('an amen draws only its own card again: %s', async (_, amensCount, expected) => {
    await openFeed(amensCount);
    fireEvent.press(amenOf('Post 3'));
    await act(async () => {});
    expect(draws).toEqual(expected);
    expect(screen.getByText(String(amensCount(3)))).toBeTruthy();

    // Taking the amen back draws that card once more, and no other.
    draws.length = 0;
    fireEvent.press(amenOf('Post 3'));
    await act(async () => {});
    expect(draws).toEqual(['Post 3']);
    expect(screen.getAllByTestId('amen-like2')).toHaveLength(6);
    // The mocked server answers 31 or 45 again here, yet the card returns to its loaded count of
    // 30 and needs one draw for it.
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('amens on two cards draw each of them, once per press', async () => {
    await openFeed((id) => id * 10 + 1);
    fireEvent.press(amenOf('Post 1'));
    fireEvent.press(amenOf('Post 6'));
    await act(async () => {});
    // Sorting leaves the order of the two draws open while still catching a third. The server's 11
    // and 61 equal the shown counts, so no correction is drawn.
    expect(draws.sort()).toEqual(['Post 1', 'Post 6']);
    expect(screen.getAllByTestId('amen-like1')).toHaveLength(2);
  });

  it('a further page leaves the cards already drawn alone', async () => {
    await openFeed((id) => id * 10 + 1);
    const list = screen.UNSAFE_getByType(FlashList);
    // The list's callback is called directly, so the case does not depend on scrolling or layout.
    await act(async () => list.props.onEndReached());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(12);
    const firstPage = range(1, 6).map((id) => `Post ${id}`);
    // Cards 7 to 12 may be drawn as often as they need; only titles of the first page count
    // against the rule.
    expect(draws.filter((title) => firstPage.includes(title))).toEqual([]);
  });
});
