import fs from 'fs';
import path from 'path';

// Settings of the sandbox: the development credential set and the checkout completion address.
// Values come from the environment; the repository's .env.example supplies the defaults.

export interface SandboxSettings {
  appId: string;
  appSecretKey: string;
  churchId: number;
  appSchema: string;
  checkoutCompleteUrl: string;
  firebaseAuthEmulatorUrl: string;
  firebaseProjectId: string;
}

const ENV_EXAMPLE = path.join(__dirname, '..', '.env.example');

export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

function readDefaults(): Record<string, string> {
  try {
    return parseEnvText(fs.readFileSync(ENV_EXAMPLE, 'utf8'));
  } catch {
    return {};
  }
}

/** The completion address always carries the one query key `alt`; `success` when the setting names none. */
export function completionAddress(setting: string): string {
  const url = new URL(setting);
  if (!url.searchParams.has('alt')) url.searchParams.set('alt', 'success');
  return url.toString();
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const defaults = readDefaults();
  const pick = (key: string): string => {
    const value = env[key] ?? defaults[key];
    if (value === undefined || value === '') {
      throw new Error(`Sandbox setting ${key} is missing from the environment and .env.example`);
    }
    return value;
  };
  const optional = (key: string): string => env[key] ?? defaults[key] ?? '';
  const churchId = Number(pick('DEV_CHURCH_ID'));
  if (!Number.isInteger(churchId) || churchId <= 0) {
    throw new Error('DEV_CHURCH_ID must be a positive whole number');
  }
  return {
    appId: pick('DEV_APP_ID'),
    appSecretKey: pick('DEV_APP_SECRET_KEY'),
    churchId,
    appSchema: pick('DEV_APP_SCHEMA'),
    checkoutCompleteUrl: completionAddress(pick('CHECKOUT_COMPLETE_URL')),
    firebaseAuthEmulatorUrl: optional('FIREBASE_AUTH_EMULATOR_URL'),
    firebaseProjectId: optional('FIREBASE_PROJECT_ID'),
  };
}
