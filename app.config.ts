import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; .env.example holds the development defaults,
// so that a build without any environment runs against the local sandbox API.
function readDefaults(): Record<string, string> {
  const file = path.join(__dirname, '.env.example');
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

const defaults = readDefaults();
const settings: Record<string, string> = {};
for (const key of Object.keys(defaults)) {
  settings[key] = process.env[key] ?? defaults[key];
}

const names: Record<string, string> = { QEN: 'MY QEN', KZ: 'KZ' };
const appName = names[settings.APP] ?? 'MY TARV';

const config: ExpoConfig = {
  name: appName,
  slug: 'church-members-app',
  version: '1.2.0',
  orientation: 'portrait',
  icon: './App/Assets/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'org.churchapp.members',
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto'] },
  },
  android: {
    package: 'org.churchapp.members',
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
    [
      'expo-splash-screen',
      { image: './App/Assets/logo.png', imageWidth: 120, backgroundColor: '#ffffff' },
    ],
    'expo-web-browser',
    'expo-image',
    'expo-font',
    '@react-native-community/datetimepicker',
  ],
  extra: { settings },
};

export default config;
