import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX, fail, fields } from '../http';

// A test hook that makes API requests fail, for journeys that show what a member sees when the
// server refuses, breaks down or cannot be reached. A failed request is still recorded in the
// request log, so a journey can count what the app asked.
//
//   POST   /__sandbox/faults  {path, method?, status?, drop?, times?}
//   DELETE /__sandbox/faults  (also cleared by POST /__sandbox/reset)
//
// `path` is the API path without the prefix ("/users/get_content/"); `method` defaults to GET;
// `query` (names to texts) narrows the fault to the requests whose query holds those values, such
// as one page of a list. The request is answered with `status` and a `details` text, or with
// `drop: true` its connection is closed without an answer (the app sees no connection), or with
// `spoil: "posts"` it is answered as usual with its page of posts spoiled the way a careless
// server spoils one (see `spoilPosts`). `times` limits how many requests fail; without it every
// matching request fails until the faults are cleared.

const SPOILS = ['posts'] as const;
type Spoil = (typeof SPOILS)[number];

interface Fault {
  method: string;
  path: string;
  query: Record<string, string>;
  status?: number;
  drop: boolean;
  spoil?: Spoil;
  remaining: number;
}

function readQuery(value: unknown): Record<string, string> {
  if (value === undefined) return {};
  const query = fields(value);
  if (query !== value || Object.values(query).some((each) => typeof each !== 'string')) {
    fail(400, 'query must map names to texts');
  }
  return query as Record<string, string>;
}

function readSpoil(value: unknown): Spoil | undefined {
  if (value === undefined) return undefined;
  if (!SPOILS.includes(value as Spoil)) fail(400, `spoil must be one of ${SPOILS.join(', ')}`);
  return value as Spoil;
}

/**
 * A page of posts as a careless server sends it: the first post without its text (`message`
 * null), a null row after it, and the post after that with its title as an object. The other
 * posts are left as they are, so a journey can see them drawn.
 */
export function spoilPosts(body: unknown): unknown {
  const content = fields(fields(fields(body).results).content);
  const posts = content.results;
  if (!Array.isArray(posts) || posts.length === 0) return body;
  const [first, ...rest] = posts.map((post: unknown) => ({ ...fields(post) }));
  first.message = null;
  if (rest[0]) rest[0].title = { text: rest[0].title };
  return { ...fields(body), results: { content: { ...content, results: [first, null, ...rest] } } };
}

function readFault(body: unknown): Fault {
  const input = fields(body);
  const path = input.path;
  if (typeof path !== 'string' || !path.startsWith('/')) fail(400, 'path must start with "/"');
  const method = typeof input.method === 'string' ? input.method.toUpperCase() : 'GET';
  const drop = input.drop === true;
  const spoil = readSpoil(input.spoil);
  const status = input.status;
  if (!drop && !spoil && (typeof status !== 'number' || status < 400 || status > 599)) {
    fail(400, 'status must be a number from 400 to 599, or drop must be true, or spoil given');
  }
  const times = input.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    fail(400, 'times must be a positive whole number');
  }
  return {
    method,
    path,
    query: readQuery(input.query),
    status: drop || spoil ? undefined : (status as number),
    drop,
    spoil: drop ? undefined : spoil,
    remaining: typeof times === 'number' ? times : Infinity,
  };
}

function queryHolds(request: FastifyRequest, query: Record<string, string>): boolean {
  const search = new URLSearchParams(request.url.split('?')[1] ?? '');
  return Object.entries(query).every(([name, value]) => search.get(name) === value);
}

function apiPathOf(request: FastifyRequest): string | undefined {
  const path = request.url.split('?')[0];
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : undefined;
}

/** Registers the fault hook; call it after the request log, so failed requests are logged. */
export function faultRoutes(app: FastifyInstance, allowedOrigins: ReadonlySet<string>) {
  let faults: Fault[] = [];
  // The requests that are answered as usual and spoiled on their way out.
  const spoiled = new WeakMap<FastifyRequest, Spoil>();

  app.post('/__sandbox/faults', async (request) => {
    faults.push(readFault(request.body));
    return { ok: true };
  });

  app.delete('/__sandbox/faults', async () => {
    faults = [];
    return { ok: true };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__sandbox/reset') {
      faults = [];
      return;
    }
    const path = apiPathOf(request);
    if (path === undefined || request.method === 'OPTIONS') return;
    const fault = faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        candidate.method === request.method &&
        candidate.path === path &&
        queryHolds(request, candidate.query),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.spoil) {
      spoiled.set(request, fault.spoil);
      return;
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // The answer must pass the browser's cross-origin check to reach the app as a failure; only
    // the app's own pages get the grant, as for every other answer.
    const origin = request.headers.origin;
    if (typeof origin === 'string' && allowedOrigins.has(origin)) {
      reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    }
    return reply
      .code(fault.status ?? 500)
      .send({ details: `Sandbox fault: ${request.method} ${path} answers ${fault.status}.` });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const spoil = spoiled.get(request);
    if (!spoil || typeof payload !== 'string' || reply.statusCode >= 300) return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    return JSON.stringify(spoilPosts(body));
  });
}
