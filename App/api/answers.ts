// Shapes of the answer bodies that the service operations yield, and the lists inside them. The
// lists sit at different depths per operation; an absent list counts as empty.
import type {
  ApiBody,
  AttendanceSession,
  BranchRecord,
  CheckInRecord,
  CommentRecord,
  ContentItem,
  ContributionCategory,
  PaymentRecord,
  PledgeRecord,
  UserRecord,
} from './types';

/** `results.content.results`: the posts of a feed page. */
export interface ContentPage<T = ContentItem> extends ApiBody {
  /**
   * The list lies two levels under `results`, and each level is optional, because a failure answer
   * may carry only `details`. Read it through `contentItems`.
   */
  results?: { content?: { results?: T[] } };
}

/** `results.results`: a page of branches or follower rows. */
export interface ListPage<T> extends ApiBody {
  results?: { results?: T[] };
}

/**
 * Here `results` is the value itself, a single record or a bare array, with no inner `results`
 * list as in `ListPage`.
 */
export interface ResultBody<T> extends ApiBody {
  results?: T;
}

/**
 * The list hangs under `comments`, so `listItems` would find nothing in this body.
 */
export interface CommentsBody extends ApiBody {
  comments?: { results?: CommentRecord[] };
}

export interface AmensBody extends ApiBody {
  results?: { amens_count?: number };
}

export interface FollowBody extends ApiBody {
  results?: { is_following?: boolean };
}

/**
 * A null `status_message` is a value the server may send; an absent one means the answer carried
 * no status line.
 */
export interface StatusBody extends ApiBody {
  results?: { status_message?: string | null };
}

/**
 * This is the deepest path of the set: `results.records.results`.
 */
export interface CheckInHistoryBody extends ApiBody {
  results?: { records?: { results?: CheckInRecord[] } };
}

export interface PaymentHistoryBody extends ApiBody {
  transactions?: { results?: PaymentRecord[] };
}

export interface PledgeHistoryBody extends ApiBody {
  pledges?: { results?: PledgeRecord[] };
}

/**
 * The address sits at the top level of the body, beside `details`, and not under `results`.
 */
export interface CheckoutBody extends ApiBody {
  checkout_url?: string;
}

export type UserBody = ResultBody<UserRecord>;
export type BranchBody = ResultBody<BranchRecord>;
export type SessionsBody = ResultBody<AttendanceSession[]>;
export type CategoriesBody = ResultBody<ContributionCategory[]>;

/**
 * The body types are asserted by the client and not checked, so the test is on the real value:
 * undefined, null, a string or an object all give []. A real array is returned as is, not copied,
 * so changing it changes the body too.
 */
function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Failed requests can be passed in as well: without an answer the body is undefined, and a
 * plain-text body has no `results`, so both give []. An empty list therefore does not prove
 * success; check `ok` for that.
 */
export const contentItems = <T = ContentItem>(body?: ContentPage<T> | null): T[] =>
  listOf(body?.results?.content?.results);

export const listItems = <T>(body?: ListPage<T> | null): T[] => listOf(body?.results?.results);

export const commentItems = (body?: CommentsBody | null): CommentRecord[] =>
  listOf(body?.comments?.results);

/**
 * `results` must be the array itself: a body like { results: { results: [...] } } would give []
 * here.
 */
export const sessionItems = (body?: SessionsBody | null): AttendanceSession[] =>
  listOf(body?.results);

export const categoryItems = (body?: CategoriesBody | null): ContributionCategory[] =>
  listOf(body?.results);

export const checkInItems = (body?: CheckInHistoryBody | null): CheckInRecord[] =>
  listOf(body?.results?.records?.results);

export const paymentItems = (body?: PaymentHistoryBody | null): PaymentRecord[] =>
  listOf(body?.transactions?.results);

export const pledgeItems = (body?: PledgeHistoryBody | null): PledgeRecord[] =>
  listOf(body?.pledges?.results);
