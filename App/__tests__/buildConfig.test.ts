/**
 * @jest-environment node
 */

// The app config as a build evaluates it: only the environment it is given, no development
// values, and the app then started with exactly the settings that config hands over.
import path from 'path';

import { envDefaults } from '../../test/envDefaults';
import type { CredentialSet } from '../api/credentials';

type Environment = Record<string, string | undefined>;
type AppConfig = typeof import('../../app.config');

const dev = envDefaults();
/**
 * The names of the development values double as the list of settings that startApp hands to the
 * app.
 */
const NAMES = Object.keys(dev);

/**
 * An isolated registry makes the config module run afresh, so values it reads while loading come
 * from the current environment and not from an earlier test. The callback runs synchronously, so
 * loaded is set by the return.
 */
function loadConfigModule(): AppConfig {
  let loaded: AppConfig | undefined;
  jest.isolateModules(() => {
    loaded = require('../../app.config');
  });
  return loaded!;
}

/** Evaluates the app config the way Expo does, with process.env holding only `env`. */
function configWith(env: Environment) {
  // The environment is swapped for a plain object and put back in finally, because many tests
  // expect the config to throw. Entries that are undefined are dropped first, so APP: undefined
  // means that APP is absent.
  const saved = process.env;
  process.env = Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined),
  ) as NodeJS.ProcessEnv;
  try {
    // Loading and calling both happen inside the try, while the replaced environment is in place.
    return loadConfigModule().default();
  } finally {
    process.env = saved;
  }
}

function settingsOf(config: ReturnType<typeof configWith>): Record<string, string> {
  return (config.extra as { settings: Record<string, string> }).settings;
}

/** Starts the app's modules with exactly the settings the config handed over. */
function startApp(settings: Record<string, string>) {
  // A name the config did not carry is still present here, with the value undefined, and a setting
  // outside NAMES is not passed on.
  globalThis.__TEST_SETTINGS__ = Object.fromEntries(NAMES.map((name) => [name, settings[name]]));
  // The spy goes in before the modules load, so lines printed during loading are caught as well.
  // They are copied to strings before mockRestore, which empties the recorded calls.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let app:
    | { editions: typeof import('../editions'); credentials: CredentialSet; lines: string[] }
    | undefined;
  jest.isolateModules(() => {
    // Editions and credentials come from one registry, so both see the same settings.
    const editions: typeof import('../editions') = require('../editions');
    const credentials = (
      require('../api/credentials') as typeof import('../api/credentials')
    ).getEnvironmentCredentials();
    app = { editions, credentials, lines: log.mock.calls.map((call) => String(call[0])) };
  });
  log.mockRestore();
  return app!;
}

/** What a live build must be given, with values no development set uses. */
const LIVE: Environment = {
  API_HOST: 'https://api.church.example.org',
  LIVE_APP_ID: '7007',
  LIVE_APP_SECRET_KEY: 'aa11aa11aa11aa11aa11aa11aa11aa11aa11aa11',
  QEN_CHURCH_ID: '21',
  TARV_CHURCH_ID: '22',
  KZ_CHURCH_ID: '23',
  FIREBASE_API_KEY: 'live-firebase-key',
  FIREBASE_AUTH_DOMAIN: 'church.firebaseapp.example.org',
  FIREBASE_PROJECT_ID: 'church-live',
  FIREBASE_APP_ID: '1:111:web:222',
};

