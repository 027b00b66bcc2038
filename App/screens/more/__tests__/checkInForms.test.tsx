/*
 * Tests the forms behind editing the profile and checking in by location or QR code: the names and
 * dates they send, the one request that repeated presses may cause, and the alerts for refused
 * positions. The API client and the device libraries are mocked, while the app's own location
 * layer runs for real on top of the mocked library. Default answers are set before each test.
 * Where timing matters, a test holds an answer back and releases it after the presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { memberFixture } from '../../../../test/fixtures';
import type { ApiResponse, UserRecord } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import { showAlert } from '../../../platform/alert';
import { formatDateOfBirth } from '../../auth/profileText';
import EditProfileScreen from '../EditProfileScreen';
import LocationCheckIn from '../LocationCheckIn';
import ScanCheckIn from '../ScanCheckIn';
import { flush, lastAlert, ok, renderScreen, sent, serve } from './moreHarness';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the toast module stays real; just the call that would show a toast is replaced.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));
// The position comes through the app's own location layer from this stand-in of the library.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Highest: 6 },
}));
jest.mock('../../../platform/LocationMap', () => ({
  __esModule: true,
  default: () => require('react').createElement(require('react-native').View, { testID: 'map' }),
}));
jest.mock('../../../platform/QrScanner', () => ({
  __esModule: true,
  default: (props: { onScanned: (text: string) => void }) =>
    require('react').createElement(require('react-native').View, {
      testID: 'qr-camera',
      onScanned: props.onScanned,
    }),
}));

/**
 * This is the library's shape, with the numbers under coords; the location layer turns it into the
 * app's own position.
 */
const HERE = { coords: { latitude: 5.6, longitude: -0.18 } };
const SESSIONS = ok({ results: [{ id: 401, name: 'First Service' }] });

/** A request whose answer the test hands over when it likes. */
function held<T>() {
  // The executor runs synchronously, so answer is already the real resolve when held returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as never);
  // With no last known position, the fix has to come from getCurrentPositionAsync, which the
  // refusal tests below make fail.
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(HERE as never);
  // Answers for the requests of all the screens here; a test that needs another one replaces it
  // after this.
  serve([
    ['get', '/attendance/sessions/', SESSIONS],
    ['post', '/attendance/geolocation_check_in/', ok({ details: 'Checked in' })],
    ['post', '/attendance/qr_check_in/', ok({ details: 'You have checked in' })],
    ['get', '/users/profile/me/', ok({ results: memberFixture })],
  ]);
});

describe('edit profile: the names sent', () => {
  // A function, so that each test installs its own spy when it starts and not while the cases are
  // collected.
  const update = () => jest.spyOn(userApi, 'updateProfile').mockResolvedValue(ok({}) as never);

  // An untouched name is sent as stored, with null turned into an empty text. Splitting it again
  // would make 'Mary Ann Mensah' safe but would turn a lone last name 'Mensah' into a first name.
  // A changed name is split on runs of blanks: ' Akosua  Ama Owusu ' gives three words, the last
  // becomes the last name and the others are joined by one blank.
  it.each([
    {
      case: 'an unchanged two-word first name',
      stored: { first_name: 'Mary Ann', last_name: 'Mensah' },
      typed: undefined,
      sent: { first_name: 'Mary Ann', last_name: 'Mensah' },
    },
    {
      case: 'an unchanged name whose first name is null',
      stored: { first_name: null, last_name: 'Mensah' },
      typed: undefined,
      sent: { first_name: '', last_name: 'Mensah' },
    },
    {
      case: 'an unchanged name whose last name is null',
      stored: { first_name: 'Ama', last_name: null },
      typed: undefined,
      sent: { first_name: 'Ama', last_name: '' },
    },
    {
      case: 'a changed name, every word kept',
      stored: { first_name: 'Mary Ann', last_name: 'Mensah' },
      typed: ' Akosua  Ama Owusu ',
      sent: { first_name: 'Akosua Ama', last_name: 'Owusu' },
    },
    {
      case: 'a changed one-word name',
      stored: { first_name: null, last_name: 'Mensah' },
      typed: 'Mensah Kofi',
      sent: { first_name: 'Mensah', last_name: 'Kofi' },
    },
  ])('$case sends $sent.first_name / $sent.last_name', async ({ stored, typed, sent: names }) => {
    const spy = update();
    const user = { ...memberFixture, ...stored } as UserRecord;
    await renderScreen('EditProfile', EditProfileScreen, { user });
    // With typed undefined the field is never touched, which is what makes the name count as
    // unchanged.
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), typed);
    await act(async () => fireEvent.press(screen.getByText('Update details')));
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual(expect.objectContaining(names));
    // Looks through the whole payload, so neither a null value nor the text "null" inside a name
    // can slip by.
    expect(JSON.stringify(spy.mock.calls[0][0])).not.toContain('null');
  });

  it('opens the date picker on the latest allowed day for a member without a date of birth', async () => {
    // Months count from 0, so this is 15 July 2026. The latest allowed day comes out exactly four
    // years earlier, 15-07-2022.
    jest.setSystemTime(new Date(2026, 6, 15, 9, 0));
    const spy = update();
    await renderScreen('EditProfile', EditProfileScreen, {
      user: { ...memberFixture, date_of_birth: null } as unknown as UserRecord,
    });
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    // The picker is found by its mode prop, as the test needs its date and its onConfirm directly.
    const picker = screen.UNSAFE_getByProps({ mode: 'date' });
    // iOS hands back the opening date when the wheel was not moved.
    act(() => picker.props.onConfirm(picker.props.date));
    await act(async () => fireEvent.press(screen.getByText('Update details')));
    await flush();
    expect(spy.mock.calls[0][0]).toEqual(expect.objectContaining({ date_of_birth: '15-07-2022' }));
  });

  // The date must survive the way from the stored text to a Date and back, day first.
  it('opens the date picker on the stored date of birth', async () => {
    await renderScreen('EditProfile', EditProfileScreen);
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    expect(formatDateOfBirth(screen.UNSAFE_getByProps({ mode: 'date' }).props.date)).toBe(
      '05-03-1990',
    );
  });
});

