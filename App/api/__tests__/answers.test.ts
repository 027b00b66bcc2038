/**
 * @jest-environment node
 */

// What the screens get from each service operation when the server's answer is broken or
// malformed, through the real client against a local server: a success answer the app cannot
// read is a failure, every row is a record of its kind with its id, and a failure keeps only a
// text to show.
import { COLD_LOAD_TIMEOUT, warmUp } from '../../../test/coldStart';
import type { PaymentInitRequest } from '../types';
import {
  callTracker,
  SETTLE_TIMEOUT,
  startRecordingServer,
  type RecordingServer,
} from './recordingServer';

// The factory hands out the web version of the form-file module under its plain name, so the
// modules loaded below get that version in this Node run. Jest moves this call above the imports,
// and requireActual reaches the real file instead of another mock.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile/index.web'));

/**
 * The members are typed through `typeof import(...)`, which leaves nothing behind at run time. The
 * service modules are therefore not loaded by these types, but by the require calls in beforeAll,
 * once the settings exist.
 */
interface Services {
  feed: ReturnType<typeof import('../Feed').feedRequests>;
  user: typeof import('../userApi').userApi;
  attendance: ReturnType<typeof import('../Attendance').attendanceRequests>;
  giving: ReturnType<typeof import('../Giving').givingRequests>;
}

/**
 * The common shape that lets operations with different bodies share one table. Because `data` is
 * unknown, a test has to cast it before reaching into its rows.
 */
type Answer = { ok: boolean; problem: string | null; data?: unknown };
/**
 * The services come in as an argument because the tables of calls are built while Jest collects
 * the tests, before beforeAll has filled `services`. A row that called an operation directly would
 * find it undefined.
 */
type Call = (s: Services) => Promise<Answer>;

let server: RecordingServer;
let services: Services;
/**
 * Each request a test starts is handed to this tracker, and the test awaits the promise it gives
 * back. The afterEach hook then waits on the same tracker, so a new call added here should go
 * through `ask` or `calls.track` as well.
 */
const calls = callTracker();

// The steps depend on each other: the server must be running before its host is known, the host
// goes into the settings, and the service modules are required after that. Anything they read from
// the settings while loading is then already in place.
beforeAll(async () => {
  // The requests travel to a real local server, so the clock has to run for real; faked timers
  // could leave a call waiting for a timeout that never comes.
  jest.useRealTimers();
  server = await startRecordingServer();
  globalThis.__TEST_SETTINGS__ = { MODE: 'DEV', APP: 'QEN', API_HOST: server.host };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warmUp(() => {
    // The paged operations get a fixed page instead of a hook's counter, so no component has to be
    // drawn. For getFeed, page 1 also means a look for an early answer; nothing here calls
    // prefetchFeed, so there is none and the request goes to the server.
    const page = () => 1;
    services = {
      feed: (require('../Feed') as typeof import('../Feed')).feedRequests(page),
      user: (require('../userApi') as typeof import('../userApi')).userApi,
      attendance: (require('../Attendance') as typeof import('../Attendance')).attendanceRequests(
        page,
      ),
      giving: (require('../Giving') as typeof import('../Giving')).givingRequests(page),
    };
  });
}, COLD_LOAD_TIMEOUT);

// The promise is returned so that Jest waits for it. The server has one answer handler shared by
// the tests, and a request still under way could otherwise be met by the answer meant for the next
// test.
afterEach(() => calls.settled(), SETTLE_TIMEOUT);

afterAll(() => server.close());

/** The server answers every request with this status and body text. */
function answering(body: string, status = 200, type = 'application/json') {
  // The handler is replaced as a whole and stays until the next call of `answering`, so it must be
  // set before the request is sent. It ignores the request, which means these tests check how
  // answers are read and not which path was asked for.
  server.answer = (_request, response) => {
    response.statusCode = status;
    response.setHeader('content-type', type);
    response.end(body);
  };
}

/**
 * Sets the answer first and starts the call second. The body goes through JSON.stringify, which
 * drops members that are undefined: `{ details: undefined }` is sent as `{}`, and the tables below
 * use this to stand for a missing member.
 */
const ask = (call: Call, body: unknown, status = 200) => {
  answering(JSON.stringify(body), status);
  return calls.track(call(services));
};

/**
 * The empty `mobile_money_no` is what makes this a card payment: initializePayment compares it
 * with '' and then requires a checkout address in the answer.
 */
