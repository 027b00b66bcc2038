// Reading member records: the sign-up and profile answers, and the session stored on the device.
// A member record decides between the sign-in stack and the tabs and is kept across starts, so a
// record with a field of the wrong kind is mended here once (a text is text, a count a finite
// number) and a record that lacks what a session needs is refused, never published or stored.
import { readBranch as readBranchRow } from '../api/answers';
import { count, fields, text, textOrNull } from '../api/read';
import type { BranchRecord, UserRecord } from '../api/types';

/** A branch: a record with a whole-number `id`; anything else is no branch. */
export function readBranch(value: unknown): BranchRecord | undefined {
  const row = fields(value);
  return row ? readBranchRow(row) : undefined;
}

const isTextual = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A session key: a text with something in it. */
export function keyOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A member record, each field read as its kind. Where a field is absent or of the wrong kind,
 * `previous` (the same member's record as it stands) keeps its value; without one the field
 * takes its empty value. Undefined for anything that is not a record, and for a record whose
 * `branch` is set but is not a branch (`true`, a text, a branch without an id).
 */
export function readUser(value: unknown, previous?: UserRecord): UserRecord | undefined {
  const row = fields(value);
  if (!row) return undefined;
  let branch: BranchRecord | null = null;
  if (row.branch !== null && row.branch !== undefined) {
    const read = readBranch(row.branch);
    if (!read) return undefined;
    branch = read;
  }

  const textOf = (name: 'sex' | 'date_of_birth') =>
    isTextual(row[name]) ? text(row[name]) : (previous?.[name] ?? '');
  const nullableText = (name: 'avatar' | 'email' | 'phone_no' | 'status_message') =>
    row[name] === null || isTextual(row[name]) ? textOrNull(row[name]) : (previous?.[name] ?? null);
  const countOf = (name: 'followers_count' | 'following_count' | 'branches_following_count') =>
    count(row[name], previous?.[name] ?? 0);

  return {
    auth_key: keyOf(row.auth_key) ?? '',
    username: isTextual(row.username) ? text(row.username) : null,
    first_name: text(row.first_name),
    last_name: text(row.last_name),
    avatar: nullableText('avatar'),
    email: nullableText('email'),
    phone_no: nullableText('phone_no'),
    sex: textOf('sex'),
    date_of_birth: textOf('date_of_birth'),
    status_message: nullableText('status_message'),
    followers_count: countOf('followers_count'),
    following_count: countOf('following_count'),
    branches_following_count: countOf('branches_following_count'),
    branch,
  };
}

/** A name as the server may send it: a text, or null for a name not given yet. */
const isName = (value: unknown) => value === null || isTextual(value);

export interface SessionSources {
  /** The key to carry in when the record has none (a profile answer during onboarding). */
  key?: string;
  /** The member's record as it stands, for the fields the new record leaves out or garbles. */
  previous?: UserRecord;
}

/**
 * A whole member record of a signed-up member: a session key (its own, else the one carried in),
 * a username and both names. Its `branch` may still be null, while the server has not given the
 * member a home branch yet. Undefined for anything less.
 */
export function readProfile(value: unknown, sources: SessionSources = {}): UserRecord | undefined {
  const row = fields(value);
  if (!row) return undefined;
  const key = keyOf(row.auth_key) ?? keyOf(sources.key);
  if (!key || !isTextual(row.username) || text(row.username) === '') return undefined;
  if (!isName(row.first_name) || !isName(row.last_name)) return undefined;
  // The fields of the member as it stands fill in only for that same member.
  const previous = sources.previous?.auth_key === key ? sources.previous : undefined;
  const user = readUser(row, previous);
  return user && { ...user, auth_key: key };
}

/**
 * A record that may be the session: a whole member record with a home branch. Undefined for
 * anything less, so that an incomplete answer never replaces the session that is kept.
 */
export function readSession(value: unknown, sources: SessionSources = {}): UserRecord | undefined {
  const user = readProfile(value, sources);
  return user?.branch ? user : undefined;
}

/**
 * A sign-up answer: a record with a session key of its own. Its `username` and `branch` may
 * still be null (onboarding goes on); undefined when the answer cannot sign anyone in.
 */
export function readSignUp(value: unknown): UserRecord | undefined {
  const user = readUser(value);
  return user && user.auth_key !== '' ? user : undefined;
}
