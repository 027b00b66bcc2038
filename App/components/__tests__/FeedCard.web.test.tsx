import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FeedCard from '../FeedCard';

// "Read More" as the browser build decides it. The browser sends no text layout event: the card
// measures its clamped text, whose scroll height is that of all its lines (22 high each). No
// layout event is fired here to tell the lines; the text reports its height, as the browser's
// element does.
jest.mock('../useBodyLines', () => jest.requireActual('../useBodyLines.web'));

const LINE = 22;
let bodyHeight = 0;

// Under Jest a text's ref is the stand-in text component: it answers the height the browser's
// element would for the card's body text.
const host = Text.prototype as unknown as Record<string, unknown>;
beforeAll(() => {
  Object.defineProperty(host, 'scrollHeight', {
    configurable: true,
    get(this: { props: { testID?: string } }) {
      return this.props.testID === 'post-text' ? bodyHeight : undefined;
    },
  });
});
afterAll(() => {
  delete host.scrollHeight;
});

function drawCard(lines: number) {
  bodyHeight = lines * LINE;
  render(
    <FeedCard
      profileName="Accra Central"
      dateTime="2 days ago"
      postContentText={'A line of the post.\n'.repeat(lines).trim()}
      mediaType="text"
    />,
  );
}

/** The text's box changed size (another window width): its element now reports `lines`. */
function relayout(lines: number) {
  bodyHeight = lines * LINE;
  fireEvent(screen.getByTestId('post-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: Math.min(lines, 4) * LINE } },
  });
}

describe('"Read More" in the browser', () => {
  it.each([
    { lines: 0, shown: false },
    { lines: 3, shown: false },
    { lines: 4, shown: true },
    { lines: 6, shown: true },
  ])('a text of $lines lines: shown $shown', ({ lines, shown }) => {
    drawCard(lines);
    expect(screen.getByTestId('post-text').props.numberOfLines).toBe(4);
    expect(screen.queryByText('Read More') !== null).toBe(shown);
  });

  it('shows the whole text once pressed; a later measure does not bring the label back', () => {
    drawCard(6);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.getByTestId('post-text').props.numberOfLines).toBeUndefined();
    relayout(12);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('measures again when the box changes size: a wider window fits the text in 3 lines', () => {
    drawCard(5);
    expect(screen.getByText('Read More')).toBeTruthy();
    relayout(3);
    expect(screen.queryByText('Read More')).toBeNull();
  });
});