/** Every development value too, to show which of them a build leaves out. */
const EVERYTHING: Environment = { ...dev, ...LIVE };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the edition of a build', () => {
  // The match is exact: lower-case qen, the unknown BRELLO, an empty string and TARV, which has a
  // credential set but no edition, all fall back to ZIZORUZ. MODE is DEV so that no live settings
  // are needed.
  it.each([
    { app: undefined, edition: 'ZIZORUZ' },
    { app: '', edition: 'ZIZORUZ' },
    { app: 'qen', edition: 'ZIZORUZ' },
    { app: 'TARV', edition: 'ZIZORUZ' },
    { app: 'BRELLO', edition: 'ZIZORUZ' },
    { app: 'ZIZORUZ', edition: 'ZIZORUZ' },
    { app: 'QEN', edition: 'QEN' },
    { app: 'KZ', edition: 'KZ' },
  ] as const)('APP $app builds and runs $edition', ({ app, edition }) => {
    const config = configWith({ MODE: 'DEV', APP: app });
    const started = startApp(settingsOf(config));
    expect(started.editions.CURRENT_APP).toBe(edition);

    // The phone app's identity is the one its record names.
    const record = started.editions.editions[edition];
    expect(config.android?.package).toBe(record.bundleId);
    expect(config.ios?.bundleIdentifier).toBe(record.bundleId);
    expect(config.name).toBe(record.apkName);
    // The scheme must begin with a lower-case letter and go on with at least one more letter or
    // digit, with no dashes or dots.
    expect(config.scheme).toEqual(expect.stringMatching(/^[a-z][a-z0-9]+$/));
    expect(config.icon).toMatch(/^\.\/App\/Assets\/.+\.png$/);
  });

  it('gives every edition an identity of its own', () => {
    const configs = (['QEN', 'ZIZORUZ', 'KZ'] as const).map((app) =>
      configWith({ MODE: 'DEV', APP: app }),
    );
    for (const field of [
      (c: (typeof configs)[number]) => c.android?.package,
      (c: (typeof configs)[number]) => c.ios?.bundleIdentifier,
      (c: (typeof configs)[number]) => c.name,
      (c: (typeof configs)[number]) => c.scheme,
      (c: (typeof configs)[number]) => c.icon,
    ]) {
      // Three configs must give three different values. Two editions sharing one would leave a set
      // of 2, and a field missing from all of them a set of 1.
      expect(new Set(configs.map(field)).size).toBe(3);
    }
  });
});

describe('the credential set of a build', () => {
  // Builds the expected live set: live('TARV', '22') gives CUSTOM_APP_ID 'TARV-22', the number 22
  // as CHURCH_ID and 'tarv' as APP_SCHEMA.
  const live = (set: 'QEN' | 'TARV' | 'KZ', churchId: string) => ({
    APP_ID: LIVE.LIVE_APP_ID,
    APP_SECRET_KEY: LIVE.LIVE_APP_SECRET_KEY,
    CUSTOM_APP_ID: `${set}-${churchId}`,
    CHURCH_ID: Number(churchId),
    APP_SCHEMA: set.toLowerCase(),
  });
  const development = {
    APP_ID: dev.DEV_APP_ID,
    APP_SECRET_KEY: dev.DEV_APP_SECRET_KEY,
    CUSTOM_APP_ID: null,
    CHURCH_ID: Number(dev.DEV_CHURCH_ID),
    APP_SCHEMA: dev.DEV_APP_SCHEMA,
  };

  // MODE is compared exactly too. Without a mode, or with lower-case dev, the TARV set is used
  // whatever APP says, and no line is logged. Under PROD, APP picks the set, and a value with no
  // set of its own gets the QEN set, again without a line.
  it.each([
    { mode: 'DEV', app: 'KZ', set: development, line: 'Using DEV credentials' },
    { mode: undefined, app: undefined, set: live('TARV', '22'), line: undefined },
    { mode: undefined, app: 'QEN', set: live('TARV', '22'), line: undefined },
    { mode: 'dev', app: 'KZ', set: live('TARV', '22'), line: undefined },
    { mode: 'PROD', app: 'QEN', set: live('QEN', '21'), line: 'Qen Live credentials' },
    { mode: 'PROD', app: 'TARV', set: live('TARV', '22'), line: 'TARV Live credentials' },
    { mode: 'PROD', app: 'KZ', set: live('KZ', '23'), line: 'KZ Live credentials' },
    { mode: 'PROD', app: 'ZIZORUZ', set: live('QEN', '21'), line: undefined },
    { mode: 'PROD', app: undefined, set: live('QEN', '21'), line: undefined },
  ])('MODE $mode with APP $app', ({ mode, app, set, line }) => {
    // Development and live values are all on offer here, so whatever is absent from the result was
    // left out by the config and not by the environment.
    const config = configWith({ ...EVERYTHING, MODE: mode, APP: app });
    const started = startApp(settingsOf(config));
    expect(started.credentials).toEqual(set);
    // The whole list is compared, so a second credentials line fails, as does any line where none
    // is expected.
    expect(started.lines.filter((text) => text.includes('credentials'))).toEqual(
      line ? [line] : [],
    );

    // No other set's secret goes into the build.
    const carried = JSON.stringify(config);
    // This compares object identity: the DEV row holds the development object itself, while live()
    // returns a new object for each row.
    const other = set === development ? LIVE.LIVE_APP_SECRET_KEY : dev.DEV_APP_SECRET_KEY;
    expect(carried).not.toContain(other);
    const churchIds = ['QEN_CHURCH_ID', 'TARV_CHURCH_ID', 'KZ_CHURCH_ID', 'DEV_CHURCH_ID'];
    // The in operator counts keys, so even a church id carried with the value undefined would be
    // noticed.
    expect(churchIds.filter((name) => name in settingsOf(config))).toHaveLength(1);
  });

  it('a build is not filled from the development values', () => {
    const settings = settingsOf(configWith({ MODE: 'DEV' }));
    expect(settings).toEqual({ MODE: 'DEV' });
  });
});

