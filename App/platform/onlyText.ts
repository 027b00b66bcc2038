/** The general failure text, shown in place of a title or message that is not text. */
export const GENERAL_FAILURE = 'Something went wrong tap on OK to retry';

/**
 * A text to show, or `fallback` when the value is not text. Titles, messages and button texts
 * often come from an answer's `details`, which a server may send as an object or a list.
 */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}
