/*
 * Lets tests inspect and reset the sandbox over HTTP, and serves stored media with support for
 * byte ranges. The hooks are thin: they read from or call the shared `sandbox` object and answer
 * in JSON. The media route finds a file in the state by its path and sends either the whole of it
 * or the part that the Range header asks for.
 */
import type { FastifyInstance } from 'fastify';

import { fail, fields } from '../http';
import type { Sandbox } from '../sandbox';

// Test hooks outside the API: the request log, reset, the last e-mail code, health; and the
// media files under /media/.

export function testHookRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/__sandbox/health', async () => ({ ok: true }));

  app.get('/__sandbox/log', async () => ({ requests: sandbox.log }));

  app.delete('/__sandbox/log', async () => {
    sandbox.clearLog();
    return { ok: true };
  });

  app.post('/__sandbox/reset', async () => {
    sandbox.reset();
    return { ok: true };
  });

  app.get('/__sandbox/codes/:email', async (request) => {
    const email = String(fields(request.params).email);
    const sent = sandbox.lastCode(email);
    if (!sent) fail(404, `No code was sent to ${email}.`);
    return { email, code: sent.code, expires_at: new Date(sent.expiresAt).toISOString() };
  });
}

export function mediaRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/media/*', async (request, reply) => {
    // Files are keyed by their decoded path including "/media/", the form the avatar upload
    // stores, so the query is cut off before the lookup.
    const path = request.url.split('?')[0];
    const file = sandbox.state.media.get(decodeURIComponent(path));
    if (!file) fail(404, 'File not found.');
    reply.header('content-type', file.contentType).header('cache-control', 'no-cache');
    reply.header('accept-ranges', 'bytes');
    // Matches one range only. A missing header, another unit or a list of ranges does not match
    // and gets the whole file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    const size = file.data.length;
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(file.data);
    // A byte range, for players that stream: "start-end", "start-" or the last "-count" bytes.
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    // `end` is inclusive and held to the last byte. With 1000 bytes, "-200" gives 800 to 999,
    // "900-" gives 900 to 999, and "0-4999" gives 0 to 999.
    const end =
      range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    // Also reached by any matched range on an empty file, because start is then at least the size
    // of 0.
    if (start >= size || start > end) {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    // `subarray` excludes its end index, hence the 1 added: 800 to 999 sends 200 bytes.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .send(file.data.subarray(start, end + 1));
  });
}
