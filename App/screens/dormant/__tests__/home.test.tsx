/*
 * Runs the Home tab on the real edition records, from the tile sizes to the request form. The
 * mocked `editions` module looks up `mockRecord.key` whenever `currentEdition` is read, so a test
 * picks its record by setting the key before it renders. The key goes back to TARV before each
 * test, and the log mock is cleared as well. `openHome` and `openForm` take the path a user takes:
 * tiles, request type, form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { EditionConfig } from '../../../editions';
import { renderWithProviders } from '../../../../test/render';
import HomeNavigator from '../HomeNavigator';
import { homeTileSize } from '../HomeScreen';
import { exactly, pressAt, silenceLog } from './dormantTestKit';

// The kit hub also loads the feed's media pieces; their native modules need stand-ins here.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-share', () => ({ open: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));

/**
 * The name must begin with `mock`: Jest hoists `jest.mock` above the imports and rejects a factory
 * that refers to an outer variable without that prefix.
 */
const mockRecord: { key: 'TARV' | 'BRELLO' } = { key: 'TARV' };
jest.mock('../../../editions', () => {
  const actual = jest.requireActual('../../../editions');
  const mocked = { __esModule: true, ...actual };
  // Read on every use, so a test can switch the record before it renders.
  Object.defineProperty(mocked, 'currentEdition', {
    // Looks the record up at each access rather than in the factory, which runs while the imports
    // load, before `mockRecord` has its value.
    get: (): EditionConfig => actual.editions[mockRecord.key],
  });
  return mocked;
});

const log = silenceLog();
beforeEach(() => {
  mockRecord.key = 'TARV';
});

async function openHome() {
  renderWithProviders(<HomeNavigator />);
  await screen.findByText('Live Streaming');
}

describe('the home tiles', () => {
  // The expected width is half of what remains after 44: (390 - 44) / 2 = 173 and (360 - 44) / 2 =
  // 158. The height is a third of the window, 844 / 3 = 281.33, and the picture is 85 less, 281.33
  // - 85 = 196.33.
  it.each([
    { window: { width: 390, height: 844 }, width: 173, height: 281.33, picture: 196.33 },
    { window: { width: 360, height: 640 }, width: 158, height: 213.33, picture: 128.33 },
  ])('a $window.width x $window.height window', ({ window, width, height, picture }) => {
    const size = homeTileSize(window);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
    expect(size.pictureHeight).toBeCloseTo(picture, 2);
  });

  it('are sized from the window the code loaded with', async () => {
    await openHome();
    const size = homeTileSize(Dimensions.get('window'));
    expect(screen.getByTestId('home-tile-1')).toHaveStyle({
      width: size.width,
      height: size.height,
    });
  });

  it('only logs for the prayer tile, and opens the routes of the others', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Prayer Request & Testimonies'));
    expect(log).toHaveBeenCalledWith('item clicked');
    expect(screen.getByText('Make a Request')).toBeOnTheScreen();
    // A string must match the whole text, so the tile "Prayer Request & Testimonies" does not
    // count here; only the header of the prayer page would.
    expect(screen.queryByText('Prayer Request')).toBeNull();

    fireEvent.press(screen.getByText('Live Streaming'));
    expect(await screen.findByText('Live Streams')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday 14th February 2023')).toBeOnTheScreen();
  });

  it('show an empty grid for a record without tiles', async () => {
    mockRecord.key = 'BRELLO';
    // `openHome` cannot be used here: it waits for the "Live Streaming" tile, which a record
    // without tiles never shows.
    renderWithProviders(<HomeNavigator />);
    await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
  });
});

describe('the request form', () => {
  // Takes the text of a request type, which must be one of the listed titles, and resolves once
  // the form's header is found.
  async function openForm(type: string) {
    await openHome();
    fireEvent.press(screen.getByText('Make a Request'));
    fireEvent.press(await screen.findByText(type));
    await screen.findByText('Request Forms');
  }

  it('asks for both fields and opens no dialog while one is empty', async () => {
    await openForm('Marriage');
    const type = screen.getByLabelText('Request Type:');
    expect(type).toHaveDisplayValue('Marriage');
    // The type arrives filled in from the route, so it has to be emptied to fail; the details
    // start empty and fail without any input.
    fireEvent.changeText(type, '');
    fireEvent.press(screen.getByText('Make Request'));

    expect(await screen.findByText('Request Type is required')).toBeOnTheScreen();
    expect(screen.getByText('Input Details is required')).toBeOnTheScreen();
    expect(screen.queryByText('Request Success')).toBeNull();
    // The log is written by the submit handler, which does not run while a field has an error.
    expect(log).not.toHaveBeenCalled();
  });

  it('records blanks as details; the backdrop keeps the form, "Ok" returns to the tiles', async () => {
    await openForm('Report Death');
    fireEvent.changeText(screen.getByLabelText('Input Details:'), '   ');
    fireEvent.press(screen.getByText('Make Request'));

    expect(await screen.findByText('Request Success')).toBeOnTheScreen();
    expect(
      screen.getByText(' Your request has been received and recorded succesfully', exactly),
    ).toBeOnTheScreen();
    // The three blanks arrive untrimmed, which shows that the rule tests for an empty value and
    // does not alter what was typed.
    expect(log).toHaveBeenCalledWith({ requestType: 'Report Death', inputDetails: '   ' });

    pressAt(screen.getByTestId('modal-card'), screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Request Success')).toBeOnTheScreen();
    const backdrop = screen.getByTestId('modal-backdrop');
    pressAt(backdrop, backdrop);
    expect(screen.queryByText('Request Success')).toBeNull();
    // Closing the dialog by its backdrop neither leaves the form nor resets it, so the next press
    // can submit the same values again.
    expect(screen.getByLabelText('Input Details:')).toHaveDisplayValue('   ');

    fireEvent.press(screen.getByText('Make Request'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(await screen.findByText('Live Streaming')).toBeOnTheScreen();
    // The form must be gone from the tree, not merely covered by the tiles.
    expect(screen.queryByText('Request Forms')).toBeNull();
  });
});
