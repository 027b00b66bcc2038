import { splitPhoneNumber, type Country } from './countries';

/**
 * How a phone number that a member typed or pasted is read. Numbers copied from a message, a
 * contact card or a web page come with blanks, dashes, dots, brackets, the country's "+" code in
 * front and invisible direction marks. Those are read as the member meant them; anything else
 * makes the text unreadable, so the form refuses it instead of sending some other number.
 */

// Blanks of every kind, dashes, dots, brackets and slashes between the digits, and the invisible
// marks (zero-width blanks, direction marks) that copied text often carries.
const SEPARATORS = /[\s().\-/\u2010-\u2015\u2212\u200b-\u200f\u202a-\u202e\u2060\ufeff]/g;

/** The text without the characters a member writes between digits. */
export function withoutSeparators(text: string): string {
  return text.replace(SEPARATORS, '');
}

export type NumberPartReading = { ok: true; country: Country; digits: string } | { ok: false };

/**
 * The number part of a phone-number field read for a chosen country: its digits, or, when it is
 * written with "+" and a calling code, the country of that code and the digits after it (the
 * chosen country when it has that code). The digits are kept as written: a leading 0 is not
 * dropped.
 */
export function readNumberPart(text: string, chosen: Country): NumberPartReading {
  const plain = withoutSeparators(text);
  if (/^\d*$/.test(plain)) return { ok: true, country: chosen, digits: plain };
  const split = splitPhoneNumber(plain, chosen.code);
  return split ? { ok: true, ...split } : { ok: false };
}

/** Ghana's calling code: the wallets are Ghanaian numbers, written locally with a leading 0. */
const WALLET_CALLING_CODE = '233';

/**
 * A wallet number as the server takes it: its digits, with Ghana's "+233" written as the local
 * leading 0 ("+233 24 123 4567" is "0241234567"). A number with another "+" code keeps it.
 * Undefined when the text holds anything but digits, separators and one "+" in front.
 */
export function readWalletNumber(text: string): string | undefined {
  const plain = withoutSeparators(text);
  const local = new RegExp(`^\\+${WALLET_CALLING_CODE}0?(\\d+)$`).exec(plain);
  if (local) return `0${local[1]}`;
  return /^\+?\d*$/.test(plain) ? plain : undefined;
}

/** The digits a text holds, for the length limits of the number fields. */
export function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}

/**
 * Whether a change adds one character to the text before it: the member typed it (a paste or the
 * system's suggestion brings more at once).
 */
export function isOneTypedCharacter(before: string, after: string): boolean {
  return [...after].length === [...before].length + 1;
}
