import fs from 'node:fs';
import path from 'node:path';

import { developmentSettings } from '../scripts/buildSettings';

// What the browser journeys run against: the editions, where their web builds are served, the
// API host baked into those builds, the Firebase Auth emulator and the browser.

export const REPO_ROOT = path.resolve(__dirname, '..');

export const EDITIONS = ['QEN', 'ZIZORUZ', 'KZ'] as const;
export type Edition = (typeof EDITIONS)[number];

const settings = developmentSettings();

/** A build setting as the web builds of `npm run e2e` read it (see scripts/buildSettings.js). */
export function buildSetting(name: string): string {
  return settings[name] ?? '';
}

/** The API host the web builds call; the journeys route it to the sandbox of their worker. */
export const API_HOST = buildSetting('API_HOST').replace(/\/+$/, '');

export const FIREBASE_PROJECT_ID = buildSetting('FIREBASE_PROJECT_ID');
export const AUTH_EMULATOR_URL = (
  process.env.FIREBASE_AUTH_EMULATOR_HOST
    ? `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`
    : buildSetting('FIREBASE_AUTH_EMULATOR_URL')
).replace(/\/+$/, '');

/** Each edition's build is served on its own port, from E2E_WEB_PORT (8101) up. */
export function webPort(edition: Edition): number {
  return Number(process.env.E2E_WEB_PORT ?? 8101) + EDITIONS.indexOf(edition);
}

/** The origins of the journeys' pages, the only ones besides npm start's that the sandbox serves. */
export function webOrigins(): string[] {
  return EDITIONS.map((edition) => `http://127.0.0.1:${webPort(edition)}`);
}

export function webBuildDir(edition: Edition): string {
  return path.join(REPO_ROOT, 'dist', `web-${edition}`);
}

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install one (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];
