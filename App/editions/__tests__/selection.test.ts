/**
 * Checks which edition record the registry settles on for a given APP setting, and what the
 * selectable records contain. The setting is written to a global first and the registry is then
 * required inside `isolateModules`, so each call evaluates it afresh instead of reusing a cached
 * choice. That callback runs synchronously, which is why the result is set by the return.
 */
function loadRegistry(app: string | undefined) {
  globalThis.__TEST_SETTINGS__ = { APP: app };
  let registry: typeof import('..') | undefined;
  jest.isolateModules(() => {
    registry = require('..');
  });
  return registry!;
}

describe('edition selection', () => {
  // Matching is exact and case-sensitive: 'qen' ends up on ZIZORUZ, as do an empty or undefined
  // setting and the existing records TARV and BRELLO.
  it.each([
    { app: 'QEN', current: 'QEN', logged: ['QEN'] },
    { app: 'KZ', current: 'KZ', logged: [] },
    { app: 'TARV', current: 'ZIZORUZ', logged: [] },
    { app: 'ZIZORUZ', current: 'ZIZORUZ', logged: [] },
    { app: 'BRELLO', current: 'ZIZORUZ', logged: [] },
    { app: 'tarv', current: 'ZIZORUZ', logged: [] },
    { app: 'qen', current: 'ZIZORUZ', logged: [] },
    { app: '', current: 'ZIZORUZ', logged: [] },
    { app: undefined, current: 'ZIZORUZ', logged: [] },
  ])('APP $app runs the $current record', ({ app, current, logged }) => {
    // The spy must be in place before the registry loads, or output logged during loading would be
    // missed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const registry = loadRegistry(app);
    expect(registry.CURRENT_APP).toBe(current);
    // `toBe` demands the same object, not an equal copy; the cast only satisfies the index type.
    expect(registry.currentEdition).toBe(registry.editions[current as 'QEN']);
    expect(log.mock.calls.map((call) => call[0])).toEqual(logged);
    log.mockRestore();
  });

  it('gives the tab sets and kinds of the three selectable records', () => {
    const registry = loadRegistry('QEN');
    const tabs = (key: 'QEN' | 'ZIZORUZ' | 'KZ') =>
      registry.editions[key].tabs.map((entry) => entry.tabName);
    expect(tabs('QEN')).toEqual(['Feed', 'Giving', 'More']);
    expect(tabs('ZIZORUZ')).toEqual(['Feed', 'Temple', 'Giving', 'More']);
    expect(tabs('KZ')).toEqual(['Feed', 'Giving', 'More']);
    expect(registry.editions.QEN.tabTypeName).toBe('TopTabs');
    expect(registry.editions.KZ.tabTypeName).toBe('BottomTabs');
    expect(registry.editions.KZ.appLastName).toBe('');
    expect(registry.editions.ZIZORUZ.moreLinks?.map((link) => link.name)).toContain(
      'Giving History ',
    );
  });

  it('gives no colour for a key the current record lacks', () => {
    const registry = loadRegistry('QEN');
    expect(registry.colorOf('primary')).toBe('#002366');
    expect(registry.editions.BRELLO.colors.formBorder).toBeUndefined();
  });
});
