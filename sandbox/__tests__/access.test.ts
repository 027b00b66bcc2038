import http from 'node:http';

import { completionAddress, readSettings } from '../config';
import {
  DEMO_AUTH_KEY,
  DEMO_BRANCH_ID,
  DEMO_EMAIL,
  NEW_MEMBER_AUTH_KEY,
  NO_BRANCH_AUTH_KEY,
  PHONE_MEMBER_AUTH_KEY,
  PHONE_MEMBER_NUMBER,
  PHONE_MEMBER_UID,
} from '../seed';
import {
  API,
  APP_HEADERS,
  multipartForm,
  SETTINGS,
  startSandbox,
  type TestSandbox,
} from './helpers';

/**
 * Holds the sandbox of the running test. A fresh one per test means members, codes and log entries
 * do not carry over.
 */
let sandbox: TestSandbox;
// Runs for every group in the file, so a group that starts no sandbox closes the previous one
// again.
afterEach(() => sandbox.app.close());

describe('header checks', () => {
  beforeEach(() => {
    sandbox = startSandbox();
  });

  // Copies the headers before deleting one, since `APP_HEADERS` is shared with the other cases.
  const without = (name: keyof typeof APP_HEADERS) => {
    const headers: Record<string, string> = { ...APP_HEADERS };
    delete headers[name];
    return headers;
  };

  // The status tells the two kinds of refusal apart: a missing header gives 401, a header with the
  // wrong value gives 403. A custom app id is refused even though the other headers are right.
  it.each([
    ['no app id', without('x-pelnora-app-id'), 401],
    ['no secret key', without('x-pelnora-app-secret-key'), 401],
    ['a wrong secret key', { ...APP_HEADERS, 'x-pelnora-app-secret-key': 'f'.repeat(40) }, 403],
    ['another app id', { ...APP_HEADERS, 'x-pelnora-app-id': `${SETTINGS.appId}0` }, 403],
    ['another origin', { ...APP_HEADERS, 'x-pelnora-app-origin': 'NG' }, 403],
    ['another version', { ...APP_HEADERS, 'x-pelnora-app-version': '1.1' }, 403],
    ['a custom app id', { ...APP_HEADERS, 'x-pelnora-custom-app-id': 'QEN-11' }, 403],
  ])('refuses a request with %s', async (_case, headers, status) => {
    // Tries a member route and a route that needs no session, to show that the app headers guard
    // both.
    for (const url of ['/users/profile/me/', '/users/verify/']) {
      // The session key and the body are valid here, so the refusal can come only from the changed
      // app header.
      const res = await sandbox.app.inject({
        method: url === '/users/verify/' ? 'POST' : 'GET',
        url: `${API}${url}`,
        headers: { ...headers, authorization: `Mobile ${DEMO_AUTH_KEY}` },
        payload:
          url === '/users/verify/'
            ? { email: 'a@example.com', scheme: SETTINGS.appSchema }
            : undefined,
      });
      expect(res.statusCode).toBe(status);
      expect(res.json().details).toEqual(expect.any(String));
    }
  });

  it.each([
    ['no Authorization', undefined],
    ['an unknown key', 'Mobile not-a-member'],
    ['another scheme', `Bearer ${DEMO_AUTH_KEY}`],
    ['an empty key', 'Mobile '],
  ])('answers 401 on a member route with %s', async (_case, authorization) => {
    // An undefined case must leave the header out altogether instead of sending an empty one.
    const headers: Record<string, string> = authorization ? { authorization } : {};
    // Covers a list, an action and a single record. `/branches/1` without a closing slash is the
    // real route; the 404 test below uses the other form.
    for (const [method, path] of [
      ['GET', '/users/get_content/?page=1'],
      ['POST', '/users/actions/follow/'],
      ['GET', '/branches/1'],
    ] as const) {
      const res = await sandbox.call(method, path, {
        headers,
        body: method === 'POST' ? {} : undefined,
      });
      expect(res.statusCode).toBe(401);
      expect(res.json().details).toEqual(expect.any(String));
    }
  });

  it('lets the sign-up routes through without a session key', async () => {
    const res = await sandbox.call('POST', '/users/verify/', {
      body: { email: 'visitor@example.com', scheme: SETTINGS.appSchema },
    });
    expect(res.statusCode).toBe(200);
  });

  it('answers a CORS preflight for the app headers without checking them', async () => {
    // A browser's preflight only names the app headers and does not send their values, so checking
    // them here would block every web request.
    const res = await sandbox.app.inject({
      method: 'OPTIONS',
      url: `${API}/users/profile/me/`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers':
          'authorization,content-type,x-pelnora-app-id,x-pelnora-app-secret-key,x-pelnora-app-origin,x-pelnora-app-version',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(res.headers['access-control-allow-methods'])).toContain('PUT');
    // Header names ignore letter case, so the list is lowered before comparing.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const name of ['authorization', 'x-pelnora-app-id', 'x-pelnora-app-secret-key']) {
      expect(allowed).toContain(name);
    }
  });

  it('answers unknown API paths and a branch path with a closing slash with 404 details', async () => {
    for (const path of ['/nothing/here/', '/branches/1/']) {
      // A valid key is sent so that the answer is about the path; without one, a missing session
      // could be the reason.
      const res = await sandbox.call('GET', path, { key: DEMO_AUTH_KEY });
      expect(res.statusCode).toBe(404);
      expect(res.json().details).toEqual(expect.any(String));
    }
  });
});

