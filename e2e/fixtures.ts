import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import type { UserRecord } from '../App/api/types';
import { DEMO_AUTH_KEY } from '../sandbox/seed';
import { readMemberProfile } from '../sandbox/memberProfile';
import { buildSandbox, type SandboxServer } from '../sandbox/server';
import type { LogEntry } from '../sandbox/state';
import {
  API_HOST,
  AUTH_EMULATOR_URL,
  FIREBASE_PROJECT_ID,
  webOrigins,
  type Edition,
} from './environment';

// Fixtures of the browser journeys.
//
// Every worker runs a sandbox API of its own, in process, on a free port; each page's requests to
// the API host baked into the web build are sent on to it, so journeys never share state. Before
// each journey the sandbox is reset. The helpers below seed a stored session, read the request
// log, the last e-mailed code and the SMS code the Firebase Auth emulator holds for a number.

export type { Edition } from './environment';

export interface EditionOptions {
  /** The edition of the project's web build. */
  edition: Edition;
}

/** The worker's sandbox API. */
export interface SandboxHandle {
  /** Where it listens, e.g. http://127.0.0.1:39211. */
  url: string;
  /** The API host the web builds call; media and checkout addresses are on it too. */
  apiHost: string;
  /** The in-process server, for a journey that must set up state no API route offers. */
  server: SandboxServer;
  /** Back to the seed data, with an empty request log and no sent codes. */
  reset(): Promise<void>;
  /** The API requests received since the last reset or clear, oldest first. */
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** The last code e-mailed to the address; waits up to 10 s for one to be sent. */
  emailCode(email: string): Promise<string>;
  /** The member record the profile read returns for a session key (the demo member by default). */
  member(authKey?: string): Promise<UserRecord>;
}

interface Fixtures {
  /** The last SMS code the Auth emulator holds for a number (E.164), preferring this page's. */
  smsCode: (phoneNumber: string) => Promise<string>;
}

interface WorkerFixtures {
  sandbox: SandboxHandle;
}

const WAIT_MS = 10_000;

async function poll<T>(what: string, read: () => Promise<T | undefined>): Promise<T> {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function hook(url: string, method = 'GET'): Promise<Response> {
  return fetch(url, { method });
}

async function startSandbox(): Promise<{ server: SandboxServer; url: string }> {
  const server = buildSandbox({
    publicUrl: API_HOST,
    print: () => undefined,
    settings: { allowedOrigins: webOrigins() },
  });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, url: url.replace('localhost', '127.0.0.1') };
}

function sandboxHandle(server: SandboxServer, url: string): SandboxHandle {
  return {
    url,
    apiHost: API_HOST,
    server,
    async reset() {
      const response = await hook(`${url}/__sandbox/reset`, 'POST');
      if (!response.ok) throw new Error(`Sandbox reset failed: ${response.status}`);
    },
    async log() {
      const response = await hook(`${url}/__sandbox/log`);
      return ((await response.json()) as { requests: LogEntry[] }).requests;
    },
    async clearLog() {
      await hook(`${url}/__sandbox/log`, 'DELETE');
    },
    emailCode(email) {
      return poll(`a code e-mailed to ${email}`, async () => {
        const response = await hook(`${url}/__sandbox/codes/${encodeURIComponent(email)}`);
        if (!response.ok) return undefined;
        return ((await response.json()) as { code: string }).code;
      });
    },
    member: (authKey = DEMO_AUTH_KEY) => readMemberProfile(url, authKey),
  };
}

/** Sends the page requests to the build's API host on to the worker's sandbox. */
async function routeApi(context: BrowserContext, sandboxUrl: string): Promise<void> {
  const apiOrigin = new URL(API_HOST).origin;
  const target = new URL(sandboxUrl);
  await context.route(
    (url) => url.origin === apiOrigin,
    (route) => {
      const url = new URL(route.request().url());
      url.protocol = target.protocol;
      url.host = target.host;
      return route.continue({ url: url.toString() });
    },
  );
}

