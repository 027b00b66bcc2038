/*
 * Runs loadReactNative before a file's tests, under its own timeout, and drops settings overrides
 * after each.
 */
import { COLD_LOAD_TIMEOUT, loadReactNative } from './coldStart';

afterEach(() => {
  // Left set, the overrides would still merge into the next test's expoConfig.
  globalThis.__TEST_SETTINGS__ = undefined;
});

beforeAll(loadReactNative, COLD_LOAD_TIMEOUT);