describe('e-mail sign-up by code', () => {
  // Read by the sandbox through the `now` function below. Moving this variable moves the server's
  // time, with no real waiting.
  let clock: number;
  beforeEach(() => {
    // The month counts from 0, so this 0 is January; a fixed start keeps the runs alike.
    clock = Date.UTC(2025, 0, 5, 9, 0);
    sandbox = startSandbox({ now: () => clock });
  });

  // Requests a code and reads it back through the test hook, the way a person would read it from
  // the mail. The address is encoded because it becomes part of the path.
  const sendCode = async (email: string) => {
    const res = await sandbox.call('POST', '/users/verify/', {
      body: { email, scheme: SETTINGS.appSchema },
    });
    expect(res.statusCode).toBe(200);
    const hook = await sandbox.app.inject(`/__sandbox/codes/${encodeURIComponent(email)}`);
    return hook.json().code as string;
  };

  it('signs a new address up as a member without username and branch', async () => {
    const code = await sendCode('fresh@example.com');
    expect(code).toMatch(/^\d{6}$/);
    // The same code is available in three places: the hook used by `sendCode`, the printed line
    // and `lastCode`. All must agree.
    expect(sandbox.printed).toContain(`Sandbox code for fresh@example.com: ${code}`);
    expect(sandbox.app.sandbox.lastCode('fresh@example.com')?.code).toBe(code);

    const res = await sandbox.call('POST', '/users/signup/', {
      body: { email: 'fresh@example.com', token: code },
    });
    expect(res.statusCode).toBe(200);
    const member = res.json().results;
    expect(member).toMatchObject({ email: 'fresh@example.com', username: null, branch: null });
    expect(member.auth_key).toMatch(/^[0-9a-f]{40}$/);

    // The new key works at once on a member route, so sign-up also signs in.
    const profile = await sandbox.call('GET', '/users/profile/me/', { key: member.auth_key });
    expect(profile.json().results.email).toBe('fresh@example.com');

    // A code is good for one use: the same address and code that just worked are now refused.
    const again = await sandbox.call('POST', '/users/signup/', {
      body: { email: 'fresh@example.com', token: code },
    });
    expect(again.statusCode).toBe(400);
  });

  it('signs a known address in as that member, whatever the letter case', async () => {
    // The code is asked for with capitals and used with the lower-case address, so both the stored
    // code and the member lookup must ignore letter case. An existing member is returned, not a
    // new one.
    const code = await sendCode('Member@Example.com');
    const res = await sandbox.call('POST', '/users/signup/', {
      body: { email: 'member@example.com', token: code },
    });
    expect(res.json().results).toMatchObject({
      auth_key: DEMO_AUTH_KEY,
      email: DEMO_EMAIL,
      branch: { id: DEMO_BRANCH_ID, is_main_church: true },
    });
  });

  it('refuses a wrong code, and a right one once it expired', async () => {
    const code = await sendCode('late@example.com');
    // Guarantees a mismatch even when the real code is all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    const bad = await sandbox.call('POST', '/users/signup/', {
      body: { email: 'late@example.com', token: wrong },
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().details).toMatch(/invalid/i);

    // Moves the server clock forward by 660,000 ms, eleven minutes, which is past the code's
    // lifetime.
    clock += 11 * 60_000;
    const late = await sandbox.call('POST', '/users/signup/', {
      body: { email: 'late@example.com', token: code },
    });
    expect(late.statusCode).toBe(400);
    // The message says "expired" rather than "invalid", so the wrong attempt before it did not
    // discard the code.
    expect(late.json().details).toMatch(/expired/i);
  });

  it.each([
    ['no e-mail', { scheme: SETTINGS.appSchema }],
    ['an address without domain', { email: 'someone@', scheme: SETTINGS.appSchema }],
    ['an address without @', { email: 'someone.example.com', scheme: SETTINGS.appSchema }],
    ['another scheme', { email: 'someone@example.com', scheme: 'kz' }],
  ])('refuses to send a code for %s', async (_case, body) => {
    const res = await sandbox.call('POST', '/users/verify/', { body });
    expect(res.statusCode).toBe(400);
    expect(res.json().details).toEqual(expect.any(String));
    // Nothing printed means that no code was made for the refused request.
    expect(sandbox.printed).toHaveLength(0);
  });
});

