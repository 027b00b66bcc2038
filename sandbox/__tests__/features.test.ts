/*
 * Drives a seeded sandbox app through its HTTP interface and checks the feed, branches, giving and
 * check-in as a client would see them. Most tests change something with one request and read it
 * back through another, so they depend on the state the app keeps between calls. Each test starts
 * with a newly started sandbox, which is why exact ids, orders and totals from the seed can be
 * expected. DEMO_AUTH_KEY and NEW_MEMBER_AUTH_KEY act as two separate members, which lets a test
 * show whether a change is shared or belongs to one member.
 */
import {
  CLOSED_SESSION_QR_TEXT,
  DEMO_AUTH_KEY,
  DEMO_BRANCH_ID,
  NEW_MEMBER_AUTH_KEY,
  QUIET_BRANCH_ID,
  SEED_POSTS,
  UNVERIFIED_MOMO_NUMBER,
  VALID_QR_TEXT,
  VERIFIED_MOMO_NUMBER,
  YOUTUBE_LINK,
} from '../seed';
import { SETTINGS, startSandbox, type TestSandbox } from './helpers';

/**
 * Has no event category, so a feed asked for with this list must come back without events.
 */
const QEN_CATEGORIES = 'devotion,news,media,sermon/message,personal_message,user_post,announcement';
/**
 * Leaves out page, which the caller puts in front.
 */
const FEED_QUERY = `page_size=10&feed_type=all&multimedia_type=all&content_category=${QEN_CATEGORIES}&keyword=`;

/**
 * Only id and type are typed. Everything else is unknown, so tests cast or convert a field before
 * using it.
 */
interface Item {
  id: number;
  type: string;
  [key: string]: unknown;
}

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = startSandbox();
});
afterEach(() => sandbox.app.close());

/**
 * Checks the status itself, so a refused request fails here and not later as a confusing read of
 * undefined. It also means that an empty page has to be answered with 200.
 */
const content = async (query: string, key = DEMO_AUTH_KEY): Promise<Item[]> => {
  const res = await sandbox.call('GET', `/users/get_content/?${query}`, { key });
  expect(res.statusCode).toBe(200);
  return res.json().results.content.results;
};
const ids = (items: { id: number }[]) => items.map((item) => item.id);

