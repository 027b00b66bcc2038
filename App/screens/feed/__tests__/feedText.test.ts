/*
 * Checks the helpers that turn feed text and media links into something to open, share or show, by
 * plain input and output without mounting a screen.
 */
import { formatPlayTime } from '../../../components/AudioPlayer';
import { scripturePath, splitLinks } from '../../../utils/linkText';
import { youTubeVideoId } from '../../../utils/youtube';
import { shareLink } from '../useFeed';

// These native modules are replaced so that importing the audio player and useFeed works under
// Jest.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-share', () => ({ open: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));

/**
 * Drops the plain text pieces and joins the others as kind:value for short expectations.
 */
const links = (text: string) =>
  splitLinks(text)
    .filter((piece) => piece.kind !== 'text')
    .map((piece) => `${piece.kind}:${'value' in piece ? piece.value : ''}`);

describe('live stretches of a post text', () => {
  it.each([
    ['Read John 3:16 today', ['scripture:John 3:16']],
    ['Read 1 John 4:8 today', ['scripture:1 John 4:8']],
    ['Judges 6:12 and Jude 1:3', ['scripture:Judges 6:12', 'scripture:Jude 1:3']],
    ['Psalm 23:1 and john 3:16', []],
    ['Tag #grace_2024! and a#b and #élan', ['hashtag:grace_2024']],
    [
      'Visit https://example.org/news. Or www.example.com/events',
      ['url:https://example.org/news', 'url:http://www.example.com/events'],
    ],
  ])('%s', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  // Any run of white space becomes one separator, and a verse range such as 4-7 is kept whole.
  it.each([
    ['John 3:16', '/bible/leb/john/3/16'],
    ['1 Corinthians 13:4-7', '/bible/leb/1-corinthians/13/4-7'],
    ['Song of Solomon 2:4', '/bible/leb/song-of-solomon/2/4'],
    ['Psalms \n  23:1', '/bible/leb/psalms/23/1'],
  ])('%s opens %s', (reference, path) => {
    expect(scripturePath(reference)).toBe(path);
  });
});

describe('media helpers', () => {
  // The length of the id is not checked: 'short' is returned as it stands.
  it.each([
    ['https://www.youtube.com/live/abcdefghijk?si=1', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/short', 'short'],
  ])('%s plays %s', (link, id) => {
    expect(youTubeVideoId(link)).toBe(id);
  });

  it('builds the share link of post 10 from the Base64 of "10"', () => {
    expect(shareLink(10)).toBe('http://127.0.0.1:4000/render/mobile_content/MTA=/');
  });

  // 75.4 seconds are 1 minute and 15 seconds with the fraction dropped; minutes run past 59
  // without an hour part.
  it.each([
    [75.4, '1:15'],
    [3600, '60:00'],
    [0, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});
