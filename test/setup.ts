// Jest runs the app with the development defaults of .env.example as its build settings; a test
// that needs other settings sets globalThis.__TEST_SETTINGS__ and loads its modules afresh.
import { envDefaults } from './envDefaults';

declare global {
  var __TEST_SETTINGS__: Record<string, string | undefined> | undefined;
}

jest.mock('expo-constants', () => {
  const { envDefaults: defaults } = require('./envDefaults');
  const constants = {
    get expoConfig() {
      return {
        name: 'test',
        slug: 'test',
        version: '1.2.0',
        extra: { settings: { ...defaults(), ...(globalThis.__TEST_SETTINGS__ ?? {}) } },
      };
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

void envDefaults;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
