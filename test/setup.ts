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

// The recycling list measures its window and rows through native layout, which tests lack. Its
// stand-in window has a width and no height, and every row is 100 high: the list draws its rows
// (its draw distance comes from the screen's size) but never finds the end of the list within
// reach by itself, so each test gives the end-of-list signal where it means to.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowBox = { x: 0, y: 0, width: 390, height: 0 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => windowBox),
    measureFirstChildLayout: jest.fn(() => windowBox),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 100 })),
  };
});
