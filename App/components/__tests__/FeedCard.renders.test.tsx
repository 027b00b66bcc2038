import { renderAsync, screen } from '@testing-library/react-native';

import * as editions from '../../editions';
import * as linkText from '../../utils/linkText';
import FeedCard from '../FeedCard';

// A list draws its cards again whenever one post changes; only that post's card may render.

const POSTS = [1, 2, 3].map((id) => ({
  id,
  text: `Post ${id}: read John 3:16 at https://example.org/${id} #Week${id}`,
}));

// Stable callbacks, as a list that keeps them per post hands them over.
const noop = () => undefined;
const onTag = (_tag: string) => undefined;

function List({ counts }: { counts: Record<number, number> }) {
  return POSTS.map((post) => (
    <FeedCard
      key={post.id}
      profileName={`Branch ${post.id}`}
      dateTime="2 days ago"
      postContentText={post.text}
      hashTagPress={onTag}
      mediaType="text"
      likeIconName={counts[post.id] ? 'like1' : 'like2'}
      likeCount={counts[post.id] ?? 0}
      likePress={noop}
      commentPress={noop}
      sharePress={noop}
    />
  ));
}

describe('FeedCard renders', () => {
  it('draws again only the card whose inputs changed, and matches its text once', async () => {
    // A card asks once per draw whether its edition offers the options glyph: that counts draws.
    const draws = jest.spyOn(editions, 'isEdition');
    const split = jest.spyOn(linkText, 'splitLinks');
    const { rerenderAsync } = await renderAsync(<List counts={{}} />);
    expect(draws).toHaveBeenCalledTimes(3);
    expect(split).toHaveBeenCalledTimes(3);

    draws.mockClear();
    split.mockClear();
    await rerenderAsync(<List counts={{ 2: 1 }} />);
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The amen changed, not the text: the matchers do not run again.
    expect(split).not.toHaveBeenCalled();

    draws.mockClear();
    await rerenderAsync(<List counts={{ 2: 1 }} />);
    expect(draws).not.toHaveBeenCalled();
    draws.mockRestore();
    split.mockRestore();
  });
});
