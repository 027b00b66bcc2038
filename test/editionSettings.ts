/**
 * Build settings for a test file that runs one edition from its first import:
 *   jest.mock('<path to>/App/settings', () => require('<path to>/test/editionSettings').settingsFor('KZ'));
 */
export function settingsFor(app: string, overrides: Record<string, string> = {}) {
  const actual = jest.requireActual<typeof import('../App/settings')>('../App/settings');
  const values: Record<string, string> = { APP: app, ...overrides };
  const setting = (name: string) => (name in values ? values[name] : actual.setting(name as never));
  return { ...actual, setting, requiredSetting: (name: string) => setting(name) ?? '' };
}
