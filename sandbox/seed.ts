/*
 * Builds a complete in-memory data set from fixed tables and one clock value. The tables hold ages
 * and offsets in milliseconds, and seedState turns them into timestamps around the `now` it is
 * given, so the demo looks equally fresh whenever it is built. It fills one state object in
 * dependency order: churches, branches, members, posts and events, comments, giving, then
 * attendance. Later steps refer to earlier records by plain number or by a kept object, so ids and
 * table positions act as a contract between the tables and the code below them.
 */
import { makeTone, MediaStore } from './media';
import { makeVideo } from './video';
import {
  makeMember,
  type AttendanceSession,
  type Branch,
  type Category,
  type ContentCategory,
  type MediaType,
  type Member,
  type Payment,
  type Post,
  type State,
} from './state';

// The demo data every start and every reset begins with. Tests and journeys rely on the
// exported names below; the numbers and texts they name stay fixed.

export const DEMO_EMAIL = 'member@example.com';
/**
 * Stored as the auth_key of member 1, the fullest profile and the owner of the seeded favourites,
 * pledges, payments and check-ins.
 */
export const DEMO_AUTH_KEY = 'sandbox-demo-member-key';
/**
 * Member 2 is seeded with this address and a key alone, so the other fields are whatever
 * makeMember fills in.
 */
export const NEW_MEMBER_EMAIL = 'new@example.com';
export const NEW_MEMBER_AUTH_KEY = 'sandbox-new-member-key';
/**
 * Member 3 has a filled-in name, sex and birth date but is given no main branch and no followed
 * branches.
 */
export const NO_BRANCH_EMAIL = 'nobranch@example.com';
export const NO_BRANCH_AUTH_KEY = 'sandbox-no-branch-member-key';
/**
 * Stored as firebaseUid on member 4, the seeded account that has a phone number and is given no
 * e-mail address.
 */
export const PHONE_MEMBER_UID = 'sandbox-phone-member-uid';
export const PHONE_MEMBER_NUMBER = '+233241234567';
export const PHONE_MEMBER_AUTH_KEY = 'sandbox-phone-member-key';

/**
 * The single number that starts in verifiedMomoNumbers. It is kept in local form with a leading 0,
 * so it is a different string from PHONE_MEMBER_NUMBER although the last nine digits are the same.
 */
export const VERIFIED_MOMO_NUMBER = '0241234567';
/**
 * Deliberately absent from the verified set, so a lookup right after seeding does not find it.
 */
export const UNVERIFIED_MOMO_NUMBER = '0501234567';

/**
 * Follows from the table order: ids are handed out from 1, so this names the first row of
 * MAIN_BRANCHES. That row has to stay first.
 */
export const DEMO_BRANCH_ID = 1;
/**
 * A separate copy of the name in the first MAIN_BRANCHES row, not derived from it, so the two have
 * to be changed together.
 */
export const DEMO_BRANCH_NAME = 'Accra Central';
/** A branch of the main church with no running session. */
export const QUIET_BRANCH_ID = 3;

/**
 * The middle part repeats the id of the session that carries this text: 401 here, which is
 * running, and 409 in the next constant, which is not.
 */
export const VALID_QR_TEXT = 'PELNORA-CHECKIN:401:7f3a9c';
export const CLOSED_SESSION_QR_TEXT = 'PELNORA-CHECKIN:409:0b1d2e';

/** Posts of the demo feed by what they carry. */
export const SEED_POSTS = {
  galleryOne: 101,
  galleryFive: 102,
  videoFile: 103,
  youtube: 104,
  audio: 105,
  links: 106,
  hashtags: 107,
  scripture: 108,
  longText: 109,
  galleryTwo: 110,
} as const;

/** Events by which of their start, end and venue they have. */
export const SEED_EVENTS = {
  complete: 201,
  withoutEnd: 202,
  startOnly: 203,
  venueOnly: 204,
  withoutVenue: 205,
  past: 206,
} as const;

/**
 * Goes into media_url of post 104, whose media_file stays null. Post 103 is the opposite case,
 * with a file and no link.
 */
export const YOUTUBE_LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/**
 * Milliseconds, the unit of `now` and of the stored timestamps, so a DAY is 86,400,000 and can be
 * added or subtracted directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A row has no id of its own; its position in the tables decides it. Inserting or removing a row
 * therefore renumbers the branches after it, and posts, members and sessions that use those
 * numbers would silently point elsewhere.
 */
interface BranchSeed {
  name: string;
  location: string;
  /**
   * Latitude first, then longitude: Accra is [5.5502, -0.2174], north of the equator and just west
   * of Greenwich.
   */
  at: [number, number];
  /**
   * The array itself is placed in the branch, not a copy. Treat it as read-only, because a change
   * made in place would still be there after a reset.
   */
  phones: string[];
  colour: string;
}

