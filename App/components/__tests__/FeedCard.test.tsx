/*
 * Draws a FeedCard with default props and fresh mock callbacks, then checks what it shows and
 * which callback each press reaches. `drawCard` returns the mocks of that one card, while the
 * browser opener is mocked once for the whole module. Labels, picture addresses and text line
 * limits are read from the rendered tree, so the cases follow the card's output and not its inner
 * state.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import * as editions from '../../editions';
import { setting } from '../../settings';
import AppBrowser from '../../utils/AppBrowser';
import FeedCard, { type FeedCardProps } from '../FeedCard';

// Replaces the opener with a mock so that a pressed link only records its address. `__esModule`
// makes the default import resolve to that mock.
jest.mock('../../utils/AppBrowser', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The name is part of the address, which lets the header logo be told from the media pictures.
 */
const picture = (name: string) => ({ uri: `https://pictures.example.org/${name}.jpg` });

const callbacks = () => ({
  profilePress: jest.fn(),
  savePress: jest.fn(),
  hashTagPress: jest.fn(),
  contentMediaPress: jest.fn(),
  likePress: jest.fn(),
  commentPress: jest.fn(),
  sharePress: jest.fn(),
});

/**
 * `props` is spread last and so wins over the defaults and the mocks. A callback passed in `props`
 * replaces the returned mock, which then records nothing.
 */
async function drawCard(props: Partial<FeedCardProps> = {}) {
  const presses = callbacks();
  await renderAsync(
    <FeedCard
      profileImg={picture('branch-logo')}
      profileName="Accra Central"
      dateTime="2 days ago"
      postContentText="Sunday service starts at nine."
      mediaType="text"
      likeIconName="like2"
      likeCount={4}
      commentCount={2}
      {...presses}
      {...props}
    />,
  );
  return presses;
}

type Node = { props: Record<string, unknown> };

/** The labels of the card's buttons, in order. */
const buttonLabels = () =>
  (screen.queryAllByRole('button') as Node[]).map((button) => button.props.accessibilityLabel);

/** The addresses of the pictures the card draws, header logo excepted, in order. */
const mediaPictures = () =>
  (screen.root.findAll((node: Node) => typeof node.props.source === 'object') as Node[])
    .map((node) => (node.props.source as { uri?: string }).uri)
    .filter((uri): uri is string => Boolean(uri) && !uri!.includes('branch-logo'))
    .filter((uri, index, all) => all.indexOf(uri) === index);

