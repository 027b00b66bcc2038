/*
 * Drives the location check-in screen with the API, the alert, the location layer and the map
 * replaced by mocks. A test sets up the answers first, renders the screen through the harness,
 * presses "Check In" where it needs to, and then reads the requests sent, the last alert and the
 * current route. The answers must be in place before rendering, because the screen asks for
 * permission and a position as soon as it opens. The defaults are a granted permission and one
 * fixed position, so a test overrides just the part it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getCurrentPosition, requestLocationPermission } from '../../../platform/location';
import LocationCheckIn, { mapSpans } from '../LocationCheckIn';
import {
  currentRoute,
  failed,
  flush,
  lastAlert,
  ok,
  pressAlert,
  renderScreen,
  sent,
  serve,
} from './moreHarness';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen already loads with
// the mocked modules.
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../../platform/LocationMap', () => ({
  __esModule: true,
  // The lifted factory cannot use this module's imports, so it requires React and View itself. The
  // testID is what shows whether the map was drawn.
  default: () => require('react').createElement(require('react-native').View, { testID: 'map' }),
}));

/**
 * These same numbers must come back in the query of the sessions request and in the body of the
 * check-in.
 */
const HERE = { latitude: 5.6, longitude: -0.18 };

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the two lines below set the
  // defaults again after a test that changed them.
  jest.clearAllMocks();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue({ ok: true, position: HERE });
});

/**
 * Two sessions, so that the id sent shows which row was tapped.
 */
const SESSIONS = ok({
  results: [
    { id: 401, name: 'First Service' },
    { id: 402, name: 'Second Service' },
  ],
});

/**
 * The async act lets the promises started by the press settle before the test reads the outcome.
 */
async function pressCheckIn() {
  await act(async () => fireEvent.press(screen.getByText('Check In')));
  await flush();
}