describe('phone sign-up', () => {
  it('signs a known Firebase user in and an unknown one up, with the looked-up number', async () => {
    // Stands in for the Firebase lookup. Only `uid-new` has a number here; null means that the
    // lookup found none.
    sandbox = startSandbox({
      lookupPhoneNumber: async (uid) => (uid === 'uid-new' ? '+233209998877' : null),
    });
    const signUp = (uid: string) =>
      sandbox.call('POST', '/users/signup/', { body: { auth_code: uid, auth_type: 'firebase' } });

    // The lookup gives null for this user, so the number in the answer comes from the seeded
    // member, found by its Firebase id.
    expect((await signUp(PHONE_MEMBER_UID)).json().results).toMatchObject({
      auth_key: PHONE_MEMBER_AUTH_KEY,
      phone_no: PHONE_MEMBER_NUMBER,
    });

    const first = (await signUp('uid-new')).json().results;
    expect(first).toMatchObject({
      username: null,
      branch: null,
      phone_no: '+233209998877',
      email: null,
    });
    // The second sign-in must find the member made by the first, which an equal session key
    // proves.
    const second = (await signUp('uid-new')).json().results;
    expect(second.auth_key).toBe(first.auth_key);

    // The user id is known by now, so the sign-in type alone causes the refusal.
    const wrongType = await sandbox.call('POST', '/users/signup/', {
      body: { auth_code: 'uid-new', auth_type: 'google' },
    });
    expect(wrongType.statusCode).toBe(400);
  });

  it('signs the seeded phone member in under the Firebase user the Auth emulator made for its number', async () => {
    // Any user id starting with `emulator-` resolves to the seeded number, as when the emulator
    // gives that number an id the seed does not know.
    sandbox = startSandbox({
      lookupPhoneNumber: async (uid) => (uid.startsWith('emulator-') ? PHONE_MEMBER_NUMBER : null),
    });
    const signUp = (uid: string) =>
      sandbox.call('POST', '/users/signup/', { body: { auth_code: uid, auth_type: 'firebase' } });
    const members = sandbox.app.sandbox.state.members.size;

    // Two different ids and one repeat must all reach the same member, matched by number the first
    // time an id is seen.
    for (const uid of ['emulator-run-1', 'emulator-run-2', 'emulator-run-2']) {
      expect((await signUp(uid)).json().results).toMatchObject({
        auth_key: PHONE_MEMBER_AUTH_KEY,
        phone_no: PHONE_MEMBER_NUMBER,
        username: 'esiowusu',
      });
    }
    // An unchanged count shows that no second member was made for the number.
    expect(sandbox.app.sandbox.state.members.size).toBe(members);
  });
});

