/*
 * Renders four small list panels on their own and checks what each one draws from its props. Where
 * a panel takes a retry callback, a fresh mock counts the calls, so a press that is handled twice
 * fails just as a lost one does. The texts and sizes expected here are exact, so changing them in
 * a panel means changing them here too.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import InternetError from '../InternetError';
import ListEmpty from '../ListEmpty';
import LoadingIndicator from '../LoadingIndicator';
import NullMessage from '../NullMessage';

describe('list states', () => {
  it.each([
    ['the animation', 'internet-error-animation'],
    ['the title', 'No Internet Connection'],
    ['the hint', 'Check your Internet Connection & Tap on this message to refresh'],
  ])('InternetError retries once on a press on %s', async (_where, target) => {
    const onRetry = jest.fn();
    await renderAsync(<InternetError onRetry={onRetry} />);
    // The hyphen decides the query: 'internet-error-animation' is looked up as a test id, 'No
    // Internet Connection' as visible text. A new row whose visible text holds a hyphen would be
    // searched for as a test id.
    const element = target.includes('-') ? screen.getByTestId(target) : screen.getByText(target);
    fireEvent.press(element);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });

  it('ListEmpty retries once and shows its message with every word capitalised', async () => {
    const onRetry = jest.fn();
    await renderAsync(
      <ListEmpty
        onRetry={onRetry}
        message="You haven't Saved any content yet"
        submessage="Tap on the above message to refresh"
      />,
    );
    // Only the first letter of a word is raised: "haven't" becomes "Haven't", with no capital
    // after the apostrophe.
    expect(screen.getByText("You Haven't Saved Any Content Yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('list-empty-animation'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('ListEmpty with an empty submessage shows only the main line', async () => {
    await renderAsync(<ListEmpty message="No Feeds Available" submessage="" />);
    expect(screen.getByText('No Feeds Available')).toBeOnTheScreen();
    // The pattern matches a text of at least one character, so a count of one proves that no
    // second line is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('LoadingIndicator draws nothing while not loading', async () => {
    const { rerenderAsync } = await renderAsync(<LoadingIndicator loading={false} />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await rerenderAsync(<LoadingIndicator loading />);
    expect(screen.getByTestId('loading-indicator')).toHaveStyle({ zIndex: 999999 });
  });

  it('NullMessage has a default text', async () => {
    await renderAsync(<NullMessage />);
    expect(screen.getByText('null Message')).toBeOnTheScreen();
  });
});
