import Constants from 'expo-constants';

/** The version of the installed build, as the app's configuration names it. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