describe('profile', () => {
  beforeEach(() => {
    sandbox = startSandbox();
  });

  // The order matters to the refusal cases below, which cut this list by position: `slice(1)`
  // drops the username, and `slice(0, 3)` stops just before the birth date.
  const textParts = (username: string) => [
    { name: 'username', value: username },
    { name: 'first_name', value: 'Adwoa' },
    { name: 'last_name', value: 'Sarpong' },
    { name: 'date_of_birth', value: '05-03-1992' },
    { name: 'sex', value: 'Female' },
  ];

  it('updates the profile from a multipart form with a picture and serves the picture', async () => {
    // Several of these bytes are not valid text, so the comparison at the end would fail if the
    // upload were decoded as a string on the way.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    const form = multipartForm([
      ...textParts('adwoa'),
      { name: 'avatar', filename: 'avatar.jpg', type: 'image/jpeg', data: picture },
    ]);
    const res = await sandbox.call('PUT', '/users/profile/me/', {
      key: NEW_MEMBER_AUTH_KEY,
      headers: form.headers,
      body: form.payload,
    });
    expect(res.statusCode).toBe(200);
    const member = res.json().results;
    expect(member).toMatchObject({
      username: 'adwoa',
      first_name: 'Adwoa',
      last_name: 'Sarpong',
      date_of_birth: '05-03-1992',
      sex: 'Female',
      auth_key: NEW_MEMBER_AUTH_KEY,
      branch: null,
    });
    expect(member.avatar).toMatch(/^http:\/\/localhost(:80)?\/media\/.+\.jpg$/);

    // The avatar is a full address, while `inject` needs only its path.
    const served = await sandbox.app.inject(new URL(member.avatar).pathname);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(picture)).toBe(true);

    // The form upload was this sandbox's first request, so it is the first log entry.
    const [entry] = sandbox.app.sandbox.log;
    // Text parts are logged with their value; a file part is logged with its name and type but
    // without its bytes.
    expect(entry.parts).toEqual([
      { name: 'username', value: 'adwoa' },
      { name: 'first_name', value: 'Adwoa' },
      { name: 'last_name', value: 'Sarpong' },
      { name: 'date_of_birth', value: '05-03-1992' },
      { name: 'sex', value: 'Female' },
      { name: 'avatar', filename: 'avatar.jpg', mimetype: 'image/jpeg' },
    ]);
  });

  it('keeps the picture when the form has none', async () => {
    // Notes the avatar before the update, as a form without a picture must leave it as it was.
    const before = (await sandbox.call('GET', '/users/profile/me/', { key: DEMO_AUTH_KEY })).json();
    const form = multipartForm(textParts('ama_m'));
    const res = await sandbox.call('PUT', '/users/profile/me/', {
      key: DEMO_AUTH_KEY,
      headers: form.headers,
      body: form.payload,
    });
    expect(res.json().results).toMatchObject({ username: 'ama_m', avatar: before.results.avatar });
    // The profile read above was logged first, so the form is the last entry, not the first.
    expect(sandbox.app.sandbox.log.at(-1)?.parts?.map((part) => part.name)).toEqual([
      'username',
      'first_name',
      'last_name',
      'date_of_birth',
      'sex',
    ]);
  });

  // Each form differs from an acceptable one in a single point. The `avatar` part must be an
  // uploaded picture: a text value holding an address is refused, and so is a file of another
  // type.
  it.each([
    ['a username another member has', textParts('AmaMensah')],
    ['no username', textParts('').slice(1)],
    [
      'a birth date in another form',
      [...textParts('adwoa').slice(0, 3), { name: 'date_of_birth', value: '1992-03-05' }],
    ],
    [
      'a picture address in place of a file',
      [...textParts('adwoa'), { name: 'avatar', value: 'file:///tmp/a.jpg' }],
    ],
    [
      'a file that is not a picture',
      [
        ...textParts('adwoa'),
        { name: 'avatar', filename: 'a.txt', type: 'text/plain', value: 'hi' },
      ],
    ],
  ])('refuses a form with %s', async (_case, parts) => {
    const form = multipartForm(parts);
    const res = await sandbox.call('PUT', '/users/profile/me/', {
      key: NO_BRANCH_AUTH_KEY,
      headers: form.headers,
      body: form.payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().details).toEqual(expect.any(String));
    // Reads the profile again to show that a refused form saved nothing, not even the valid fields
    // that came before the bad one.
    const profile = await sandbox.call('GET', '/users/profile/me/', { key: NO_BRANCH_AUTH_KEY });
    expect(profile.json().results.username).toBe('kofiboateng');
  });

  it('updates the status message from a JSON body', async () => {
    // The same route also takes JSON, and here a single field is enough; the username that the
    // form requires is not asked for.
    const res = await sandbox.call('PUT', '/users/profile/me/', {
      key: DEMO_AUTH_KEY,
      body: { status_message: 'Serving with joy' },
    });
    expect(res.json().results.status_message).toBe('Serving with joy');
  });
});