export const MAIN_CHURCH_NAME = 'Living Waters Chapel';

// prettier-ignore
const MAIN_BRANCHES: BranchSeed[] = [
  { name: 'Accra Central', location: '12 Independence Avenue, Accra', at: [5.5502, -0.2174], phones: ['+233302000101', '+233244000101'], colour: '#1d4e89' },
  { name: 'Kumasi Adum', location: 'Prempeh II Street, Adum, Kumasi', at: [6.6885, -1.6244], phones: ['+233322000102', ''], colour: '#2a7f62' },
  { name: 'Tema Community 1', location: 'Meridian Road, Tema', at: [5.6698, -0.0166], phones: [''], colour: '#7d3c98' },
  { name: 'Takoradi Market Circle', location: 'Market Circle, Takoradi', at: [4.8975, -1.7603], phones: [], colour: '#b9770e' },
  { name: 'Cape Coast', location: 'Commercial Street, Cape Coast', at: [5.1053, -1.2466], phones: ['+233332000105'], colour: '#a93226' },
  { name: 'Tamale', location: 'Bolgatanga Road, Tamale', at: [9.4008, -0.8393], phones: ['+233372000106'], colour: '#117a65' },
  { name: 'Ho', location: 'Civic Centre Road, Ho', at: [6.6008, 0.4713], phones: ['+233362000107'], colour: '#2e4053' },
  { name: 'Koforidua', location: 'Jackson Park, Koforidua', at: [6.0941, -0.2591], phones: ['+233342000108'], colour: '#6c3483' },
  { name: 'Sunyani', location: 'Fiapre Road, Sunyani', at: [7.3349, -2.3123], phones: ['+233352000109'], colour: '#1e8449' },
  { name: 'Madina', location: 'Zongo Junction, Madina', at: [5.6837, -0.1656], phones: ['+233302000110'], colour: '#ca6f1e' },
  { name: 'East Legon', location: 'Lagos Avenue, East Legon', at: [5.6372, -0.1615], phones: ['+233302000111', '+233554000111'], colour: '#1a5276' },
  { name: 'Kasoa', location: 'Old Barrier, Kasoa', at: [5.5343, -0.4168], phones: ['+233302000112'], colour: '#943126' },
  { name: 'Teshie', location: 'Teshie Nungua Road, Teshie', at: [5.5833, -0.1], phones: ['+233302000113'], colour: '#0e6655' },
  { name: 'Dansoman', location: 'Dansoman Roundabout, Accra', at: [5.5395, -0.2669], phones: ['+233302000114'], colour: '#5b2c6f' },
  { name: 'Spintex', location: 'Spintex Road, Accra', at: [5.6355, -0.1036], phones: ['+233302000115'], colour: '#b03a2e' },
  { name: 'Achimota', location: 'Achimota Mall Road, Accra', at: [5.6177, -0.2294], phones: ['+233302000116'], colour: '#1f618d' },
  { name: 'Ashaiman', location: 'Main Lorry Station, Ashaiman', at: [5.6946, -0.0336], phones: ['+233302000117'], colour: '#239b56' },
  { name: 'Obuasi', location: 'Anglogold Road, Obuasi', at: [6.2023, -1.6663], phones: ['+233322000118'], colour: '#af601a' },
  { name: 'Techiman', location: 'Market Road, Techiman', at: [7.5909, -1.9397], phones: ['+233352000119'], colour: '#283747' },
  { name: 'Winneba', location: 'Aboso Road, Winneba', at: [5.3511, -0.6231], phones: ['+233332000120'], colour: '#76448a' },
];

// prettier-ignore
const OTHER_CHURCHES: { name: string; colour: string; branches: BranchSeed[] }[] = [
  {
    name: 'Harvest Assembly',
    colour: '#c0392b',
    branches: [
      { name: 'Harvest Assembly Lapaz', location: 'Lapaz Highway, Accra', at: [5.6078, -0.2512], phones: ['+233302000221'], colour: '#cd6155' },
      { name: 'Harvest Assembly Kumasi', location: 'Asokwa, Kumasi', at: [6.6666, -1.6163], phones: ['+233322000222'], colour: '#e74c3c' },
      { name: 'Harvest Assembly Tema', location: 'Community 9, Tema', at: [5.6601, 0.0035], phones: [''], colour: '#f1948a' },
    ],
  },
  {
    name: 'Mount Zion Fellowship',
    colour: '#148f77',
    branches: [
      { name: 'Zion Labone', location: 'Labone Crescent, Accra', at: [5.5621, -0.1725], phones: ['+233302000324'], colour: '#45b39d' },
      { name: 'Zion Takoradi', location: 'Airport Ridge, Takoradi', at: [4.8963, -1.7748], phones: [], colour: '#1abc9c' },
    ],
  },
];

