import Constants from 'expo-constants';

// Every build-time setting the app reads. app.config.ts hands over those the build's environment
// sets, and of the credential sets only the one that MODE and APP choose.
export type SettingName =
  | 'APP'
  | 'MODE'
  | 'API_HOST'
  | 'DEV_APP_ID'
  | 'DEV_APP_SECRET_KEY'
  | 'DEV_CHURCH_ID'
  | 'DEV_APP_SCHEMA'
  | 'LIVE_APP_ID'
  | 'LIVE_APP_SECRET_KEY'
  | 'QEN_CHURCH_ID'
  | 'TARV_CHURCH_ID'
  | 'KZ_CHURCH_ID'
  | 'CONTENT_HOST'
  | 'BIBLE_SITE'
  | 'MAP_SITE'
  | 'ANDROID_STORE_LINK'
  | 'IOS_STORE_LINK'
  | 'DEVELOPER_NAME'
  | 'DEVELOPER_DESCRIPTION'
  | 'DEVELOPER_SITE_LINK'
  | 'PRIVACY_POLICY_LINK'
  | 'CHECKOUT_COMPLETE_URL'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_AUTH_EMULATOR_URL';

function readAll(): Partial<Record<SettingName, string>> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Record<SettingName, string>> };
  return extra?.settings ?? {};
}

/** The value of one build setting; an unset setting reads as undefined. */
export function setting(name: SettingName): string | undefined {
  const value = readAll()[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** A setting that the build must supply; empty text when it is missing. */
export function requiredSetting(name: SettingName): string {
  return setting(name) ?? '';
}
