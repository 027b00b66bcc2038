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
