import * as Location from 'expo-location';

import { getCurrentPosition, POSITION_TIMEOUT_MS } from '../../../platform/location';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Highest: 6 },
}));

const fix = { coords: { latitude: 5.6, longitude: -0.18 } };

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
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
  });

  it('gives up after 20 s', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(null);
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const answer = getCurrentPosition();
    await Promise.resolve();
    jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
    await expect(answer).resolves.toEqual({ ok: false, failure: 'TIMEOUT' });
  });

  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'PERMISSION_DENIED'],
    ['E_LOCATION_SERVICES_DISABLED', 'POSITION_UNAVAILABLE'],
    ['E_LOCATION_UNAVAILABLE', 'POSITION_UNAVAILABLE'],
    ['E_SOMETHING', 'OTHER'],
  ])('a failure coded %s counts as %s', async (code, failure) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockRejectedValueOnce({ code });
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false, failure });
  });
});