/**
 * One row of the feed table. The optional fields get their defaults in the loop over FEED, so a
 * plain text post needs no more than the required ones.
 */
interface PostSeed {
  id: number;
  type: ContentCategory;
  title: string;
  message: string;
  /**
   * Age in milliseconds, subtracted from `now` to give sendDate: 3 * HOUR means sent three hours
   * before seeding.
   */
  ago: number;
  branchId: number;
  /**
   * Left out means true; the user_post rows set it to false.
   */
  trusted?: boolean;
  /**
   * Left out means 'text'.
   */
  media?: MediaType;
  /**
   * Read only when media is 'gallery', where a missing count means one picture.
   */
  pictures?: number;
  amens?: number;
  /**
   * Adds the post's id to the demo member's favourites; the amens count is not changed by it.
   */
  favouritedByDemo?: boolean;
}

// prettier-ignore
const FEED: PostSeed[] = [
  { id: 101, type: 'announcement', title: 'Sunday service now starts at 8 AM', message: 'From this Sunday our first service starts at 8 AM. Come early and bring a friend!', ago: 30 * MINUTE, branchId: 1, media: 'gallery', pictures: 1, amens: 24 },
  { id: 102, type: 'media', title: 'Photos from the youth retreat', message: 'What a weekend at the youth retreat. Swipe through the pictures.', ago: 3 * HOUR, branchId: 1, media: 'gallery', pictures: 5, amens: 57, favouritedByDemo: true },
  { id: 103, type: 'media', title: 'Choir rehearsal', message: "A short clip from Thursday's choir rehearsal.", ago: 26 * HOUR, branchId: 1, media: 'video', amens: 18 },
  { id: 104, type: 'sermon/message', title: 'Walking in faith', message: "Watch last Sunday's sermon on walking in faith.", ago: 2 * DAY, branchId: 1, media: 'video', amens: 41 },
  { id: 105, type: 'sermon/message', title: 'The Good Shepherd (audio)', message: 'Listen to the message on the Good Shepherd from Psalms 23:1-3.', ago: 3 * DAY, branchId: 2, media: 'audio', amens: 33 },
  { id: 106, type: 'news', title: 'New church website', message: 'Our new website is live at https://example.org/news and the events calendar at www.example.com/events. Tell us what you think.', ago: 4 * DAY, branchId: 1, amens: 12 },
  { id: 107, type: 'devotion', title: 'Morning devotion: grace upon grace', message: 'His grace is sufficient for every day. #faith #grace', ago: 5 * DAY, branchId: 1, amens: 64, favouritedByDemo: true },
  { id: 108, type: 'devotion', title: 'God so loved the world', message: 'Read John 3:16 and Psalms 23:1-3 today, then 1 Corinthians 13:4-7 tonight. (Psalm 23:1 is how many people quote it.)', ago: 6 * DAY, branchId: 1, amens: 39 },
  { id: 109, type: 'personal_message', title: 'A word from the Pastor', message: 'Beloved,\nthis season has been full of blessings.\nThank you for your prayers and your giving.\nWe are building a house of worship together.\nSee you on Sunday.\nStay blessed.', ago: 7 * DAY, branchId: 1, amens: 88 },
  { id: 110, type: 'user_post', title: 'Our family at the harvest', message: 'So grateful for this church family!', ago: 8 * DAY, branchId: 1, trusted: false, media: 'gallery', pictures: 2, amens: 9 },
  { id: 111, type: 'devotion', title: 'Faith that moves mountains', message: 'Keep believing. #faith', ago: 9 * DAY, branchId: 2, amens: 21 },
  { id: 112, type: 'announcement', title: 'Mid-week Bible study', message: 'Bible study holds every Wednesday at 6:30 PM in the main auditorium.', ago: 10 * DAY, branchId: 1, amens: 15, favouritedByDemo: true },
  { id: 113, type: 'news', title: 'Water project completed', message: 'The borehole project in our partner community is complete.', ago: 12 * DAY, branchId: 1, media: 'gallery', pictures: 1, amens: 47 },
  { id: 114, type: 'sermon/message', title: 'Series: The Beatitudes, part 1', message: 'Blessed are the poor in spirit. Notes from Sunday.', ago: 14 * DAY, branchId: 1, amens: 28 },
  { id: 115, type: 'personal_message', title: 'Thank you, volunteers', message: 'A big thank you to everyone who served at the conference.', ago: 15 * DAY, branchId: 2, amens: 19 },
  { id: 116, type: 'user_post', title: 'Prayer request', message: 'Please pray for my mother who is unwell.', ago: 16 * DAY, branchId: 1, trusted: false, amens: 30 },
  { id: 117, type: 'media', title: 'Worship night highlights', message: 'Pictures from worship night.', ago: 18 * DAY, branchId: 1, media: 'gallery', pictures: 3, amens: 52 },
  { id: 118, type: 'announcement', title: 'Harvest thanksgiving', message: 'Our annual harvest thanksgiving is next month. #harvest', ago: 20 * DAY, branchId: 21, amens: 11 },
  { id: 119, type: 'devotion', title: 'Be still', message: 'Be still and know that He is God. #grace', ago: 22 * DAY, branchId: 1, amens: 36 },
  { id: 120, type: 'news', title: 'New branch in Winneba', message: 'We have opened a new branch in Winneba.', ago: 25 * DAY, branchId: 20, amens: 44 },
  { id: 121, type: 'sermon/message', title: 'Series: The Beatitudes, part 2', message: 'Blessed are those who mourn.', ago: 28 * DAY, branchId: 1, amens: 22 },
  { id: 122, type: 'personal_message', title: 'Welcome, new members', message: 'Welcome to everyone who joined us this month.', ago: 31 * DAY, branchId: 1, amens: 17 },
  { id: 123, type: 'user_post', title: 'Testimony', message: 'God came through for me at work this week!', ago: 35 * DAY, branchId: 2, trusted: false, amens: 61 },
  { id: 124, type: 'media', title: 'Baptism service', message: 'Forty people were baptised on Sunday.', ago: 40 * DAY, branchId: 1, media: 'gallery', pictures: 4, amens: 73 },
  { id: 125, type: 'announcement', title: 'Zion Labone: night vigil', message: 'Join us for the night vigil on Friday.', ago: 45 * DAY, branchId: 24, amens: 8 },
  { id: 126, type: 'devotion', title: 'Love is patient', message: 'Love is patient, love is kind (1 Corinthians 13:4-7).', ago: 50 * DAY, branchId: 1, amens: 29 },
  { id: 127, type: 'news', title: 'Church anniversary', message: "We celebrate 25 years of God's faithfulness.", ago: 60 * DAY, branchId: 1, amens: 95 },
  { id: 128, type: 'sermon/message', title: 'Light of the world', message: 'You are the light of the world.', ago: 75 * DAY, branchId: 1, amens: 26 },
  { id: 129, type: 'personal_message', title: 'New year message', message: 'May this year bring you peace.', ago: 90 * DAY, branchId: 1, amens: 58 },
  { id: 130, type: 'user_post', title: 'Choir practice', message: 'Choir practice was great tonight.', ago: 120 * DAY, branchId: 1, trusted: false, amens: 5 },
];

