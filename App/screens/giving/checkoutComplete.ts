import { setting } from '../../settings';

/**
 * Whether a page address is the checkout's completion address (the setting
 * CHECKOUT_COMPLETE_URL): the whole address, character for character. A setting that carries no
 * query (the development default) leaves the value of its one key `alt` to the payment service,
 * so there the address may add exactly `?alt=` and a value.
 */
export function isCheckoutComplete(
  address: string,
  completeUrl: string | undefined = setting('CHECKOUT_COMPLETE_URL'),
): boolean {
  if (!completeUrl) return false;
  if (address === completeUrl) return true;
  if (completeUrl.includes('?') || completeUrl.includes('#')) return false;
  const prefix = `${completeUrl}?alt=`;
  return address.startsWith(prefix) && !/[&#]/.test(address.slice(prefix.length));
}

function hostOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@\s]+)/i.exec(address)?.[1]?.toLowerCase();
}

/**
 * Whether an address may be loaded as the checkout page: an https address, or plain http on the
 * host of a development API (an http API_HOST, such as the sandbox). Anything else, such as
 * "javascript:", "intent://" or "file://", is never loaded.
 */
export function isCheckoutAddress(
  address: unknown,
  apiHost: string | undefined = setting('API_HOST'),
): address is string {
  if (typeof address !== 'string' || /\s/.test(address)) return false;
  const host = hostOf(address);
  if (!host) return false;
  if (/^https:\/\//i.test(address)) return true;
  if (!/^http:\/\//i.test(address) || !apiHost || !/^http:\/\//i.test(apiHost)) return false;
  return host === hostOf(apiHost);
}
