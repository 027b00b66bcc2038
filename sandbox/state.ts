/*
 * Defines the records that one State object holds, plus two helpers for creating them. Records
 * point to each other by numeric id instead of by object reference, so a reader looks the other
 * record up in the State's maps and has to cope with a missing one. Lists such as comments have no
 * index and are searched by scanning. takeId hands out ids for records made while the sandbox
 * runs, and makeMember fills in a new member's defaults.
 */
import { MediaStore } from './media';

// The in-memory records of the sandbox. Media fields hold paths under /media/ (or '' / null);
// the views turn them into absolute addresses on the host a request came to.

export type ContentCategory =
  | 'devotion'
  | 'news'
  | 'media'
  | 'sermon/message'
  | 'personal_message'
  | 'user_post'
  | 'announcement'
  | 'event';

export type MediaType = 'gallery' | 'video' | 'audio' | 'text';

export interface Church {
  id: number;
  church_name: string;
  logo: string;
}

export interface Branch {
  id: number;
  churchId: number;
  branch_name: string;
  logo: string | null;
  avatar: string | null;
  phone_nos: string[];
  location_coordinates: [number, number];
  location: string;
  /** Followers that are not sandbox members; members who follow add to it. */
  outsideFollowers: number;
}

export interface Member {
  id: number;
  auth_key: string;
  email: string | null;
  phone_no: string | null;
  firebaseUid: string | null;
  username: string | null;
  first_name: string;
  last_name: string;
  avatar: string | null;
  sex: string | null;
  date_of_birth: string | null;
  status_message: string | null;
  /**
   * These two counts are answered as stored. They are not derived from `following`, which holds
   * the ids of branches.
   */
  followers_count: number;
  following_count: number;
  /**
   * The main branch counts as followed even when its id is missing from `following`; isFollowing
   * checks both.
   */
  mainBranchId: number | null;
  following: Set<number>;
  amened: Set<number>;
  /**
   * Holds post ids; contentItem looks a post up here to fill has_favourited.
   */
  favourites: Set<number>;
  hidden: Set<number>;
}

export interface GalleryPicture {
  id: number;
  path: string;
}

export interface Post {
  id: number;
  type: ContentCategory;
  title: string;
  message: string;
  sendDate: number;
  branchId: number;
  trusted: boolean;
  media_type: MediaType;
  gallery: GalleryPicture[];
  thumbnail: string | null;
  /**
   * Answered unchanged, unlike media_file and thumbnail, which mediaAddress turns into absolute
   * addresses.
   */
  media_url: string;
  media_file: string | null;
  /**
   * contentItem answers this stored number and does not count the members' `amened` sets, so
   * changing a set alone leaves the answer as it was.
   */
  amens: number;
  shares: number;
  /**
   * Milliseconds, like sendDate. contentItem sends this, end_date and location only for posts of
   * type 'event'.
   */
  start_date?: number;
  end_date?: number;
  location?: string;
}

export interface Comment {
  id: number;
  postId: number;
  memberId: number;
  created: number;
  message: string;
}

export interface Category {
  id: number;
  branchId: number;
  name: string;
  description: string;
}

export interface Pledge {
  id: number;
  memberId: number;
  categoryId: number;
  branchId: number;
  amount: string;
  currency: string;
  due_date: string;
  remarks: string;
  created: number;
}

/**
 * paymentRecord answers only part of this: the member, category, branch and pledge ids and
 * is_anonymous stay in the state.
 */
export interface Payment {
  id: number;
  memberId: number;
  categoryId: number;
  branchId: number;
  pledgeId: number | null;
  created: number;
  currency: string;
  amount: string;
  description: string;
  source: string;
  status: 'pending' | 'successful';
  is_anonymous: boolean;
}

export interface AttendanceSession {
  id: number;
  branchId: number;
  name: string;
  serviceName: string;
  running: boolean;
  qrText: string;
}

export interface CheckIn {
  id: number;
  memberId: number;
  sessionId: number;
  branchId: number;
  recorded: number;
  method: 'qr' | 'location';
}

export interface Checkout {
  id: string;
  memberId: number;
  categoryId: number;
  branchId: number;
  pledgeId: number | null;
  amount: string;
  currency: string;
  is_anonymous: boolean;
  paymentId: number | null;
}

export interface Report {
  memberId: number;
  postId: number;
  reason: string;
  at: number;
}

export interface SentCode {
  code: string;
  expiresAt: number;
}

export interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
}

export interface LogEntry {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  body: unknown;
  parts?: LoggedPart[];
  status?: number;
}

export interface State {
  churches: Map<number, Church>;
  branches: Map<number, Branch>;
  members: Map<number, Member>;
  posts: Map<number, Post>;
  comments: Comment[];
  categories: Map<number, Category>;
  pledges: Pledge[];
  payments: Payment[];
  sessions: Map<number, AttendanceSession>;
  checkIns: CheckIn[];
  checkouts: Map<string, Checkout>;
  reports: Report[];
  verifiedMomoNumbers: Set<string>;
  codes: Map<string, SentCode>;
  log: LogEntry[];
  media: MediaStore;
  /**
   * Each kind counts on its own, so a comment and a payment may share a number. Churches,
   * branches, posts, categories and sessions have no counter here, so takeId cannot number them.
   */
  nextId: Record<
    'member' | 'comment' | 'pledge' | 'payment' | 'checkIn' | 'checkout' | 'upload',
    number
  >;
}

/**
 * Returns the current number and stores the next one: with nextId.comment at 7 it returns 7 and
 * leaves 8. Nothing is awaited in between, so two requests cannot draw the same id.
 */
export function takeId(state: State, kind: keyof State['nextId']): number {
  const id = state.nextId[kind];
  state.nextId[kind] = id + 1;
  return id;
}

/** A member with nothing but the given fields set: no profile, no branch, no marks. */
export function makeMember(fields: Partial<Member> & Pick<Member, 'id' | 'auth_key'>): Member {
  // The given fields are spread last so that they win over the defaults; a key passed explicitly
  // as undefined wins too. The sets are created per call, so members do not share marks.
  return {
    email: null,
    phone_no: null,
    firebaseUid: null,
    username: null,
    first_name: '',
    last_name: '',
    avatar: null,
    sex: null,
    date_of_birth: null,
    status_message: null,
    followers_count: 0,
    following_count: 0,
    mainBranchId: null,
    following: new Set(),
    amened: new Set(),
    favourites: new Set(),
    hidden: new Set(),
    ...fields,
  };
}