const cardPayment: PaymentInitRequest = {
  category_id: 3,
  gateway: 'Mobile Money or Card',
  branch_id: 7,
  currency: 'GHS',
  is_anonymous: false,
  amount: '100',
  tokenize: false,
  mobile_network: '',
  mobile_money_no: '',
  payment_token: null,
  pledge_id: '',
};
/**
 * The later members override the spread ones. With a number in `mobile_money_no`, the same
 * operation requires a `details` text instead of a checkout address.
 */
const momoPayment: PaymentInitRequest = {
  ...cardPayment,
  mobile_network: 'mtn',
  mobile_money_no: '0241234567',
};

// Every operation; `reads` is false for those whose callers read only that they succeeded.
const operations: { name: string; call: Call; reads: boolean }[] = [
  { name: 'getFeed', call: (s) => s.feed.getFeed(), reads: true },
  { name: 'getComments', call: (s) => s.feed.getComments(3), reads: true },
  { name: 'likeFeed', call: (s) => s.feed.likeFeed(3), reads: true },
  { name: 'unLikeFeed', call: (s) => s.feed.unLikeFeed(3), reads: true },
  { name: 'postComments', call: (s) => s.feed.postComments(3, 'Amen'), reads: true },
  { name: 'shareFeed', call: (s) => s.feed.shareFeed(3), reads: false },
  { name: 'getEventFeed', call: (s) => s.feed.getEventFeed(), reads: true },
  { name: 'getBranch', call: (s) => s.feed.getBranch(12), reads: true },
  { name: 'hideFeed', call: (s) => s.feed.hideFeed(3), reads: false },
  { name: 'saveFeed', call: (s) => s.feed.saveFeed(3), reads: false },
  { name: 'reportFeed', call: (s) => s.feed.reportFeed(3, 'Spam'), reads: false },
  {
    name: 'getUserFollowingBranches',
    call: (s) => s.feed.getUserFollowingBranches(),
    reads: true,
  },
  { name: 'unfollowBranch', call: (s) => s.feed.unfollowBranch(12), reads: true },
  { name: 'getBranchFollowers', call: (s) => s.feed.getBranchFollowers(12), reads: true },
  { name: 'getSuggestedChurches', call: (s) => s.feed.getSuggestedChurches(), reads: true },
  { name: 'followBranch', call: (s) => s.feed.followBranch(12), reads: true },
  { name: 'joinBranch', call: (s) => s.feed.joinBranch(12), reads: true },
  { name: 'getFavoriteFeeds', call: (s) => s.feed.getFavoriteFeeds(), reads: true },
  { name: 'unSaveFeed', call: (s) => s.feed.unSaveFeed(3), reads: false },
  { name: 'getChurchFeed', call: (s) => s.feed.getChurchFeed(12, 1), reads: true },
  { name: 'searchChurch', call: (s) => s.feed.searchChurch('grace'), reads: true },
  { name: 'feedSearch', call: (s) => s.feed.feedSearch('choir', 1), reads: true },
  { name: 'getBranches', call: (s) => s.user.getBranches(), reads: true },
  { name: 'getProfile', call: (s) => s.user.getProfile(), reads: true },
  { name: 'mobileSignUp', call: (s) => s.user.mobileSignUp('uid', 'firebase'), reads: true },
  { name: 'sendVerification', call: (s) => s.user.sendVerification('a@b.org'), reads: false },
  { name: 'selectBranch', call: (s) => s.user.selectBranch({ branch_id: 12 }), reads: false },
  { name: 'signUp', call: (s) => s.user.signUp('a@b.org', '123456'), reads: true },
  {
    name: 'updateProfile',
    call: (s) =>
      s.user.updateProfile({
        username: 'ama',
        first_name: 'Ama',
        last_name: 'Mensah',
        date_of_birth: '5-3-1990',
        sex: 'Female',
      }),
    reads: true,
  },
  { name: 'updateStatusMessage', call: (s) => s.user.updateStatusMessage('Hi'), reads: true },
  { name: 'qrCheckIn', call: (s) => s.attendance.qrCheckIn('code'), reads: true },
  { name: 'runningSessions', call: (s) => s.attendance.runningSessions(7, 5.6, -0.2), reads: true },
  {
    name: 'locationCheckIn',
    call: (s) =>
      s.attendance.locationCheckIn({ branch_id: 7, latitude: 5.6, longitude: -0.2, session_id: 4 }),
    reads: true,
  },
  { name: 'checkInHistory', call: (s) => s.attendance.checkInHistory(), reads: true },
  { name: 'confirmNumber', call: (s) => s.giving.confirmNumber('0241234567'), reads: false },
  {
    name: 'getContributionCategories',
    call: (s) => s.giving.getContributionCategories(7),
    reads: true,
  },
  {
    name: 'makepledge',
    call: (s) =>
      s.giving.makepledge({
        category_id: 3,
        amount: '50',
        currency: 'GHS',
        due_date: '5-3-2025',
        remarks: '',
        branch_id: 7,
      }),
    reads: false,
  },
  {
    name: 'initializePayment (card)',
    // initializePayment is listed twice because it picks its reader from the payment it is given;
    // one row alone would leave the other reader out of the general cases below.
    call: (s) => s.giving.initializePayment(cardPayment),
    reads: true,
  },
  {
    name: 'initializePayment (mobile money)',
    call: (s) => s.giving.initializePayment(momoPayment),
    reads: true,
  },
  { name: 'paymentHistory', call: (s) => s.giving.paymentHistory(), reads: true },
  { name: 'getPledgeHistory', call: (s) => s.giving.getPledgeHistory(), reads: true },
];

