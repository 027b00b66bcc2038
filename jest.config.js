// Two Jest projects: the app (jest-expo, React Native Testing Library) and the sandbox API (plain Node).
const expoPreset = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/App/api/__tests__/nodeFetch.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  fakeTimers: { enableGlobally: true },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-notifications|react-native-modal-datetime-picker|@shopify/flash-list|lottie-react-native|firebase|@firebase/.*))',
  ],
};

// The fake timers, setup files and transform list in `expoPreset` reach only the `app` project.
// The sandbox project runs in plain Node with real timers and just a Babel transform, so a test
// needing React Native won't work there. A test belongs to a project by folder: `App` or `test`
// for the first, `sandbox` for the second.
module.exports = {
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: [
        '<rootDir>/App/**/__tests__/**/*.test.{ts,tsx}',
        '<rootDir>/test/**/*.test.{ts,tsx}',
      ],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
