/**
 * Types the functions that buildSettings.js exports, so that TypeScript callers can read build
 * settings.
 */
export type Settings = Record<string, string>;
type Environment = Record<string, string | undefined>;

export function developmentValues(root?: string): Settings;
export function settingNames(root?: string): string[];
export function developmentSettings(env?: Environment, root?: string): Settings;