/**
 * An unreadable 200 answer is reported as SERVER_ERROR although the status was a success. Compared
 * with toEqual, `data: undefined` also matches a response without that member, but a body left in
 * `data` would fail the test.
 */
const BROKEN = { ok: false, problem: 'SERVER_ERROR', data: undefined };

// Runs the same thirteen cases for each row of the table: seven unreadable bodies, one empty
// object and five refusals. A new operation gets them by adding a row with the right `reads`
// value.
describe.each(operations)('$name', ({ call, reads }) => {
  // The first three bodies cannot be parsed as JSON. The other four can, but are not objects, and
  // they must fail even for operations whose callers read nothing from the answer.
  it.each([
    { name: 'a proxy’s HTML page', body: '<!DOCTYPE html><html><body>Bad gateway</body></html>' },
    { name: 'an empty body', body: '' },
    { name: 'cut-off JSON', body: '{"results": {"content": {"results": [{"id": 1, "tit' },
    { name: 'null', body: 'null' },
    { name: 'a list', body: '[{"id": 1}]' },
    { name: 'a bare text', body: '"OK"' },
    { name: 'a number', body: '200' },
  ])('a 200 answer with $name is a failure', async ({ body }) => {
    // These bodies are sent as raw text, so `ask` is not used: it would stringify them and turn
    // the cut-off JSON into a sound JSON text. Only the body that begins with '<' is announced as
    // HTML; the empty and cut-off ones still claim to be JSON.
    answering(body, 200, body.startsWith('<') ? 'text/html' : 'application/json');
    await expect(calls.track(call(services))).resolves.toEqual(BROKEN);
  });

  // An empty object is the case where the two kinds of operation part: it is a readable record,
  // which is enough for an action such as saveFeed, but it has no `results` or `details` for the
  // others to read.
  it(`an empty object is ${reads ? 'a failure: it lacks what the caller reads' : 'a success'}`, async () => {
    const response = await ask(call, {});
    if (reads) expect(response).toEqual(BROKEN);
    else expect(response).toMatchObject({ ok: true, problem: null });
  });

  // Two forms of text survive a refusal: a `details` member that is a text, and a body that is
  // itself a JSON text. An object or a list under `details` is dropped even when it holds a text
  // inside, so a screen is not handed something it cannot draw.
  it.each([
    {
      name: 'a text details',
      status: 400,
      body: { details: 'Refused.' },
      data: { details: 'Refused.' },
    },
    {
      name: 'an object details',
      status: 400,
      body: { details: { message: 'Refused.' } },
      data: undefined,
    },
    { name: 'a list details', status: 400, body: { details: ['Refused.'] }, data: undefined },
    { name: 'a body that is a text', status: 400, body: 'Not allowed.', data: 'Not allowed.' },
    { name: 'no details', status: 500, body: { error: { code: 1 } }, data: undefined },
  ])('a refusal with $name keeps only a text to show', async ({ status, body, data }) => {
    // `problem` is left unchecked because the table mixes statuses 400 and 500. What must hold for
    // each row is that the call resolves as a failure instead of throwing, with `data` cut down to
    // the text.
    const response = await ask(call, body, status);
    expect(response.ok).toBe(false);
    expect(response.data).toEqual(data);
  });
});

