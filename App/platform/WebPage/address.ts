import { setting } from '../../settings';

// Which pages the app's web views may load. React Native's URL class cannot read an address's
// parts, so the scheme, host and port are read here, as a browser reads them: the host follows
// the last "@" of the part between "//" and the first "/", "?" or "#", so
// "http://127.0.0.1@other-host/" is a page of other-host.

export interface AddressOrigin {
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower case; an IPv6 host keeps its brackets. */
  host: string;
  /** The port as a number's text; the scheme's own port when the address names none. */
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{0,5}))?$/i;

/**
 * The scheme, host and port of an address of the form scheme://[user@]host[:port][/...], or
 * undefined for anything else. Addresses with blanks, control characters or "\" are refused
 * outright: browsers drop or reinterpret those, so the host they reach would not be the one read
 * here. So are hosts written with "%" escapes.
 */
export function originOf(address: unknown): AddressOrigin | undefined {
  if (typeof address !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const parts = AUTHORITY.exec(address);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  const authority = parts[2];
  const place = HOST_AND_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1));
  if (!place) return undefined;
  const port = place[2] ? String(Number(place[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host: place[1].toLowerCase(), port };
}

function sameOrigin(a: AddressOrigin, b: AddressOrigin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * Whether a web view may load an address: any https page, or a plain http page of the
 * development API's own origin when the API itself is plain http (the sandbox, whose checkout
 * page is served there).
 */
export function isLoadableAddress(
  address: unknown,
  apiHost: string | undefined = setting('API_HOST'),
): address is string {
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  const api = originOf(apiHost);
  return origin.scheme === 'http' && api?.scheme === 'http' && sameOrigin(origin, api);
}

/** Documents made in the page itself, which load nothing from anywhere (frames start on them). */
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** Whether a navigation inside a web view may go ahead: a loadable page or an empty document. */
export function mayNavigate(
  address: unknown,
  apiHost: string | undefined = setting('API_HOST'),
): boolean {
  if (typeof address === 'string' && EMPTY_DOCUMENTS.has(address.toLowerCase())) return true;
  return isLoadableAddress(address, apiHost);
}
