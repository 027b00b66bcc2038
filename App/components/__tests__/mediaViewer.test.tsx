/*
 * Mounts the viewer with one selection at a time and checks it through its controls and the props
 * of its players. The type of the selection picks what is drawn: `gallery` gives the carousel,
 * `video` the file player and `video-url` the YouTube player. The picture on show is worked out
 * from the address that the share control hands to its callback, so the carousel tests depend on
 * that control working. The link parser is tested by itself first; the player tests then cover its
 * two outcomes, an id or undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Dimensions } from 'react-native';

import type { GalleryImage } from '../../api/types';
import { youTubeVideoId } from '../../utils/youtube';
import MediaModal, { type MediaSelection } from '../MediaModal';

// The full-screen viewer of a post's media: the picture carousel with its arrows and share
// control, the video file player and the YouTube player with its spinner and error text.

const ERROR_TEXT = 'Error occurred while loading video.';

/**
 * Ids count from 100 and file names from 1, so `pictures(3)` has ids 100 to 102 and the files
 * p1.jpg to p3.jpg.
 */
const pictures = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, at) => ({
    id: 100 + at,
    photo_url: `https://cdn.example.org/p${at + 1}.jpg`,
  }));

/**
 * Returns the two callbacks given to the viewer, fresh for each call, so a test can count closes
 * and read what was shared.
 */
function openViewer(selection: MediaSelection) {
  const onClose = jest.fn();
  const onShareImage = jest.fn();
  render(
    <MediaModal selectedMediaItem={selection} onClose={onClose} onShareImage={onShareImage} />,
  );
  return { onClose, onShareImage };
}

/** The picture the share control hands on: the one on show. */
function sharedNow(onShareImage: jest.Mock): string | undefined {
  // Clearing first makes `calls[0]` the press made just below. Without it, a second use in the
  // same test would read the first address again. If the press hands on nothing, the result is
  // undefined.
  onShareImage.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Share picture' }));
  return onShareImage.mock.calls[0]?.[0];
}

