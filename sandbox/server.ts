import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { checkAppHeaders, findMember } from './auth';
import { API_PREFIX, fields, HttpError, sendDetails } from './http';
import { attendanceRoutes } from './routes/attendance';
import { branchRoutes } from './routes/branches';
import { checkoutRoutes } from './routes/checkout';
import { contentRoutes } from './routes/content';
import { faultRoutes } from './routes/faults';
import { mediaRoutes, testHookRoutes } from './routes/hooks';
import { recordRequests } from './routes/log';
import { paymentRoutes } from './routes/payments';
import { renderRoutes } from './routes/render';
import { userRoutes } from './routes/users';
import { Sandbox, type SandboxOptions } from './sandbox';

// The sandbox API: an in-memory stand-in for the church platform's REST API.

export type SandboxServer = FastifyInstance & { sandbox: Sandbox };

/** Routes that a visitor without a session key may call. */
const PUBLIC_ROUTES = new Set([
  `POST ${API_PREFIX}/users/verify/`,
  `POST ${API_PREFIX}/users/signup/`,
]);

function isLocalAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const OWN_HOST_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a Host header names this machine's loopback address and, when it is known, the port
 * the request came in on. A page of another site whose name was pointed at 127.0.0.1 (DNS
 * rebinding) sends its own name, so it never reaches the test hooks.
 */
export function isOwnHost(host: string | undefined, port: number | undefined): boolean {
  const parts = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host ?? '');
  if (!parts || !OWN_HOST_NAMES.has(parts[1].toLowerCase())) return false;
  return port === undefined || Number(parts[2] ?? 80) === port;
}

function parseJson(text: string): unknown {
  return text.trim() === '' ? null : JSON.parse(text);
}

export function buildSandbox(options: SandboxOptions = {}): SandboxServer {
  const sandbox = new Sandbox(options);
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  // JSON bodies may be empty (some clients send the JSON type on DELETE and GET); forms come
  // from the checkout page.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(String(body)));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // Only the app's own web pages may read the sandbox's answers: any other page open in the
  // developer's browser gets no CORS grant, and the test hooks refuse it outright.
  const allowedOrigins = new Set(sandbox.settings.allowedOrigins);
  app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && allowedOrigins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__sandbox/')) return;
    const origin = request.headers.origin;
    const listening = app.server.address();
    const port =
      request.socket.localPort ??
      (listening && typeof listening === 'object' ? listening.port : undefined);
    if (
      !isLocalAddress(request.socket.remoteAddress) ||
      !isOwnHost(request.headers.host, port) ||
      (origin && !allowedOrigins.has(origin))
    ) {
      return sendDetails(reply, 403, 'The test hooks answer only local callers.');
    }
  });
  app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 5 } });

  recordRequests(app, sandbox);
  faultRoutes(app, allowedOrigins);

  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof HttpError) return sendDetails(reply, error.statusCode, error.details);
    const code = fields(error).statusCode;
    const status = typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
    if (status >= 500) console.error(error);
    const message = error instanceof Error ? error.message : String(error);
    return sendDetails(reply, status, status >= 500 ? 'Internal sandbox error' : message);
  });

  app.setNotFoundHandler((request, reply) =>
    sendDetails(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}`),
  );

  app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        const refusal = checkAppHeaders(request, sandbox.settings);
        if (refusal) return sendDetails(reply, refusal.status, refusal.details);
        const route = `${request.method} ${request.routeOptions.url ?? ''}`;
        if (PUBLIC_ROUTES.has(route)) return;
        const member = findMember(request, sandbox.state);
        if ('status' in member) return sendDetails(reply, member.status, member.details);
        sandbox.setMember(request, member);
      });
      userRoutes(api, sandbox);
      branchRoutes(api, sandbox);
      contentRoutes(api, sandbox);
      attendanceRoutes(api, sandbox);
      paymentRoutes(api, sandbox);
    },
    { prefix: API_PREFIX },
  );

  checkoutRoutes(app, sandbox);
  renderRoutes(app, sandbox);
  testHookRoutes(app, sandbox);
  mediaRoutes(app, sandbox);

  return Object.assign(app, { sandbox });
}
