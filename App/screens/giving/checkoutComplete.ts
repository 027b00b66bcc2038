import { setting } from '../../settings';

interface AddressParts {
  scheme: string;
  host: string;
  path: string;
  query: string | undefined;
  fragment: string | undefined;
}

// Parsed by hand: the phones' URL class does not offer every part of an address.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/i;

function parse(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    path: match[3],
    query: match[4],
    fragment: match[5],
  };
}

/**
 * Whether a page address is the checkout's completion address (the setting
 * CHECKOUT_COMPLETE_URL). Scheme, host, port and path must be the same; the query may carry only
 * the key `alt`, whose value the payment service chooses; there must be no fragment.
 */
export function isCheckoutComplete(
  address: string,
  completeUrl: string | undefined = setting('CHECKOUT_COMPLETE_URL'),
): boolean {
  const expected = completeUrl ? parse(completeUrl) : undefined;
  const reported = parse(address);
  if (!expected || !reported) return false;
  if (
    reported.scheme !== expected.scheme ||
    reported.host !== expected.host ||
    reported.path !== expected.path ||
    reported.fragment !== undefined
  ) {
    return false;
  }
  if (reported.query === undefined || reported.query === '') return true;
  return reported.query.split('&').every((pair) => pair.split('=')[0] === 'alt');
}
