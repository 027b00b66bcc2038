import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX, fail, fields } from '../http';

// A test hook that makes API requests fail, for journeys that show what a member sees when the
// server refuses, breaks down or cannot be reached. A failed request is still recorded in the
// request log, so a journey can count what the app asked.
//
//   POST   /__sandbox/faults  {path, method?, status?, drop?, times?}
//   DELETE /__sandbox/faults  (also cleared by POST /__sandbox/reset)
//
// `path` is the API path without the prefix ("/users/get_content/"); `method` defaults to GET.
// The request is answered with `status` and a `details` text, or with `drop: true` its connection
// is closed without an answer (the app sees no connection). `times` limits how many requests fail;
// without it every matching request fails until the faults are cleared.

interface Fault {
  method: string;
  path: string;
  status?: number;
  drop: boolean;
  remaining: number;
}

function readFault(body: unknown): Fault {
  const input = fields(body);
  const path = input.path;
  if (typeof path !== 'string' || !path.startsWith('/')) fail(400, 'path must start with "/"');
  const method = typeof input.method === 'string' ? input.method.toUpperCase() : 'GET';
  const drop = input.drop === true;
  const status = input.status;
  if (!drop && (typeof status !== 'number' || status < 400 || status > 599)) {
    fail(400, 'status must be a number from 400 to 599, or drop must be true');
  }
  const times = input.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    fail(400, 'times must be a positive whole number');
  }
  return {
    method,
    path,
    status: drop ? undefined : (status as number),
    drop,
    remaining: typeof times === 'number' ? times : Infinity,
  };
}

function apiPathOf(request: FastifyRequest): string | undefined {
  const path = request.url.split('?')[0];
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : undefined;
}

/** Registers the fault hook; call it after the request log, so failed requests are logged. */
export function faultRoutes(app: FastifyInstance, allowedOrigins: ReadonlySet<string>) {
  let faults: Fault[] = [];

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
        candidate.remaining > 0 && candidate.method === request.method && candidate.path === path,
    );
    if (!fault) return;
    fault.remaining -= 1;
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
}