describe('a refusal that is not JSON', () => {
  it('has no body to show', async () => {
    answering('<html>Forbidden</html>', 403, 'text/html');
    // Here the status decides the problem: 403 gives CLIENT_ERROR, while the unreadable 200
    // answers above give SERVER_ERROR. The page's markup is not passed on as text, unlike a
    // refusal whose body is a JSON text.
    await expect(calls.track(services.feed.saveFeed(3))).resolves.toEqual({
      ok: false,
      problem: 'CLIENT_ERROR',
      data: undefined,
    });
  });
});

// The rows of a list: only records with a whole-number id, each of its kind; the rest of the
// page stays.
const noId = [null, 'row', 7, [], { name: 'no id' }, { id: null }, { id: 'x' }, { id: 2.5 }];

describe('Feed', () => {
  // The eight rows of `noId` must vanish while the last one stays. Its digits become numbers ('7'
  // to 7, '5' to 5) and its numbers become texts (12 to '12'). A value of the wrong kind falls
  // back to an empty one: a title object to '', a comment count object to 0, a gallery text to an
  // empty list.
  it('a feed page keeps its sound posts, each field of its kind', async () => {
    const response = await ask((s) => s.feed.getFeed(), {
      results: {
        content: {
          results: [
            ...noId,
            {
              id: '7',
              title: { en: 'Title' },
              message: null,
              send_date: 1709650000,
              trusted: 'false',
              has_favourited: 'false',
              amens: '5',
              no_of_comments: { n: 2 },
              gallery: 'a.jpg',
              media_type: 'gallery',
              church_name: 12,
            },
          ],
        },
      },
    });
    expect(response.ok).toBe(true);
    const posts = (response.data as { results: { content: { results: object[] } } }).results.content
      .results;
    // The outer toEqual fixes the length of the list, so a row that slipped through would fail it.
    // objectContaining leaves room for the post's other fields, which are not checked here.
    expect(posts).toEqual([
      expect.objectContaining({
        id: 7,
        title: '',
        message: '',
        send_date: '1709650000',
        trusted: false,
        has_favourited: false,
        amens: 5,
        no_of_comments: 0,
        gallery: [],
        church_name: '12',
      }),
    ]);
  });

  // An event's optional fields are left out instead of being emptied. An object or '' as the start
  // date and null as the place give no member at all, while a number as the place is still read as
  // text: 12 becomes '12'.
  it('an event keeps the dates and the place that are texts', async () => {
    const response = await ask((s) => s.feed.getEventFeed(), {
      results: {
        content: {
          results: [
            { id: 1, start_date: { day: 5 }, end_date: '2024-03-05T18:00:00Z', location: 12 },
            { id: 2, start_date: '', location: null },
          ],
        },
      },
    });
    const events = (response.data as { results: { content: { results: object[] } } }).results
      .content.results;
    expect(events[0]).toMatchObject({ id: 1, end_date: '2024-03-05T18:00:00Z', location: '12' });
    // The key itself must be missing: an event with `start_date: undefined` would still count as
    // having the property.
    expect(events[0]).not.toHaveProperty('start_date');
    expect(events[1]).not.toHaveProperty('start_date');
    expect(events[1]).not.toHaveProperty('location');
  });

  // The author is filled in as a whole record, so a comment's names can be read without a null
  // check. The avatar stays null where the names become '', which keeps "no picture" distinct from
  // a text.
  it('comments without an id are left out; an absent author has empty names', async () => {
    const response = await ask((s) => s.feed.getComments(3), {
      comments: {
        results: [...noId, { id: 4, user: null, created: 1709650000, message: { text: 'Hi' } }],
      },
    });
    expect(response.data).toEqual({
      comments: {
        results: [
          {
            id: 4,
            user: { avatar: null, first_name: '', last_name: '' },
            created: '1709650000',
            message: '',
          },
        ],
      },
    });
  });

  // A list can drop a row without an id and keep the rest, but this answer holds a single comment,
  // so without its id the whole answer fails. An id sent as digits is accepted: '9' reads as 9.
  it.each([
    { name: 'no results', body: { details: 'Saved' }, ok: false },
    { name: 'a comment without an id', body: { results: { message: 'Amen' } }, ok: false },
    { name: 'a comment', body: { results: { id: '9', message: 'Amen' } }, ok: true },
  ])('a new comment answer with $name', async ({ body, ok }) => {
    const response = await ask((s) => s.feed.postComments(3, 'Amen'), body);
    expect(response.ok).toBe(ok);
    if (ok) expect(response.data).toMatchObject({ results: { id: 9, message: 'Amen' } });
  });

  // A flag is true only when sent as a real boolean, so the text 'true' reads as false. The phone
  // list keeps texts and numbers, turning 5 into '5' and dropping null and the object. Coordinates
  // that are not a list become [0, 0], and a church sent as a text becomes a record with empty
  // names.
  it('a branch record reads each field as its kind', async () => {
    const response = await ask((s) => s.feed.getBranch(12), {
      results: {
        id: '12',
        branch_name: 'Tema',
        church: 'Grace Chapel',
        logo: null,
        is_main_church: 'true',
        is_following: 'false',
        phone_nos: ['0241234567', null, 5, { n: 1 }],
        location_coordinates: 'Tema',
        followers_count: '9',
        location: ['Tema'],
        avatar: null,
      },
    });
    expect(response.data).toEqual({
      results: {
        id: 12,
        branch_name: 'Tema',
        church: { church_name: '', logo: '' },
        logo: '',
        is_main_church: false,
        is_following: false,
        phone_nos: ['0241234567', '5'],
        location_coordinates: [0, 0],
        followers_count: 9,
        location: '',
      },
    });
  });

  it.each([
    { name: 'true', results: true },
    { name: 'a branch without an id', results: { branch_name: 'Tema' } },
  ])('a branch answer whose results is $name is a failure', async ({ results }) => {
    await expect(ask((s) => s.feed.getBranch(12), { results })).resolves.toEqual(BROKEN);
  });

  // These operations share one list shape and one rule for its rows. The text 'false' must read as
  // the boolean false here; kept as a text it would count as true in a condition.
  it.each<{ name: string; call: Call }>([
    { name: 'suggestions', call: (s) => s.feed.getSuggestedChurches() },
    { name: 'search results', call: (s) => s.feed.searchChurch('tema') },
    { name: 'followed branches', call: (s) => s.feed.getUserFollowingBranches() },
    { name: 'the church’s branches', call: (s) => s.user.getBranches() },
  ])('$name keep only the branches with an id', async ({ call }) => {
    const response = await ask(call, {
      results: { results: [...noId, { id: 4, branch_name: 'Tema', is_following: 'false' }] },
    });
    const branches = (response.data as { results: { results: object[] } }).results.results;
    expect(branches).toEqual([
      expect.objectContaining({ id: 4, branch_name: 'Tema', is_following: false }),
    ]);
  });

  // A missing or unreadable count does not fail the call, because the amen itself went through;
  // the count is just undefined. It is not set to 0, so a caller can tell "no count given" from a
  // real zero. The last row is sent as an empty `results` record.
  it.each([
    { name: 'a number', sent: 6, count: 6 },
    { name: 'its digits', sent: '5', count: 5 },
    { name: 'an object', sent: { value: 5 }, count: undefined },
    { name: 'null', sent: null, count: undefined },
    { name: 'nothing', sent: undefined, count: undefined },
  ])('an amen count sent as $name reads as $count', async ({ sent, count }) => {
    const response = await ask((s) => s.feed.likeFeed(3), { results: { amens_count: sent } });
    expect(response).toMatchObject({ ok: true, data: { results: { amens_count: count } } });
  });

  // Unlike the flag of a branch in a list, which falls back to false, this one becomes undefined
  // when it is not a boolean. The caller can then tell an answer that says "not following" from
  // one that says nothing clear.
  it.each([
    { sent: true, read: true },
    { sent: false, read: false },
    { sent: 'false', read: undefined },
    { sent: 1, read: undefined },
  ])('a follow answer’s is_following sent as $sent reads as $read', async ({ sent, read }) => {
    const response = await ask((s) => s.feed.followBranch(12), {
      results: { is_following: sent },
    });
    expect(response).toMatchObject({ ok: true, data: { results: { is_following: read } } });
  });
});