describe('location check-in', () => {
  it('checks in to the chosen session near the position and "Ok" leads back', async () => {
    serve([
      ['get', '/attendance/sessions/', SESSIONS],
      ['post', '/attendance/geolocation_check_in/', ok({ details: 'Checked in to First Service' })],
    ]);
    await renderScreen('LocationCheckIn', LocationCheckIn);
    expect(screen.getByText('Location CheckIn')).toBeTruthy();
    await pressCheckIn();
    // The branch id travels in the path, while the position is passed as the parameters beside it.
    expect(sent('get')).toEqual([
      ['/attendance/sessions/?branch_id=7', { latitude: 5.6, longitude: -0.18 }],
    ]);
    await act(async () => fireEvent.press(screen.getByText('First Service')));
    await flush();
    // Session 401 is "First Service", the row tapped above. The checkout value in the path stays
    // empty.
    expect(sent('post')).toEqual([
      [
        '/attendance/geolocation_check_in/?checkout=',
        { branch_id: 7, latitude: 5.6, longitude: -0.18, session_id: 401 },
      ],
    ]);
    // The row that was not tapped is gone too, which shows that the sheet has closed.
    expect(screen.queryByText('Second Service')).toBeNull();
    expect(lastAlert()).toMatchObject({
      title: 'Location Check In',
      message: 'Checked in to First Service',
    });
    await pressAlert('Ok');
    expect(currentRoute()).toBe('Home');
  });

  it.each([ok({ results: [] })])(
    'no running sessions shows "No sessions Available" and opens no sheet',
    async (answer) => {
      serve([['get', '/attendance/sessions/', answer]]);
      await renderScreen('LocationCheckIn', LocationCheckIn);
      await pressCheckIn();
      expect(lastAlert()).toMatchObject({
        title: 'Location Check In',
        message: 'No sessions Available',
      });
      expect(screen.queryByTestId('sessions-sheet')).toBeNull();
    },
  );

  // The request itself succeeds here, but an answer without results has an unknown shape. Treating
  // it as an empty list would tell the member that no session is running.
  it('a sessions answer without its list is a failure, not "No sessions Available"', async () => {
    serve([['get', '/attendance/sessions/', ok({})]]);
    await renderScreen('LocationCheckIn', LocationCheckIn);
    await pressCheckIn();
    expect(lastAlert()).toMatchObject({
      title: 'Message',
      message: 'Something went wrong tap on OK to retry',
    });
    expect(screen.queryByTestId('sessions-sheet')).toBeNull();
  });

  // The title is the same as after a successful check-in, so the route after "Ok" is what tells
  // the two apart: success leads to Home, a refusal stays here.
  it("a refused check-in shows the server's details and keeps the member on the map", async () => {
    serve([
      ['get', '/attendance/sessions/', SESSIONS],
      ['post', '/attendance/geolocation_check_in/', failed('CLIENT_ERROR', 'You are too far away')],
    ]);
    await renderScreen('LocationCheckIn', LocationCheckIn);
    await pressCheckIn();
    await act(async () => fireEvent.press(screen.getByText('Second Service')));
    await flush();
    expect(lastAlert()).toMatchObject({
      title: 'Location Check In',
      message: 'You are too far away',
    });
    await pressAlert('Ok');
    expect(currentRoute()).toBe('LocationCheckIn');
    expect(screen.queryByTestId('sessions-sheet')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // The const assertion keeps the problem names as literal types, so that they fit the parameter
  // of failed.
  it.each([
    ['NETWORK_ERROR', 'No Internet !!', 'Check your Internet connection and tap on OK to retry'],
    ['SERVER_ERROR', 'Message', 'Something went wrong tap on OK to retry'],
  ] as const)('a %s of the sessions request shows "%s"', async (problem, title, message) => {
    serve([['get', '/attendance/sessions/', failed(problem)]]);
    await renderScreen('LocationCheckIn', LocationCheckIn);
    await pressCheckIn();
    expect(lastAlert()).toMatchObject({ title, message });
    // The button is still there after the alert, so the member can try again.
    expect(screen.getByText('Check In')).toBeTruthy();
  });

  // The refusal stays in force for the whole test, so "Retry" is refused as well and brings up a
  // second alert, whose "cancel" can then be pressed. The two permission calls are the one on
  // opening and the one from "Retry".
  it('a refused permission offers "cancel", which leaves, and "Retry", which asks again', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    await renderScreen('LocationCheckIn', LocationCheckIn);
    expect(lastAlert()?.title).toBe('Location Permission not granted');
    await pressAlert('Retry');
    expect(requestLocationPermission).toHaveBeenCalledTimes(2);
    await pressAlert('cancel');
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    ['PERMISSION_DENIED', 'Location Permission Denied'],
    ['POSITION_UNAVAILABLE', 'Location Unavailable'],
    ['TIMEOUT', 'Error'],
  ] as const)('a position failure %s shows "%s" with Cancel and Retry', async (failure, title) => {
    // No press is needed below, since the opening request for a position already fails.
    jest.mocked(getCurrentPosition).mockResolvedValue({ ok: false, failure });
    await renderScreen('LocationCheckIn', LocationCheckIn);
    expect(lastAlert()?.title).toBe(title);
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry']);
    await pressAlert('Cancel');
    expect(currentRoute()).toBe('Home');
  });

  it('on Android the map and "Check In" wait for the first position', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A placeholder until the Promise executor runs. That happens synchronously, so deliver is the
    // real resolve before the screen is rendered.
    let deliver: (answer: { ok: true; position: typeof HERE }) => void = () => undefined;
    jest.mocked(getCurrentPosition).mockReturnValue(
      new Promise((resolve) => {
        deliver = resolve;
      }),
    );
    await renderScreen('LocationCheckIn', LocationCheckIn);
    expect(screen.getByText('Getting current location of this Device')).toBeTruthy();
    expect(screen.queryByText('Check In')).toBeNull();
    await act(async () => deliver({ ok: true, position: HERE }));
    await flush();
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.getByText('Check In')).toBeTruthy();
  });

  it('on iOS, "Check In" pressed while the opening fix is on its way asks for nothing more', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    serve([['get', '/attendance/sessions/', SESSIONS]]);
    let deliver: (answer: { ok: true; position: typeof HERE }) => void = () => undefined;
    // Just the first call stays pending. A second one would get the default position at once, so a
    // needless extra request would show in the counts below.
    jest.mocked(getCurrentPosition).mockReturnValueOnce(
      new Promise((resolve) => {
        deliver = resolve;
      }),
    );
    await renderScreen('LocationCheckIn', LocationCheckIn);
    await pressCheckIn();
    await pressCheckIn();
    // The one call of each is from the opening; the two presses added none and sent no sessions
    // request either.
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(sent('get')).toEqual([]);

    await act(async () => deliver({ ok: true, position: HERE }));
    await flush();
    await pressCheckIn();
    // This press uses the opening position, so the location is not asked for again and the
    // sessions request goes out.
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(sent('get')).toHaveLength(1);
  });

  it('two "Check In" presses in one instant send one sessions request', async () => {
    serve([['get', '/attendance/sessions/', SESSIONS]]);
    await renderScreen('LocationCheckIn', LocationCheckIn);
    // Inside one outer act the screen is not redrawn between the presses, so both reach the
    // handler of the same render. A guard that relies on redrawn state would let the second
    // through.
    await act(async () => {
      fireEvent.press(screen.getByText('Check In'));
      fireEvent.press(screen.getByText('Check In'));
    });
    await flush();
    expect(sent('get')).toHaveLength(1);
  });

  // The latitude span is 0.003, and a window half as wide as it is high gets half of that: 0.003 ×
  // 400 / 800 = 0.0015.
  it('a window 400 wide and 800 high gives a longitude span of 0.0015', () => {
    expect(mapSpans(400, 800)).toEqual({ latitudeDelta: 0.003, longitudeDelta: 0.0015 });
  });
});
