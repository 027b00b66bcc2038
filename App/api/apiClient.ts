import { setting } from '../settings';
import { parseSession, userStorage } from '../session/userStorage';
import { getEnvironmentCredentials } from './credentials';
import type { ApiBody, ApiProblem, ApiResponse, RequestOptions } from './types';

export const API_BASE_PATH = '/api/v1.2/mobile';
export const REQUEST_TIMEOUT = 20000;

const credentials = getEnvironmentCredentials();

/** The headers that go with every request of this build. */
export function appHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'X-PELNORA-APP-ID': credentials.APP_ID,
    'X-PELNORA-APP-SECRET-KEY': credentials.APP_SECRET_KEY,
    'X-PELNORA-APP-ORIGIN': 'GH',
    'X-PELNORA-APP-VERSION': '1.2',
  };
  if (credentials.CUSTOM_APP_ID !== null) {
    headers['X-PELNORA-CUSTOM-APP-ID'] = credentials.CUSTOM_APP_ID;
  }
  return headers;
}

function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

type Query = Record<string, string | number | boolean | undefined>;
type Body = object | FormData | undefined;

function isForm(body: Body): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The failure code of an answer's status; null for a success. */
export function problemOfStatus(status: number): ApiProblem | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

// A connection the server opened and then broke is told apart from a server that cannot be
// reached; only Node names the difference (phones and browsers report both as a network error).
const BROKEN_CONNECTION_CODES = ['ECONNRESET', 'EPIPE', 'UND_ERR_SOCKET', 'UND_ERR_CLOSED'];

/**
 * The failure code of a request that got no answer. Every platform's fetch throws its own kind
 * of error for it (a TypeError in browsers and Node, a plain Error on phones): all of them mean
 * the network did not bring an answer.
 */
export function problemOfError(error: unknown, timedOut: boolean): ApiProblem {
  if (timedOut) return 'TIMEOUT_ERROR';
  const cause = (error as { cause?: { code?: string } } | null)?.cause?.code;
  if (cause && BROKEN_CONNECTION_CODES.includes(cause)) return 'CONNECTION_ERROR';
  return 'NETWORK_ERROR';
}

/** The body of an answer: parsed when it is JSON, else the text as it came. */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface ApiClientOptions {
  /** Milliseconds a request may take before it fails; REQUEST_TIMEOUT unless given. */
  timeout?: number;
}

interface Request {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Query;
  body?: Body;
  headers?: Record<string, string>;
}

/**
 * Builds a client on the build's API host with the app headers and the stored member's key. The
 * app uses the one instance `apiClient`; tests build their own to try a short time-out.
 */
export function createApiClient({ timeout = REQUEST_TIMEOUT }: ApiClientOptions = {}) {
  const baseURL = `${setting('API_HOST') ?? ''}${API_BASE_PATH}`;
  const defaults = appHeaders();
  // The network as it was when the client was built: a later stand-in for `fetch` (a picture
  // read in tests) does not catch the API's requests.
  const send = globalThis.fetch.bind(globalThis);

  async function request<T>({
    method,
    path,
    query,
    body,
    headers,
  }: Request): Promise<ApiResponse<T>> {
    const search = query ? encodeQuery(query) : '';
    const joint = path.includes('?') ? '&' : '?';
    const url = `${baseURL}${path}${search ? `${joint}${search}` : ''}`;
    const sent = new Headers({ Accept: 'application/json', ...defaults });
    for (const [name, value] of Object.entries(headers ?? {})) sent.set(name, value);

    let payload: BodyInit | undefined;
    if (isForm(body)) {
      // The network layer writes a form's content type itself, with the part boundary in it.
      sent.delete('Content-Type');
      payload = body;
    } else if (body !== undefined) {
      if (!sent.has('Content-Type')) sent.set('Content-Type', 'application/json');
      payload = JSON.stringify(body);
    }

    // The signed-in member's key replaces whatever key the caller passed; signed out, the
    // caller's own key (onboarding) goes out unchanged.
    const user = parseSession(await userStorage.getUserData());
    if (user) sent.set('Authorization', `Mobile ${user.auth_key}`);

    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeout);
    try {
      const answer = await send(url, {
        method,
        headers: sent,
        body: payload,
        signal: abort.signal,
      });
      const data = parseBody(await answer.text()) as T;
      const problem = problemOfStatus(answer.status);
      if (problem) console.log(`Request failed (${problem}): status ${answer.status}`);
      return { ok: problem === null, problem, data };
    } catch (error) {
      const problem = problemOfError(error, timedOut);
      // Only the message and the code: the request's headers stay out of the console.
      console.log(
        `Request failed (${problem}): ${(error as Error | null)?.message ?? 'no answer'}`,
      );
      return { ok: false, problem, data: undefined, originalError: error };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    get: <T = ApiBody>(path: string, query: Query = {}, options: RequestOptions = {}) =>
      request<T>({ method: 'GET', path, query, headers: options.headers }),
    post: <T = ApiBody>(path: string, body?: Body, options: RequestOptions = {}) =>
      request<T>({ method: 'POST', path, body, headers: options.headers }),
    put: <T = ApiBody>(path: string, body?: Body, options: RequestOptions = {}) =>
      request<T>({ method: 'PUT', path, body, headers: options.headers }),
    delete: <T = ApiBody>(path: string, query: Query = {}, options: RequestOptions = {}) =>
      request<T>({ method: 'DELETE', path, query, headers: options.headers }),
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;

export const apiClient: ApiClient = createApiClient();
