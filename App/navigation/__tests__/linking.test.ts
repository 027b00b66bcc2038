/*
 * Translates navigation states to browser addresses and back, with session storage replaced by a
 * map the tests can read and fill. The first groups use addresses alone; the last first keeps
 * states with `rememberState`, or plants stored text by hand, and then asks what the same address
 * opens. Platform is set to web for each test and put back afterwards.
 */
import { Platform } from 'react-native';

import { getPathFromState, getStateFromPath, linking, rememberState } from '../linking';

// The browser's addresses of the screens: what a reload or the browser's history gives back.

type State = Parameters<typeof getPathFromState>[0];
const options = linking.config as Parameters<typeof getPathFromState>[1];

const post = { id: 101, message: 'Sunday service', church: { church_name: 'QEN' } };

/** The tabs, with the Feed tab's stack holding `feed` and another tab shown when `shown` says. */
function tabs(feed: { name: string; params?: object }[], shown = 0): State {
  // The last entry of `feed` is the focused one: two entries give index 1. Giving and More have no
  // nested state, so `shown` at 2 focuses More without naming a screen inside it.
  return {
    index: shown,
    routes: [
      {
        name: 'Feed',
        key: 'Feed-1',
        state: {
          index: feed.length - 1,
          routes: feed.map((route, i) => ({ ...route, key: `${route.name}-${i}` })),
        },
      },
      { name: 'Giving', key: 'Giving-1' },
      { name: 'More', key: 'More-1' },
    ],
  } as State;
}

/** The screen names down the focused routes of a state. */
function focused(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let level = state as State | undefined;
  while (level) {
    // A state parsed from a path may lack an index; its last route then counts as focused. The
    // walk ends at the first route without a nested state.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as State | undefined;
  }
  return names;
}

const stored = new Map<string, string>();
/**
 * Mirrors the browser's storage in giving null, not undefined, for a key that was never set.
 */
const sessionStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
};
const originalOS = Platform.OS;
beforeAll(() => Object.defineProperty(window, 'sessionStorage', { value: sessionStorage }));
beforeEach(() => {
  // The map is shared by the whole file, so a state kept by one test would otherwise answer for
  // the same address in the next.
  stored.clear();
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
});
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

describe('addresses', () => {
  it.each([
    { feed: [{ name: 'FeedsScreen' }], address: '/feed' },
    {
      feed: [{ name: 'FeedsScreen' }, { name: 'FeedComment', params: post }],
      address: '/feed/feed-comment',
    },
    {
      feed: [{ name: 'FeedsScreen' }, { name: 'FeedsHashtag', params: { hashtag: 'grace' } }],
      address: '/feed/feeds-hashtag',
    },
    {
      feed: [
        { name: 'FeedsScreen' },
        { name: 'CheckoutWebView', params: { url: 'https://pay/t' } },
      ],
      address: '/feed/checkout-web-view',
    },
  ])('$address names the screen and nothing it was opened with', ({ feed, address }) => {
    // React Navigation by default appends a screen's params to its path as a query string. Exact
    // equality proves that the post, the hashtag and the payment address stay out.
    expect(getPathFromState(tabs(feed), options)).toBe(address);
  });

  it('a tab on its first screen has the tab’s address', () => {
    expect(getPathFromState(tabs([{ name: 'FeedsScreen' }], 2), options)).toBe('/more');
  });
});

describe('an address met without a kept state', () => {
  it.each([
    { address: '/more/notifications', screens: ['More', 'Notifications'] },
    { address: '/feed/feed-comment', screens: ['Feed', 'FeedsScreen'] },
    { address: '/giving/pledge', screens: ['Giving', 'GivingScreen'] },
    { address: '/sign-in/email', screens: ['EmailSignIn'] },
    { address: '/sign-up/branch', screens: [] },
  ])('$address opens $screens', ({ address, screens }) => {
    // Storage is empty here, so the address is all there is to go on. Notifications opens by
    // itself, but comments and pledge fall back to the first screen of their tab. An empty list
    // means that no state came back at all.
    const state = getStateFromPath(address, options);
    expect(state ? focused(state) : []).toEqual(screens);
  });
});

