/**
 * @jest-environment node
 */

// The client against a local server: the app headers of each credential set, whose key goes out
// as Authorization, and the failure codes that the screens tell apart.
import http from 'http';
import type { AddressInfo } from 'net';

import { COLD_LOAD_TIMEOUT, warmUp } from '../../../test/coldStart';
import { envDefaults } from '../../../test/envDefaults';
import type { UserRecord } from '../types';
import { formParts, startRecordingServer, type RecordingServer } from './recordingServer';

/**
 * The expected ids and secrets in the rows below are read from here, so a case compares the
 * headers with the settings themselves and not with copies typed into the test.
 */
const env = envDefaults();

// An in-memory secure store, shared by every module registry of this file.
const mockSecureEntries = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may name an outside variable only
// because that name starts with "mock". The map is touched inside the three functions alone, so it
// exists by the time one of them runs. A key that was never set reads as null, not undefined.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureEntries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureEntries.delete(key);
  }),
}));

// A whole session, as sign-in publishes it.
const member = {
  auth_key: 'member-key',
  username: 'ama_k',
  first_name: 'Ama',
  last_name: 'Mensah',
  branch: { id: 3, branch_name: 'Accra Central' },
} as UserRecord;

/**
 * What one call of load() hands out. The modules belong to the same registry and so share their
 * state; using the client of one load with the storage of another would test two unrelated app
 * starts.
 */
interface Loaded {
  client: typeof import('../apiClient');
  userStorage: typeof import('../../session/userStorage').userStorage;
  storage: {
    setItem: (key: string, value: string) => Promise<void>;
    getItem: (key: string) => Promise<string | null>;
  };
  logs: string[];
}

// Each case records on a server of its own (answering a plain 200 with an empty `results`
// unless it sets `answer`): a request that arrives after its case has given up lands in that
// case's record, never in the next one's. All stay open until the file ends, so that no port is
// handed on to a later case.
let server: RecordingServer;
const servers: RecordingServer[] = [];

beforeAll(() => {
  // The cases wait for real sockets and for time-outs of real milliseconds, and with faked timers
  // those time-outs would not fire by themselves.
  jest.useRealTimers();
  // Every case loads the client afresh; the transforms are paid here, once.
  warmUp(() => {
    require('../apiClient');
    require('../userApi');
  });
}, COLD_LOAD_TIMEOUT);

// This has to run before a case calls load(), which takes the address of the current server as the
// API host. Clearing the secure entries keeps one case's session from signing in the next.
beforeEach(async () => {
  mockSecureEntries.clear();
  server = await startRecordingServer();
  servers.push(server);
});

afterAll(() => Promise.all(servers.map((each) => each.close())));

// Takes off the console.log, fetch and storage spies that a case has put on, so that the next one
// starts from the real functions.
afterEach(() => jest.restoreAllMocks());

/** Loads the client afresh, as an app start with these build settings. */
function load(settings: Record<string, string> = {}): Loaded {
  // The settings are in place before anything is required, so a module that reads them while
  // loading sees these. A caller's own API_HOST wins over the recording server's because it is
  // spread in last; the closed port and trailing slash cases depend on that.
  globalThis.__TEST_SETTINGS__ = { API_HOST: server.host, ...settings };
  const logs: string[] = [];
  // Put on before the modules load, since the credential lines are written while they do. It also
  // keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
  let loaded: Loaded | undefined;
  // The callback runs at once and not later, which is why `loaded` can be returned below as
  // certainly set. Requiring the storage in here as well gives the test the very instance the
  // client uses, so what a case writes or spies on is what the client meets.
  jest.isolateModules(() => {
    loaded = {
      client: require('../apiClient'),
      userStorage: require('../../session/userStorage').userStorage,
      storage: require('@react-native-async-storage/async-storage'),
      logs,
    };
  });
  return loaded!;
}

