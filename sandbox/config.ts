import { developmentSettings } from '../scripts/buildSettings';

// Settings of the sandbox: the development credential set, the checkout completion address, the
// Auth emulator and the web origins allowed to call it. Values come from the environment, then
// .env, then the development values of .env.example, as for every development run.

export interface SandboxSettings {
  appId: string;
  appSecretKey: string;
  churchId: number;
  appSchema: string;
  checkoutCompleteUrl: string;
  firebaseAuthEmulatorUrl: string;
  firebaseProjectId: string;
  /** Web origins whose pages may call the sandbox: the app's own web server by default. */
  allowedOrigins: string[];
}

/** The origins of the app's web server on this machine: WEB_PORT (8081), by address and by name. */
export function webServerOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const port = Number(env.WEB_PORT || 8081);
  const extra = (env.SANDBOX_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`, ...extra];
}

/** The completion address always carries the one query key `alt`; `success` when the setting names none. */
export function completionAddress(setting: string): string {
  const url = new URL(setting);
  if (!url.searchParams.has('alt')) url.searchParams.set('alt', 'success');
  return url.toString();
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  // The sandbox is the development stand-in: it always takes the development set.
  const values = developmentSettings({ ...env, MODE: 'DEV' });
  const pick = (key: string): string => {
    const value = values[key];
    if (value === undefined || value === '') {
      throw new Error(`Sandbox setting ${key} is missing from the environment and .env.example`);
    }
    return value;
  };
  const optional = (key: string): string => values[key] ?? '';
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
    allowedOrigins: webServerOrigins(env),
  };
}