/**
 * One event row. Events end up in the same map as feed posts, so their ids must not overlap the
 * 101 to 130 used there.
 */
interface EventSeed {
  id: number;
  title: string;
  message: string;
  /**
   * Age of the announcement, independent of when the event itself takes place.
   */
  ago: number;
  branchId: number;
  /**
   * Offset from `now`, negative for an event in the past. Left out, the event has no start date.
   */
  startIn?: number;
  /**
   * Also written as an offset from `now`, but only its distance from startIn counts once the start
   * has been moved to its fixed hour.
   */
  endIn?: number;
  location?: string;
  /**
   * Zero makes the event a 'text' post with an empty gallery; anything above zero makes it a
   * 'gallery' post.
   */
  pictures: number;
}

// prettier-ignore
const EVENTS: EventSeed[] = [
  { id: 201, title: 'Easter Convention', message: 'Three days of worship and the Word.', ago: 2 * DAY, branchId: 1, startIn: 10 * DAY, endIn: 12 * DAY, location: 'Accra International Conference Centre', pictures: 1 },
  { id: 202, title: 'Youth Camp', message: 'A week of fun and fellowship for the youth.', ago: 4 * DAY, branchId: 1, startIn: 20 * DAY, location: 'Aburi Gardens', pictures: 0 },
  { id: 203, title: 'Prayer Night', message: 'An evening of prayer.', ago: 6 * DAY, branchId: 1, startIn: 3 * DAY, pictures: 1 },
  { id: 204, title: 'Community Outreach', message: "We visit the children's home. Everyone is welcome.", ago: 8 * DAY, branchId: 2, location: "Osu Children's Home", pictures: 0 },
  { id: 205, title: 'Choir Concert', message: 'The mass choir in concert.', ago: 10 * DAY, branchId: 1, startIn: 30 * DAY, endIn: 30 * DAY + 3 * HOUR, pictures: 2 },
  { id: 206, title: "Men's Breakfast", message: 'Fellowship over breakfast.', ago: 30 * DAY, branchId: 1, startIn: -20 * DAY, endIn: -20 * DAY + 2 * HOUR, location: 'Church hall', pictures: 0 },
];