describe('test hooks', () => {
  beforeEach(() => {
    sandbox = startSandbox();
  });

  it('records API requests in order with query text, Authorization and body', async () => {
    await sandbox.call('GET', '/attendance/sessions/?branch_id=7&latitude=5.6&longitude=-0.18', {
      key: DEMO_AUTH_KEY,
    });
    await sandbox.call('POST', '/attendance/geolocation_check_in/?checkout=', {
      key: DEMO_AUTH_KEY,
      body: { branch_id: 1, latitude: 5.55, longitude: -0.21, session_id: 401 },
    });
    // Calls to the hooks are not API requests, so this one must be missing from the log read next.
    await sandbox.app.inject('/__sandbox/health');
    const log = (await sandbox.app.inject('/__sandbox/log')).json().requests;
    // The whole list is compared, so order and number count too. The query is kept apart from the
    // path, without its question mark and as sent, which keeps the valueless `checkout=`. A
    // request without a body is logged as null.
    expect(log).toEqual([
      {
        method: 'GET',
        path: `${API}/attendance/sessions/`,
        query: 'branch_id=7&latitude=5.6&longitude=-0.18',
        authorization: `Mobile ${DEMO_AUTH_KEY}`,
        body: null,
        status: 200,
      },
      {
        method: 'POST',
        path: `${API}/attendance/geolocation_check_in/`,
        query: 'checkout=',
        authorization: `Mobile ${DEMO_AUTH_KEY}`,
        body: { branch_id: 1, latitude: 5.55, longitude: -0.21, session_id: 401 },
        status: 200,
      },
    ]);
    // Clearing the log is separate from a reset. The read that follows finds it empty because
    // reading it leaves no entry.
    await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/log' });
    expect((await sandbox.app.inject('/__sandbox/log')).json().requests).toEqual([]);
  });

  it('resets members, marks, the log and the codes to the seed', async () => {
    // Three changes are made before the reset: a pending code, a followed branch and a favourite
    // mark. All three also fill the log.
    await sandbox.call('POST', '/users/verify/', {
      body: { email: 'x@example.com', scheme: SETTINGS.appSchema },
    });
    await sandbox.call('POST', '/users/actions/follow/', {
      key: NEW_MEMBER_AUTH_KEY,
      body: { branch_id: 4, is_main_church: true },
    });
    await sandbox.call('POST', '/users/actions/101/engage/?engagement_type=favourite', {
      key: DEMO_AUTH_KEY,
      body: {},
    });

    const res = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(res.statusCode).toBe(200);

    // Must come before the `sandbox.call` requests below, which add entries to the log again.
    expect(sandbox.app.sandbox.log).toEqual([]);
    expect((await sandbox.app.inject('/__sandbox/codes/x@example.com')).statusCode).toBe(404);
    const profile = await sandbox.call('GET', '/users/profile/me/', { key: NEW_MEMBER_AUTH_KEY });
    expect(profile.json().results.branch).toBeNull();
    // The bare `favourited` in the query asks for the member's saved posts, where post 101 would
    // still be listed if its mark had survived.
    const saved = await sandbox.call('GET', '/users/get_content/?page=1&favourited', {
      key: DEMO_AUTH_KEY,
    });
    expect(saved.json().results.content.results.map((p: { id: number }) => p.id)).not.toContain(
      101,
    );
  });
});

