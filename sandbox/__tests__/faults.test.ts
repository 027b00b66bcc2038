/*
 * Checks that faults posted to the sandbox's hook change the answers of later API requests, and
 * stop doing so when used up or cleared. The tests post a fault with `addFault`, send requests
 * through `feed` or `sandbox.call`, and compare status, headers, body or request log. The fault
 * must come first, since matching happens as a request arrives. Pending faults and the log belong
 * to one server, so every test starts its own.
 */
import { DEMO_AUTH_KEY } from '../seed';
import { startSandbox, type TestSandbox } from './helpers';

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = startSandbox();
});
afterEach(() => sandbox.app.close());

/**
 * A fault's `path` is compared without the query string, so `page=1` matters only to a fault that
 * names a `query`.
 */
const feed = () => sandbox.call('GET', '/users/get_content/?page=1', { key: DEMO_AUTH_KEY });

async function addFault(body: object) {
  return sandbox.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: body });
}

describe('the fault hook', () => {
  it('fails the matching requests the given number of times, and logs them', async () => {
    expect(
      (await addFault({ path: '/users/get_content/', status: 500, times: 2 })).statusCode,
    ).toBe(200);
    const statuses = [
      (await feed()).statusCode,
      (await feed()).statusCode,
      (await feed()).statusCode,
    ];
    // `remaining` drops from 2 to 1 to 0; a fault at 0 no longer matches, so the third request
    // reaches the real route.
    expect(statuses).toEqual([500, 500, 200]);
    expect(sandbox.app.sandbox.log.map((entry) => entry.status)).toEqual([500, 500, 200]);
  });

  it('answers a refused request with its details and the caller’s origin', async () => {
    await addFault({ path: '/users/get_content/', status: 400 });
    const res = await sandbox.call('GET', '/users/get_content/', {
      key: DEMO_AUTH_KEY,
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(res.json()).toEqual({ details: expect.stringContaining('answers 400') });
  });

  it('gives another page no cross-origin grant on a refused request', async () => {
    await addFault({ path: '/users/get_content/', status: 400 });
    const res = await sandbox.call('GET', '/users/get_content/', {
      key: DEMO_AUTH_KEY,
      headers: { origin: 'https://evil.example.org' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('leaves other paths and methods alone; a reset or a delete clears the faults', async () => {
    await addFault({ path: '/users/get_content/', status: 500 });
    expect(
      (await sandbox.call('GET', '/users/profile/me/', { key: DEMO_AUTH_KEY })).statusCode,
    ).toBe(200);
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await feed()).statusCode).toBe(200);
    // The reset emptied the list, so the delete needs a new fault to clear.
    await addFault({ path: '/users/get_content/', status: 500 });
    await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/faults' });
    expect((await feed()).statusCode).toBe(200);
  });

  it('spoils one page of posts as a careless server would, and leaves the other pages alone', async () => {
    const pageTwo = () =>
      sandbox.call('GET', '/users/get_content/?page=2&page_size=10', { key: DEMO_AUTH_KEY });
    const sound = (await pageTwo()).json().results.content.results;
    // Spoiling alters the first two posts; a third is needed to show that the rest stay as they
    // were.
    expect(sound.length).toBeGreaterThan(2);
    await addFault({ path: '/users/get_content/', query: { page: '2' }, spoil: 'posts', times: 1 });
    // Page 1 fails the `query` match, so it doesn't use up the single `times`.
    expect((await feed()).json().results.content.results[0]).toHaveProperty('message');
    const res = await pageTwo();
    expect(res.statusCode).toBe(200);
    // The null row is inserted, not swapped in: posts a, b, c come back as a, null, b, c.
    expect(JSON.parse(res.body).results.content.results).toEqual([
      { ...sound[0], message: null },
      null,
      { ...sound[1], title: { text: sound[1].title } },
      ...sound.slice(2),
    ]);
    // Once only, and logged as answered.
    expect((await pageTwo()).json().results.content.results).toEqual(sound);
    expect(sandbox.app.sandbox.log.map((entry) => entry.status)).toEqual([200, 200, 200, 200]);
  });

  // Each body breaks one rule. The `query` row gives `spoil` because the status check runs first
  // and would otherwise refuse it.
  it.each([
    ['path', { status: 500 }],
    ['status', { path: '/x/', status: 200 }],
    ['times', { path: '/x/', status: 500, times: 0 }],
    ['spoil', { path: '/x/', spoil: 'everything' }],
    ['query', { path: '/x/', spoil: 'posts', query: { page: 2 } }],
  ])('refuses a fault without a sound %s', async (field, body) => {
    const res = await addFault(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().details).toContain(field);
  });
});
