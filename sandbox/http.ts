/*
 * Turns raw request input into checked values and cuts lists into pages for the routes. The
 * readers take a `Fields` object, which `fields` makes from a body and `queryOf` from a query
 * string, and a bad value ends the request through `fail`, which throws an `HttpError`. The
 * `required` readers rest on their `optional` counterparts, so the type checks live in one place.
 * `paging` and `pageOf` work as a pair: the first bounds page and size, the second slices the
 * items.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

// Small helpers shared by the routes: failures with a `details` text, input reading and paging.

export const API_PREFIX = '/api/v1.2/mobile';

/** A failure answered as `{details}` with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly details: string,
  ) {
    super(details);
  }
}

/**
 * The explicit `never` lets the compiler narrow types after a call, which is why `requiredText`
 * can return `value` as a string.
 */
export function fail(status: number, details: string): never {
  throw new HttpError(status, details);
}

export function sendDetails(reply: FastifyReply, status: number, details: string) {
  return reply.code(status).send({ details });
}

export type Fields = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so a missing body shows up as absent
 * fields rather than a crash on property access.
 */
export function fields(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

export function queryOf(request: FastifyRequest): Fields {
  return fields(request.query);
}

/** A text field, or undefined when absent; anything but text is a 400. */
export function optionalText(source: Fields, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') fail(400, `${key} must be a text`);
  return value;
}

export function requiredText(source: Fields, key: string): string {
  const value = optionalText(source, key);
  // Blank text counts as missing, but accepted text is returned untrimmed.
  if (value === undefined || value.trim() === '') fail(400, `${key} is required`);
  return value;
}

/** A positive whole number given as a number or as its decimal text. */
export function optionalId(source: Fields, key: string): number | undefined {
  const value = source[key];
  if (value === undefined || value === null || value === '') return undefined;
  // Text goes through `Number`: "12" gives 12, while "1.5" and "abc" fail the whole-number test
  // below.
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(id) || id <= 0) fail(400, `${key} must be a positive whole number`);
  return id;
}

export function requiredId(source: Fields, key: string): number {
  const id = optionalId(source, key);
  if (id === undefined) fail(400, `${key} is required`);
  return id;
}

export function flag(source: Fields, key: string, fallback: boolean): boolean {
  const value = source[key];
  if (value === undefined || value === null || value === '') return fallback;
  if (value === true || value === 'true' || value === 'True') return true;
  if (value === false || value === 'false' || value === 'False') return false;
  fail(400, `${key} must be true or false`);
}

export function coordinate(source: Fields, key: string, limit: number): number {
  const value = source[key];
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // `Number('')` is 0, which would pass the range test, so the empty text is refused by itself.
  if (value === '' || !Number.isFinite(number) || Math.abs(number) > limit) {
    fail(400, `${key} must be a number between -${limit} and ${limit}`);
  }
  return number;
}

/** A positive amount, kept as the text the member typed. */
export function amount(source: Fields, key = 'amount'): string {
  const text = requiredText(source, key).trim();
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) fail(400, `${key} must be a positive number`);
  return text;
}

export function currency(source: Fields): string {
  const value = requiredText(source, 'currency');
  if (value !== 'GHS' && value !== 'USD') fail(400, 'currency must be GHS or USD');
  return value;
}

export interface Paging {
  page: number;
  pageSize: number;
}

export function paging(request: FastifyRequest, defaultSize: number): Paging {
  const query = queryOf(request);
  const read = (key: string, fallback: number, max: number) => {
    const value = query[key];
    if (value === undefined || value === '') return fallback;
    const number = Number(value);
    // Values out of range are refused, not clamped: a `page_size` of 101 is a 400.
    if (!Number.isInteger(number) || number < 1 || number > max) {
      fail(400, `${key} must be a whole number from 1 to ${max}`);
    }
    return number;
  };
  return { page: read('page', 1, 100_000), pageSize: read('page_size', defaultSize, 100) };
}

export interface Page<T> {
  count: number;
  next: number | null;
  previous: number | null;
  results: T[];
}

/** One page of `items`; a page beyond the last is empty. */
export function pageOf<T>(items: T[], { page, pageSize }: Paging): Page<T> {
  // With 25 items, page 3 and size 10, `start` is 20: five results, `next` is null because 30 is
  // not below 25, and `previous` is 2.
  const start = (page - 1) * pageSize;
  return {
    count: items.length,
    next: start + pageSize < items.length ? page + 1 : null,
    previous: page > 1 ? page - 1 : null,
    results: items.slice(start, start + pageSize),
  };
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
