import { setting } from '../settings';
import { parseSession, userStorage } from '../session/userStorage';
import { getEnvironmentCredentials } from './credentials';
import { BROKEN_ANSWER, isFields } from './read';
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

/** The JSON value of an answer's text, or undefined where the text is not JSON (a page, a cut). */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// Header values the phone's networking takes: printable ASCII and tabs. Browsers and Node refuse
// line breaks too; a value any of them would throw on fails here, before anything is sent.
const HEADER_VALUE = /^[\t\x20-\x7e]*$/;

/** The host (and port) of an address, or undefined for one that is not an address. */
function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

const MOST_REDIRECTS = 3;

/**
 * Where a redirect answer sends the request: the address it names when that address is on the
 * API's own host, `null` for a redirect that is not followed (to another host, or one the
 * platform does not let the app read: the browser hands over an opaque answer), and undefined
 * for an answer that is no redirect. Requests follow no redirect by themselves, so the app
 * headers never reach another host; a platform that followed one anyway is caught by the
 * answer's address.
 */
function redirectTarget(
  answer: Response,
  from: string,
  apiHost: string | undefined,
): string | null | undefined {
  if (answer.type === 'opaqueredirect') return null;
  if (answer.status >= 300 && answer.status < 400) {
    const location = answer.headers?.get('location');
    if (!location) return null;
    let target: URL;
    try {
      target = new URL(location, from);
    } catch {
      return null;
    }
    const origin = new URL(from);
    const sameOrigin =
      target.protocol === origin.protocol && target.host === origin.host && target.host === apiHost;
    return sameOrigin ? target.href : null;
  }
  const answeredBy = answer.url ? hostOf(answer.url) : undefined;
  return apiHost !== undefined && answeredBy !== undefined && answeredBy !== apiHost
    ? null
    : undefined;
}

/** Whether a redirect turns the request into a GET without a body, as browsers do. */
function becomesGet(status: number, method: string): boolean {
  return status === 303 || ((status === 301 || status === 302) && method === 'POST');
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
  // A host written with a closing "/" still gives one "/" before the API's path.
  const baseURL = `${(setting('API_HOST') ?? '').replace(/\/+$/, '')}${API_BASE_PATH}`;
  const apiHost = hostOf(baseURL);
  const defaults = appHeaders();
  // The network as it was when the client was built: a later stand-in for `fetch` (a picture
  // read in tests) does not catch the API's requests.
  const send = globalThis.fetch.bind(globalThis);

  /** The request's headers, or undefined when a value is one the network would refuse. */
  async function headersFor(
    headers: Record<string, string> | undefined,
    body: Body,
  ): Promise<Headers | undefined> {
    const sent = new Headers({ Accept: 'application/json', ...defaults });
    for (const [name, value] of Object.entries(headers ?? {})) sent.set(name, value);
    if (isForm(body)) {
      // The network layer writes a form's content type itself, with the part boundary in it.
      sent.delete('Content-Type');
    } else if (body !== undefined && !sent.has('Content-Type')) {
      sent.set('Content-Type', 'application/json');
    }
    // The signed-in member's key replaces whatever key the caller passed; signed out, the
    // caller's own key (onboarding) goes out unchanged.
    const user = parseSession(await userStorage.getUserData());
    if (user) sent.set('Authorization', `Mobile ${user.auth_key}`);
    let sound = true;
    sent.forEach((value) => {
      if (!HEADER_VALUE.test(value)) sound = false;
    });
    return sound ? sent : undefined;
  }

  async function request<T>({
    method,
    path,
    query,
    body,
    headers,
  }: Request): Promise<ApiResponse<T>> {
    // The time-out runs from the start: reading the stored session is part of the request.
    const abort = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
        reject(new Error('The request timed out'));
      }, timeout);
    });
    expired.catch(() => undefined);

    let sent: Headers | undefined;
    let payload: BodyInit | undefined;
    let url: string;
    try {
      const search = query ? encodeQuery(query) : '';
      const joint = path.includes('?') ? '&' : '?';
      url = `${baseURL}${path}${search ? `${joint}${search}` : ''}`;
      sent = await Promise.race([headersFor(headers, body), expired]);
      payload = isForm(body) ? body : body === undefined ? undefined : JSON.stringify(body);
    } catch (error) {
      clearTimeout(timer);
      const problem = timedOut ? 'TIMEOUT_ERROR' : 'UNKNOWN_ERROR';
      console.log(`Request failed (${problem}): it could not be made`);
      return { ok: false, problem, data: undefined, originalError: error };
    }
    if (!sent) {
      clearTimeout(timer);
      console.log('Request failed (UNKNOWN_ERROR): a header value cannot be sent');
      return { ok: false, problem: 'UNKNOWN_ERROR', data: undefined };
    }

    try {
      // A redirect on the API's own host is followed here, a few times at most; any other ends
      // the request.
      let target = url;
      let sentMethod: string = method;
      let sentBody = payload;
      let answer: Response;
      for (let hops = 0; ; hops += 1) {
        answer = await Promise.race([
          send(target, {
            method: sentMethod,
            headers: sent,
            body: sentBody,
            signal: abort.signal,
            redirect: 'manual',
          }),
          expired,
        ]);
        const next = redirectTarget(answer, target, apiHost);
        if (next === undefined) break;
        if (next === null || hops >= MOST_REDIRECTS) {
          console.log(`Request failed (UNKNOWN_ERROR): redirected (status ${answer.status})`);
          return { ok: false, problem: 'UNKNOWN_ERROR', data: undefined };
        }
        if (becomesGet(answer.status, sentMethod)) {
          sentMethod = 'GET';
          sentBody = undefined;
          sent.delete('Content-Type');
        }
        target = next;
      }
      const data = parseBody(await Promise.race([answer.text(), expired]));
      const problem = problemOfStatus(answer.status);
      if (problem) {
        console.log(`Request failed (${problem}): status ${answer.status}`);
        return { ok: false, problem, data: data as T | undefined };
      }
      // A success the app can read is a JSON object; a page, an empty or cut-off body, a list or
      // a bare value is a failure.
      if (!isFields(data)) {
        console.log(`Request failed (${BROKEN_ANSWER}): status ${answer.status}, no JSON object`);
        return { ok: false, problem: BROKEN_ANSWER, data: undefined };
      }
      return { ok: true, problem: null, data: data as T };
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