describe('feed', () => {
  it('pages the feed by page and page_size, newest first, ending in an empty page', async () => {
    const pages = [];
    // Asks for one page more than the 30 posts fill: 10, 10, 10 and then an empty list.
    for (let page = 1; page <= 4; page++) pages.push(await content(`page=${page}&${FEED_QUERY}`));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 0]);
    const all = pages.flat();
    // Thirty distinct ids over the pages show that no post is repeated where one page ends and the
    // next begins.
    expect(new Set(ids(all)).size).toBe(30);
    const dates = all.map((item) => Date.parse(String(item.send_date)));
    // The copy matters because sort works in place; sorting dates itself would compare the array
    // with itself and pass in any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(all.every((item) => item.type !== 'event')).toBe(true);

    // Here the category is all, which adds the events: 30 + 6 = 36 items, so page 2 at 20 a page
    // holds the remaining 16.
    const twenties = await content(
      'feed_type=all&page=2&page_size=20&content_category=all&multimedia_type=all&keyword=',
    );
    expect(twenties).toHaveLength(16); // 30 posts and 6 events
  });

  // Each row gives a query and the exact ids it must return, in order. The favourited filter is a
  // bare parameter with no value, and the last row combines a category with a media type.
  it.each([
    ['a hashtag sent without #', 'content_category=allt&keyword=grace', [SEED_POSTS.hashtags, 119]],
    ['a title word in other letter case', 'content_category=allt&keyword=BEATITUDES', [114, 121]],
    ['one branch', 'content_category=all&branch_id=24&keyword=', [125]],
    ['saved posts', 'content_category=all&keyword=&favourited', [102, SEED_POSTS.hashtags, 112]],
    ['one category', 'content_category=news&multimedia_type=gallery&keyword=', [113]],
  ])('filters by %s', async (_case, query, expected) => {
    expect(ids(await content(`page=1&page_size=10&feed_type=all&${query}`))).toEqual(expected);
  });

  it('lists events with their optional dates and venue', async () => {
    const events = await content(
      'page=1&page_size=10&feed_type=all&multimedia_type=all&content_category=event&keyword=',
    );
    expect(events.length).toBeGreaterThanOrEqual(5);
    expect(events.every((event) => event.type === 'event')).toBe(true);
    // Lists which optional keys an event really has. An absent value must be a missing key,
    // because a key holding null would still count here. The names are filtered in a fixed order,
    // so an event without an end date gives 'start_date,location' whatever the order of its own
    // keys.
    const fields = (event: Item) =>
      ['start_date', 'end_date', 'location'].filter((key) => key in event);
    const shapes = new Set(events.map((event) => fields(event).join()));
    // arrayContaining lets the seed hold further combinations, but these five must each occur at
    // least once.
    expect([...shapes]).toEqual(
      expect.arrayContaining([
        'start_date,end_date,location',
        'start_date,location',
        'start_date',
        'location',
        'start_date,end_date',
      ]),
    );
    expect(events.some((event) => (event.gallery as unknown[]).length === 0)).toBe(true);
  });

  it('carries every media type, with addresses on the sandbox host', async () => {
    // Uses a sandbox with a known public address, so that the media links in the answers can be
    // compared with it below.
    sandbox = startSandbox({ publicUrl: 'http://10.0.2.2:4000' });
    const items = await content('page=1&page_size=100&feed_type=all&content_category=all&keyword=');
    // The cast hides a possible undefined: if an id isn't in the feed, the next property read or
    // match fails the test.
    const post = (id: number) => items.find((item) => item.id === id) as Item;
    expect((post(SEED_POSTS.galleryOne).gallery as unknown[]).length).toBe(1);
    expect((post(SEED_POSTS.galleryFive).gallery as unknown[]).length).toBe(5);
    // An uploaded video has an empty media_url and keeps its address in media_file, whereas a
    // linked video carries the link in media_url.
    expect(post(SEED_POSTS.videoFile)).toMatchObject({ media_type: 'video', media_url: '' });
    expect(post(SEED_POSTS.youtube)).toMatchObject({
      media_type: 'video',
      media_url: YOUTUBE_LINK,
    });
    expect(post(SEED_POSTS.audio)).toMatchObject({ media_type: 'audio' });
    expect(post(SEED_POSTS.scripture).message).toContain('John 3:16');

    // Searches the whole answer as text, so links inside messages are found as well as those in
    // media fields. A match ends at a quote, a space or a closing bracket. match gives null when
    // nothing is found, hence the empty list.
    const addresses = JSON.stringify(items).match(/https?:\/\/[^"\s)]+/g) ?? [];
    const foreign = addresses.filter(
      (address) => !address.startsWith('http://10.0.2.2:4000/media/') && address !== YOUTUBE_LINK,
    );
    expect(foreign.every((address) => /example\.(org|com)/.test(address))).toBe(true);

    // Pairs an address taken from the feed with the first four bytes, in hex, that its file must
    // start with. This shows that the links lead to real content of the right kind and not just to
    // some answer with status 200.
    const magic: [string, string][] = [
      [
        String((post(SEED_POSTS.galleryOne).gallery as { photo_url: string }[])[0].photo_url),
        '89504e47',
      ],
      [String(post(SEED_POSTS.audio).media_file), '52494646'],
      [String(post(SEED_POSTS.videoFile).media_file), '1a45dfa3'],
      [String(post(SEED_POSTS.videoFile).media_thumbnail), '89504e47'],
      [String(post(SEED_POSTS.youtube).church_logo), '89504e47'],
    ];
    for (const [address, signature] of magic) {
      // inject needs only the path, so the public host is never contacted. No member key is sent,
      // so media must be served without one.
      const res = await sandbox.app.inject(new URL(address).pathname);
      expect(res.statusCode).toBe(200);
      // Compares the raw bytes, since decoding binary content to a string could alter them.
      expect(res.rawPayload.subarray(0, 4).toString('hex')).toBe(signature);
    }
  });

  it('counts amen once per member and takes it back', async () => {
    // Resolves to the count reported after the action, so each step below checks the new total
    // directly.
    const amen = (type: string, key = DEMO_AUTH_KEY) =>
      sandbox
        .call('POST', `/users/actions/${SEED_POSTS.audio}/engage/?engagement_type=${type}`, {
          key,
          body: {},
        })
        .then((res) => res.json().results.amens_count as number);
    const feed = await content('page=1&page_size=100&content_category=all');
    // Takes the starting count from the feed, so the test doesn't depend on the seeded number.
    const start = Number(feed.find((item) => item.id === SEED_POSTS.audio)?.amens);
    // Repeating amen leaves the total at start + 1, a second member raises it to start + 2, and
    // unamen removes only the first member's, giving start + 1 again.
    expect(await amen('amen')).toBe(start + 1);
    expect(await amen('amen')).toBe(start + 1);
    expect(await amen('amen', NEW_MEMBER_AUTH_KEY)).toBe(start + 2);
    expect(await amen('unamen')).toBe(start + 1);
    const bad = await sandbox.call(
      'POST',
      `/users/actions/${SEED_POSTS.audio}/engage/?engagement_type=like`,
      {
        key: DEMO_AUTH_KEY,
        body: {},
      },
    );
    expect(bad.statusCode).toBe(400);
  });

  it('saves, unsaves and hides posts for the member only', async () => {
    const engage = (id: number, type: string) =>
      sandbox.call('POST', `/users/actions/${id}/engage/?engagement_type=${type}`, {
        key: DEMO_AUTH_KEY,
        body: {},
      });
    const saved = () =>
      content('page=1&page_size=10&content_category=all&keyword=&favourited').then(ids);

    await engage(SEED_POSTS.youtube, 'favourite');
    expect(await saved()).toContain(SEED_POSTS.youtube);
    const feed = await content('page=1&page_size=100&content_category=all');
    expect(feed.find((item) => item.id === SEED_POSTS.youtube)?.has_favourited).toBe(true);
    await engage(SEED_POSTS.youtube, 'unfavourite');
    expect(await saved()).not.toContain(SEED_POSTS.youtube);

    const hide = await sandbox.call('DELETE', `/posts/post/?content_id=${SEED_POSTS.links}`, {
      key: DEMO_AUTH_KEY,
    });
    expect(hide.statusCode).toBe(200);
    // The page size of 100 takes in the whole feed, so a missing id means the post is hidden and
    // not merely on a later page.
    expect(ids(await content('page=1&page_size=100&content_category=all'))).not.toContain(
      SEED_POSTS.links,
    );
    // The other member still sees the post: the DELETE hides it from the caller and doesn't remove
    // it.
    expect(
      ids(await content('page=1&page_size=100&content_category=all', NEW_MEMBER_AUTH_KEY)),
    ).toContain(SEED_POSTS.links);
  });

  // The unknown id arrives in the path, the query or the body depending on the endpoint, and each
  // must answer 404 in the same form.
  it.each([
    ['engage', 'POST', '/users/actions/9999/engage/?engagement_type=amen', {}],
    ['comments', 'GET', '/posts/9999/comments/?page=1&page_size=100', undefined],
    ['comment', 'POST', '/posts/comment/', { content_id: 9999, message: 'Hi' }],
    ['hide', 'DELETE', '/posts/post/?content_id=9999', undefined],
    ['report', 'PUT', '/posts/flag/', { content_id: 9999, reason: 'Spam' }],
    ['branch', 'GET', '/branches/9999', undefined],
  ] as const)(
    'answers 404 with details for an unknown id (%s)',
    async (_case, method, path, body) => {
      const res = await sandbox.call(method, path, { key: DEMO_AUTH_KEY, body });
      expect(res.statusCode).toBe(404);
      expect(res.json().details).toEqual(expect.any(String));
    },
  );

  it('adds a comment by the member on top of the newest-first list', async () => {
    const list = async () =>
      (
        await sandbox.call('GET', '/posts/101/comments/?page=1&page_size=100', {
          key: DEMO_AUTH_KEY,
        })
      ).json().comments.results;
    expect((await list()).map((c: { message: string }) => c.message)).toEqual([
      'Amen, 8 AM it is.',
      'Thank you for the update.',
      'See you there!',
    ]);
    // Only an empty message is refused. One made of spaces is accepted and stored untrimmed, as
    // the two requests here show.
    const res = await sandbox.call('POST', '/posts/comment/', {
      key: DEMO_AUTH_KEY,
      body: { content_id: 101, message: '   ' },
    });
    expect(res.statusCode).toBe(201);
    expect(res.json().results).toMatchObject({
      message: '   ',
      user: { first_name: 'Ama', last_name: 'Mensah', avatar: expect.stringContaining('/media/') },
    });
    expect((await list())[0].id).toBe(res.json().results.id);
    const empty = await sandbox.call('POST', '/posts/comment/', {
      key: DEMO_AUTH_KEY,
      body: { content_id: 101, message: '' },
    });
    expect(empty.statusCode).toBe(400);
  });
});

