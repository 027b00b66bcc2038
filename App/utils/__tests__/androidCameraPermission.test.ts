/*
 * Pins down when androidCameraPermission answers at once and when it asks the system. Each test
 * fakes the platform and API level, watches PermissionsAndroid.requestMultiple, and reads the
 * boolean that comes back. Where a request goes out, the permissions asked for and the logged
 * lines are compared too. Logs and fakes are set up and undone around each test, so one case
 * cannot colour the next.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import androidCameraPermission from '../androidCameraPermission';

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const IMAGES = 'android.permission.READ_MEDIA_IMAGES';

let logs: unknown[][];

beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * OS is a plain property and can be replaced, while Version is a getter and needs a getter spy;
 * restoreAllMocks puts both back.
 */
function onDevice(os: 'ios' | 'android' | 'web', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

it.each([
  { os: 'ios', version: 17 },
  { os: 'web', version: 0 },
  { os: 'android', version: 22 },
  { os: 'android', version: 21 },
] as const)('$os at API level $version yields true without asking', async ({ os, version }) => {
  onDevice(os, version);
  const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  expect(await androidCameraPermission()).toBe(true);
  expect(request).not.toHaveBeenCalled();
});

const granted = 'granted' as const;
const denied = 'denied' as const;
const never = 'never_ask_again' as const;

// Levels 32 and 33 sit on either side of the switch from READ_EXTERNAL_STORAGE to
// READ_MEDIA_IMAGES.
it.each([
  { version: 23, asked: [CAMERA, STORAGE], answers: [granted, granted], result: true },
  { version: 32, asked: [CAMERA, STORAGE], answers: [granted, granted], result: true },
  { version: 32, asked: [CAMERA, STORAGE], answers: [granted, denied], result: false },
  { version: 29, asked: [CAMERA, STORAGE], answers: [never, granted], result: false },
  { version: 33, asked: [CAMERA, IMAGES], answers: [granted, granted], result: true },
  { version: 34, asked: [CAMERA, IMAGES], answers: [granted, denied], result: false },
  { version: 35, asked: [CAMERA, IMAGES], answers: [denied, denied], result: false },
])(
  'Android API level $version asks for $asked; answers $answers yield $result',
  async ({ version, asked, answers, result }) => {
    onDevice('android', version);
    // Pairs permissions and answers by position: level 29 gives CAMERA never_ask_again and STORAGE
    // granted, and that single refusal makes the result false.
    const reply = Object.fromEntries(asked.map((permission, i) => [permission, answers[i]]));
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(reply as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

    expect(await androidCameraPermission()).toBe(result);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(asked);
    expect(logs[0]).toEqual([reply, 'granted Response']);
    // The explanatory line is logged only when something was refused.
    expect(logs.slice(1)).toEqual(
      result ? [] : [['Dont have required Permission.Please allow Permissions']],
    );
  },
);

// A rejected request must end as false, not as an exception in the caller.
it('a failed request yields false', async () => {
  onDevice('android', 30);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
  expect(await androidCameraPermission()).toBe(false);
});