// Call records of the shared opener would otherwise carry over from one link case to the next.
// Clearing keeps mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('the media area', () => {
  // Every case gets all three pictures, so the ones drawn depend on the type and the count alone.
  const media = {
    postContentMedia: picture('single'),
    firstImage: picture('first'),
    secondImage: picture('second'),
  };

  // A gallery draws two pictures and counts the rest: 5 - 2 gives '+3', while 2 - 2 leaves a bare
  // '+'. Below two it falls back to the single picture and the singular label.
  it.each([
    {
      name: 'a gallery of 5',
      mediaType: 'gallery',
      imageCount: 5,
      button: 'Open pictures',
      plus: '+3',
      pictures: ['first', 'second'],
    },
    {
      name: 'a gallery of 2',
      mediaType: 'gallery',
      imageCount: 2,
      button: 'Open pictures',
      plus: '+',
      pictures: ['first', 'second'],
    },
    {
      name: 'a gallery of 1',
      mediaType: 'gallery',
      imageCount: 1,
      button: 'Open picture',
      plus: null,
      pictures: ['single'],
    },
    {
      name: 'a gallery of 0',
      mediaType: 'gallery',
      imageCount: 0,
      button: 'Open picture',
      plus: null,
      pictures: ['single'],
    },
    {
      name: 'a video',
      mediaType: 'video',
      imageCount: 0,
      button: 'Play video',
      plus: null,
      pictures: ['single'],
    },
    {
      name: 'an audio message',
      mediaType: 'audio',
      imageCount: 0,
      button: 'Play audio',
      plus: null,
      pictures: ['single'],
    },
    {
      name: 'a text post',
      mediaType: 'text',
      imageCount: 0,
      button: null,
      plus: null,
      pictures: [],
    },
    {
      name: 'an unknown type',
      mediaType: 'poll',
      imageCount: 3,
      button: null,
      plus: null,
      pictures: [],
    },
  ])(
    '$name: $button, "$plus", pictures $pictures',
    async ({ mediaType, imageCount, button, plus, pictures }) => {
      const presses = await drawCard({ ...media, mediaType, imageCount });
      // A QEN card: no options glyph, the media control (if any), then the footer.
      expect(buttonLabels()).toEqual([...(button ? [button] : []), 'Amen', 'Comments', 'Share']);
      // Compares order as well as content: the first image has to come before the second.
      expect(mediaPictures()).toEqual(pictures.map((name) => picture(name).uri));
      // The pattern takes '+3' and a bare '+'. With no badge the lookup gives null, which matches
      // the table's null.
      expect(screen.queryByText(/^\+\d*$/)?.props.children ?? null).toBe(plus);
      if (button) {
        fireEvent.press(screen.getByRole('button', { name: button }));
        expect(presses.contentMediaPress).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('"Read More"', () => {
  // On phones the text reports its lines in its text layout event, fired here as the phone sends
  // it; the browser sends none and the card measures there (FeedCard.web.test.tsx).
  const layout = (lines: number) =>
    fireEvent(screen.getByTestId('post-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });

  // The label's threshold equals the clamp of four lines: 3 hides it, and exactly 4 already shows
  // it.
  it.each([
    { lines: 3, shown: false },
    { lines: 4, shown: true },
    { lines: 9, shown: true },
  ])('a text of $lines lines: shown $shown', async ({ lines, shown }) => {
    await drawCard();
    // The clamp is in place before any line count has been reported.
    expect(screen.getByTestId('post-text').props.numberOfLines).toBe(4);
    layout(lines);
    expect(screen.queryByText('Read More') !== null).toBe(shown);
  });

  it('shows the whole text once pressed, and never comes back', async () => {
    await drawCard();
    layout(6);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.getByTestId('post-text').props.numberOfLines).toBeUndefined();
    // A later layout with even more lines must not undo the press.
    layout(12);
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('presses', () => {
  // The '!' after the tag is not part of it, and the psalm at the end is expected to stay plain
  // text.
  const text =
    'Read John 3:16 and 1 Corinthians 13:4-7 at https://example.org/week #Faith_2! Psalm 23:1';

  // A verse address has the book in lower case with hyphens for spaces, and a slash for the colon;
  // a range keeps its hyphen, so 13:4-7 becomes 13/4-7.
  it.each([
    { link: 'https://example.org/week', opened: 'https://example.org/week', tag: null },
    { link: 'John 3:16', opened: `${setting('BIBLE_SITE')}/bible/leb/john/3/16`, tag: null },
    {
      link: '1 Corinthians 13:4-7',
      opened: `${setting('BIBLE_SITE')}/bible/leb/1-corinthians/13/4-7`,
      tag: null,
    },
    { link: '#Faith_2', opened: null, tag: 'Faith_2' },
  ])('"$link" opens $opened, tag $tag', async ({ link, opened, tag }) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const presses = await drawCard({ postContentText: text });
    // Links are listed in the order of the text, whichever matcher found them.
    expect(screen.getAllByRole('link').map((node) => node.props.children)).toEqual([
      'John 3:16',
      '1 Corinthians 13:4-7',
      'https://example.org/week',
      '#Faith_2',
    ]);
    fireEvent.press(screen.getByRole('link', { name: link }));
    // Comparing the whole call list proves one call with one argument for an address or verse, and
    // none for a tag. The next check is its mirror image.
    expect(jest.mocked(AppBrowser).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(presses.hashTagPress.mock.calls).toEqual(tag ? [[tag]] : []);
  });

  it.each([
    { control: 'Amen', callback: 'likePress' },
    { control: 'Comments', callback: 'commentPress' },
    { control: 'Share', callback: 'sharePress' },
  ] as const)('"$control" calls $callback alone', async ({ control, callback }) => {
    const presses = await drawCard();
    fireEvent.press(screen.getByRole('button', { name: control }));
    // Pairing each count with its callback's name makes a failure say which callback was called
    // wrongly.
    for (const [name, mock] of Object.entries(presses)) {
      expect([name, mock.mock.calls.length]).toEqual([name, name === callback ? 1 : 0]);
    }
  });

  it('the name and date call profilePress', async () => {
    const presses = await drawCard();
    // A press fired on a text goes up to the nearest ancestor that handles it, so both texts have
    // to lie inside a pressable that calls `profilePress`.
    fireEvent.press(screen.getByText('2 days ago'));
    fireEvent.press(screen.getByText('Accra Central'));
    expect(presses.profilePress).toHaveBeenCalledTimes(2);
  });

  it('the footer shows the counts and the amen mark', async () => {
    await drawCard({ likeIconName: 'like1', likeCount: 12, commentCount: 3 });
    // Looking inside the button ties each number to its control; swapped counts would fail.
    expect(within(screen.getByRole('button', { name: 'Amen' })).getByText('12')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Comments' })).getByText('3'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('amen-like1')).toBeOnTheScreen();
  });
});

describe('the header and title', () => {
  it.each([
    { topic: 'Harvest Sunday', shown: true },
    { topic: null, shown: false },
    { topic: '', shown: false },
  ])('title $topic: drawn $shown', async ({ topic, shown }) => {
    await drawCard({ postContentTopic: topic });
    expect(screen.queryByText('Harvest Sunday') !== null).toBe(shown);
    // Counts the host texts clamped at four lines: the body is one and a title adds a second. An
    // empty title therefore must not leave an empty text behind.
    expect(
      screen
        .getByTestId('feed-card')
        .findAll(
          (node: Node & { type: unknown }) =>
            node.type === 'Text' && node.props.numberOfLines === 4,
        ),
    ).toHaveLength(shown ? 2 : 1);
  });

  it('outside QEN the options glyph calls savePress', async () => {
    // Only 'KZ' answers true, so the card draws its variant with the options glyph, which is
    // expected ahead of the other buttons.
    jest.spyOn(editions, 'isEdition').mockImplementation((key) => key === 'KZ');
    const presses = await drawCard();
    expect(buttonLabels()[0]).toBe('Post options');
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    expect(presses.savePress).toHaveBeenCalledTimes(1);
    // Puts the real `isEdition` back; clearing alone would leave the KZ answer in force for later
    // tests.
    jest.restoreAllMocks();
  });
});