describe('branches', () => {
  it('lists the main church with 19 or more branches for onboarding', async () => {
    const res = await sandbox.call(
      'GET',
      `/users/branches/?church_id=${SETTINGS.churchId}&page_size=20&page=1`,
      {
        key: NEW_MEMBER_AUTH_KEY,
      },
    );
    const branches = res.json().results.results;
    expect(branches.length).toBeGreaterThanOrEqual(19);
    // Every branch is compared with the first, so the list must not mix churches.
    expect(
      branches.every(
        (b: { church: { church_name: string } }) =>
          b.church.church_name === branches[0].church.church_name,
      ),
    ).toBe(true);
    // An empty string can occur among a branch's phone numbers, so a client can't take each entry
    // as something to dial.
    expect(branches.some((b: { phone_nos: string[] }) => b.phone_nos.includes(''))).toBe(true);
  });

  it('makes a joined branch the member branch, unlike a follow', async () => {
    const follow = (branch: number, main: boolean) =>
      sandbox.call('POST', '/users/actions/follow/', {
        key: NEW_MEMBER_AUTH_KEY,
        body: { branch_id: branch, is_main_church: main },
      });
    const profile = async () =>
      (await sandbox.call('GET', '/users/profile/me/', { key: NEW_MEMBER_AUTH_KEY })).json()
        .results;

    // A plain follow leaves the member's branch null; only the call with is_main_church set to
    // true fills it in.
    expect((await follow(22, false)).json().results.is_following).toBe(true);
    expect((await profile()).branch).toBeNull();

    expect((await follow(5, true)).json().results.is_following).toBe(true);
    const member = await profile();
    expect(member.branch).toMatchObject({ id: 5, is_main_church: true, is_following: true });
    // Joining counts as following too: branch 22 from the first call and branch 5 from the second
    // make 2.
    expect(member.branches_following_count).toBe(2);

    const followed = await sandbox.call(
      'GET',
      '/users/actions/me/following/?category=branches&page=1&page_size=20',
      {
        key: NEW_MEMBER_AUTH_KEY,
      },
    );
    // The order is part of the check: the joined branch 5 comes before 22, although 22 was
    // followed first.
    expect(ids(followed.json().results.results)).toEqual([5, 22]);

    const unfollow = await sandbox.call('PUT', '/users/actions/unfollow/', {
      key: NEW_MEMBER_AUTH_KEY,
      body: { branch_id: 22, is_main_church: false },
    });
    expect(unfollow.json().results.is_following).toBe(false);
    // Reads the branch afresh, to show that the unfollow was stored and not only echoed in its own
    // answer.
    const branch = await sandbox.call('GET', '/branches/22', { key: NEW_MEMBER_AUTH_KEY });
    expect(branch.json().results).toMatchObject({
      id: 22,
      is_following: false,
      is_main_church: false,
    });
  });

  // Covers a keyword in other letter case, one with a space, which is why it is encoded below, and
  // one that matches nothing and must give an empty list.
  it.each([
    ['harvest', [21, 22, 23]],
    ['KUMASI', [2, 22]],
    ['zion tak', [25]],
    ['nowhere', []],
  ])('finds branches by branch or church name: %s', async (keyword, expected) => {
    const res = await sandbox.call(
      'GET',
      `/connections/search/?keyword=${encodeURIComponent(keyword)}&page=1&page_size=10`,
      {
        key: DEMO_AUTH_KEY,
      },
    );
    expect(ids(res.json().results.results)).toEqual(expected);
  });

  it('suggests only branches the member does not follow', async () => {
    const res = await sandbox.call(
      'GET',
      '/connections/suggest/?page=1&page_size=10&type=churches',
      { key: DEMO_AUTH_KEY },
    );
    const suggested = res.json().results.results;
    // A full page is required, so the check on is_following can't pass merely because the list is
    // empty.
    expect(suggested).toHaveLength(10);
    expect(suggested.every((b: { is_following: boolean }) => !b.is_following)).toBe(true);
    expect(ids(suggested)).not.toContain(DEMO_BRANCH_ID);
  });
});

