// Records of the church platform's API, as the app reads them.

export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR';

/**
 * What every server operation yields. `data` is the body as the operation reads it; on a failure
 * answer it holds no more than a text `details` (or the text the whole body was).
 */
export interface ApiResponse<T = ApiBody> {
  /**
   * In the client's answers this is true exactly when `problem` is null, which means a status from
   * 200 to 299.
   */
  ok: boolean;
  problem: ApiProblem | null;
  /**
   * Text that is not JSON arrives here as a plain string despite the type, and it is undefined
   * when no answer came.
   */
  data?: T;
  /**
   * Set when an error was caught instead of an answer; a 404 or 500 answer leaves it out.
   */
  originalError?: unknown;
}

/** A failure answer carries a `details` text; other members depend on the operation. */
export interface ApiBody {
  details?: string;
  /**
   * Undeclared members can be read but come out as unknown, so narrow them before use.
   */
  [member: string]: unknown;
}

export interface ChurchRecord {
  church_name: string;
  logo: string;
}

export interface BranchRecord {
  id: number;
  branch_name: string;
  church: ChurchRecord;
  logo: string;
  avatar?: string;
  is_main_church: boolean;
  is_following: boolean;
  phone_nos: string[];
  location_coordinates: [number, number];
  followers_count: number;
  location: string;
}

export interface UserRecord {
  /**
   * The client sends the stored member's key as `Mobile <auth_key>` in the Authorization header,
   * replacing one the caller passed.
   */
  auth_key: string;
  username: string | null;
  first_name: string;
  last_name: string;
  avatar: string | null;
  email: string | null;
  phone_no: string | null;
  sex: string;
  date_of_birth: string;
  status_message: string | null;
  followers_count: number;
  following_count: number;
  branches_following_count: number;
  /**
   * Can be null, so test it before reading the church or branch name through it.
   */
  branch: BranchRecord | null;
}

export interface GalleryImage {
  id: number;
  photo_url: string;
}

export interface ContentItem {
  id: number;
  type: string;
  title: string;
  message: string;
  send_date: string;
  church_name: string;
  church_logo: string;
  branch_id: number;
  branch_name: string;
  trusted: boolean;
  media_type: 'gallery' | 'video' | 'audio' | 'text';
  gallery: GalleryImage[];
  media_thumbnail: string;
  media_url: string;
  media_file: string;
  amens: number;
  no_of_comments: number;
  has_favourited: boolean;
}

/**
 * Adds only optional members, so code that takes a `ContentItem` takes an event too, and an event
 * may come without dates or a place.
 */
export interface EventItem extends ContentItem {
  start_date?: string;
  end_date?: string;
  location?: string;
}

export interface CommentRecord {
  id: number;
  user: { avatar: string | null; first_name: string; last_name: string };
  created: string;
  message: string;
}

export interface FollowerRow {
  first_name: string;
  last_name: string;
  username: string;
  avatar: string;
}

export interface ContributionCategory {
  id: number;
  name: string;
  description: string;
  /**
   * Null while the member has not pledged; any other answer marks the category as pledged: the
   * member's pledge, or undefined where the server sent something else in its place.
   */
  pledge: PledgeRecord | null | undefined;
}

export interface PledgeRequest {
  category_id: number;
  /**
   * Amounts are text throughout these records. Convert before adding: '5' + '10' gives '510', not
   * 15.
   */
  amount: string;
  currency: 'GHS' | 'USD';
  due_date: string;
  remarks: string;
  branch_id: number;
}

export interface PledgeRecord {
  id: number;
  /** The pledge's category; its `id` is absent when the server left it out. */
  category: { id?: number; name: string };
  currency: string;
  amount: string;
  due_date: string;
  remarks: string;
}

export interface PaymentInitRequest {
  category_id: number;
  gateway: 'Mobile Money or Card';
  branch_id: number;
  currency: 'GHS' | 'USD';
  is_anonymous: boolean;
  amount: string;
  tokenize: boolean;
  mobile_network: string;
  mobile_money_no: string;
  /**
   * Absence is written in two ways in this request: null for the token here, but an empty string
   * for `pledge_id`, whose type refuses null.
   */
  payment_token: string | null;
  pledge_id: number | '';
}

export interface PaymentRecord {
  id: number;
  created: string;
  currency: string;
  amount: string;
  description: string;
  source: string;
}

export interface AttendanceSession {
  id: number;
  name: string;
}

export interface CheckInRecord {
  id: number;
  /**
   * The session's name and its service's name are separate texts, the latter one level deeper.
   */
  session: { name: string; service: { name: string } };
  record_date: string;
  branch: { branch_name: string; church: { church_name: string } };
}

/** Per-request options: extra headers added to the app headers. */
export interface RequestOptions {
  /**
   * These are set after the app headers, and header names ignore case, so one of the same name
   * replaces the app's value for that request.
   */
  headers?: Record<string, string>;
}
