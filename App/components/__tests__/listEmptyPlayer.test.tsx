import { act, renderAsync, screen } from '@testing-library/react-native';

import ListEmpty, { ANIMATION_START_DELAY } from '../ListEmpty';

// The empty-list panel fetches its animation player only once it has stayed on the screen: a list
// may draw it for an instant before its first load starts.

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="animation-player" /> };
});

describe('the empty-list panel animation', () => {
  it('starts its player after the delay, inside a frame that is there at once', async () => {
    await renderAsync(<ListEmpty message="No Feeds Available" submessage="" />);
    expect(screen.getByTestId('list-empty-animation')).toHaveStyle({ width: 300, height: 300 });
    expect(screen.queryByTestId('animation-player')).toBeNull();

    await act(async () => jest.advanceTimersByTime(ANIMATION_START_DELAY - 1));
    expect(screen.queryByTestId('animation-player')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('animation-player')).toBeOnTheScreen();
  });
});
