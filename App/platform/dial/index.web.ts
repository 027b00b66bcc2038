import { dialAddressPart } from '../../utils/dialCode';
import { openPhone } from '../opener';

/** Dials a code: the browser hands the "tel:" address to the phone's dialer where there is one. */
export function dialCode(code: string): Promise<boolean> {
  return openPhone(dialAddressPart(code));
}
