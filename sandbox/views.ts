/*
 * Turns stored records into the plain objects the API answers with. Most functions take a View,
 * which fixes the state to look in, the member whose follows and favourites count, and the base
 * for media addresses. Larger records are built from smaller ones: a user holds a branch, and a
 * branch holds a church. References that lead nowhere give blank values instead of errors, and
 * nothing here changes the state.
 */
import type {
  AttendanceSession,
  Branch,
  Comment,
  Member,
  Payment,
  Pledge,
  Post,
  State,
} from './state';

// The records as the API answers them, seen by one member, with media addresses on `base`
// (scheme, host and port of the sandbox as the caller reached it).

export interface View {
  state: State;
  base: string;
  member: Member;
}

/**
 * Joins without adding or removing a slash, so `base` must not end in one. Null and '' come back
 * as they are, which lets callers tell "no picture" apart from an address, and a path without a
 * leading slash is taken as complete.
 */
export function mediaAddress(base: string, path: string | null): string | null {
  if (path === null || path === '') return path;
  return path.startsWith('/') ? `${base}${path}` : path;
}

/**
 * Takes milliseconds and answers in UTC: 0 gives 1970-01-01T00:00:00.000Z. An invalid time makes
 * toISOString throw a RangeError.
 */
const iso = (time: number) => new Date(time).toISOString();

export function isFollowing(member: Member, branchId: number): boolean {
  return member.following.has(branchId) || member.mainBranchId === branchId;
}

/**
 * With 40 outside followers and two members who follow, the result is 42; a member who has the
 * branch both as main and in `following` adds one. Every call walks all members, so a list of
 * branches costs branches times members.
 */
export function followerCount(state: State, branch: Branch): number {
  let count = branch.outsideFollowers;
  for (const member of state.members.values()) if (isFollowing(member, branch.id)) count++;
  return count;
}

/**
 * An unknown church keeps the id asked for, with an empty name and a null logo.
 */
export function churchRecord(view: View, churchId: number) {
  const church = view.state.churches.get(churchId);
  return {
    id: churchId,
    church_name: church?.church_name ?? '',
    logo: mediaAddress(view.base, church?.logo ?? null),
  };
}

/**
 * The two arrays are copied so that changing an answer cannot change the stored branch.
 */
export function branchRecord(view: View, branch: Branch) {
  return {
    id: branch.id,
    branch_name: branch.branch_name,
    church: churchRecord(view, branch.churchId),
    logo: mediaAddress(view.base, branch.logo),
    avatar: mediaAddress(view.base, branch.avatar),
    is_main_church: view.member.mainBranchId === branch.id,
    is_following: isFollowing(view.member, branch.id),
    phone_nos: [...branch.phone_nos],
    location_coordinates: [...branch.location_coordinates],
    followers_count: followerCount(view.state, branch),
    location: branch.location,
  };
}

/**
 * Carries auth_key, so it describes the viewing member; comment authors go out through
 * memberSummary, which leaves the key out.
 */
export function userRecord(view: View) {
  const { member, state } = view;
  const main = member.mainBranchId === null ? undefined : state.branches.get(member.mainBranchId);
  // Counts existing branches, so a followed id without a branch record adds nothing. Following 1
  // and 2 with main branch 2 gives 2; with main branch 3 it gives 3.
  const followed = [...state.branches.values()].filter((b) => isFollowing(member, b.id)).length;
  return {
    id: member.id,
    auth_key: member.auth_key,
    username: member.username,
    first_name: member.first_name,
    last_name: member.last_name,
    avatar: mediaAddress(view.base, member.avatar),
    email: member.email,
    phone_no: member.phone_no,
    sex: member.sex,
    date_of_birth: member.date_of_birth,
    status_message: member.status_message,
    followers_count: member.followers_count,
    following_count: member.following_count,
    branches_following_count: followed,
    branch: main ? branchRecord(view, main) : null,
  };
}

/** The author block of a comment or a follower row. */
export function memberSummary(base: string, member: Member | undefined) {
  // An unknown member becomes id 0 with blank names. The avatar falls back to '' here, where
  // userRecord would answer null.
  return {
    id: member?.id ?? 0,
    username: member?.username ?? null,
    first_name: member?.first_name ?? '',
    last_name: member?.last_name ?? '',
    avatar: mediaAddress(base, member?.avatar ?? null) ?? '',
  };
}

export function commentCount(state: State, postId: number): number {
  return state.comments.filter((c) => c.postId === postId).length;
}

export function contentItem(view: View, post: Post) {
  const branch = view.state.branches.get(post.branchId);
  const church = branch ? view.state.churches.get(branch.churchId) : undefined;
  // Typed loosely so that the event keys can be added further down.
  const item: Record<string, unknown> = {
    id: post.id,
    type: post.type,
    title: post.title,
    message: post.message,
    send_date: iso(post.sendDate),
    church_name: church?.church_name ?? '',
    church_logo: mediaAddress(view.base, church?.logo ?? null),
    branch_id: post.branchId,
    branch_name: branch?.branch_name ?? '',
    trusted: post.trusted,
    media_type: post.media_type,
    gallery: post.gallery.map((picture) => ({
      id: picture.id,
      photo_url: mediaAddress(view.base, picture.path),
    })),
    media_thumbnail: mediaAddress(view.base, post.thumbnail),
    media_url: post.media_url,
    media_file: mediaAddress(view.base, post.media_file),
    amens: post.amens,
    no_of_comments: commentCount(view.state, post.id),
    has_favourited: view.member.favourites.has(post.id),
  };
  // Unset event fields are left out altogether instead of sent as null. The test is against
  // undefined, so a time of 0 is still sent.
  if (post.type === 'event') {
    if (post.start_date !== undefined) item.start_date = iso(post.start_date);
    if (post.end_date !== undefined) item.end_date = iso(post.end_date);
    if (post.location !== undefined) item.location = post.location;
  }
  return item;
}

export function commentRecord(view: View, comment: Comment) {
  return {
    id: comment.id,
    content_id: comment.postId,
    user: memberSummary(view.base, view.state.members.get(comment.memberId)),
    created: iso(comment.created),
    message: comment.message,
  };
}

/**
 * The category id is answered even when no such category is found; only its name turns blank.
 */
export function pledgeRecord(view: View, pledge: Pledge) {
  const category = view.state.categories.get(pledge.categoryId);
  return {
    id: pledge.id,
    category: { id: pledge.categoryId, name: category?.name ?? '' },
    branch_id: pledge.branchId,
    currency: pledge.currency,
    amount: pledge.amount,
    due_date: pledge.due_date,
    remarks: pledge.remarks,
    created: iso(pledge.created),
  };
}

export function paymentRecord(payment: Payment) {
  return {
    id: payment.id,
    created: iso(payment.created),
    currency: payment.currency,
    amount: payment.amount,
    description: payment.description,
    source: payment.source,
    status: payment.status,
  };
}

export function sessionRecord(session: AttendanceSession) {
  return { id: session.id, name: session.name, service: { name: session.serviceName } };
}

/** "2025-01-12 18:30", the check-in time as the history shows it. */
export function recordDate(time: number): string {
  // Keeps the first 16 characters, so seconds are cut, not rounded: 2025-01-12T18:30:45.000Z
  // becomes "2025-01-12 18:30". The time is UTC, not the branch's local time.
  return iso(time).slice(0, 16).replace('T', ' ');
}