describe('a live build without its settings', () => {
  // A copy of LIVE that lacks the given names, for tests where one missing setting should stop the
  // build.
  const without = (...names: string[]) =>
    Object.fromEntries(Object.entries(LIVE).filter(([name]) => !names.includes(name)));

  // Rows without a MODE are checked as live builds. The church ids show that the written form
  // matters: Number('0x17') is 23 and Number('-23') is a number as well, yet both must be refused.
  // A word boundary after a name keeps a longer name from matching.
  it.each([
    { name: 'no settings at all', env: {}, message: /API_HOST is not set/ },
    { name: 'no API_HOST', env: { MODE: 'PROD', ...without('API_HOST') }, message: /API_HOST/ },
    {
      name: 'an http API_HOST',
      env: { MODE: 'PROD', ...LIVE, API_HOST: 'http://127.0.0.1:4000' },
      message: /API_HOST must be an https address/,
    },
    {
      name: 'no secret key',
      env: { MODE: 'PROD', APP: 'KZ', ...without('LIVE_APP_SECRET_KEY') },
      message: /missing LIVE_APP_SECRET_KEY\b/,
    },
    {
      name: 'no church id of its set',
      env: { MODE: 'PROD', APP: 'KZ', ...without('KZ_CHURCH_ID') },
      message: /missing KZ_CHURCH_ID\b/,
    },
    ...['kz-23', '23.5', '-23', '0x17', '2 3'].map((churchId) => ({
      name: `a church id written ${churchId}`,
      env: { MODE: 'PROD', APP: 'KZ', ...LIVE, KZ_CHURCH_ID: churchId },
      message: /KZ_CHURCH_ID must be a whole number/,
    })),
    {
      name: 'no Firebase settings',
      env: { ...without('FIREBASE_API_KEY', 'FIREBASE_APP_ID') },
      message: /missing FIREBASE_API_KEY, FIREBASE_APP_ID\./,
    },
    {
      name: 'the development values only',
      env: { ...dev, MODE: 'PROD' },
      message: /API_HOST must be an https address/,
    },
  ])('stops with $name', ({ env, message }) => {
    // The call sits in a function because toThrow has to run it; configWith still restores
    // process.env when it throws.
    expect(() => configWith(env)).toThrow(message);
  });

  it('passes with them, whatever set it needs', () => {
    // The undefined entry covers a PROD build without APP, which takes the QEN set and so needs
    // QEN_CHURCH_ID.
    for (const app of ['QEN', 'TARV', 'KZ', undefined]) {
      expect(() => configWith({ MODE: 'PROD', APP: app, ...LIVE })).not.toThrow();
    }
    // A build of the TARV set needs no other set's church id.
    expect(() => configWith({ ...without('QEN_CHURCH_ID', 'KZ_CHURCH_ID') })).not.toThrow();
  });

  it('a development build with no settings still loads', () => {
    expect(() => configWith({ MODE: 'DEV' })).not.toThrow();
  });
});