async function sentHeaders(loaded: Loaded, headers?: Record<string, string>) {
  // Emptied first, so that requests[0] is the request of this call even when a case calls the
  // helper twice or has sent something before.
  server.requests = [];
  const response = await loaded.client.apiClient.get('/users/profile/me/', {}, { headers });
  expect(response.ok).toBe(true);
  return server.requests[0].headers;
}

describe('app headers', () => {
  it.each([
    {
      set: 'development set',
      settings: { MODE: 'DEV', APP: 'QEN' },
      id: env.DEV_APP_ID,
      secret: env.DEV_APP_SECRET_KEY,
      customId: undefined,
    },
    {
      set: 'KZ live set',
      settings: { MODE: 'PROD', APP: 'KZ' },
      id: env.LIVE_APP_ID,
      secret: env.LIVE_APP_SECRET_KEY,
      customId: `KZ-${env.KZ_CHURCH_ID}`,
    },
  ])('the $set', async ({ settings, id, secret, customId }) => {
    const headers = await sentHeaders(load(settings));
    expect(headers['x-pelnora-app-id']).toBe(id);
    expect(headers['x-pelnora-app-secret-key']).toBe(secret);
    expect(headers['x-pelnora-app-origin']).toBe('GH');
    expect(headers['x-pelnora-app-version']).toBe('1.2');
    // For the development set the expected value is undefined, which asserts that the header is
    // absent altogether, not that it is sent empty.
    expect(headers['x-pelnora-custom-app-id']).toBe(customId);
  });

  it.each([
    { settings: { MODE: 'DEV', APP: 'QEN' }, line: 'Using DEV credentials' },
    { settings: { MODE: 'PROD', APP: 'KZ' }, line: 'KZ Live credentials' },
  ])('$line shows twice at start', ({ settings, line }) => {
    const { logs } = load(settings);
    // A second, empty registry makes the modules load and log once more, while the spy from load()
    // still writes to the same array. That array is emptied in place, because a new one would not
    // be the one the spy fills. One load of userApi and what it requires must then write the line
    // exactly twice.
    jest.isolateModules(() => {
      logs.length = 0;
      require('../userApi');
    });
    expect(logs).toEqual([line, line]);
  });
});