describe('completion address', () => {
  // A setting without a query gets `?alt=success` added; one that already has its own `alt` is
  // kept unchanged.
  it.each([
    [
      'http://127.0.0.1:4000/payment/payment_complete/',
      'http://127.0.0.1:4000/payment/payment_complete/?alt=success',
    ],
    [
      'https://pay.example.org/payment/payment_complete/?alt=ok',
      'https://pay.example.org/payment/payment_complete/?alt=ok',
    ],
  ])('of %s is %s', (setting, address) => {
    expect(completionAddress(setting)).toBe(address);
  });
});

describe('web origins', () => {
  beforeEach(() => {
    sandbox = startSandbox();
  });

  // The scheme, host and port must all match, so port 8082 is refused although 8081 on the same
  // host is granted. `null` is the text a browser sends for a page without a usable origin.
  it.each([
    { origin: 'http://127.0.0.1:8081', granted: true },
    { origin: 'http://localhost:8081', granted: true },
    { origin: 'http://127.0.0.1:8082', granted: false },
    { origin: 'https://evil.example.org', granted: false },
    { origin: 'null', granted: false },
  ])('a page of $origin is granted: $granted', async ({ origin, granted }) => {
    // Both the preflight and the real request are tried, since a browser needs the grant on each
    // of them.
    const preflight = await sandbox.app.inject({
      method: 'OPTIONS',
      url: `${API}/users/profile/me/`,
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-pelnora-app-id',
      },
    });
    const answer = await sandbox.call('GET', '/users/profile/me/', {
      key: DEMO_AUTH_KEY,
      headers: { origin },
    });
    for (const res of [preflight, answer]) {
      // A refused origin gets no header at all, and the browser then keeps the answer from the
      // page. The status is not what blocks it.
      expect(res.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
    }
  });

  // `host` is the Host header; the caller's own address by default.
  it.each([
    { name: 'a local caller without an Origin', origin: undefined, from: '127.0.0.1', status: 200 },
    { name: 'the app’s own page', origin: 'http://127.0.0.1:8081', from: '127.0.0.1', status: 200 },
    { name: 'another page', origin: 'https://evil.example.org', from: '127.0.0.1', status: 403 },
    { name: 'another machine', origin: undefined, from: '192.168.1.20', status: 403 },
    { name: 'a caller by address', host: '127.0.0.1:80', from: '127.0.0.1', status: 200 },
    { name: 'a caller naming no port', host: 'LOCALHOST', from: '127.0.0.1', status: 200 },
    // A page of another site whose name now leads to this machine: same address, same port.
    { name: 'a rebound site', host: 'rebound.example.org:80', from: '127.0.0.1', status: 403 },
    { name: 'a rebound site without an Origin', host: 'rebound.example.org', status: 403 },
    { name: 'a name ending in the address', host: 'x.127.0.0.1:80', status: 403 },
    {
      name: 'a name starting with the address',
      host: '127.0.0.1.rebound.example.org',
      status: 403,
    },
    {
      name: 'a name starting with localhost',
      host: 'localhost.rebound.example.org:80',
      status: 403,
    },
    { name: 'another loopback address', host: '127.0.0.2:80', status: 403 },
  ])('the test hooks answer $name with $status', async ({ origin, from, host, status }) => {
    const headers: Record<string, string> = {
      ...(origin ? { origin } : {}),
      ...(host ? { host } : {}),
    };
    for (const url of ['/__sandbox/log', `/__sandbox/codes/${DEMO_EMAIL}`]) {
      await sandbox.call('POST', '/users/verify/', {
        body: { email: DEMO_EMAIL, scheme: SETTINGS.appSchema },
      });
      const res = await sandbox.app.inject({ url, remoteAddress: from, headers });
      expect(res.statusCode).toBe(status);
      if (status === 403) expect(res.body).not.toContain(DEMO_AUTH_KEY);
    }
    const reset = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/reset',
      remoteAddress: from,
      headers,
    });
    expect(reset.statusCode).toBe(status);
  });

  it('answers its hooks over the network only to its own address and port', async () => {
    const address = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const port = Number(new URL(address).port);
    const status = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const request = http.get(
          { host: '127.0.0.1', port, path: '/__sandbox/log', headers: { host } },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        request.on('error', reject);
      });
    expect(await status(`127.0.0.1:${port}`)).toBe(200);
    expect(await status(`localhost:${port}`)).toBe(200);
    expect(await status(`127.0.0.1:${port + 1}`)).toBe(403);
    expect(await status('127.0.0.1')).toBe(403);
    expect(await status(`rebound.example.org:${port}`)).toBe(403);
  });

  it('follows the port the app is served on, and takes further origins when named', () => {
    // `WEB_PORT` gives the two local origins for that port, and the named extra one is appended
    // after them without replacing them. The default port 8081 is then no longer in the list.
    expect(
      readSettings({
        WEB_PORT: '9100',
        SANDBOX_ALLOWED_ORIGINS: 'http://10.0.2.2:9100',
      } as unknown as NodeJS.ProcessEnv).allowedOrigins,
    ).toEqual(['http://127.0.0.1:9100', 'http://localhost:9100', 'http://10.0.2.2:9100']);
  });
});