describe('userApi', () => {
  it.each<{ name: string; call: Call }>([
    { name: 'sign-up by e-mail', call: (s) => s.user.signUp('a@b.org', '123456') },
    { name: 'sign-up by phone', call: (s) => s.user.mobileSignUp('uid', 'firebase') },
  ])('$name without a session key in the record is a failure', async ({ call }) => {
    // The values are tried one after another, since each `ask` replaces the server's one answer.
    // The first is sent as a record without the key; the blank text shows that a key of spaces
    // counts as none, and 42 that a number is not turned into a text here.
    for (const auth_key of [undefined, '', '  ', 42, { key: 'k' }]) {
      await expect(ask(call, { results: { auth_key, username: null } })).resolves.toEqual(BROKEN);
    }
    // The same record with a real key succeeds, so the key alone caused the failures above. A null
    // username is no obstacle and reaches the caller as null.
    await expect(ask(call, { results: { auth_key: 'k', username: null } })).resolves.toMatchObject({
      ok: true,
      data: { results: { auth_key: 'k', username: null } },
    });
  });

  // The list row matters because a list is also an object in JavaScript; a plain typeof check
  // would let it through as a profile with no fields.
  it.each([
    { name: 'no results', body: { first_name: 'Ama' } },
    { name: 'a text for the record', body: { results: 'Ama' } },
    { name: 'a list for the record', body: { results: [{ first_name: 'Ama' }] } },
  ])('a profile answer with $name is a failure', async ({ body }) => {
    await expect(ask((s) => s.user.getProfile(), body)).resolves.toEqual(BROKEN);
  });

  // A status line that is not a text reads as null and not as '', so an unreadable one looks the
  // same to the caller as one that is not set.
  it.each([
    { sent: 'Blessed', read: 'Blessed' },
    { sent: null, read: null },
    { sent: { text: 'Blessed' }, read: null },
  ])('a status line sent as $sent reads as $read', async ({ sent, read }) => {
    const response = await ask((s) => s.user.updateStatusMessage('Blessed'), {
      results: { status_message: sent },
    });
    expect(response.data).toEqual({ results: { status_message: read } });
  });
});

