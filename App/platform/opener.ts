import { Linking } from 'react-native';

import { setting } from '../settings';
import { showAlert } from './alert';

// The one way the app hands an address to the phone: the dialer, the mail app, the map and the
// system browser. Screens never call Linking themselves. Every function resolves, never rejects.

/** Whether a text is an http or https address, the only kind the app opens as a web page. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The alert of a web address that cannot be opened. */
export function showLinkProblem(): void {
  showAlert('Message', 'There is a problem opening the Link', [{ text: 'Ok' }]);
}

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Could not open the address:', (error as Error)?.message ?? String(error));
    return false;
  }
}

/** Whether the phone has an app for the address. */
export async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the system browser. Only http and https addresses are opened; any other
 * address shows the link alert instead.
 */
export async function openWebAddress(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    showLinkProblem();
    return false;
  }
  return open(url.trim());
}

/** Hands a number (or a dial code) to the dialer. */
export function openPhone(number: string): Promise<boolean> {
  return open(`tel:${number}`);
}

/** The "mailto:" address of a mail with the given fields (subject, body) in its query. */
export function mailAddress(address: string, fields: Record<string, string> = {}): string {
  const query = Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${address}${query ? `?${query}` : ''}`;
}

/** Opens the mail app on a new mail to the address. */
export function openMail(address: string, fields: Record<string, string> = {}): Promise<boolean> {
  return open(mailAddress(address, fields));
}

/**
 * The map site's search page for a position, or undefined when the build names no map site (or
 * one that is no web address).
 */
export function mapSearchAddress(latitude: number, longitude: number): string | undefined {
  const site = setting('MAP_SITE')?.trim().replace(/\/+$/, '');
  if (!isWebAddress(site)) return undefined;
  return `${site}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/**
 * Opens the map site's search page for a position; without a map site it shows the link alert,
 * as for any address that cannot be opened.
 */
export function openMapSearch(latitude: number, longitude: number): Promise<boolean> {
  const address = mapSearchAddress(latitude, longitude);
  if (!address) {
    showLinkProblem();
    return Promise.resolve(false);
  }
  return open(address);
}

/** Apple Maps at a position (the phone's Maps app on iOS). */
export function appleMapsAddress(latitude: number, longitude: number): string {
  return `https://maps.apple.com/?ll=${latitude},${longitude}`;
}

/** Opens Apple Maps at a position. */
export function openAppleMaps(latitude: number, longitude: number): Promise<boolean> {
  return open(appleMapsAddress(latitude, longitude));
}
