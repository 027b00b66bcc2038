/*
 * Records each API request in steps as it passes through Fastify: arrival adds an entry to
 * `sandbox.log`, the parsed body is filled in before validation, and the status is added once the
 * response is sent. A WeakMap ties the request to its entry, so the later hooks, and handlers that
 * call `logEntryOf`, extend the same object that sits in the log.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../http';
import type { Sandbox } from '../sandbox';
import type { LogEntry } from '../state';

// The record of API requests, in the order they came, for tests to read back.

const entries = new WeakMap<FastifyRequest, LogEntry>();

/**
 * Undefined for a request that was not logged, so callers must test the result.
 */
export function logEntryOf(request: FastifyRequest): LogEntry | undefined {
  return entries.get(request);
}

/**
 * The prefix must be followed by nothing, "/" or "?", so a longer word that merely begins with it
 * does not count. OPTIONS is left out, which keeps browser preflights from the log.
 */
function isApiRequest(request: FastifyRequest): boolean {
  return (
    request.method !== 'OPTIONS' &&
    (request.url === API_PREFIX ||
      request.url.startsWith(`${API_PREFIX}/`) ||
      request.url.startsWith(`${API_PREFIX}?`))
  );
}

export function recordRequests(app: FastifyInstance, sandbox: Sandbox) {
  app.addHook('onRequest', async (request) => {
    if (!isApiRequest(request)) return;
    const mark = request.url.indexOf('?');
    const authorization = request.headers.authorization;
    const entry: LogEntry = {
      method: request.method,
      path: mark < 0 ? request.url : request.url.slice(0, mark),
      query: mark < 0 ? '' : request.url.slice(mark + 1),
      authorization: typeof authorization === 'string' ? authorization : null,
      body: null,
    };
    entries.set(request, entry);
    // Added on arrival, not on completion, so the order is that of arrival and an unfinished
    // request is present without a status.
    sandbox.log.push(entry);
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    // A multipart body is still an unread stream at this point, so it stays null here; the profile
    // form reader adds its parts to the entry instead.
    if (entry && !request.isMultipart()) entry.body = request.body ?? null;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