describe('Attendance', () => {
  it.each<{ name: string; call: Call }>([
    { name: 'a QR check-in', call: (s) => s.attendance.qrCheckIn('code') },
    {
      name: 'a location check-in',
      call: (s) =>
        s.attendance.locationCheckIn({ branch_id: 7, latitude: 5, longitude: 0, session_id: 4 }),
    },
  ])('$name succeeds only with a text to show', async ({ call }) => {
    // Both check-ins read their answer with the same reader, so they share these cases. A text
    // wrapped in an object or a list does not count, and an empty text fails like a missing one,
    // since there would be nothing to show.
    for (const details of [undefined, '', { text: 'Checked in' }, ['Checked in']]) {
      await expect(ask(call, { details })).resolves.toEqual(BROKEN);
    }
    await expect(ask(call, { details: 'You are checked in' })).resolves.toEqual({
      ok: true,
      problem: null,
      data: { details: 'You are checked in' },
    });
  });

  it('running sessions keep those with an id', async () => {
    const response = await ask((s) => s.attendance.runningSessions(7, 5, 0), {
      results: [...noId, { id: '4', name: 7 }],
    });
    expect(response.data).toEqual({ results: [{ id: 4, name: '7' }] });
  });

  // The nested records are built even when the server sends none, so a path such as
  // `session.service.name` can be read without checks. The church sent as the text 'Grace' is not
  // taken for its name; it becomes a record with an empty one.
  it('a check-in record without its session or branch draws empty names', async () => {
    const response = await ask((s) => s.attendance.checkInHistory(), {
      results: {
        records: {
          results: [
            ...noId,
            { id: 1, session: null, branch: { church: 'Grace' }, record_date: {} },
          ],
        },
      },
    });
    expect(response.data).toEqual({
      results: {
        records: {
          results: [
            {
              id: 1,
              session: { name: '', service: { name: '' } },
              record_date: '',
              branch: { branch_name: '', church: { church_name: '' } },
            },
          ],
        },
      },
    });
  });
});

