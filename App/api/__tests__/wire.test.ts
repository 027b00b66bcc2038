/**
 * @jest-environment node
 */

// What each service operation sends, checked at a local server: method, path with the exact query
// text, the JSON body text (member order matters to the server) and the multipart parts. The
// client goes out through Node's fetch here.
import { COLD_LOAD_TIMEOUT, warmUp } from '../../../test/coldStart';
import { envDefaults } from '../../../test/envDefaults';
import type { PaymentInitRequest, PledgeRequest } from '../types';
import {
  callTracker,
  formParts,
  SETTLE_TIMEOUT,
  startRecordingServer,
  type RecordingServer,
} from './recordingServer';

// The browser's way of reading a picture: the phone's form part only carries an address, which
// the phone's networking reads itself.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile/index.web'));

const env = envDefaults();
const BASE = '/api/v1.2/mobile';
/**
 * Compared as literal text in the query: the commas and the slash in `sermon/message` are expected
 * unescaped.
 */
const QEN_CATEGORIES = 'devotion,news,media,sermon/message,personal_message,user_post,announcement';
/**
 * Differs from 1 on purpose of the check: an operation that ignored its counter and asked for the
 * first page would not match. Rows with a literal `page=1` are those that do not follow the
 * counter.
 */
const PAGE = 2;

/**
 * The `typeof import(...)` forms are types only and load nothing, so the service modules first run
 * when `warmUp` or `loadServices` requires them.
 */
interface Services {
  feed: ReturnType<typeof import('../Feed').feedRequests>;
  user: typeof import('../userApi').userApi;
  attendance: ReturnType<typeof import('../Attendance').attendanceRequests>;
  giving: ReturnType<typeof import('../Giving').givingRequests>;
}

interface Build {
  name: string;
  settings: Record<string, string>;
  categories: string;
  churchId: string;
  schema: string;
}

const builds: Build[] = [
  {
    name: 'development set, QEN',
    settings: { MODE: 'DEV', APP: 'QEN' },
    categories: QEN_CATEGORIES,
    churchId: env.DEV_CHURCH_ID,
    schema: env.DEV_APP_SCHEMA,
  },
  {
    name: 'PROD KZ',
    settings: { MODE: 'PROD', APP: 'KZ' },
    categories: 'all',
    churchId: env.KZ_CHURCH_ID,
    schema: 'kz',
  },
  {
    name: 'PROD QEN',
    settings: { MODE: 'PROD', APP: 'QEN' },
    categories: QEN_CATEGORIES,
    churchId: env.QEN_CHURCH_ID,
    schema: 'qen',
  },
  {
    // An unlisted edition builds ZIZORUZ on the QEN credentials.
    name: 'PROD ZIZORUZ',
    settings: { MODE: 'PROD', APP: 'ZIZORUZ' },
    categories: 'all',
    churchId: env.QEN_CHURCH_ID,
    schema: 'qen',
  },
];

/**
 * One operation and the request expected from it. `call` takes the services as an argument because
 * the table is built while Jest collects the cases, before `beforeAll` has loaded them.
 */
interface Row {
  name: string;
  call: (s: Services) => Promise<{ ok: boolean }>;
  method: string;
  url: string;
  /**
   * Left out, the request must have an empty body; an operation that posts without data still
   * sends `{}`, which has to be written out.
   */
  body?: string;
  /**
   * Left out, the request must carry no authorization header at all.
   */
  authorization?: string;
  /** A sound answer of the operation; `{ results: {} }` when not given. */
  answer?: object;
}

/**
 * Empty lists at the depth their readers look for. The default `{ results: {} }` has no list
 * there, so the operation would report a failure and `send` would stop at its `ok` check.
 */
const POSTS = { results: { content: { results: [] } } };
const LIST = { results: { results: [] } };

const onboardingKey = { Authorization: 'Mobile onboarding-key' };

// Members deliberately out of order: the services send the server's order.
const pledge = {
  branch_id: 7,
  remarks: '',
  due_date: '5-3-2025',
  currency: 'GHS',
  amount: '50',
  category_id: 3,
} satisfies PledgeRequest;

/**
 * The members stand in the exact reverse of the expected body. `JSON.stringify` writes them in
 * insertion order, so passing this object straight through would start with `pledge_id` instead of
 * `category_id` and fail the text comparison.
 */
const cardPayment: PaymentInitRequest = {
  pledge_id: '',
  payment_token: null,
  mobile_money_no: '',
  mobile_network: '',
  tokenize: false,
  amount: '100',
  is_anonymous: true,
  currency: 'USD',
  branch_id: 7,
  gateway: 'Mobile Money or Card',
  category_id: 3,
};

