import { Base64 } from 'js-base64';

/** The standard Base64 form of a text, with its trailing "=" padding. */
export function toBase64(text: string): string {
  return Base64.encode(text);
}