describe('Giving', () => {
  // A pledge has three outcomes: null stays null, a record is read in full with its gaps filled by
  // '', and anything else, such as true or a missing member, becomes undefined. Code that uses
  // this must compare with null, because a plain truth test would treat null and undefined alike.
  it('categories keep those with an id; anything but a null pledge marks one as pledged', async () => {
    const response = await ask((s) => s.giving.getContributionCategories(7), {
      results: [
        ...noId,
        { id: 3, name: { en: 'Tithe' }, description: null, pledge: true },
        { id: 5, name: 'Offering', pledge: null },
        { id: 6, name: 'Welfare' },
        {
          id: 4,
          name: 'Building',
          description: 'Our new hall',
          pledge: { id: 8, category: { id: 4, name: 'Building' }, amount: 100, currency: 'GHS' },
        },
      ],
    });
    // toEqual tells null from undefined, which is the difference this test is about, but treats
    // `pledge: undefined` and a missing member as equal. The amount 100 comes back as the text
    // '100'.
    expect(response.data).toEqual({
      results: [
        { id: 3, name: '', description: '', pledge: undefined },
        { id: 5, name: 'Offering', description: '', pledge: null },
        { id: 6, name: 'Welfare', description: '', pledge: undefined },
        {
          id: 4,
          name: 'Building',
          description: 'Our new hall',
          pledge: {
            id: 8,
            category: { id: 4, name: 'Building' },
            currency: 'GHS',
            amount: '100',
            due_date: '',
            remarks: '',
          },
        },
      ],
    });
  });

  // Amounts are texts too, so 50 reads as '50'. An amount that is an object becomes '' and not 0,
  // which keeps an unreadable payment from looking like a payment of nothing.
  it('a payment record reads every member as text', async () => {
    const response = await ask((s) => s.giving.paymentHistory(), {
      transactions: {
        results: [
          ...noId,
          { id: 1, created: 1709650000, currency: null, amount: { value: 5 }, source: null },
          { id: 2, created: '2024-03-05T10:00:00Z', currency: 'GHS', amount: 50, source: 'card' },
        ],
      },
    });
    expect(response.data).toEqual({
      transactions: {
        results: [
          { id: 1, created: '1709650000', currency: '', amount: '', description: '', source: '' },
          {
            id: 2,
            created: '2024-03-05T10:00:00Z',
            currency: 'GHS',
            amount: '50',
            description: '',
            source: 'card',
          },
        ],
      },
    });
  });

  // The amount is not parsed: '1,000.00' keeps its comma and decimals, which Number would turn
  // into NaN. A category without an id keeps its name and has no id, and a null category becomes a
  // record with an empty name.
  it('a pledge keeps its amount as written and its category only with an id', async () => {
    const response = await ask((s) => s.giving.getPledgeHistory(), {
      pledges: {
        results: [
          ...noId,
          { id: 2, category: null, amount: '1,000.00', currency: 'USD', due_date: 5 },
          { id: 3, category: { name: 'Tithe' }, amount: null, currency: { code: 'GHS' } },
        ],
      },
    });
    expect(response.data).toEqual({
      pledges: {
        results: [
          {
            id: 2,
            category: { name: '' },
            currency: 'USD',
            amount: '1,000.00',
            due_date: '5',
            remarks: '',
          },
          {
            id: 3,
            category: { name: 'Tithe' },
            currency: '',
            amount: '',
            due_date: '',
            remarks: '',
          },
        ],
      },
    });
  });

  // The first and third rows send the text that the other kind of payment needs, so they show that
  // one cannot stand in for the other. The remaining two send the right member with an object in
  // it, which is not read as a text.
  it.each([
    {
      name: 'a card payment without a checkout address',
      payment: cardPayment,
      body: { details: 'Started' },
    },
    {
      name: 'a card payment whose address is not a text',
      payment: cardPayment,
      body: { checkout_url: { href: 'https://pay.example.org' } },
    },
    {
      name: 'a mobile-money payment without its text',
      payment: momoPayment,
      body: { checkout_url: 'https://pay.example.org' },
    },
    {
      name: 'a mobile-money payment whose text is an object',
      payment: momoPayment,
      body: { details: { text: 'Pending' } },
    },
  ])('$name is a failure', async ({ payment, body }) => {
    await expect(ask((s) => s.giving.initializePayment(payment), body)).resolves.toEqual(BROKEN);
  });

  // Each payment gets exactly the member its reader asks for, and the data must equal the body
  // sent, so the address and the text reach the caller unchanged.
  it.each([
    { payment: cardPayment, body: { checkout_url: 'https://pay.example.org/c/1' } },
    { payment: momoPayment, body: { details: 'Your payment awaits approval' } },
  ])('a payment start with $body succeeds', async ({ payment, body }) => {
    await expect(ask((s) => s.giving.initializePayment(payment), body)).resolves.toEqual({
      ok: true,
      problem: null,
      data: body,
    });
  });
});