describe('what the phone may open', () => {
  it('the Android manifest queries mail, dialer and browser addresses', async () => {
    const { compileModsAsync } = require('expo/config-plugins');
    const config = configWith({ MODE: 'DEV', APP: 'QEN' });
    const compiled = await compileModsAsync(config, {
      projectRoot: path.join(__dirname, '..', '..'),
      platforms: ['android'],
      introspect: true,
    });
    const manifest = compiled._internal.modResults.android.manifest.manifest;
    // A query entry may have no intent, and an intent no data, so each level falls back to an
    // empty list before the schemes are flattened into one.
    const schemes = (manifest.queries ?? []).flatMap(
      (entry: { intent?: { data?: { $: Record<string, string> }[] }[] }) =>
        (entry.intent ?? []).flatMap((intent) =>
          (intent.data ?? []).map((data) => data.$['android:scheme']),
        ),
    );
    // Sorting makes the order irrelevant, but the list is exact: an extra scheme or a repeated one
    // fails.
    expect(schemes.sort()).toEqual(['https', 'mailto', 'tel']);
  });

  it('iOS may ask about mail and dialer addresses', () => {
    const config = configWith({ MODE: 'DEV', APP: 'KZ' });
    // Unlike the Android check, this one accepts further schemes. iOS answers canOpenURL with
    // false for a scheme that is not listed here.
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['mailto', 'tel']),
    );
  });
});

describe('what the phone is asked for', () => {
  type Plugin = string | [string, Record<string, unknown>];
  // A plugin is written either as a name or as a pair of name and options. A missing plugin gives
  // undefined and a bare name gives {}, so tests can tell an absent plugin from one without
  // options.
  const pluginOptions = (name: string) => {
    const plugins = (configWith({ MODE: 'DEV', APP: 'ZIZORUZ' }).plugins ?? []) as Plugin[];
    const entry = plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
    return entry === undefined ? undefined : Array.isArray(entry) ? entry[1] : {};
  };

  // iOS stops an app that asks for a permission its Info.plist gives no reason for.
  it.each([
    ['expo-camera', 'cameraPermission'],
    ['expo-image-picker', 'photosPermission'],
    ['expo-image-picker', 'cameraPermission'],
    ['expo-location', 'locationWhenInUsePermission'],
  ])('%s says why it wants %s', (name, option) => {
    // At least ten characters must follow "Allow ", so an empty or one-word reason fails, as does
    // a missing option.
    expect(pluginOptions(name)?.[option]).toEqual(expect.stringMatching(/^Allow .{10,}/));
  });

  it.each(['expo-audio', 'expo-camera', 'expo-image-picker'])(
    '%s asks for no microphone: the app records nothing',
    (name) => {
      // A bare entry gives {} and fails, so the refusal has to be written out for each of these
      // plugins.
      expect(pluginOptions(name)).toEqual(expect.objectContaining({ microphonePermission: false }));
    },
  );

  it.each(['expo-video', 'expo-secure-store', 'expo-splash-screen'])(
    '%s is set up for the native build',
    (name) => expect(pluginOptions(name)).toBeDefined(),
  );
});