/**
 * Picked by (post id + picture index) modulo 6, so neighbouring pictures differ. Post 101 gives
 * 101 % 6 = 5, the last colour; the five pictures of post 102 take indexes 0 to 4.
 */
const PICTURE_COLOURS = ['#2e86c1', '#28b463', '#d68910', '#884ea0', '#cb4335', '#17a589'];

/** A start time at a round hour (UTC), `offset` from `now`. */
function roundHour(now: number, offset: number): number {
  // The offset only selects the UTC day; the hour is then set to 18:00. With `now` at 20:30 UTC
  // and an offset of 3 days, the result is 18:00 on the third day, two and a half hours less than
  // the full offset.
  const at = new Date(now + offset);
  at.setUTCMinutes(0, 0, 0);
  at.setUTCHours(18);
  return at.getTime();
}

/**
 * Called by the Sandbox constructor and by reset, each time producing a new state object with new
 * maps and a new media store. Because `now` is a parameter, a test with a fixed clock gets the
 * same timestamps on each run.
 */
export function seedState(churchId: number, now: number): State {
  // Created first because churches, branches, members and posts register their pictures in it
  // while they are built. It travels inside the state, so a reset replaces records and media
  // together.
  const media = new MediaStore();
  // The nextId counters must stay clear of seeded ids. Members 1 to 8 are numbered by hand, well
  // below 100. Comments, pledges, payments and check-ins draw from the counters during seeding,
  // leaving them at 1006, 602, 712 and 812. Posts, categories and sessions have no counter here.
  const state: State = {
    churches: new Map(),
    branches: new Map(),
    members: new Map(),
    posts: new Map(),
    comments: [],
    categories: new Map(),
    pledges: [],
    payments: [],
    sessions: new Map(),
    checkIns: [],
    checkouts: new Map(),
    reports: [],
    verifiedMomoNumbers: new Set([VERIFIED_MOMO_NUMBER]),
    codes: new Map(),
    log: [],
    media,
    nextId: {
      member: 100,
      comment: 1000,
      pledge: 600,
      payment: 700,
      checkIn: 800,
      checkout: 1,
      upload: 1,
    },
  };

  // Churches and branches.
  const otherIds = [churchId + 1, churchId + 2];
  const addChurch = (id: number, name: string, colour: string) => {
    state.churches.set(id, {
      id,
      church_name: name,
      logo: media.picture(`/media/churches/${id}.png`, 128, 128, colour, '#ffffff'),
    });
  };
  // The main church takes the configured id and the other two the next ones, so churchId 7 gives
  // 7, 8 and 9 without a clash.
  addChurch(churchId, MAIN_CHURCH_NAME, '#1b2631');
  // Pairs churches with otherIds by index. That list holds two ids, so a third church in the table
  // needs a third id there.
  OTHER_CHURCHES.forEach((church, i) => addChurch(otherIds[i], church.name, church.colour));

  // One counter runs across both branch tables: the main church gets 1 to 20, Harvest Assembly 21
  // to 23 and Mount Zion Fellowship 24 and 25. A new row in MAIN_BRANCHES would shift the last
  // five.
  let branchId = 1;
  const addBranch = (owner: number, seed: BranchSeed, followers: number) => {
    const id = branchId++;
    const branch: Branch = {
      id,
      churchId: owner,
      branch_name: seed.name,
      logo: media.picture(`/media/branches/${id}.png`, 128, 128, seed.colour, '#f7dc6f'),
      avatar: null,
      phone_nos: seed.phones,
      location_coordinates: seed.at,
      location: seed.location,
      outsideFollowers: followers,
    };
    state.branches.set(id, branch);
    return branch;
  };
  // Spreads follower counts between 40 and 439 without randomness, so they are the same after each
  // reset. Row 0 gets 40, row 1 gets 77, and row 11 wraps round: 407 % 400 = 7, giving 47.
  MAIN_BRANCHES.forEach((seed, i) => addBranch(churchId, seed, 40 + ((i * 37) % 400)));
  // The index j restarts for each church, so the first branch of each has 15 outside followers,
  // the next 26 and the third 37.
  OTHER_CHURCHES.forEach((church, i) =>
    church.branches.forEach((seed, j) => addBranch(otherIds[i], seed, 15 + j * 11)),
  );
  // Branch pictures as the search rows meet them: an avatar in place of the logo, and none at all.
  const takoradi = state.branches.get(4);
  if (takoradi) {
    // The logo has to be copied before the next line clears it, or the picture path would be lost.
    takoradi.avatar = takoradi.logo;
    takoradi.logo = '';
  }
  // Branch 25 is the last row of the last church. Together with branch 4 it gives clients two
  // forms of a missing logo, an empty string and null.
  const zionTakoradi = state.branches.get(25);
  if (zionTakoradi) zionTakoradi.logo = null;

  // Members.
  const addMember = (fields: Parameters<typeof makeMember>[0]): Member => {
    // The object put in the map is the one returned, so later changes through the returned
    // reference, such as adding favourites to `demo`, show up in the state.
    const member = makeMember(fields);
    state.members.set(member.id, member);
    return member;
  };
  const avatar = (id: number, colour: string) =>
    media.picture(`/media/avatars/member-${id}.png`, 96, 96, colour, '#fdebd0');

  // Kept in a variable because the feed loop, pledges, payments and check-ins below all attach to
  // this member. The followed branches include 21, which belongs to a different church.
  const demo = addMember({
    id: 1,
    auth_key: DEMO_AUTH_KEY,
    email: DEMO_EMAIL,
    username: 'amamensah',
    first_name: 'Ama',
    last_name: 'Mensah',
    avatar: avatar(1, '#5d6d7e'),
    sex: 'Female',
    date_of_birth: '14-02-1990',
    status_message: 'Grateful for every new day',
    followers_count: 12,
    following_count: 8,
    mainBranchId: DEMO_BRANCH_ID,
    following: new Set([DEMO_BRANCH_ID, 2, 21]),
  });
  addMember({ id: 2, auth_key: NEW_MEMBER_AUTH_KEY, email: NEW_MEMBER_EMAIL });
  addMember({
    id: 3,
    auth_key: NO_BRANCH_AUTH_KEY,
    email: NO_BRANCH_EMAIL,
    username: 'kofiboateng',
    first_name: 'Kofi',
    last_name: 'Boateng',
    sex: 'Male',
    date_of_birth: '03-07-1988',
  });
  addMember({
    id: 4,
    auth_key: PHONE_MEMBER_AUTH_KEY,
    phone_no: PHONE_MEMBER_NUMBER,
    firebaseUid: PHONE_MEMBER_UID,
    username: 'esiowusu',
    first_name: 'Esi',
    last_name: 'Owusu',
    avatar: avatar(4, '#a04000'),
    sex: 'Female',
    date_of_birth: '21-11-1995',
    followers_count: 3,
    following_count: 2,
    mainBranchId: 2,
    following: new Set([2]),
  });
  // Each tuple is first name, last name, username and avatar colour.
  const others: [string, string, string, string][] = [
    ['Yaw', 'Darko', 'yawdarko', '#1f618d'],
    ['Abena', 'Appiah', 'abenaappiah', '#b03a2e'],
    ['Kwesi', 'Ofori', 'kwesiofori', '#196f3d'],
    ['Efua', 'Quaye', 'efuaquaye', '#7d6608'],
  ];
  others.forEach(([first, last, username, colour], i) => {
    // Continues after the four members above, giving ids 5 to 8. The birth date built from the
    // index, '01-02-1990' for the first and '04-05-1993' for the fourth, is well formed only while
    // the list stays short. The fourth member gets no avatar, and the first two belong to branch
    // 1, the others to branch 2.
    const id = 5 + i;
    addMember({
      id,
      auth_key: `sandbox-member-${id}-key`,
      email: `${username}@example.com`,
      username,
      first_name: first,
      last_name: last,
      avatar: i === 3 ? null : avatar(id, colour),
      sex: i % 2 === 0 ? 'Male' : 'Female',
      date_of_birth: `0${i + 1}-0${i + 2}-199${i}`,
      mainBranchId: i < 2 ? 1 : 2,
      following: new Set(i < 2 ? [1, 2] : [2, 21]),
    });
  });

  // Feed posts and events.
  const pictures = (postId: number, count: number) =>
    Array.from({ length: count }, (_, n) => ({
      id: n + 1,
      path: media.picture(
        `/media/posts/${postId}-${n + 1}.png`,
        480,
        320,
        PICTURE_COLOURS[(postId + n) % PICTURE_COLOURS.length],
        '#fdfefe',
      ),
    }));
  // Needs `demo` to exist already, since rows marked favouritedByDemo write to its favourites.
  for (const seed of FEED) {
    const mediaType = seed.media ?? 'text';
    // Starts with no thumbnail, link or file; the three checks below fill these in for the posts
    // that have them.
    const post: Post = {
      id: seed.id,
      type: seed.type,
      title: seed.title,
      message: seed.message,
      sendDate: now - seed.ago,
      branchId: seed.branchId,
      trusted: seed.trusted ?? true,
      media_type: mediaType,
      gallery: mediaType === 'gallery' ? pictures(seed.id, seed.pictures ?? 1) : [],
      thumbnail: null,
      media_url: '',
      media_file: null,
      amens: seed.amens ?? 0,
      shares: 0,
    };
    // Matched by id rather than by media type, because posts 103 and 104 are both 'video' while
    // one carries a file and the other a link.
    if (seed.id === SEED_POSTS.videoFile) {
      post.thumbnail = media.picture(
        `/media/posts/${seed.id}-thumb.png`,
        480,
        270,
        '#212f3d',
        '#f5b041',
      );
      // The contents are handed over as a function, so this loop does not build the video itself.
      // The audio post does the same.
      post.media_file = media.define(`/media/videos/${seed.id}.webm`, () => ({
        contentType: 'video/webm',
        data: makeVideo(),
      }));
    }
    if (seed.id === SEED_POSTS.youtube) {
      post.thumbnail = media.picture(
        `/media/posts/${seed.id}-thumb.png`,
        480,
        270,
        '#922b21',
        '#fdfefe',
      );
      post.media_url = YOUTUBE_LINK;
    }
    if (seed.id === SEED_POSTS.audio) {
      post.media_file = media.define(`/media/audio/${seed.id}.wav`, () => ({
        contentType: 'audio/wav',
        data: makeTone(3, 392),
      }));
    }
    // Applies to posts 102, 107 and 112.
    if (seed.favouritedByDemo) demo.favourites.add(seed.id);
    state.posts.set(post.id, post);
  }
  for (const seed of EVENTS) {
    // The check is against undefined rather than falsiness, so an offset of 0 would still count as
    // a start today.
    const start = seed.startIn === undefined ? undefined : roundHour(now, seed.startIn);
    // Stored beside the feed posts and told apart by type 'event'. The end is the start plus
    // (endIn - startIn), which keeps the planned length after the start moves to 18:00: the Choir
    // Concert ends three hours later, at 21:00 UTC, and the Easter Convention two days later at
    // 18:00.
    state.posts.set(seed.id, {
      id: seed.id,
      type: 'event',
      title: seed.title,
      message: seed.message,
      sendDate: now - seed.ago,
      branchId: seed.branchId,
      trusted: true,
      media_type: seed.pictures > 0 ? 'gallery' : 'text',
      gallery: pictures(seed.id, seed.pictures),
      thumbnail: null,
      media_url: '',
      media_file: null,
      amens: 0,
      shares: 0,
      start_date: start,
      end_date:
        seed.endIn === undefined ? undefined : (start ?? now) + seed.endIn - (seed.startIn ?? 0),
      location: seed.location,
    });
  }

  // Comments, oldest first here; the API lists them newest first.
  const comment = (postId: number, memberId: number, ago: number, message: string) =>
    state.comments.push({
      id: state.nextId.comment++,
      postId,
      memberId,
      created: now - ago,
      message,
    });
  // Arguments are post id, member id, age and text. Ages must be smaller than the post's own age,
  // or a comment would predate its post: post 101 is 30 minutes old and its comments 25, 20 and
  // 10. Member 8 is the one without an avatar.
  comment(101, 5, 25 * MINUTE, 'See you there!');
  comment(101, 6, 20 * MINUTE, 'Thank you for the update.');
  comment(101, 8, 10 * MINUTE, 'Amen, 8 AM it is.');
  comment(105, 7, 2 * DAY, 'This message blessed me.');
  comment(105, 1, 1 * DAY, 'Sharing with my family.');
  comment(107, 6, 4 * DAY, 'His grace is enough!');

  // Giving.
  let categoryId = 301;
  // Ids count up from 301 in call order, so the five categories of branch 1 are 301 to 305. Adding
  // one between them renumbers those that follow.
  const addCategory = (branch: number, name: string, description: string): Category => {
    const category = { id: categoryId++, branchId: branch, name, description };
    state.categories.set(category.id, category);
    return category;
  };
  // Only the categories that pledges or payments use below are kept in variables; Welfare has
  // none.
  const tithe = addCategory(1, 'Tithe', 'Honour the Lord with your wealth (Proverbs 3:9).');
  const offering = addCategory(1, 'Offering', '');
  const building = addCategory(1, 'Building Fund', 'Help us complete the new auditorium.');
  addCategory(1, 'Welfare', 'Support members in need.');
  const missions = addCategory(1, 'Missions', '');
  // A Map iterates in insertion order, so category ids are stable: branch 2 gets 306 and 307,
  // branch 4 gets 308 and 309.
  for (const branch of state.branches.values()) {
    // Branch 1 already has its own list, and the quiet branch is left with no giving categories at
    // all.
    if (branch.id === 1 || branch.id === QUIET_BRANCH_ID) continue;
    addCategory(branch.id, 'Tithe', 'Your tithe keeps the work of this branch going.');
    addCategory(branch.id, 'Offering', '');
  }
  // Takes the branch from the category, so a pledge cannot name a branch that its category does
  // not belong to.
  const pledge = (
    category: Category,
    amount: string,
    currency: string,
    due: string,
    remarks: string,
    ago: number,
  ) =>
    state.pledges.push({
      id: state.nextId.pledge++,
      memberId: demo.id,
      categoryId: category.id,
      branchId: category.branchId,
      amount,
      currency,
      due_date: due,
      remarks,
      created: now - ago,
    });
  // Amounts are strings, and due dates are fixed calendar days written day-month-year. Unlike
  // `created`, they do not move with the clock.
  pledge(building, '500', 'GHS', '31-12-2026', 'For the new auditorium', 20 * DAY);
  pledge(missions, '100', 'USD', '30-06-2026', '', 5 * DAY);

  // Tuples are category, amount, currency, source and age, listed newest first. Ids are given in
  // the same order, so 700 is the latest payment and 711 the oldest: a higher id does not mean a
  // later payment here.
  const paymentSeeds: [Category, string, string, string, number][] = [
    [tithe, '200', 'GHS', 'mobile money', 2 * DAY],
    [offering, '50', 'GHS', 'card', 5 * DAY],
    [tithe, '200', 'GHS', 'mobile money', 9 * DAY],
    [building, '150', 'GHS', 'card', 12 * DAY],
    [offering, '20', 'USD', 'card', 16 * DAY],
    [tithe, '200', 'GHS', 'mobile money', 23 * DAY],
    [missions, '40', 'USD', 'mobile money', 30 * DAY],
    [offering, '35', 'GHS', 'mobile money', 37 * DAY],
    [tithe, '180', 'GHS', 'card', 44 * DAY],
    [building, '300', 'GHS', 'mobile money', 51 * DAY],
    [offering, '25', 'GHS', 'card', 58 * DAY],
    [tithe, '180', 'GHS', 'mobile money', 65 * DAY],
  ];
  for (const [category, amount, currency, source, ago] of paymentSeeds) {
    // No seeded payment is tied to a pledge, even those to the Building Fund, which has one.
    const payment: Payment = {
      id: state.nextId.payment++,
      memberId: demo.id,
      categoryId: category.id,
      branchId: category.branchId,
      pledgeId: null,
      created: now - ago,
      currency,
      amount,
      description: category.name,
      source,
      status: 'successful',
      is_anonymous: false,
    };
    state.payments.push(payment);
  }

  // Attendance.
  // prettier-ignore
  const sessions: AttendanceSession[] = [
    { id: 401, branchId: 1, name: 'First Service', serviceName: 'Sunday Service', running: true, qrText: VALID_QR_TEXT },
    { id: 402, branchId: 1, name: 'Second Service', serviceName: 'Sunday Service', running: true, qrText: 'PELNORA-CHECKIN:402:5c8e21' },
    { id: 403, branchId: 2, name: 'Evening Service', serviceName: 'Midweek Service', running: true, qrText: 'PELNORA-CHECKIN:403:9a4f10' },
    { id: 404, branchId: 21, name: 'Morning Service', serviceName: 'Sunday Service', running: true, qrText: 'PELNORA-CHECKIN:404:3d7b66' },
    { id: 409, branchId: 1, name: 'Last Week First Service', serviceName: 'Sunday Service', running: false, qrText: CLOSED_SESSION_QR_TEXT },
  ];
  // Branch 1 has two running sessions, while branches 2 and 21 have one each, so a lookup by
  // branch can find several, one or none.
  sessions.forEach((session) => state.sessions.set(session.id, session));
  // Twelve weekly check-ins, the first 7 days before `now` and the last 84 days before, so ids
  // rise as dates go back.
  for (let i = 0; i < 12; i++) {
    // Every third entry (i = 2, 5, 8, 11) is for session 402 and the other eight for 401. The
    // method alternates, starting with 'qr', so both sessions show both methods.
    state.checkIns.push({
      id: state.nextId.checkIn++,
      memberId: demo.id,
      sessionId: i % 3 === 2 ? 402 : 401,
      branchId: 1,
      recorded: now - (i + 1) * 7 * DAY,
      method: i % 2 === 0 ? 'qr' : 'location',
    });
  }

  return state;
}
