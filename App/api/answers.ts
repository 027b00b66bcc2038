// The answer bodies of the service operations and their readers. Each operation reads its answer
// here (through `readAnswer`), so a screen gets its body in the shape below with sound values: a
// body that lacks what the caller reads is a failure, and the rows of a list are records of their
// kind, each with its id. The lists sit at different depths per operation.
import {
  count,
  countOrUndefined,
  fields,
  flag,
  flagOrUndefined,
  id,
  isFields,
  listAt,
  member,
  record,
  rows,
  someText,
  text,
  textOrNull,
  texts,
  type Fields,
} from './read';
import type {
  ApiBody,
  AttendanceSession,
  BranchRecord,
  ChurchRecord,
  CheckInRecord,
  CommentRecord,
  ContentItem,
  ContributionCategory,
  EventItem,
  FollowerRow,
  GalleryImage,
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

/** A count that is not a number reads as undefined: the caller keeps the count it shows. */
export interface AmensBody extends ApiBody {
  results?: { amens_count?: number };
}

/** `is_following` as sent when it is true or false, else undefined. */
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

// The records of a body, for the screens. Each reads its rows once more (as the services do), so
// a row drawn is always a record of its kind, whatever handed the body over.

export const contentItems = <T = ContentItem>(body?: ContentPage<T> | null): T[] =>
  listOf(body?.results?.content?.results);

export const listItems = (body?: ListPage<BranchRecord> | null): BranchRecord[] =>
  rows(body?.results?.results, readBranch);

export const commentItems = (body?: CommentsBody | null): CommentRecord[] =>
  rows(body?.comments?.results, readComment);

export const sessionItems = (body?: SessionsBody | null): AttendanceSession[] =>
  rows(body?.results, readAttendanceSession);

export const categoryItems = (body?: CategoriesBody | null): ContributionCategory[] =>
  rows(body?.results, readCategory);

export const checkInItems = (body?: CheckInHistoryBody | null): CheckInRecord[] =>
  rows(body?.results?.records?.results, readCheckIn);

export const paymentItems = (body?: PaymentHistoryBody | null): PaymentRecord[] =>
  rows(body?.transactions?.results, readPayment);

export const pledgeItems = (body?: PledgeHistoryBody | null): PledgeRecord[] =>
  rows(body?.pledges?.results, readPledge);

// Records

/** Keeps a text as it is; a list's reader passes one that holds repeated texts once. */
export type TextKeeper = (value: string) => string;
const asIs: TextKeeper = (value) => value;

/** The pictures of every post without any: one array, never changed in place. */
const NO_PICTURES = Object.freeze([]) as readonly GalleryImage[] as GalleryImage[];

function readPicture(row: Fields): GalleryImage | undefined {
  const pictureId = id(row.id);
  return pictureId === undefined ? undefined : { id: pictureId, photo_url: text(row.photo_url) };
}

const MEDIA_TYPES: readonly ContentItem['media_type'][] = ['gallery', 'video', 'audio', 'text'];

function mediaType(value: unknown): ContentItem['media_type'] {
  const read = text(value);
  return MEDIA_TYPES.find((kind) => kind === read) ?? 'text';
}

/**
 * A post with the fields the cards, the sheets and the branch profile read, always the same ones
 * in the same order; `keep` holds the texts many posts repeat.
 */
export function readPost(row: Fields, keep: TextKeeper = asIs): ContentItem | undefined {
  const postId = id(row.id);
  if (postId === undefined) return undefined;
  const gallery = rows(row.gallery, readPicture);
  return {
    id: postId,
    type: keep(text(row.type)),
    title: text(row.title),
    message: text(row.message),
    send_date: text(row.send_date),
    church_name: keep(text(row.church_name)),
    church_logo: keep(text(row.church_logo)),
    branch_id: id(row.branch_id) ?? 0,
    branch_name: keep(text(row.branch_name)),
    trusted: flag(row.trusted),
    media_type: mediaType(row.media_type),
    gallery: gallery.length > 0 ? gallery : NO_PICTURES,
    media_thumbnail: text(row.media_thumbnail),
    media_url: text(row.media_url),
    media_file: text(row.media_file),
    amens: count(row.amens),
    no_of_comments: count(row.no_of_comments),
    has_favourited: flag(row.has_favourited),
  };
}

/** An event: a post with its dates and place where it has them. */
export function readEvent(row: Fields): EventItem | undefined {
  const post = readPost(row);
  if (!post) return undefined;
  const event: EventItem = post;
  const start = someText(row.start_date);
  const end = someText(row.end_date);
  const location = someText(row.location);
  if (start !== undefined) event.start_date = start;
  if (end !== undefined) event.end_date = end;
  if (location !== undefined) event.location = location;
  return event;
}

export function readComment(row: Fields): CommentRecord | undefined {
  const commentId = id(row.id);
  if (commentId === undefined) return undefined;
  const author = fields(row.user);
  return {
    id: commentId,
    user: {
      avatar: textOrNull(author?.avatar),
      first_name: text(author?.first_name),
      last_name: text(author?.last_name),
    },
    created: text(row.created),
    message: text(row.message),
  };
}

function readChurch(value: unknown): ChurchRecord {
  const church = fields(value);
  return { church_name: text(church?.church_name), logo: text(church?.logo) };
}

/** A place as two finite numbers; a missing one reads as 0, which the map openers take as none. */
function coordinates(value: unknown): [number, number] {
  const place = Array.isArray(value) ? value : [];
  return [count(place[0]), count(place[1])];
}

export function readBranch(row: Fields): BranchRecord | undefined {
  const branchId = id(row.id);
  if (branchId === undefined) return undefined;
  const branch: BranchRecord = {
    id: branchId,
    branch_name: text(row.branch_name),
    church: readChurch(row.church),
    logo: text(row.logo),
    is_main_church: flag(row.is_main_church),
    is_following: flag(row.is_following),
    phone_nos: texts(row.phone_nos),
    location_coordinates: coordinates(row.location_coordinates),
    followers_count: count(row.followers_count),
    location: text(row.location),
  };
  const avatar = someText(row.avatar);
  if (avatar !== undefined) branch.avatar = avatar;
  return branch;
}

/** A follower row names a member, not a record of its own: it carries no id. */
function readFollower(row: Fields): FollowerRow {
  return {
    first_name: text(row.first_name),
    last_name: text(row.last_name),
    username: text(row.username),
    avatar: text(row.avatar),
  };
}

function readAttendanceSession(row: Fields): AttendanceSession | undefined {
  const sessionId = id(row.id);
  return sessionId === undefined ? undefined : { id: sessionId, name: text(row.name) };
}

export function readCheckIn(row: Fields): CheckInRecord | undefined {
  const checkInId = id(row.id);
  if (checkInId === undefined) return undefined;
  const session = fields(row.session);
  const branch = fields(row.branch);
  return {
    id: checkInId,
    session: {
      name: text(session?.name),
      service: { name: text(member(session, 'service', 'name')) },
    },
    record_date: text(row.record_date),
    branch: {
      branch_name: text(branch?.branch_name),
      church: { church_name: text(member(branch, 'church', 'church_name')) },
    },
  };
}

export function readPledge(row: Fields): PledgeRecord | undefined {
  const pledgeId = id(row.id);
  if (pledgeId === undefined) return undefined;
  const category = fields(row.category);
  const categoryId = id(category?.id);
  return {
    id: pledgeId,
    // Without its category's id a pledge cannot be redeemed; its name still shows.
    category:
      categoryId === undefined
        ? { name: text(category?.name) }
        : { id: categoryId, name: text(category?.name) },
    currency: text(row.currency),
    amount: text(row.amount),
    due_date: text(row.due_date),
    remarks: text(row.remarks),
  };
}

function readCategory(row: Fields): ContributionCategory | undefined {
  const categoryId = id(row.id);
  if (categoryId === undefined) return undefined;
  return {
    id: categoryId,
    name: text(row.name),
    description: text(row.description),
    // Only null leaves the category open to a pledge.
    pledge: row.pledge === null ? null : record(row.pledge, readPledge),
  };
}

export function readPayment(row: Fields): PaymentRecord | undefined {
  const paymentId = id(row.id);
  if (paymentId === undefined) return undefined;
  return {
    id: paymentId,
    created: text(row.created),
    currency: text(row.currency),
    amount: text(row.amount),
    description: text(row.description),
    source: text(row.source),
  };
}

// Bodies. Each reader yields the body the callers read, or undefined when the answer lacks it.

/** A success text, where the server sends one: a text `details`, and nothing else of the body. */
function said(body: Fields): ApiBody {
  const details = someText(body.details);
  return details === undefined ? {} : { details };
}

/** An answer whose success is all the caller reads (the answer is still an object). */
export const successBody = (body: Fields): ApiBody => said(body);

/** An answer whose `details` the member is shown as the success message. */
export const detailsBody = (body: Fields): ApiBody | undefined =>
  someText(body.details) === undefined ? undefined : said(body);

export const contentPage =
  <T>(read: (row: Fields) => T | undefined) =>
  (body: Fields): ContentPage<T> | undefined => {
    const list = listAt(body, ['results', 'content', 'results'], read);
    return list && { ...said(body), results: { content: { results: list } } };
  };

export const postsPage = contentPage(readPost);
export const eventsPage = contentPage(readEvent);

export const listPage =
  <T>(read: (row: Fields) => T | undefined) =>
  (body: Fields): ListPage<T> | undefined => {
    const list = listAt(body, ['results', 'results'], read);
    return list && { ...said(body), results: { results: list } };
  };

export const branchPage = listPage(readBranch);
export const followerPage = listPage(readFollower);

/** A body whose `results` is one record, read by `read`. */
export const resultRecord =
  <T>(read: (row: Fields) => T | undefined) =>
  (body: Fields): ResultBody<T> | undefined => {
    const result = record(body.results, read);
    return result === undefined ? undefined : { ...said(body), results: result };
  };

export const branchBody = resultRecord(readBranch);
export const commentBody = resultRecord(readComment);

/**
 * A body whose `results` is the member's record. The record goes on as the server sent it: the
 * session's readers read member records (what a field of the wrong kind means there depends on
 * the record already kept).
 */
export const userBody = (body: Fields): UserBody | undefined =>
  isFields(body.results)
    ? { ...said(body), results: body.results as unknown as UserRecord }
    : undefined;

/** A sign-up answer: the member's record with a session key in it. */
export const signUpBody = (body: Fields): UserBody | undefined => {
  const key = member(body, 'results', 'auth_key');
  return typeof key === 'string' && key.trim() !== '' ? userBody(body) : undefined;
};

export const statusBody = (body: Fields): StatusBody | undefined =>
  isFields(body.results)
    ? { ...said(body), results: { status_message: textOrNull(body.results.status_message) } }
    : undefined;

// An amen or follow answer without its `results` is broken; within it, a count or flag of the
// wrong kind reads as undefined, and the caller keeps what it shows.
export const amensBody = (body: Fields): AmensBody | undefined =>
  isFields(body.results)
    ? { ...said(body), results: { amens_count: countOrUndefined(body.results.amens_count) } }
    : undefined;

export const followBody = (body: Fields): FollowBody | undefined =>
  isFields(body.results)
    ? { ...said(body), results: { is_following: flagOrUndefined(body.results.is_following) } }
    : undefined;

export const commentsBody = (body: Fields): CommentsBody | undefined => {
  const list = listAt(body, ['comments', 'results'], readComment);
  return list && { ...said(body), comments: { results: list } };
};

export const sessionsBody = (body: Fields): SessionsBody | undefined => {
  const list = listAt(body, ['results'], readAttendanceSession);
  return list && { ...said(body), results: list };
};

export const categoriesBody = (body: Fields): CategoriesBody | undefined => {
  const list = listAt(body, ['results'], readCategory);
  return list && { ...said(body), results: list };
};

export const checkInHistoryBody = (body: Fields): CheckInHistoryBody | undefined => {
  const list = listAt(body, ['results', 'records', 'results'], readCheckIn);
  return list && { ...said(body), results: { records: { results: list } } };
};

export const paymentHistoryBody = (body: Fields): PaymentHistoryBody | undefined => {
  const list = listAt(body, ['transactions', 'results'], readPayment);
  return list && { ...said(body), transactions: { results: list } };
};

export const pledgeHistoryBody = (body: Fields): PledgeHistoryBody | undefined => {
  const list = listAt(body, ['pledges', 'results'], readPledge);
  return list && { ...said(body), pledges: { results: list } };
};

/** A card payment's start: the checkout page's address. */
export const checkoutBody = (body: Fields): CheckoutBody | undefined => {
  const address = someText(body.checkout_url);
  return address === undefined ? undefined : { ...said(body), checkout_url: address };
};