describe('Authorization', () => {
  const own = { Authorization: 'Mobile own-key' };

  // The rule behind the rows: a stored key that is a text wins over whatever the caller passes, in
  // any letter case, and in all other states the caller's header goes out untouched. Damaged
  // storage therefore counts as signed out and does not fail the request.
  it.each([
    {
      name: 'signed out, the caller’s key',
      stored: undefined,
      headers: own,
      sent: 'Mobile own-key',
    },
    { name: 'signed out, no key', stored: undefined, headers: undefined, sent: undefined },
    {
      name: 'signed in, the stored key replaces the caller’s',
      stored: JSON.stringify({ user: member }),
      headers: own,
      sent: 'Mobile member-key',
    },
    {
      name: 'signed in, the stored key replaces a lower-case caller key',
      stored: JSON.stringify({ user: member }),
      headers: { authorization: 'Mobile own-key' },
      sent: 'Mobile member-key',
    },
    {
      name: 'signed in, no caller key',
      stored: JSON.stringify({ user: member }),
      headers: undefined,
      sent: 'Mobile member-key',
    },
    {
      name: 'a stored text that is not JSON',
      stored: 'not json',
      headers: own,
      sent: 'Mobile own-key',
    },
    { name: 'a stored "{}"', stored: '{}', headers: undefined, sent: undefined },
    { name: 'a stored "null"', stored: 'null', headers: own, sent: 'Mobile own-key' },
    {
      name: 'a stored member without auth_key',
      stored: JSON.stringify({ user: { first_name: 'Ama' } }),
      headers: own,
      sent: 'Mobile own-key',
    },
    {
      name: 'a stored member whose key is not a text',
      stored: JSON.stringify({ user: { auth_key: 42 } }),
      headers: undefined,
      sent: undefined,
    },
  ])('$name', async ({ stored, headers, sent }) => {
    const loaded = load();
    // Written straight to the storage and not through userStorage, which is how texts that are no
    // session at all can be put there. It happens after load(), so the client has to read the
    // store when it sends and not only when it loads.
    if (stored !== undefined) await loaded.storage.setItem('authKey', stored);
    // Node gives incoming header names in lower case, so this one property covers both spellings a
    // caller may use.
    expect((await sentHeaders(loaded, headers)).authorization).toBe(sent);
  });

  it('a session published in this run applies from the next request on', async () => {
    const loaded = load();
    // This first request finds nobody signed in. The one after the publishing shows that such an
    // empty result is not held on to for the rest of the run.
    expect((await sentHeaders(loaded)).authorization).toBeUndefined();
    await loaded.userStorage.storeUserData(member);
    expect((await sentHeaders(loaded)).authorization).toBe('Mobile member-key');
  });

  it('after a publishing whose store write failed, requests still carry the published key', async () => {
    const loaded = load();
    // The write is refused on the same storage instance that userStorage writes to. storeUserData
    // must still resolve, or the await below would throw, and since the store has nothing, the key
    // in the request can only come from memory.
    jest.spyOn(loaded.storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await loaded.userStorage.storeUserData(member);
    expect(loaded.logs).toContain('Could not store the session: disk full');
    expect((await sentHeaders(loaded, own)).authorization).toBe('Mobile member-key');
  });

  it('a session stored by an earlier start is read from the device', async () => {
    const first = load();
    await first.userStorage.storeUserData(member);
    // The secure entries outlive a registry because their map lies outside it, but this storage is
    // loaded anew with each one and has to be carried over by hand. A null means that nothing was
    // kept under this name, and then the next start has the secure entries alone to read from.
    const kept = await first.storage.getItem('authKey');
    // A new start: the module registry and its memory are new, the device's stores the same.
    const next = load();
    if (kept !== null) await next.storage.setItem('authKey', kept);
    expect((await sentHeaders(next, own)).authorization).toBe('Mobile member-key');
  });
});

describe('failure codes', () => {
  // Listening on port 0 lets the system choose a free port. Closing the probe, and waiting until
  // it is closed, leaves a port on which nobody listens, so a connection to it is refused at once.
  async function closedPort(): Promise<number> {
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    return port;
  }

  it('an unreachable server gives NETWORK_ERROR and no data', async () => {
    const { client } = load({ API_HOST: `http://127.0.0.1:${await closedPort()}` });
    const response = await client.apiClient.get('/users/profile/me/');
    expect(response).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
    expect(response.data).toBeUndefined();
  });

  it.each([
    { status: 404, problem: 'CLIENT_ERROR' },
    { status: 400, problem: 'CLIENT_ERROR' },
    { status: 500, problem: 'SERVER_ERROR' },
  ])('an answer with status $status gives $problem with the body in data', async (row) => {
    // The body is read for failures too: a caller finds the server's `details` in data next to the
    // problem code, as it would for a success.
    server.answer = (_request, response) => {
      response.statusCode = row.status;
      response.setHeader('content-type', 'application/json');
      response.end('{"details":"Not found."}');
    };
    const { client } = load();
    const response = await client.apiClient.post('/users/verify/', { email: 'a@b.org' });
    expect(response).toMatchObject({
      ok: false,
      problem: row.problem,
      data: { details: 'Not found.' },
    });
  });

  it('a success answer is ok with no problem', async () => {
    const { client } = load();
    expect(await client.apiClient.delete('/posts/post/', { content_id: 3 })).toMatchObject({
      ok: true,
      problem: null,
      data: { results: {} },
    });
  });

  it('an answer later than the time-out fails with neither NETWORK_ERROR nor CLIENT_ERROR', async () => {
    // The server takes the request and never answers, so nothing but the client's own time-out can
    // end it.
    server.answer = () => undefined;
    const { client } = load();
    const started = Date.now();
    const response = await client.createApiClient({ timeout: 200 }).get('/users/profile/me/');
    // Far above the 200 ms asked for and far below the default of 20000, so this fails if the
    // time-out passed to createApiClient is ignored, without depending on a fast machine.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(response.ok).toBe(false);
    expect(response.problem).not.toBeNull();
    expect(['NETWORK_ERROR', 'CLIENT_ERROR']).not.toContain(response.problem);
    expect(client.REQUEST_TIMEOUT).toBe(20000);
  });

  it('a connection the server breaks fails with neither NETWORK_ERROR nor CLIENT_ERROR', async () => {
    // The socket is closed before any status line is written. The server was reached here, which
    // is what sets this apart from the refused connection of NETWORK_ERROR.
    server.answer = (_request, response) => response.socket?.destroy();
    const { client } = load();
    const response = await client.apiClient.get('/users/profile/me/');
    expect(response.ok).toBe(false);
    expect(response.problem).not.toBeNull();
    expect(['NETWORK_ERROR', 'CLIENT_ERROR']).not.toContain(response.problem);
  });

  // The two cases above only rule out the codes that would mislead a caller; these pin the exact
  // code for the same two situations, and that no data comes with it.
  it.each([
    {
      name: 'an answer later than the time-out',
      answer: () => undefined,
      problem: 'TIMEOUT_ERROR',
    },
    {
      name: 'a connection the server breaks',
      answer: (_request: unknown, response: http.ServerResponse) => response.socket?.destroy(),
      problem: 'CONNECTION_ERROR',
    },
  ])('$name gives $problem', async ({ answer, problem }) => {
    server.answer = answer;
    const { client } = load();
    const response = await client.createApiClient({ timeout: 200 }).get('/users/profile/me/');
    expect(response).toMatchObject({ ok: false, problem, data: undefined });
  });

  it.each([
    ['a browser’s TypeError', new TypeError('Failed to fetch'), false, 'NETWORK_ERROR'],
    [
      'a phone’s plain error',
      new Error('fetch failed: The network connection was lost.'),
      false,
      'NETWORK_ERROR',
    ],
    [
      'Node’s refused connection',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }),
      false,
      'NETWORK_ERROR',
    ],
    [
      'Node’s broken connection',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNRESET' } }),
      false,
      'CONNECTION_ERROR',
    ],
    [
      'the abort of the time-out',
      new Error('fetch failed: The operation was aborted.'),
      true,
      'TIMEOUT_ERROR',
    ],
  ])('a request that throws %s gives the code for it', (_case, error, timedOut, problem) => {
    // The flag has to decide before the error is looked at: the aborted request and the phone's
    // lost connection are both plain errors starting with "fetch failed", yet with true the first
    // gives TIMEOUT_ERROR and with false the second gives NETWORK_ERROR. Among Node's errors the
    // code in `cause` decides, ECONNRESET being the one that gives CONNECTION_ERROR.
    expect(load().client.problemOfError(error, timedOut)).toBe(problem);
  });

  it('failure lines in the console carry neither the session key nor the app secret', async () => {
    server.answer = (_request, response) => {
      response.statusCode = 404;
      response.end('{"details":"Not found."}');
    };
    const loaded = load();
    await loaded.userStorage.storeUserData(member);
    await loaded.client.apiClient.get('/users/profile/me/');
    // Makes sure first that the failure was logged at all. Without this the loop below would pass
    // just as well if the client had stopped logging failures.
    expect(loaded.logs.some((line) => line.startsWith('Request failed (CLIENT_ERROR)'))).toBe(true);
    for (const line of loaded.logs) {
      expect(line).not.toContain('member-key');
      expect(line).not.toContain(env.DEV_APP_SECRET_KEY);
    }
  });
});

