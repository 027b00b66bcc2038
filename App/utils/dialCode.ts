/**
 * A dial code as it goes into a "tel:" address. A raw "#" would start the address's fragment, so
 * the dialer would get the code without its end: "*800*80*80#" becomes "*800*80*80%23".
 */
export function dialAddressPart(code: string): string {
  return code.replace(/#/g, '%23');
}
