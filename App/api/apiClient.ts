import { create, type ApiResponse as SauceResponse } from 'apisauce';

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

// Axios in Node reports a refused or unresolvable host by its error code rather than as a network
// error; both mean the server is not reachable.
const UNREACHABLE_CODES = ['ECONNREFUSED', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH'];

function toApiResponse<T>(response: SauceResponse<T>): ApiResponse<T> {
  let problem = response.problem as ApiProblem | null;
  const code = (response.originalError as { code?: string } | null)?.code;
  if (problem === 'CONNECTION_ERROR' && code && UNREACHABLE_CODES.includes(code)) {
    problem = 'NETWORK_ERROR';
  }
  if (!response.ok) {
    // Only the message and the code: the error object also holds the request's headers.
    console.log(`Request failed (${problem}): ${response.originalError?.message ?? 'no answer'}`);
  }
  return {
    ok: response.ok,
    problem: response.ok ? null : problem,
    data: response.data ?? undefined,
    originalError: response.originalError ?? undefined,
  };
}

type Query = Record<string, string | number | boolean | undefined>;
type Body = object | FormData | undefined;

function isForm(body: Body): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The headers of a request with a body. A form goes as multipart even when the caller names no
 * content type: the client's JSON default would otherwise turn it into a JSON text.
 */
function bodyHeaders(body: Body, headers: Record<string, string> | undefined) {
  if (!isForm(body)) return headers;
  const named = Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'content-type');
  return named ? headers : { ...headers, 'Content-Type': 'multipart/form-data' };
}

export interface ApiClientOptions {
  /** Milliseconds a request may take before it fails; REQUEST_TIMEOUT unless given. */
  timeout?: number;
}

/**
 * Builds a client on the build's API host with the app headers and the stored member's key. The
 * app uses the one instance `apiClient`; tests build their own to try a short time-out.
 */
export function createApiClient({ timeout = REQUEST_TIMEOUT }: ApiClientOptions = {}) {
  const sauce = create({
    baseURL: `${setting('API_HOST') ?? ''}${API_BASE_PATH}`,
    timeout,
    headers: appHeaders(),
    paramsSerializer: { serialize: encodeQuery },
  });

  // The signed-in member's key replaces whatever key the caller passed; signed out, the caller's
  // own key (onboarding) goes out unchanged.
  sauce.addAsyncRequestTransform(async (request) => {
    const user = parseSession(await userStorage.getUserData());
    if (user && request.headers) {
      request.headers.Authorization = `Mobile ${user.auth_key}`;
    }
  });

  return {
    async get<T = ApiBody>(path: string, query: Query = {}, options: RequestOptions = {}) {
      return toApiResponse(await sauce.get<T>(path, query, { headers: options.headers }));
    },
    async post<T = ApiBody>(path: string, body?: Body, options: RequestOptions = {}) {
      return toApiResponse(
        await sauce.post<T>(path, body, { headers: bodyHeaders(body, options.headers) }),
      );
    },
    async put<T = ApiBody>(path: string, body?: Body, options: RequestOptions = {}) {
      return toApiResponse(
        await sauce.put<T>(path, body, { headers: bodyHeaders(body, options.headers) }),
      );
    },
    async delete<T = ApiBody>(path: string, query: Query = {}, options: RequestOptions = {}) {
      return toApiResponse(await sauce.delete<T>(path, query, { headers: options.headers }));
    },
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;

export const apiClient: ApiClient = createApiClient();