/**
 * A function of the build, since the content categories, the church id and the schema differ
 * between builds; the other expectations are the same for each of them.
 */
const rows = (build: Build): Row[] => [
  {
    name: 'Feed.getFeed',
    answer: POSTS,
    call: (s) => s.feed.getFeed({ headers: onboardingKey }),
    method: 'GET',
    url: `/users/get_content/?page=${PAGE}&page_size=10&feed_type=all&multimedia_type=all&content_category=${build.categories}&keyword=`,
    authorization: 'Mobile onboarding-key',
  },
  {
    name: 'Feed.getComments',
    answer: { comments: { results: [] } },
    call: (s) => s.feed.getComments(31),
    method: 'GET',
    url: '/posts/31/comments/?page=1&page_size=100',
  },
  {
    name: 'Feed.likeFeed',
    call: (s) => s.feed.likeFeed(31),
    method: 'POST',
    url: '/users/actions/31/engage/?engagement_type=amen',
    body: '{}',
  },
  {
    name: 'Feed.unLikeFeed',
    call: (s) => s.feed.unLikeFeed(31),
    method: 'POST',
    url: '/users/actions/31/engage/?engagement_type=unamen',
    body: '{}',
  },
  {
    name: 'Feed.postComments',
    answer: { results: { id: 1, message: 'Amen to that' } },
    call: (s) => s.feed.postComments(31, 'Amen to that'),
    method: 'POST',
    url: '/posts/comment/',
    body: '{"content_id":31,"message":"Amen to that"}',
  },
  {
    name: 'Feed.shareFeed',
    call: (s) => s.feed.shareFeed(31),
    method: 'POST',
    url: '/users/actions/31/engage/?engagement_type=share',
    body: '{}',
  },
  {
    name: 'Feed.getEventFeed',
    answer: POSTS,
    // Asks for `event` in every build, whatever the build's own categories are, but follows the
    // page counter.
    call: (s) => s.feed.getEventFeed(),
    method: 'GET',
    url: `/users/get_content/?page=${PAGE}&page_size=10&feed_type=all&multimedia_type=all&content_category=event&keyword=`,
  },
  {
    name: 'Feed.getBranch',
    answer: { results: { id: 12 } },
    call: (s) => s.feed.getBranch(12),
    method: 'GET',
    url: '/branches/12',
  },
  {
    name: 'Feed.hideFeed',
    // The id travels in the query, so the row has no `body` and an empty one is expected.
    call: (s) => s.feed.hideFeed(31),
    method: 'DELETE',
    url: '/posts/post/?content_id=31',
  },
  {
    name: 'Feed.saveFeed',
    call: (s) => s.feed.saveFeed(31),
    method: 'POST',
    url: '/users/actions/31/engage/?engagement_type=favourite',
    body: '{}',
  },
  {
    name: 'Feed.reportFeed',
    call: (s) => s.feed.reportFeed(31, 'Spam'),
    method: 'PUT',
    url: '/posts/flag/',
    body: '{"content_id":31,"reason":"Spam"}',
  },
  {
    name: 'Feed.getUserFollowingBranches',
    answer: LIST,
    call: (s) => s.feed.getUserFollowingBranches(),
    method: 'GET',
    url: `/users/actions/me/following/?category=branches&page=${PAGE}&page_size=20`,
  },
  {
    name: 'Feed.unfollowBranch',
    call: (s) => s.feed.unfollowBranch(12),
    method: 'PUT',
    url: '/users/actions/unfollow/',
    body: '{"branch_id":12,"is_main_church":false}',
  },
  {
    name: 'Feed.getBranchFollowers',
    answer: LIST,
    call: (s) => s.feed.getBranchFollowers(12),
    method: 'GET',
    url: '/branches/12/followers/?page_size=60&page=1',
  },
  {
    name: 'Feed.getSuggestedChurches',
    answer: LIST,
    call: (s) => s.feed.getSuggestedChurches(),
    method: 'GET',
    url: '/connections/suggest/?page=1&page_size=10&type=churches',
  },
  {
    name: 'Feed.followBranch',
    call: (s) => s.feed.followBranch(12),
    method: 'POST',
    url: '/users/actions/follow/',
    body: '{"branch_id":12,"is_main_church":false}',
  },
  {
    name: 'Feed.joinBranch',
    // Same path as `followBranch`; `is_main_church` alone tells joining from following.
    call: (s) => s.feed.joinBranch(12),
    method: 'POST',
    url: '/users/actions/follow/',
    body: '{"branch_id":12,"is_main_church":true}',
  },
  {
    name: 'Feed.getFavoriteFeeds',
    answer: POSTS,
    // The parameters come in another order than in `getFeed`, the category is `all` even for QEN,
    // and `favourited` ends the query as a bare name without `=`.
    call: (s) => s.feed.getFavoriteFeeds(),
    method: 'GET',
    url: `/users/get_content/?feed_type=all&page=${PAGE}&page_size=10&content_category=all&multimedia_type=all&keyword=&favourited`,
  },
  {
    name: 'Feed.unSaveFeed',
    call: (s) => s.feed.unSaveFeed(31),
    method: 'POST',
    url: '/users/actions/31/engage/?engagement_type=unfavourite',
    body: '{}',
  },
  {
    name: 'Feed.getChurchFeed',
    answer: POSTS,
    // The page comes from the second argument, 3, and not from the counter, which would give 2.
    call: (s) => s.feed.getChurchFeed(12, 3),
    method: 'GET',
    url: '/users/get_content/?feed_type=all&page=3&page_size=20&content_category=all&multimedia_type=all&keyword=&branch_id=12',
  },
  {
    name: 'Feed.searchChurch',
    answer: LIST,
    // The keyword holds characters with a meaning in an address: a raw `&` would start a new
    // parameter and a raw `#` would cut off the rest, including `page`. Expected are `%26` and
    // `%23`, with spaces as `%20` and not `+`.
    call: (s) => s.feed.searchChurch('St. John & #1 parish', onboardingKey),
    method: 'GET',
    url: '/connections/search/?keyword=St.%20John%20%26%20%231%20parish&page=1&page_size=10',
    authorization: 'Mobile onboarding-key',
  },
  {
    name: 'Feed.feedSearch',
    answer: POSTS,
    call: (s) => s.feed.feedSearch('faith&hope #2', 4),
    method: 'GET',
    url: '/users/get_content/?page=4&page_size=10&feed_type=all&multimedia_type=all&content_category=allt&keyword=faith%26hope%20%232',
  },
  {
    name: 'userApi.getBranches',
    answer: LIST,
    call: (s) => s.user.getBranches({ headers: onboardingKey }),
    method: 'GET',
    url: `/users/branches/?church_id=${build.churchId}&page_size=20&page=1`,
    authorization: 'Mobile onboarding-key',
  },
  {
    name: 'userApi.getProfile',
    call: (s) => s.user.getProfile({ headers: onboardingKey }),
    method: 'GET',
    url: '/users/profile/me/',
    authorization: 'Mobile onboarding-key',
  },
  {
    name: 'userApi.mobileSignUp',
    answer: { results: { auth_key: 'new-key' } },
    // The answer needs a non-blank `auth_key`: `signUpBody` yields undefined without one.
    call: (s) => s.user.mobileSignUp('firebase-uid-1', 'firebase'),
    method: 'POST',
    url: '/users/signup/',
    body: '{"auth_code":"firebase-uid-1","auth_type":"firebase"}',
  },
  {
    name: 'userApi.sendVerification',
    call: (s) => s.user.sendVerification('ama@example.org'),
    method: 'POST',
    url: '/users/verify/',
    body: `{"email":"ama@example.org","scheme":"${build.schema}"}`,
  },
  {
    name: 'userApi.selectBranch',
    // The argument mixes request headers with data; `headers` must end up on the request and stay
    // out of the JSON body, which matches the one `joinBranch` sends.
    call: (s) => s.user.selectBranch({ headers: onboardingKey, branch_id: 12 }),
    method: 'POST',
    url: '/users/actions/follow/',
    body: '{"branch_id":12,"is_main_church":true}',
    authorization: 'Mobile onboarding-key',
  },
  {
    name: 'userApi.signUp',
    answer: { results: { auth_key: 'new-key' } },
    call: (s) => s.user.signUp('ama@example.org', '123456'),
    method: 'POST',
    url: '/users/signup/',
    body: '{"email":"ama@example.org","token":"123456"}',
  },
  {
    name: 'userApi.updateStatusMessage',
    call: (s) => s.user.updateStatusMessage('Blessed & grateful'),
    method: 'PUT',
    url: '/users/profile/me/',
    body: '{"status_message":"Blessed & grateful"}',
  },
  {
    name: 'Attendance.qrCheckIn',
    answer: { details: 'Checked in' },
    // The scanned text goes out unchanged, trailing `==` included.
    call: (s) => s.attendance.qrCheckIn('eyJzZXNzaW9uIjo0fQ=='),
    method: 'POST',
    url: '/attendance/qr_check_in/',
    body: '{"encoded_string":"eyJzZXNzaW9uIjo0fQ=="}',
  },
  {
    name: 'Attendance.runningSessions',
    answer: { results: [] },
    call: (s) => s.attendance.runningSessions(7, 5.6037, -0.187),
    method: 'GET',
    url: '/attendance/sessions/?branch_id=7&latitude=5.6037&longitude=-0.187',
  },
  {
    name: 'Attendance.locationCheckIn',
    answer: { details: 'Checked in' },
    // The argument lists its members in reverse of the expected body, so the operation has to
    // build the body in its own order. The query keeps `checkout=` with an empty value.
    call: (s) =>
      s.attendance.locationCheckIn({
        session_id: 4,
        longitude: -0.187,
        latitude: 5.6037,
        branch_id: 7,
      }),
    method: 'POST',
    url: '/attendance/geolocation_check_in/?checkout=',
    body: '{"branch_id":7,"latitude":5.6037,"longitude":-0.187,"session_id":4}',
  },
  {
    name: 'Attendance.checkInHistory',
    answer: { results: { records: { results: [] } } },
    call: (s) => s.attendance.checkInHistory(),
    method: 'GET',
    url: `/attendance/check_ins/?page=${PAGE}&page_size=10`,
  },
  {
    name: 'Giving.confirmNumber',
    // The number stays text: as a JSON number it would lose its leading zero.
    call: (s) => s.giving.confirmNumber('0241234567'),
    method: 'POST',
    url: '/users/payments/confirm_momo/',
    body: '{"mobile_money_no":"0241234567"}',
  },
  {
    name: 'Giving.getContributionCategories',
    answer: { results: [] },
    call: (s) => s.giving.getContributionCategories(7),
    method: 'GET',
    url: '/users/payments/categories/?page=1&page_size=40&branch_id=7',
  },
  {
    name: 'Giving.makepledge',
    call: (s) => s.giving.makepledge(pledge),
    method: 'POST',
    url: '/users/payments/pledge/',
    body: '{"category_id":3,"amount":"50","currency":"GHS","due_date":"5-3-2025","remarks":"","branch_id":7}',
  },
  {
    name: 'Giving.initializePayment (card)',
    answer: { checkout_url: 'https://pay.example.org/checkout/1' },
    // `payment_token` is null and has to appear as null in the body; an undefined member would be
    // dropped by `JSON.stringify`. The answer carries a `checkout_url` because `checkoutBody`
    // yields undefined without one.
    call: (s) => s.giving.initializePayment(cardPayment),
    method: 'POST',
    url: '/users/payments/initialize/',
    body:
      '{"category_id":3,"gateway":"Mobile Money or Card","branch_id":7,"currency":"USD",' +
      '"is_anonymous":true,"amount":"100","tokenize":false,"mobile_network":"",' +
      '"mobile_money_no":"","payment_token":null,"pledge_id":""}',
  },
  {
    name: 'Giving.paymentHistory',
    answer: { transactions: { results: [] } },
    call: (s) => s.giving.paymentHistory(),
    method: 'GET',
    url: `/users/payments/records/?page=${PAGE}&page_size=10`,
  },
  {
    name: 'Giving.getPledgeHistory',
    answer: { pledges: { results: [] } },
    call: (s) => s.giving.getPledgeHistory(),
    method: 'GET',
    url: `/users/payments/pledges/?page=${PAGE}&page_size=10`,
  },
];