describe('forms', () => {
  // Built anew for each send, so no case gets a form that another request has already used.
  function form(): FormData {
    const body = new FormData();
    body.append('first_name', 'Ama');
    body.append('last_name', 'Mensah');
    return body;
  }

  it.each([
    {
      name: 'post without headers',
      send: (c: Loaded['client']) => c.apiClient.post('/f/', form()),
    },
    { name: 'put without headers', send: (c: Loaded['client']) => c.apiClient.put('/f/', form()) },
    {
      name: 'post with other headers only',
      send: (c: Loaded['client']) =>
        c.apiClient.post('/f/', form(), { headers: { Authorization: 'Mobile own-key' } }),
    },
    {
      name: 'post naming multipart itself',
      send: (c: Loaded['client']) =>
        c.apiClient.post('/f/', form(), { headers: { 'content-type': 'multipart/form-data' } }),
    },
  ])('a form sent by $name goes as multipart', async ({ send }) => {
    const { client } = load();
    expect((await send(client)).ok).toBe(true);
    const [request] = server.requests;
    // The boundary is what lets a server cut the body into its parts, and it is known only when
    // the body is written. A caller's bare "multipart/form-data" must therefore be replaced and
    // not sent as it stands.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(formParts(request).map(({ name, value }) => [name, value])).toEqual([
      ['first_name', 'Ama'],
      ['last_name', 'Mensah'],
    ]);
  });

  it('a plain object still goes as JSON', async () => {
    const { client } = load();
    await client.apiClient.post('/f/', { first_name: 'Ama' });
    expect(server.requests[0].headers['content-type']).toMatch(/^application\/json/);
    expect(server.requests[0].body).toBe('{"first_name":"Ama"}');
  });
});

