/*
 * Checks how `getCurrentPosition` turns the location library's results into one answer: ok with
 * two coordinates, or not ok with a failure name. Each test queues null as the last known
 * position, so the request for a new one is reached, and then decides how that request ends. The
 * timeout test moves Jest's clock by hand and needs fake timers to be active.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, POSITION_TIMEOUT_MS } from '../../../platform/location';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Highest: 6 },
}));

const fix = { coords: { latitude: 5.6, longitude: -0.18 } };

// Clearing forgets past calls but not queued Once answers, so each test has to use up what it
// queues.
beforeEach(() => jest.clearAllMocks());

describe('one position fix', () => {
  it('uses a fix of the last second, else asks for a new high-accuracy one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix as never);
    await expect(getCurrentPosition()).resolves.toEqual({
      ok: true,
      position: { latitude: 5.6, longitude: -0.18 },
    });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    // 6 is the mock's `Accuracy.Highest`, so this shows that the constant was passed on.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
  });

  it('gives up after 20 s', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    // A promise that never settles leaves the timeout as the one way to an answer.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const answer = getCurrentPosition();
    // Lets pending promise callbacks run first, since a timer started after the clock has moved
    // would not fire from that move.
    await Promise.resolve();
    jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
    await expect(answer).resolves.toEqual({ ok: false, failure: 'TIMEOUT' });
  });

  it.each([
    // The codes the library's Android and iOS modules reject with.
    ['ERR_LOCATION_UNAUTHORIZED', 'PERMISSION_DENIED'],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'PERMISSION_DENIED'],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'POSITION_UNAVAILABLE'],
    ['ERR_LOCATION_UNAVAILABLE', 'POSITION_UNAVAILABLE'],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'POSITION_UNAVAILABLE'],
    ['ERR_LOCATION_SERVICES_DISABLED', 'POSITION_UNAVAILABLE'],
    ['ERR_LOCATION_UNKNOWN', 'OTHER'],
    ['ERR_LOCATION_REQUEST_CANCELLED', 'OTHER'],
    [undefined, 'OTHER'],
  ])('a failure coded %s counts as %s', async (code, failure) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(Object.assign(new Error('rejected'), { code }));
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false, failure });
  });
});