describe('giving', () => {
  const categories = async () =>
    (
      await sandbox.call(
        'GET',
        `/users/payments/categories/?page=1&page_size=40&branch_id=${DEMO_BRANCH_ID}`,
        { key: DEMO_AUTH_KEY },
      )
    ).json().results as { id: number; name: string; description: string; pledge: unknown }[];
  const history = async () =>
    (
      await sandbox.call('GET', '/users/payments/records/?page=1&page_size=10', {
        key: DEMO_AUTH_KEY,
      })
    ).json().transactions.results;
  // Builds a complete payment of 25 GHS with the mobile fields blank, which makes it a card
  // payment. extra is spread last so that it overrides the defaults; filling in the network and
  // number turns it into a mobile-money payment.
  const payment = (extra: Record<string, unknown>) => ({
    category_id: 301,
    gateway: 'Mobile Money or Card',
    branch_id: DEMO_BRANCH_ID,
    currency: 'GHS',
    is_anonymous: false,
    amount: '25',
    tokenize: false,
    mobile_network: '',
    mobile_money_no: '',
    payment_token: null,
    pledge_id: '',
    ...extra,
  });

  it('lists categories with and without description and pledge', async () => {
    const list = await categories();
    expect(list.some((c) => c.description === '')).toBe(true);
    expect(list.some((c) => c.description !== '')).toBe(true);
    expect(list.some((c) => c.pledge === null)).toBe(true);
    expect(list.some((c) => c.pledge !== null)).toBe(true);
  });

  // Refused numbers must give exactly this details text, which the payment test below expects
  // again from the initialize call.
  it.each([
    [VERIFIED_MOMO_NUMBER, 200],
    ['0249876543', 200],
    [UNVERIFIED_MOMO_NUMBER, 400],
    ['0201234567', 400],
  ])('confirms mobile-money number %s with %i', async (number, status) => {
    const res = await sandbox.call('POST', '/users/payments/confirm_momo/', {
      key: DEMO_AUTH_KEY,
      body: { mobile_money_no: number },
    });
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json()).toEqual({ details: 'Number submitted is not verified' });
  });

  it('starts a mobile-money payment awaiting approval and lists it', async () => {
    const res = await sandbox.call('POST', '/users/payments/initialize/', {
      key: DEMO_AUTH_KEY,
      body: payment({
        mobile_network: 'mtn',
        mobile_money_no: VERIFIED_MOMO_NUMBER,
        amount: '42.50',
      }),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().details).toMatch(/^Your payment is awaiting approval/);
    // The new payment is first in the history, and its description is the name of category 301,
    // which the request gave only by id.
    expect((await history())[0]).toMatchObject({
      amount: '42.50',
      currency: 'GHS',
      description: 'Tithe',
    });

    // Starting a payment checks the number as well, so a client that skips confirm_momo is still
    // refused.
    const refused = await sandbox.call('POST', '/users/payments/initialize/', {
      key: DEMO_AUTH_KEY,
      body: payment({ mobile_network: 'vodafone', mobile_money_no: UNVERIFIED_MOMO_NUMBER }),
    });
    expect(refused.json()).toEqual({ details: 'Number submitted is not verified' });
  });

  // Each row spoils one part of an otherwise valid payment. The network case uses a verified
  // number, so the number can't be the reason for the refusal.
  it.each([
    ['a zero amount', { amount: '0' }],
    ['an amount of letters', { amount: 'ten' }],
    ['another currency', { currency: 'EUR' }],
    ['an unknown category', { category_id: 9999 }],
    ['an unknown network', { mobile_network: 'orange', mobile_money_no: VERIFIED_MOMO_NUMBER }],
    ['a pledge of nobody', { pledge_id: 9999 }],
  ])('refuses a payment with %s', async (_case, extra) => {
    const before = (await history()).length;
    const res = await sandbox.call('POST', '/users/payments/initialize/', {
      key: DEMO_AUTH_KEY,
      body: payment(extra),
    });
    // Any 4xx status will do, since the cases differ in kind, but a 5xx would mean that bad input
    // had broken the handler.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json().details).toEqual(expect.any(String));
    expect((await history()).length).toBe(before);
  });

  it('pays by card on a checkout page that ends at the completion address', async () => {
    // The Host header is set because the checkout address must use the host the client called, so
    // that a phone on the local network can open it.
    const start = await sandbox.call('POST', '/users/payments/initialize/', {
      key: DEMO_AUTH_KEY,
      body: payment({ amount: '75', currency: 'USD' }),
      headers: { host: '192.168.1.20:4000' },
    });
    const address = new URL(start.json().checkout_url);
    expect(address.origin).toBe('http://192.168.1.20:4000');

    const page = await sandbox.app.inject(address.pathname);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('USD 75');
    expect(page.body).toMatch(/<button[^>]*>Pay<\/button>/);
    // Takes the address from the form itself, as a browser would, so the page and the payment
    // route are tested together.
    const action = /<form method="post" action="([^"]+)"/.exec(page.body)?.[1] ?? '';

    // Submits the form twice, as a double tap would. Both submissions redirect with 303, which
    // makes a browser follow with a GET, yet the history must hold just one card payment of 75.
    for (let i = 0; i < 2; i++) {
      const paid = await sandbox.app.inject({ method: 'POST', url: action });
      expect(paid.statusCode).toBe(303);
      const end = new URL(String(paid.headers.location));
      expect(end.pathname).toBe('/payment/payment_complete/');
      // alt must be the only query parameter, so nothing may be appended to the configured
      // completion address.
      expect([...end.searchParams.keys()]).toEqual(['alt']);
      expect(end.toString()).toBe(sandbox.app.sandbox.settings.checkoutCompleteUrl);
    }
    const card = (await history()).filter(
      (p: { source: string; amount: string }) => p.source === 'card' && p.amount === '75',
    );
    expect(card).toHaveLength(1);

    const complete = await sandbox.app.inject('/payment/payment_complete/?alt=success');
    expect(complete.body).toContain('Payment complete');
  });

  it('records a pledge in the history and on its category', async () => {
    // The due date is written day first. The second request below gives the same day year first
    // and gets 400.
    const res = await sandbox.call('POST', '/users/payments/pledge/', {
      key: DEMO_AUTH_KEY,
      body: {
        category_id: 301,
        amount: '120',
        currency: 'GHS',
        due_date: '31-03-2027',
        remarks: '',
        branch_id: DEMO_BRANCH_ID,
      },
    });
    expect(res.statusCode).toBe(201);
    const pledges = (
      await sandbox.call('GET', '/users/payments/pledges/?page=1&page_size=10', {
        key: DEMO_AUTH_KEY,
      })
    ).json().pledges.results;
    expect(pledges[0]).toMatchObject({
      category: { id: 301, name: 'Tithe' },
      amount: '120',
      due_date: '31-03-2027',
    });
    // The category must point to the same pledge that heads the pledge list.
    expect((await categories()).find((c) => c.id === 301)?.pledge).toMatchObject({
      id: pledges[0].id,
    });

    const late = await sandbox.call('POST', '/users/payments/pledge/', {
      key: DEMO_AUTH_KEY,
      body: {
        category_id: 301,
        amount: '120',
        currency: 'GHS',
        due_date: '2027-03-31',
        remarks: '',
        branch_id: 1,
      },
    });
    expect(late.statusCode).toBe(400);
  });

  it('pages the giving history by 10', async () => {
    const page = async (n: number) =>
      (
        await sandbox.call('GET', `/users/payments/records/?page=${n}&page_size=10`, {
          key: DEMO_AUTH_KEY,
        })
      ).json().transactions.results.length;
    // The seed holds 12 payments: 10 on the first page, 2 on the second, and an empty third page
    // instead of an error.
    expect([await page(1), await page(2), await page(3)]).toEqual([10, 2, 0]);
  });
});