describe('redirects', () => {
  /** A server on another port: another host, which must never see the app's headers. */
  async function otherHost(): Promise<RecordingServer> {
    // Joins the list that is closed at the end but does not become `server`, so the client under
    // test keeps pointing at the first host.
    const other = await startRecordingServer();
    servers.push(other);
    return other;
  }

  it.each([
    { status: 301, method: 'get' },
    { status: 302, method: 'get' },
    { status: 303, method: 'post' },
    { status: 307, method: 'post' },
    { status: 308, method: 'put' },
  ] as const)('a $status to another host is a failure and sends it nothing', async (row) => {
    const other = await otherHost();
    server.answer = (_request, response) => {
      response.statusCode = row.status;
      // Both servers run on the same machine and the path is the same as the one asked for, so the
      // port alone makes this another host.
      response.setHeader('location', `${other.host}/api/v1.2/mobile/users/profile/me/`);
      response.end();
    };
    const { client } = load();
    const response = await client.apiClient[row.method]('/users/profile/me/', {});
    expect(response).toMatchObject({ ok: false, data: undefined });
    expect(response.problem).not.toBeNull();
    // One request at the API host and none at the other: the redirect was neither followed nor
    // tried again.
    expect(server.requests).toHaveLength(1);
    expect(other.requests).toHaveLength(0);
  });

  it.each([
    { status: 301, method: 'get', followedWith: 'GET', body: '' },
    { status: 302, method: 'post', followedWith: 'GET', body: '' },
    { status: 303, method: 'put', followedWith: 'GET', body: '' },
    { status: 307, method: 'post', followedWith: 'POST', body: '{"a":1}' },
    { status: 308, method: 'put', followedWith: 'PUT', body: '{"a":1}' },
  ] as const)(
    'a $status on the API host is followed, as $followedWith',
    async ({ status, method, followedWith, body }) => {
      // Only the address ending in /moved/ gets a real answer; the rest is redirected there. The
      // location has no host, so the client must resolve it against the address it asked.
      server.answer = (request, response) => {
        if (request.url.endsWith('/moved/')) {
          response.end('{"results":{"moved":true}}');
          return;
        }
        response.statusCode = status;
        response.setHeader('location', '/api/v1.2/mobile/moved/');
        response.end();
      };
      const { client } = load();
      const response = await client.apiClient[method]('/users/profile/me/', { a: 1 });
      expect(response).toMatchObject({ ok: true, data: { results: { moved: true } } });
      // The query is cut off because a get carries { a: 1 } in its address, while post and put
      // carry it in the body.
      expect(server.requests.map((request) => request.url.split('?')[0])).toEqual([
        '/api/v1.2/mobile/users/profile/me/',
        '/api/v1.2/mobile/moved/',
      ]);
      // Statuses 307 and 308 repeat the method and the body, so a post arrives again as POST with
      // {"a":1}. In the other rows the second request is a GET with an empty body, as for the post
      // answered with 302.
      expect(server.requests[1]).toMatchObject({ method: followedWith, body });
      expect(server.requests[1].headers['x-pelnora-app-id']).toBe(
        server.requests[0].headers['x-pelnora-app-id'],
      );
    },
  );

  it('a redirect that goes round on the API host ends after a few', async () => {
    server.answer = (_request, response) => {
      response.statusCode = 302;
      response.setHeader('location', '/api/v1.2/mobile/again/');
      response.end();
    };
    const { client } = load();
    expect(await client.apiClient.get('/users/profile/me/')).toMatchObject({ ok: false });
    // The first request and three followed redirects. The fourth answer is again a redirect, and
    // the client gives up on it with a failure.
    expect(server.requests).toHaveLength(4);
  });

  // The browser hands a redirect over as an opaque answer; a fetch that followed one anyway shows
  // it in the answer's address.
  it.each([
    { name: 'an opaque redirect', answer: { type: 'opaqueredirect', status: 0, url: '' } },
    {
      name: 'an answer from another host',
      answer: { type: 'cors', status: 200, redirected: true, url: 'https://other.example.org/x' },
    },
  ])('$name is a failure', async ({ answer }) => {
    // Put in place before load(), because the client takes the global fetch when it is built. The
    // body is a valid one in both rows, so the failure can only come from the type or the address
    // of the answer.
    const stand = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      redirected: false,
      ...answer,
      text: async () => '{"results":{}}',
    } as unknown as Response);
    const { client } = load();
    const response = await client.apiClient.get('/users/profile/me/');
    expect(stand).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ redirect: 'manual' }),
    );
    expect(response).toMatchObject({ ok: false, data: undefined });
  });
});