/** Counts the reads of the stored session, for `waitForSessionRestore`. */
function watchSessionReads() {
  const counter = window as unknown as { __sessionReads?: number };
  counter.__sessionReads = 0;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (key === 'authKey') counter.__sessionReads = (counter.__sessionReads ?? 0) + 1;
    return getItem.call(this, key);
  };
}

const SEND_CODE_PATH = 'accounts:sendVerificationCode';

export const test = base.extend<Fixtures & EditionOptions, WorkerFixtures>({
  edition: ['QEN', { option: true }],

  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { server, url } = await startSandbox();
      await provide(sandboxHandle(server, url));
      await server.close();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, sandbox }, provide) => {
    await sandbox.reset();
    await routeApi(context, sandbox.url);
    await context.addInitScript(watchSessionReads);
    await provide(context);
  },

  smsCode: async ({ context }, provide) => {
    // The verification sessions this journey's pages started, to tell them from other workers'.
    const sessions: Promise<string | undefined>[] = [];
    context.on('response', (response) => {
      if (!response.url().includes(SEND_CODE_PATH) || response.request().method() !== 'POST') {
        return;
      }
      sessions.push(
        response
          .json()
          .then((body: { sessionInfo?: string }) => body.sessionInfo)
          .catch(() => undefined),
      );
    });
    await provide(async (phoneNumber) => {
      const address = `${AUTH_EMULATOR_URL}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/verificationCodes`;
      return poll(`an SMS code for ${phoneNumber} in the Auth emulator`, async () => {
        const mine = new Set((await Promise.all(sessions)).filter(Boolean));
        let response: Response;
        try {
          response = await fetch(address);
        } catch {
          throw new Error(
            `The Firebase Auth emulator does not answer at ${AUTH_EMULATOR_URL}: run the journeys with "npm run e2e".`,
          );
        }
        const { verificationCodes = [] } = (await response.json()) as {
          verificationCodes?: { phoneNumber: string; sessionInfo: string; code: string }[];
        };
        const forNumber = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber);
        const ours = mine.size
          ? forNumber.filter((entry) => mine.has(entry.sessionInfo))
          : forNumber;
        return ours.at(-1)?.code;
      });
    });
  },
});

export { expect };

/**
 * Stores a text under "authKey" before the app's code runs, as a previous run would have left it.
 * It is written once per page: reloads see what the app itself stored since.
 */
export async function seedStoredText(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ({ value, marker }) => {
      if (window.sessionStorage.getItem(marker)) return;
      window.localStorage.setItem('authKey', value);
      window.sessionStorage.setItem(marker, '1');
    },
    { value: text, marker: `seeded-session-${Date.now()}-${Math.random()}` },
  );
}

/** Seeds a stored session of a member record, as the app writes it after sign-in. */
export async function seedSession(page: Page, user: unknown): Promise<void> {
  await seedStoredText(page, JSON.stringify({ user }));
}

/** Seeds the stored session of a sandbox member (the complete demo member by default). */
export async function seedMemberSession(
  page: Page,
  sandbox: SandboxHandle,
  authKey: string = DEMO_AUTH_KEY,
): Promise<UserRecord> {
  const user = await sandbox.member(authKey);
  await seedSession(page, user);
  return user;
}

/** The stored session as the app left it under "authKey", parsed; undefined when there is none. */
export async function readStoredSession(page: Page): Promise<{ user?: UserRecord } | undefined> {
  const text = await page.evaluate(() => window.localStorage.getItem('authKey'));
  return text === null ? undefined : (JSON.parse(text) as { user?: UserRecord });
}

/**
 * Waits until the app has read the stored session at start and drawn what it found: for journeys
 * that check that a start stays on the sign-in stack.
 */
export async function waitForSessionRestore(page: Page): Promise<void> {
  await page.waitForFunction(
    () => ((window as unknown as { __sessionReads?: number }).__sessionReads ?? 0) > 0,
  );
  for (let round = 0; round < 3; round++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
    );
  }
}
