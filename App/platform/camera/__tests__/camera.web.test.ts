/*
 * Checks the browser's camera request against fake `navigator` objects: each case swaps the
 * global, makes the request and looks at the boolean it resolves to. The global is put back after
 * each case, so none sees another's fake.
 */
import { requestCameraPermissions } from '../index.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  // Must stay configurable: otherwise the next redefinition, or the delete in `afterEach`, would
  // throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  // With no own `navigator` at load there is no descriptor to restore, so the fake is deleted.
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('asking for the camera in the browser', () => {
  it('is granted when the browser gives a picture, and lets the camera go at once', async () => {
    // Two tracks, so that stopping just the first would fail the test.
    const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
    const getUserMedia = jest.fn(() => Promise.resolve({ getTracks: () => tracks }));
    setNavigator({ mediaDevices: { getUserMedia } });

    await expect(requestCameraPermissions()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalledTimes(1));
  });

  it.each([
    [
      'the member refuses',
      { mediaDevices: { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) } },
    ],
    ['the page may not use the camera (no https)', {}],
    ['the browser lacks getUserMedia', { mediaDevices: {} }],
    ['there is no browser around it', undefined],
  ])('is refused when %s', async (_case, browser) => {
    // For the `undefined` case the property exists, yet `typeof navigator` still gives
    // 'undefined'.
    setNavigator(browser);
    await expect(requestCameraPermissions()).resolves.toBe(false);
  });
});