describe('what the client never lets out of its hands', () => {
  it('the time-out covers the read of the stored session', async () => {
    const loaded = load();
    // A read that never settles. The clock must already be running while the session is read, or
    // this request would hang for good; the empty record below shows that nothing was sent in the
    // meantime.
    jest.spyOn(loaded.userStorage, 'getUserData').mockReturnValue(new Promise(() => undefined));
    const response = await loaded.client.createApiClient({ timeout: 200 }).get('/users/');
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', data: undefined });
    expect(server.requests).toHaveLength(0);
  });

  // Values that cannot go out as a header. The one with the carriage return would otherwise add a
  // header line of its own. The caller gets a normal failed response, and the server sees no
  // request.
  it.each([
    { name: 'a line break in the caller’s key', headers: { Authorization: 'Mobile a\nb' } },
    { name: 'a carriage return', headers: { Authorization: 'Mobile a\r\nX-Other: 1' } },
    { name: 'letters outside ASCII', headers: { Authorization: 'Mobile ключ' } },
    { name: 'a NUL', headers: { 'X-Note': 'a\u0000b' } },
  ])('a header value with $name gives a failure, not a throw', async ({ headers }) => {
    const { client } = load();
    const response = await client.apiClient.get(
      '/users/profile/me/',
      {},
      { headers: headers as unknown as Record<string, string> },
    );
    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR', data: undefined });
    expect(server.requests).toHaveLength(0);
  });

  it('a stored key the network would refuse gives a failure, not a throw', async () => {
    const loaded = load();
    // Storing accepts such a key without complaint; it is refused only when a request is about to
    // carry it.
    await loaded.userStorage.storeUserData({ ...member, auth_key: 'member\nkey' });
    const response = await loaded.client.apiClient.get('/users/profile/me/');
    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(server.requests).toHaveLength(0);
  });

  it.each(['/', '//'])('an API host written with %s at its end gives one "/"', async (end) => {
    const { client } = load({ API_HOST: `${server.host}${end}` });
    expect((await client.apiClient.get('/users/profile/me/')).ok).toBe(true);
    // Compared as a whole, so a slash left over from the host would show up as "//api" at the
    // start.
    expect(server.requests[0].url).toBe('/api/v1.2/mobile/users/profile/me/');
  });
});