/**
 * Shared by all builds. This file's top-level `beforeAll` runs before those inside the `describe`
 * blocks, so the host is known when `loadServices` reads it.
 */
let server: RecordingServer;
const calls = callTracker();

beforeAll(async () => {
  // The server and the client do real network work, and under fake timers a time-out would not
  // fire unless a test advanced the clock.
  jest.useRealTimers();
  server = await startRecordingServer();
  // Each build loads the services afresh; the transforms are paid here, once.
  warmUp(() => {
    require('../Feed');
    require('../userApi');
    require('../Attendance');
    require('../Giving');
  });
}, COLD_LOAD_TIMEOUT);

// The second argument replaces Jest's shorter default limit for the hook, which could otherwise
// end while a slow call is still running.
afterEach(() => calls.settled(), SETTLE_TIMEOUT);

afterAll(() => server.close());

/**
 * Loads one build's services. The settings must be in place before the modules are required, and
 * the isolated registry gives each build fresh copies, so nothing computed at load time carries
 * over from the build before. It also silences `console.log` until the caller restores the mocks.
 */
function loadServices(build: Build): Services {
  globalThis.__TEST_SETTINGS__ = { ...build.settings, API_HOST: server.host };
  let services: Services | undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    // A fixed counter in place of the hooks' state: the request factories only need a function
    // that returns the page.
    const page = () => PAGE;
    services = {
      feed: (require('../Feed') as typeof import('../Feed')).feedRequests(page),
      user: (require('../userApi') as typeof import('../userApi')).userApi,
      attendance: (require('../Attendance') as typeof import('../Attendance')).attendanceRequests(
        page,
      ),
      giving: (require('../Giving') as typeof import('../Giving')).givingRequests(page),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see an assignment made inside a callback, hence the `!`.
  return services!;
}

/** Makes the call, answered by `answer`; the one request it sent. */
async function send(call: () => Promise<{ ok: boolean }>, answer: object = { results: {} }) {
  server.answer = (_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(answer));
  };
  // A new list for each call, so the count below covers this call alone.
  server.requests = [];
  // Tracked before it is awaited, so `afterEach` can still wait for the call if the case itself
  // times out.
  const response = await calls.track(call());
  expect(response.ok).toBe(true);
  // Exactly one also rules out a repeated or an additional request.
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe.each(builds)('$name', (build) => {
  let services: Services;
  // The cases read `services` only when they run, so filling it here is early enough although the
  // table was built before.
  beforeAll(() => {
    services = loadServices(build);
  });
  afterAll(() => jest.restoreAllMocks());

  it.each(rows(build))('$name sends $method $url', async (row) => {
    const request = await send(() => row.call(services), row.answer);
    expect(request.method).toBe(row.method);
    // Compares the full path and query as text: a changed parameter order or escaping fails even
    // if it means the same to a server.
    expect(request.url).toBe(BASE + row.url);
    expect(request.body).toBe(row.body ?? '');
    if (row.body !== undefined)
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBe(row.authorization);
  });

  // `headers` sits among the profile fields here but must not show up as a form part.
  const profile = {
    username: 'ama_k',
    first_name: 'Ama',
    last_name: 'Kusi',
    date_of_birth: '5-3-1990',
    sex: 'Female',
    headers: onboardingKey,
  };
  const textParts = [
    { name: 'username', value: 'ama_k' },
    { name: 'first_name', value: 'Ama' },
    { name: 'last_name', value: 'Kusi' },
    { name: 'date_of_birth', value: '5-3-1990' },
    { name: 'sex', value: 'Female' },
  ];

  it('userApi.updateProfile without a picture sends the five text parts', async () => {
    const request = await send(() => services.user.updateProfile(profile));
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${BASE}/users/profile/me/`);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Mobile onboarding-key');
    // Checks order as well as content. `formParts` sets `filename` and `type` only where a part
    // has them, so a text part sent with its own content type would fail.
    expect(formParts(request)).toEqual(textParts);
  });

  it('userApi.updateProfile with a picture sends it last as avatar.jpg', async () => {
    // Stands in for reading the picture only. The update itself must still reach the local server,
    // so this case relies on the client not looking up `globalThis.fetch` at call time. The stub
    // stays until the `afterAll` above restores it, so a later case in this block would meet it
    // too.
    const picture = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['JPEGDATA']) } as Response);
    const request = await send(() =>
      services.user.updateProfile({ ...profile, avatar: 'blob:http://localhost/avatar-1' }),
    );
    expect(picture).toHaveBeenCalledWith('blob:http://localhost/avatar-1');
    // The file name and type are fixed by the operation: the address ends in `avatar-1` and the
    // `Blob` was made without a type, yet `avatar.jpg` and `image/jpeg` are expected.
    expect(formParts(request)).toEqual([
      ...textParts,
      { name: 'avatar', filename: 'avatar.jpg', type: 'image/jpeg', value: 'JPEGDATA' },
    ]);
  });
});

describe('updateProfile failures', () => {
  it('a picture that cannot be read sends nothing and yields a failure', async () => {
    const { user } = loadServices(builds[0]);
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // Emptied by hand because `send` does not fit here: it demands a successful answer and exactly
    // one request, while this case expects a failure and none.
    server.requests = [];
    const response = await calls.track(
      user.updateProfile({
        username: 'ama_k',
        first_name: 'Ama',
        last_name: 'Kusi',
        date_of_birth: '5-3-1990',
        sex: 'Female',
        avatar: 'blob:http://localhost/gone',
      }),
    );
    // The rejected read must come back as an ordinary failed response; if `updateProfile` threw
    // instead, the `await` above would fail the case.
    expect(response).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(server.requests).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