describe('shared-post page', () => {
  beforeEach(() => {
    sandbox = startSandbox();
  });

  // The shared address carries the post's id as Base64 of its decimal text: `101` becomes `MTAx`.
  const shareCode = (id: string) => Buffer.from(id, 'utf8').toString('base64');

  it.each([
    { name: 'with its trailing slash', url: (code: string) => `/render/mobile_content/${code}/` },
    { name: 'without it', url: (code: string) => `/render/mobile_content/${code}` },
    {
      name: 'with the padding percent-encoded',
      url: (code: string) => `/render/mobile_content/${encodeURIComponent(code)}/`,
    },
  ])('serves the post of the shared address $name', async ({ url }) => {
    // The title is taken from the sandbox's state, so the test does not depend on the seeded
    // wording.
    const post = sandbox.app.sandbox.state.posts.get(101)!;
    const res = await sandbox.app.inject(url(shareCode('101')));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('data-testid="shared-post"');
    // The page writes `&` as a numeric entity, so the expected title needs the same replacement.
    expect(res.body).toContain(`<h1>${post.title.replace(/&/g, '&#38;')}</h1>`);
  });

  it('escapes what members wrote', async () => {
    const post = sandbox.app.sandbox.state.posts.get(101)!;
    // Changes the post inside the running server, so the page renders this title. The change ends
    // with this test's sandbox.
    post.title = '<script>alert(1)</script>';
    const res = await sandbox.app.inject(`/render/mobile_content/${shareCode('101')}/`);
    expect(res.body).not.toContain('<script>alert(1)</script>');
    // Checks that the tag is shown as text; its mere absence could also mean that the title was
    // dropped.
    expect(res.body).toContain('&#60;script&#62;');
  });

  // The codes fail at different steps: `999999` is a proper id without a post, `abc` decodes to
  // something that is not a number, and `***` does not decode. The visitor gets the same page for
  // all three.
  it.each([
    { name: 'an unknown post', code: shareCode('999999') },
    { name: 'a code that is not an id', code: shareCode('abc') },
    { name: 'a code that is not Base64', code: '***' },
  ])('answers $name with the not-found page', async ({ code }) => {
    const res = await sandbox.app.inject(`/render/mobile_content/${code}/`);
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain('Post not found');
  });
});