beforeEach(() => {
  // Keeps the output quiet and also serves as the spy that the player failure test reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the viewer frame', () => {
  it('draws nothing without a selection', () => {
    render(<MediaModal selectedMediaItem={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('media-viewer')).toBeNull();
  });

  it('closes by its close control', () => {
    const { onClose } = openViewer({ type: 'gallery', uri: pictures(2) });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the picture carousel', () => {
  it('opens on the first picture; the arrows move one picture and stop at both ends', () => {
    const { onShareImage } = openViewer({ type: 'gallery', uri: pictures(3) });
    expect(screen.getAllByTestId('carousel-picture')).toHaveLength(3);
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p1.jpg');

    // Already at the first picture, so this press has to leave p1 on show.
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p1.jpg');

    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p2.jpg');
    // From p2 of three pictures, the first press reaches p3 and the second has nowhere left to go.
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p3.jpg');

    // One step back must give p2. Had the extra press been counted beyond the end, this step would
    // only return to p3.
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p2.jpg');
  });

  it('follows a swipe to the page reached', () => {
    const { onShareImage } = openViewer({ type: 'gallery', uri: pictures(4) });
    const carousel = screen.getByTestId('picture-carousel');
    // The page width comes from the list's own layout function, so the swipe below fits whatever
    // window size the test runs with.
    const width = carousel.props.getItemLayout(null, 1).length as number;
    // An offset of two page widths is index 2, the third picture. The list's scroll handling reads
    // the visible size and the content size as well, so the event carries all three.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        layoutMeasurement: { width, height: 800 },
        contentSize: { width: width * 4, height: 800 },
      },
    });
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p3.jpg');
    // From there the arrows go on from the page the member swiped to.
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p4.jpg');
  });

  it('is as wide as the window, pages included, so its controls sit inside it', () => {
    openViewer({ type: 'gallery', uri: pictures(5) });
    const gallery = screen.getByTestId('picture-gallery');
    const { width } = Dimensions.get('window');
    expect(gallery).toHaveStyle({ width });
    // Page 3 has to start exactly three window widths in. If the page length and the gallery width
    // differed, a scroll offset would no longer divide into whole pages.
    expect(screen.getByTestId('picture-carousel').props.getItemLayout(null, 3)).toMatchObject({
      length: width,
      offset: width * 3,
    });
  });

  it('shows no arrows for one picture but still shares it', () => {
    const { onShareImage } = openViewer({ type: 'gallery', uri: pictures(1) });
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous picture' })).toBeNull();
    // Sharing must not depend on the arrows being drawn.
    expect(sharedNow(onShareImage)).toBe('https://cdn.example.org/p1.jpg');
  });

  it('says so for a gallery without pictures, and has nothing to share', () => {
    // An empty array is still a selection, so unlike null it opens the viewer, which then shows a
    // text in place of the pictures.
    openViewer({ type: 'gallery', uri: [] });
    expect(screen.getByText('No pictures to show')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share picture' })).toBeNull();
  });
});

describe('the video file player', () => {
  it('plays the post’s file and draws no carousel', () => {
    openViewer({ type: 'video', uri: 'https://cdn.example.org/sermon.mp4' });
    // `jest.mocked` only changes the type, so the hook has to be a mock already when this runs.
    // The second argument is the player's setup function; only its presence is checked.
    expect(jest.mocked(useVideoPlayer)).toHaveBeenCalledWith(
      'https://cdn.example.org/sermon.mp4',
      expect.any(Function),
    );
    expect(screen.queryByTestId('picture-carousel')).toBeNull();
  });
});

describe('YouTube links', () => {
  // Links as churches post them: channel names and playlist ids may hold "live" anywhere.
  it.each([
    ['https://www.youtube.com/live/abcdefghijk?si=1', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&ab_channel=gracelivechurch', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=Zx3kL9mP0qR&list=PLdeliverance', 'Zx3kL9mP0qR'],
    ['https://youtube.com/watch?v=liveLIVE_12&feature=share', 'liveLIVE_12'],
    ['https://youtu.be/dQw4w9WgXcQ?si=livestream', 'dQw4w9WgXcQ'],
    ['https://youtu.be/short', 'short'],
    ['https://www.youtube.com/@gracelivechurch', undefined],
    ['https://www.youtube.com/live/', undefined],
  ])('%s gives the id %s', (link, id) => {
    // The id is taken from the path after `/live/`, from the path of a youtu.be link or from `v`.
    // The word "live" elsewhere must not matter: `v=liveLIVE_12` comes back whole and
    // `ab_channel=gracelivechurch` is ignored. A channel page and an empty `/live/` path give
    // undefined, not an empty string.
    expect(youTubeVideoId(link)).toBe(id);
  });

  it('plays a link’s id in the embedded player, behind a spinner until it is ready', () => {
    openViewer({ type: 'video-url', uri: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3' });
    const player = screen.getByTestId('youtube-player');
    expect(player.props.source.uri).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/);
    // While loading, the player is hidden by its height and not left out, because it must be
    // mounted to load and to report that it has finished.
    expect(player).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('youtube-loading')).toBeTruthy();

    // The test calls the load handler itself; `act` applies the state change before the next
    // checks.
    act(() => player.props.onLoadEnd());
    expect(screen.queryByTestId('youtube-loading')).toBeNull();
    expect(screen.getByTestId('youtube-player')).toHaveStyle({ height: 400 });
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('shows the error text when the player fails', () => {
    openViewer({ type: 'video-url', uri: 'https://youtu.be/dQw4w9WgXcQ' });
    // `onLoadEnd` is not called here, so the error alone must end the spinner.
    act(() => screen.getByTestId('youtube-player').props.onError({ nativeEvent: {} }));
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('youtube-loading')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('YouTube Player Error:', expect.anything());
  });

  it.each([
    'https://www.youtube.com/@gracelivechurch',
    'https://www.youtube.com/playlist?list=PLdeliverance',
  ])('a link without a video id (%s) shows the error text, not a spinner', (link) => {
    openViewer({ type: 'video-url', uri: link });
    // Without an id no player is mounted, so neither of its load events could ever end a spinner.
    // The error therefore has to show from the first draw.
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('youtube-loading')).toBeNull();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});
