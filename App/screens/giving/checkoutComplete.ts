import { isLoadableAddress, mayNavigate, originOf } from '../../platform/WebPage/address';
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

/**
 * Whether an address may be loaded as the checkout page: an https address, or plain http on the
 * origin of a development API (an http API_HOST, such as the sandbox). Hosts are compared as
 * addresses, not as text, so "http://127.0.0.1@other-host/" is other-host. Anything else, such as
 * "javascript:", "intent://" or "file://", is never loaded.
 */
export function isCheckoutAddress(
  address: unknown,
  apiHost: string | undefined = setting('API_HOST'),
): address is string {
  return isLoadableAddress(address, apiHost);
}

/**
 * Whether the checkout page may go on to an address: a page the checkout may load, an empty
 * document of the page's own frames, or the completion address, which is let through whatever
 * its host so that its report closes the checkout.
 */
export function mayCheckoutNavigate(address: string): boolean {
  if (mayNavigate(address)) return true;
  const scheme = originOf(address)?.scheme;
  return (scheme === 'https' || scheme === 'http') && isCheckoutComplete(address);
}
