import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface RecordingServer {
  host: string;
  requests: RecordedRequest[];
  /** How the next answers go out; a plain 200 with an empty `results` unless set. */
  answer: (request: RecordedRequest, response: http.ServerResponse) => void;
  close: () => Promise<void>;
}

const plainAnswer = (_request: RecordedRequest, response: http.ServerResponse) => {
  response.setHeader('content-type', 'application/json');
  response.end(JSON.stringify({ results: {} }));
};

/** A local HTTP server that keeps every request it receives, for checking what the app sends. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const sockets = new Set<import('net').Socket>();
  const recorder: RecordingServer = {
    host: '',
    requests: [],
    answer: plainAnswer,
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      recorder.requests.push(recorded);
      // Fresh connections per request: the clients of several module registries share Node's agent.
      response.setHeader('connection', 'close');
      recorder.answer(recorded, response);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  recorder.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return recorder;
}

/**
 * Keeps the calls that a case starts, so that its `afterEach` can wait for them to end: a call
 * still running after its case has given up would otherwise deliver its request, late, to the
 * record of the next case.
 */
export function callTracker() {
  const running = new Set<Promise<unknown>>();
  return {
    track<T>(call: Promise<T>): Promise<T> {
      running.add(call);
      const done = () => void running.delete(call);
      call.then(done, done);
      return call;
    },
    /** Resolves once every tracked call has answered or failed. */
    settled: () => Promise.allSettled([...running]).then(() => undefined),
  };
}

/** Longer than any request can run: the client's own time-out ends every call before it. */
export const SETTLE_TIMEOUT = 30_000;

export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

/** The parts of a multipart body, in their order. */
export function formParts(request: RecordedRequest): FormPart[] {
  const boundary = /boundary=([^;]+)/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) return [];
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const part: FormPart = { name: /name="([^"]*)"/.exec(head)?.[1] ?? '', value };
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type: *([^\r\n]+)/i.exec(head)?.[1];
      if (filename !== undefined) part.filename = filename;
      if (type !== undefined) part.type = type;
      return part;
    });
}
