import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import nativeIdentity from './App/editions/nativeIdentity.json';
import { settingNames } from './scripts/buildSettings';

// The build reads its settings from its own environment only (Expo adds a .env file to it). The
// project's commands pass the development values of .env.example themselves; a build started
// without them is a live build and must be given its live settings, or it stops here.

type Environment = Record<string, string | undefined>;

export type EditionKey = keyof typeof nativeIdentity;
export type CredentialSetKey = 'DEV' | 'QEN' | 'TARV' | 'KZ';

/** The edition a build runs: QEN and KZ by name, ZIZORUZ for anything else, also no APP. */
export function editionFor(app: string | undefined): EditionKey {
  if (app === 'QEN') return 'QEN';
  if (app === 'KZ') return 'KZ';
  return 'ZIZORUZ';
}

/** The credential set that MODE and APP choose; a build without MODE uses the TARV set. */
export function credentialSetFor(
  mode: string | undefined,
  app: string | undefined,
): CredentialSetKey {
  if (mode === 'DEV') return 'DEV';
  if (mode !== 'PROD') return 'TARV';
  if (app === 'QEN' || app === 'TARV' || app === 'KZ') return app;
  return 'QEN';
}

/** The settings of each credential set; a build carries only those of its own set. */
export const CREDENTIAL_SETTINGS: Record<CredentialSetKey, string[]> = {
  DEV: ['DEV_APP_ID', 'DEV_APP_SECRET_KEY', 'DEV_CHURCH_ID', 'DEV_APP_SCHEMA'],
  QEN: ['LIVE_APP_ID', 'LIVE_APP_SECRET_KEY', 'QEN_CHURCH_ID'],
  TARV: ['LIVE_APP_ID', 'LIVE_APP_SECRET_KEY', 'TARV_CHURCH_ID'],
  KZ: ['LIVE_APP_ID', 'LIVE_APP_SECRET_KEY', 'KZ_CHURCH_ID'],
};

const FIREBASE_SETTINGS = [
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
];

const CREDENTIAL_NAMES = new Set(Object.values(CREDENTIAL_SETTINGS).flat());

/**
 * The settings a build may carry: every setting of the list (.env.example) but the credentials,
 * and of those only its own set's.
 */
function carriedSettings(set: CredentialSetKey): string[] {
  const own = new Set(CREDENTIAL_SETTINGS[set]);
  return settingNames().filter((name) => !CREDENTIAL_NAMES.has(name) || own.has(name));
}

/**
 * The settings handed to the app: those of the list that the environment sets, with only the
 * chosen credential set. A live build (MODE not "DEV") without an
 * https API_HOST, its set's keys (a whole-number church id among them) or the Firebase settings
 * throws, naming what is missing.
 */
export function appSettings(env: Environment): Record<string, string> {
  const set = credentialSetFor(env.MODE, env.APP);
  const settings: Record<string, string> = {};
  for (const name of carriedSettings(set)) {
    const value = env[name];
    if (value !== undefined) settings[name] = value;
  }
  if (set === 'DEV') return settings;

  const problems: string[] = [];
  const apiHost = settings.API_HOST?.trim();
  if (!apiHost) problems.push('API_HOST is not set');
  else if (!/^https:\/\/[^\s/?#]+/i.test(apiHost))
    problems.push('API_HOST must be an https address');
  const missing = [...CREDENTIAL_SETTINGS[set], ...FIREBASE_SETTINGS].filter(
    (name) => !settings[name]?.trim(),
  );
  if (missing.length > 0) problems.push(`missing ${missing.join(', ')}`);
  // The church id goes into the app's requests and its custom app id as a decimal number.
  const notWhole = CREDENTIAL_SETTINGS[set].filter(
    (name) =>
      name.endsWith('_CHURCH_ID') && settings[name]?.trim() && !/^\d+$/.test(settings[name].trim()),
  );
  if (notWhole.length > 0) problems.push(`${notWhole.join(', ')} must be a whole number`);
  if (problems.length > 0) {
    const mode = env.MODE === undefined ? 'MODE not set' : `MODE "${env.MODE}"`;
    throw new Error(
      `This is a live build (${mode}, the ${set} credential set): ${problems.join('; ')}. ` +
        'Set them in the environment or in .env; MODE=DEV builds against the sandbox.',
    );
  }
  return settings;
}

// Android 11 and later answer "no app" for addresses whose kind the manifest does not declare,
// so the mail, dialer and browser checks would fail.
const LINKING_SCHEMES = ['mailto', 'tel', 'https'];

type Manifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];

/** Adds a query intent for each linking scheme the manifest does not declare yet. */
export function addLinkingQueries(manifest: Manifest): Manifest {
  const root = manifest.manifest as Manifest['manifest'] & {
    queries?: { intent?: { action?: unknown[]; data?: { $: Record<string, string> }[] }[] }[];
  };
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    root.queries.flatMap((entry) =>
      (entry.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    ),
  );
  for (const scheme of LINKING_SCHEMES) {
    if (declared.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withLinkingQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkingQueries(modConfig.modResults);
    return modConfig;
  });

/** The Expo configuration of the build that these settings describe. */
export function buildConfig(env: Environment): ExpoConfig {
  const settings = appSettings(env);
  const identity = nativeIdentity[editionFor(env.APP)];
  return withLinkingQueries({
    name: identity.apkName,
    slug: 'church-members-app',
    scheme: identity.scheme,
    version: '1.2.0',
    orientation: 'portrait',
    icon: identity.icon,
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: identity.bundleId,
      infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto'] },
    },
    android: {
      package: identity.bundleId,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CALL_PHONE',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      ['expo-splash-screen', { image: identity.icon, imageWidth: 120, backgroundColor: '#ffffff' }],
      'expo-web-browser',
      'expo-image',
      '@react-native-community/datetimepicker',
      // The app plays sound and records none: no microphone permission on either platform.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      'expo-video',
      // iOS stops an app that asks for a permission without saying why.
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan check-in codes.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for your profile picture.',
          cameraPermission: 'Allow $(PRODUCT_NAME) to take your profile picture.',
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Allow $(PRODUCT_NAME) to use your location to check you in at your branch.',
        },
      ],
    ],
    extra: { settings },
  });
}

export default function appConfig(): ExpoConfig {
  return buildConfig(process.env);
}
