import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

// A small static server for a web export: files by path, index.html for every other page
// address (the app routes on the client), 127.0.0.1 only.
//   node --import tsx scripts/serve.ts --dir dist/web-QEN --port 8081

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/** Answers 200 as soon as the server listens, with or without a build to serve. */
export const HEALTH_PATH = '/__serve/health';

function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a request path names inside root, or undefined when there is none (or it leaves root). */
function fileFor(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function send(
  response: http.ServerResponse,
  status: number,
  type: string,
  body: Buffer | string,
  head: boolean,
  cache: string,
) {
  response.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': cache,
  });
  response.end(head ? undefined : body);
}

export function createStaticServer(dir: string): http.Server {
  const root = path.resolve(dir);
  return http.createServer((request, response) => {
    const method = request.method ?? 'GET';
    const head = method === 'HEAD';
    if (method !== 'GET' && !head) {
      send(response, 405, 'text/plain; charset=utf-8', 'Method not allowed\n', false, 'no-store');
      return;
    }
    const requestPath = (request.url ?? '/').split('?')[0].split('#')[0];
    if (requestPath === HEALTH_PATH) {
      send(response, 200, 'text/plain; charset=utf-8', 'ok\n', head, 'no-store');
      return;
    }
    const index = path.join(root, 'index.html');
    if (!fs.existsSync(index)) {
      const message = `No web build in ${root}: run "npm run export:web" first.\n`;
      send(response, 503, 'text/plain; charset=utf-8', message, head, 'no-store');
      return;
    }
    const found = fileFor(root, requestPath);
    // A missing file is a 404; any other address is a page of the app.
    if (!found && path.posix.extname(requestPath) !== '') {
      send(response, 404, 'text/plain; charset=utf-8', 'Not found\n', head, 'no-store');
      return;
    }
    const file = found ?? index;
    // Hashed bundles and assets never change under their name; the page itself always may.
    const cache = file === index ? 'no-cache' : 'public, max-age=31536000, immutable';
    fs.readFile(file, (error, data) => {
      if (error) {
        send(
          response,
          500,
          'text/plain; charset=utf-8',
          'Could not read the file\n',
          head,
          'no-store',
        );
        return;
      }
      send(response, 200, contentType(file), data, head, cache);
    });
  });
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function main() {
  const dir = argument('dir');
  const port = Number(argument('port') ?? 8081);
  const host = argument('host') ?? '127.0.0.1';
  if (!dir || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('Usage: serve.ts --dir <folder> [--port <port>] [--host <host>]');
    process.exit(2);
  }
  const server = createStaticServer(dir);
  server.on('error', (error) => {
    console.error(`The web server could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`Serving ${path.resolve(dir)} on http://${host}:${port}`);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      server.close(() => process.exit(0));
      server.closeAllConnections();
    });
  }
}

if (require.main === module) main();