describe('check-in', () => {
  // Returns the total count along with the page of records. The tests compare count because the
  // length of a page stops growing at 10.
  const history = async () =>
    (
      await sandbox.call('GET', '/attendance/check_ins/?page=1&page_size=10', {
        key: DEMO_AUTH_KEY,
      })
    ).json().results.records as { count: number; results: Record<string, unknown>[] };

  it.each([
    [VALID_QR_TEXT, 200],
    [CLOSED_SESSION_QR_TEXT, 400],
    ['https://example.org/not-a-check-in', 400],
    ['', 400],
  ])('checks in by QR text %p with %i', async (text, status) => {
    const before = (await history()).count;
    const res = await sandbox.call('POST', '/attendance/qr_check_in/', {
      key: DEMO_AUTH_KEY,
      body: { encoded_string: text },
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().details).toEqual(status === 200 ? 'Check in successful' : expect.any(String));
    const after = await history();
    // A refused check-in must leave the total unchanged; a successful one adds exactly one record,
    // which comes first in the list.
    expect(after.count).toBe(status === 200 ? before + 1 : before);
    if (status === 200) {
      expect(after.results[0]).toMatchObject({
        session: { name: 'First Service' },
        branch: { branch_name: 'Accra Central' },
      });
    }
  });

  it('lists running sessions of a branch and checks in to one by position', async () => {
    const sessions = async (branch: number) =>
      (
        await sandbox.call(
          'GET',
          `/attendance/sessions/?branch_id=${branch}&latitude=5.55&longitude=-0.21`,
          { key: DEMO_AUTH_KEY },
        )
      ).json().results as { id: number; name: string }[];
    expect((await sessions(DEMO_BRANCH_ID)).map((s) => s.name)).toEqual([
      'First Service',
      'Second Service',
    ]);
    // A branch with nothing running gives an empty list, not an error.
    expect(await sessions(QUIET_BRANCH_ID)).toEqual([]);

    // Branch and position stay the same in every call, so the session id alone decides the
    // outcome.
    const checkIn = (session: number) =>
      sandbox.call('POST', '/attendance/geolocation_check_in/?checkout=', {
        key: DEMO_AUTH_KEY,
        body: { branch_id: DEMO_BRANCH_ID, latitude: 5.55, longitude: -0.21, session_id: session },
      });
    const before = (await history()).count;
    expect((await checkIn(402)).json().details).toBe('Check in successful');
    // Takes the total and the newest record from a single answer, so both describe the same
    // moment.
    const {
      count,
      results: [latest],
    } = await history();
    expect(count).toBe(before + 1);
    expect(latest).toMatchObject({
      session: { name: 'Second Service', service: { name: 'Sunday Service' } },
      branch: { branch_name: 'Accra Central', church: { church_name: expect.any(String) } },
    });

    // 403 is a session id here, not a status. It is refused for this branch although the position
    // is the one that worked for session 402.
    const elsewhere = await checkIn(403);
    expect(elsewhere.statusCode).toBe(400);
    expect(elsewhere.json().details).toEqual(expect.any(String));
  });
});