describe('one request per press', () => {
  it('edit profile: two presses of "Update details" save once; the next press saves again', async () => {
    // The first save stays open until the test answers it, so the presses below all fall within
    // one running request.
    const answer = held<ApiResponse<never>>();
    const spy = jest.spyOn(userApi, 'updateProfile').mockReturnValueOnce(answer.promise);
    await renderScreen('EditProfile', EditProfileScreen);
    fireEvent.press(screen.getByText('Update details'));
    fireEvent.press(screen.getByText('Update details'));
    await flush();
    // The third press comes after the screen had time to redraw, so the guard has to hold beyond
    // the first instant, for as long as the request runs.
    fireEvent.press(screen.getByText('Update details'));
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
    // The answer ends the running save, and the next press may send again.
    await act(async () => answer.answer(ok({}) as never));
    await flush();
    spy.mockResolvedValue(ok({}) as never);
    fireEvent.press(screen.getByText('Update details'));
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('location check-in: two presses ask for the sessions once, two taps check in once', async () => {
    await renderScreen('LocationCheckIn', LocationCheckIn);
    fireEvent.press(screen.getByText('Check In'));
    fireEvent.press(screen.getByText('Check In'));
    await flush();
    // Filtered by path, so that another GET could not disturb the count.
    expect(sent('get').filter(([path]) => path.startsWith('/attendance/sessions/'))).toHaveLength(
      1,
    );
    // Two taps before the sheet could close.
    const row = screen.getByText('First Service');
    // One outer act keeps the sheet from being redrawn between the taps, so both reach the same
    // handler.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await flush();
    expect(sent('post')).toHaveLength(1);
  });

  it('QR check-in: a code reported twice in one instant checks in once', async () => {
    await renderScreen('ScanCheckIn', ScanCheckIn);
    const camera = screen.getByTestId('qr-camera');
    // Both reports arrive before any redraw, as when a camera reads the same code in consecutive
    // frames.
    await act(async () => {
      camera.props.onScanned('PELNORA-CHECKIN:401:7f3a9c');
      camera.props.onScanned('PELNORA-CHECKIN:401:7f3a9c');
    });
    await flush();
    expect(sent('post')).toHaveLength(1);
  });

  it('QR check-in: an answer after the member left shows nothing', async () => {
    const answer = held<ApiResponse<unknown>>();
    const { apiClient } = jest.requireMock('../../../api/apiClient');
    // Takes the place of the default answer for one POST, which keeps the check-in open while the
    // member leaves.
    apiClient.post.mockReturnValueOnce(answer.promise);
    await renderScreen('ScanCheckIn', ScanCheckIn);
    await act(async () => screen.getByTestId('qr-camera').props.onScanned('code'));
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    // The answer arrives after the screen was left; an alert now would appear over a screen it has
    // nothing to do with.
    await act(async () => answer.answer(ok({ details: 'You have checked in' })));
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('location check-in: the library refuses a position', () => {
  // The library's error codes fall into three groups, unavailable, denied and anything else, and
  // the title follows the group. An unknown code ends in the plain "Error".
  it.each([
    // Android: location is off and the member refused the prompt to turn it on.
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'Location Unavailable'],
    ['ERR_LOCATION_UNAVAILABLE', 'Location Unavailable'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'Location Unavailable'],
    // iOS: location services are off.
    ['ERR_LOCATION_SERVICES_DISABLED', 'Location Unavailable'],
    ['ERR_LOCATION_UNAUTHORIZED', 'Location Permission Denied'],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Location Permission Denied'],
    ['ERR_LOCATION_UNKNOWN', 'Error'],
  ])('%s shows "%s" with Cancel and Retry', async (code, title) => {
    // Just the first request is refused, with the code attached to the error as a property, since
    // that is where the location layer finds it.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(Object.assign(new Error('refused'), { code }));
    await renderScreen('LocationCheckIn', LocationCheckIn);
    expect(lastAlert()?.title).toBe(title);
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry']);
    // Only this group tells the member to turn the location on, so the message is checked for it
    // alone.
    if (title === 'Location Unavailable') {
      expect(lastAlert()?.message).toBe('Please turn on your location to use this feature.');
    }
  });
});
