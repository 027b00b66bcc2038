afterEach(() => {
  globalThis.__TEST_SETTINGS__ = undefined;
});
