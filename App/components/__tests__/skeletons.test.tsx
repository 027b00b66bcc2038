/*
 * Counts the placeholder pieces two skeleton components draw, found by test id.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import FeedSkeleton from '../FeedSkeleton';
import ProfileCardSkeleton from '../ProfileCardSkeleton';

describe('skeleton placeholders', () => {
  // Empty props and an explicit true both give one band, so the header is on by default and only
  // false removes it.
  it.each([
    { props: {}, header: 1 },
    { props: { showHeader: true }, header: 1 },
    { props: { showHeader: false }, header: 0 },
  ])('FeedSkeleton $props draws $header header band and three posts', async ({ props, header }) => {
    await renderAsync(<FeedSkeleton {...props} />);
    // `queryAllByTestId` returns an empty list for the row expecting 0, where `getAllByTestId`
    // would throw.
    expect(screen.queryAllByTestId('feed-skeleton-header')).toHaveLength(header);
    expect(screen.getAllByTestId('feed-skeleton-post')).toHaveLength(3);
  });

  it('ProfileCardSkeleton draws eight cards 90 high', async () => {
    await renderAsync(<ProfileCardSkeleton />);
    const cards = screen.getAllByTestId('profile-card-skeleton-card');
    expect(cards).toHaveLength(8);
    for (const card of cards) expect(card).toHaveStyle({ height: 90 });
  });
});
