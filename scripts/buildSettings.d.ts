export type Settings = Record<string, string>;
type Environment = Record<string, string | undefined>;

export function parseEnvText(text: string): Settings;
export function developmentValues(root?: string): Settings;
export function settingNames(root?: string): string[];
export function isDevelopmentMode(mode: string | undefined): boolean;
export function developmentSettings(env?: Environment, root?: string): Settings;
export function exportLines(env?: Environment, root?: string): string[];