describe('kept states', () => {
  it('a reload on a post’s comments opens them with the post', () => {
    const state = tabs([{ name: 'FeedsScreen' }, { name: 'FeedComment', params: post }]);
    rememberState(state as never);
    const again = getStateFromPath('/feed/feed-comment', options);
    expect(focused(again)).toEqual(['Feed', 'FeedComment']);
    const feed = again?.routes[0].state;
    // Route 0 is the Feed tab, and route 1 of its stack is the comments screen. The post can only
    // have come from the kept state, as the address does not carry it.
    expect(feed?.routes[1].params).toEqual(post);
  });

  it('the latest state at an address wins, and other addresses keep theirs', () => {
    const other = { ...post, id: 102 };
    // The first and third states share the comments address, so post 102 must replace post 101.
    // The one between them has an address of its own and must survive the later write.
    rememberState(tabs([{ name: 'FeedsScreen' }, { name: 'FeedComment', params: post }]) as never);
    rememberState(tabs([{ name: 'FeedsScreen' }, { name: 'Notifications' }]) as never);
    rememberState(tabs([{ name: 'FeedsScreen' }, { name: 'FeedComment', params: other }]) as never);
    expect(
      getStateFromPath('/feed/feed-comment', options)?.routes[0].state?.routes[1].params,
    ).toEqual(other);
    expect(focused(getStateFromPath('/feed/notifications', options))).toEqual([
      'Feed',
      'Notifications',
    ]);
  });

  it('never keeps the checkout address', () => {
    const checkout = { url: 'https://checkout.example/pay?token=secret-token' };
    rememberState(
      tabs([
        { name: 'FeedsScreen' },
        { name: 'CardPayment' },
        { name: 'CheckoutWebView', params: checkout },
      ]) as never,
    );
    // Looks through everything written to storage, so a token kept under any key or address would
    // be found, not just one that is read back.
    expect([...stored.values()].join()).not.toContain('secret-token');
    // With nothing kept for it, the checkout address opens the tab's first screen.
    expect(focused(getStateFromPath('/feed/checkout-web-view', options))).toEqual([
      'Feed',
      'FeedsScreen',
    ]);
  });

  it('never keeps the sign-in stack, whose screens hold the new member’s key', () => {
    rememberState({
      index: 1,
      routes: [
        { name: 'Welcome', key: 'w' },
        { name: 'SelectBranch', key: 's', params: { auth_key: 'new-member-key' } },
      ],
    } as never);
    // Nothing at all may be written, not even a record without the key.
    expect(stored.size).toBe(0);
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a list', '[]'],
    ['a state without routes', JSON.stringify({ '/more/notifications': { index: 0 } })],
    [
      'a route without a name',
      JSON.stringify({ '/more/notifications': { routes: [{ key: 'x' }] } }),
    ],
    [
      'a screen the app does not have',
      JSON.stringify({ '/more/notifications': { routes: [{ name: 'Elsewhere', key: 'x' }] } }),
    ],
    [
      'a nested state that is text',
      JSON.stringify({ '/more/notifications': { routes: [{ name: 'More', state: 'x' }] } }),
    ],
    [
      'parameters that are text',
      JSON.stringify({ '/more/notifications': { routes: [{ name: 'More', params: 'x' }] } }),
    ],
  ])('ignores a kept state that is %s', (_name, text) => {
    // Plants the text under the key where kept states live, by address. Apart from the first two,
    // each case files its entry under the very address asked for, so it has to be turned down for
    // its shape or its names. The last two name a real tab, More, and are wrong only in the nested
    // state or the params. The expected screens are those the address gives without any kept
    // state.
    stored.set('navigationByAddress', text);
    expect(focused(getStateFromPath('/more/notifications', options))).toEqual([
      'More',
      'Notifications',
    ]);
  });
});
