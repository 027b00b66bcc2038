/*
 * Runs a sandbox server inside a test and builds the requests sent to it. `startSandbox` returns
 * the server, the lines it printed and a `call` function that goes through `app.inject`, so no
 * port is opened. Uploads are prepared by `multipartForm`, whose payload and headers fit the
 * `body` and `headers` options of `call`.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { readSettings } from '../config';
import type { SandboxOptions } from '../sandbox';
import { buildSandbox, type SandboxServer } from '../server';

// `inject` loads light-my-request, whose `cookie` dependency ships only as an ES module, which
// Jest's CommonJS loader cannot read. The tests send no cookies, so a stand-in will do.
jest.mock(
  require.resolve('cookie', {
    paths: [
      jest
        .requireActual<typeof import('path')>('path')
        .dirname(require.resolve('light-my-request')),
    ],
  }),
  () => ({
    stringifySetCookie: () => {
      throw new Error('The sandbox tests send no cookies');
    },
  }),
);

export const API = '/api/v1.2/mobile';

export const SETTINGS = readSettings();

/**
 * `checkAppHeaders` compares origin and version with exactly these texts and answers 403 to
 * others.
 */
export const APP_HEADERS = {
  'x-pelnora-app-id': SETTINGS.appId,
  'x-pelnora-app-secret-key': SETTINGS.appSecretKey,
  'x-pelnora-app-origin': 'GH',
  'x-pelnora-app-version': '1.2',
};

export interface TestSandbox {
  app: SandboxServer;
  printed: string[];
  /** An API call with the app headers and, when `key` is given, "Mobile <key>". */
  call: (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    options?: { key?: string; body?: unknown; headers?: Record<string, string> },
  ) => Promise<LightMyRequestResponse>;
}

export function startSandbox(options: SandboxOptions = {}): TestSandbox {
  const printed: string[] = [];
  // `options` is spread last, so a test can replace either default; with its own `print`,
  // `printed` stays empty.
  const app = buildSandbox({
    print: (line) => printed.push(line),
    lookupPhoneNumber: async () => null,
    ...options,
  });
  const call: TestSandbox['call'] = (method, path, { key, body, headers } = {}) => {
    const request: InjectOptions = {
      method,
      url: `${API}${path}`,
      headers: { ...APP_HEADERS, ...(key ? { authorization: `Mobile ${key}` } : {}), ...headers },
    };
    // Tested against undefined rather than for truthiness, so null, 0 or an empty text is still
    // handed on as a payload.
    if (body !== undefined) request.payload = body as InjectOptions['payload'];
    return app.inject(request);
  };
  return { app, printed, call };
}

export interface FormPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  data?: Buffer;
}

/**
 * `data` wins over `value`, and a part with neither has an empty body. The boundary is fixed, so
 * no part's content may contain it.
 */
export function multipartForm(parts: FormPart[]) {
  const boundary = '----sandbox-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename ? `; filename="${part.filename}"` : '';
    // Carries its own line break, because the part's headers must end in one blank line whether or
    // not a type is given.
    const type = part.type ? `Content-Type: ${part.type}\r\n` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n${type}\r\n`,
      ),
      part.data ?? Buffer.from(part.value ?? ''),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
