// Reading what the server sent into the records the app draws. Nothing the server sends is
// trusted: a member of the wrong type reads as the record's empty value, a row that is not a
// record (or lacks its id) is left out, and a row that cannot be read never costs the rest of its
// page. Every service reads its answers here, so the screens only ever see sound records.
import type { ApiProblem, ApiResponse } from './types';

/** A JSON object (not an array, not null). */
export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object, or undefined for anything else. */
export function fields(value: unknown): Fields | undefined {
  return isFields(value) ? value : undefined;
}

/** The member at the end of `path`, or undefined where a step is not an object. */
export function member(value: unknown, ...path: string[]): unknown {
  let at = value;
  for (const name of path) {
    if (!isFields(at)) return undefined;
    at = at[name];
  }
  return at;
}

/** A text: a finite number gives its digits; anything else the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text that may be absent: null (or undefined, or any non-text) reads as null. */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A text that is not empty, else undefined. */
export function someText(value: unknown): string | undefined {
  const read = text(value);
  return read === '' ? undefined : read;
}

/** A flag: true only for `true` itself ("false", 1 and "true" are not true). */
export function flag(value: unknown): boolean {
  return value === true;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A flag the answer may leave out: true or false as sent, undefined for anything else. */
export function flagOrUndefined(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A finite number, from a number or a plain decimal text; else `fallback`. */
export function count(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return fallback;
}

/** A finite number, or undefined where there is none. */
export function countOrUndefined(value: unknown): number | undefined {
  const read = count(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
}

/** A record id: a whole number (or its digits), else undefined. */
export function id(value: unknown): number | undefined {
  const read = countOrUndefined(value);
  return read !== undefined && Number.isInteger(read) ? read : undefined;
}

/** The texts of a list; members that are not texts or numbers are left out. */
export function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(textOrNull).filter((each): each is string => each !== null);
}

/**
 * The rows of a list, each read by `read`; a row that is not an object, that `read` refuses
 * (returns undefined) or that throws while read is left out. Anything but an array is no rows.
 */
export function rows<T>(value: unknown, read: (row: Fields) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const row of value) {
    if (!isFields(row)) continue;
    try {
      const record = read(row);
      if (record !== undefined) kept.push(record);
    } catch {
      // One unreadable row never costs the page.
    }
  }
  return kept;
}

/** One record read by `read`; undefined when the value is not an object or `read` refuses it. */
export function record<T>(value: unknown, read: (row: Fields) => T | undefined): T | undefined {
  return isFields(value) ? read(value) : undefined;
}

/** The list at `path` read row by row, or undefined where the answer holds no list there. */
export function listAt<T>(
  body: unknown,
  path: string[],
  read: (row: Fields) => T | undefined,
): T[] | undefined {
  const value = member(body, ...path);
  return Array.isArray(value) ? rows(value, read) : undefined;
}

/** The failure code of a success answer whose body the app cannot use. */
export const BROKEN_ANSWER: ApiProblem = 'SERVER_ERROR';

/**
 * Reads an answer's body with `read`. A success whose body is not an object, or that `read`
 * refuses (returns undefined: the member the caller needs is missing), is a failure with the
 * general failure code, so that the screen shows its general failure text and never its success
 * text or its empty list. A failure answer keeps only a text `details`.
 */
export function readAnswer<T>(
  answer: ApiResponse<unknown>,
  read: (body: Fields) => T | undefined,
): ApiResponse<T> {
  const body = fields(answer.data);
  if (!answer.ok) {
    const details = someText(body?.details);
    // A refusal whose whole body is a text is its own message.
    const said = typeof answer.data === 'string' && answer.data !== '' ? answer.data : undefined;
    const data = details === undefined ? said : { details };
    return { ...answer, data: data as T | undefined };
  }
  let data: T | undefined;
  try {
    data = body ? read(body) : undefined;
  } catch {
    data = undefined;
  }
  if (data === undefined) {
    console.log('Request failed (broken answer): the body is not what was asked for');
    return { ok: false, problem: BROKEN_ANSWER, data: undefined };
  }
  return { ...answer, data };
}

/** Reads the answer of a request with `read` once it has come (see `readAnswer`). */
export const readerOf =
  <T>(read: (body: Fields) => T | undefined) =>
  async (request: Promise<ApiResponse<unknown>>): Promise<ApiResponse<T>> =>
    readAnswer(await request, read);
