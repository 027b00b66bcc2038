import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { currentEdition } from '../editions';

// In the browser every screen has an address, so that the browser's back button goes back one
// screen and a reload stays on the screen it was on. Phones follow no links.
//
// Addresses name screens only: what a screen was opened with (a post, a branch, a category, a
// checkout address) stays out of the address bar and the browser's history. A reload finds it
// again in the tab's session storage, which keeps the navigation state last seen at each address;
// an address met without one (typed, or older than the storage) opens the screens on it that
// need nothing to draw, and leaves out those that need what they were opened with.

type State = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof pathFromState>[1];
type Route = State['routes'][number];

/** The first screen of each tab's stack, whose address is the tab's own. */
const FIRST_SCREENS: Record<string, string> = {
  Feed: 'FeedsScreen',
  Temple: 'churchScreen',
  Giving: 'GivingScreen',
  More: 'MoreScreen',
};

/** Every screen a tab's stack may declare. */
const STACK_SCREENS = [
  'FeedComment',
  'EditProfile',
  'Notifications',
  'LocationCheckIn',
  'ScanCheckIn',
  'Search',
  'FeedChurchProfile',
  'CustomGiving',
  'MomoPay',
  'CardPayment',
  'CheckoutWebView',
  'Pledge',
  'FeedsHashtag',
  'AboutChurch',
  'CheckInHistory',
  'GivingScreen',
  'UserFollow',
  'AddMomoNumber',
  'GivingHistory',
  'PledgeHistory',
  'SavedPosts',
  'MoreSettings',
  'AboutTheDeveloper',
  'Events',
  'UserProfile',
  'EventPreview',
];

/** Screens that cannot draw without what they were opened with. */
const NEEDS_PARAMS = new Set([
  'FeedComment',
  'FeedChurchProfile',
  'FeedsHashtag',
  'CustomGiving',
  'Pledge',
  'CheckoutWebView',
  'EventPreview',
  'ProfileSetup',
  'SelectBranch',
]);

/** Screens whose state is never stored: the checkout address may carry a payment token. */
const NOT_KEPT = new Set(['CheckoutWebView']);

const slug = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

function tabConfig(tabName: string) {
  const first = FIRST_SCREENS[tabName];
  const screens: Record<string, string> = {};
  for (const name of STACK_SCREENS) screens[name] = slug(name);
  if (first) screens[first] = '';
  return { path: slug(tabName), ...(first ? { initialRouteName: first } : {}), screens };
}

const config = {
  screens: {
    // The sign-in stack, drawn while no member is signed in.
    Welcome: '',
    EmailSignIn: 'sign-in/email',
    PhoneSignIn: 'sign-in/phone',
    ProfileSetup: 'sign-up/profile',
    SelectBranch: 'sign-up/branch',
    // The tabs, drawn for a signed-in member.
    ...Object.fromEntries(currentEdition.tabs.map(({ tabName }) => [tabName, tabConfig(tabName)])),
  },
};

const tabNames = new Set(currentEdition.tabs.map(({ tabName }) => tabName));

const KNOWN_SCREENS = new Set([...tabNames, ...Object.values(FIRST_SCREENS), ...STACK_SCREENS]);

/** The state with every route's parameters left out, nested states included. */
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  } as State;
}

/** The state without the routes `drop` picks, nor anything opened on top of them. */
function pruned(state: State, drop: (route: Route) => boolean): State {
  const cut = state.routes.findIndex(drop);
  const routes = (cut === -1 ? state.routes : state.routes.slice(0, cut)).map((route) =>
    route.state ? { ...route, state: pruned(route.state, drop) } : route,
  );
  const index = Math.min(state.index ?? 0, Math.max(routes.length - 1, 0));
  return { ...state, routes, index } as State;
}

const KEPT_KEY = 'navigationByAddress';
const KEPT_LIMIT = 30;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a kept value is a navigation state of this app's screens: routes with names the app
 * declares, nested states alike. Anything else (an older build's, or a hand-edited one) is not
 * handed to the navigator.
 */
function isKeptState(value: unknown): value is State {
  if (!isObject(value) || !Array.isArray(value.routes) || value.routes.length === 0) return false;
  if (value.index !== undefined && typeof value.index !== 'number') return false;
  return value.routes.every(
    (route) =>
      isObject(route) &&
      typeof route.name === 'string' &&
      KNOWN_SCREENS.has(route.name) &&
      (route.params === undefined || isObject(route.params)) &&
      (route.state === undefined || isKeptState(route.state)),
  );
}

function keptStates(): Record<string, State> {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(KEPT_KEY) ?? '{}');
    if (!isObject(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, State] => isKeptState(entry[1])),
    );
  } catch {
    return {};
  }
}

const addressOf = (path: string) => path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';

/** The address of a state: its screens' names, never their parameters. */
export function getPathFromState(state: State, options?: Options): string {
  return pathFromState(withoutParams(state) as never, options);
}

/**
 * The state for an address: the one last seen there in this tab of the browser, else the one the
 * address names, without the screens that need what they were opened with.
 */
export function getStateFromPath(path: string, options?: Options) {
  const kept = Platform.OS === 'web' ? keptStates()[addressOf(path)] : undefined;
  if (kept) return kept as ReturnType<typeof stateFromPath>;
  const named = stateFromPath(path, options);
  if (!named) return named;
  const drawable = pruned(named, (route) => NEEDS_PARAMS.has(route.name) && !route.params);
  return drawable.routes.length ? (drawable as typeof named) : undefined;
}

/**
 * Keeps a signed-in member's navigation state under its address, for a reload or a return to the
 * address through the browser's history. The sign-in stack's state is not kept: its screens hold
 * the new member's session key.
 */
export function rememberState(state: State | undefined): void {
  if (Platform.OS !== 'web' || !state?.routes.every((route) => tabNames.has(route.name))) return;
  try {
    const kept = pruned(state, (route) => NOT_KEPT.has(route.name));
    const address = addressOf(getPathFromState(kept, config as Options));
    const states = keptStates();
    delete states[address];
    states[address] = kept;
    const addresses = Object.keys(states);
    for (const old of addresses.slice(0, Math.max(addresses.length - KEPT_LIMIT, 0))) {
      delete states[old];
    }
    window.sessionStorage.setItem(KEPT_KEY, JSON.stringify(states));
  } catch (error) {
    console.log('Could not keep the screen for a reload:', (error as Error).message);
  }
}

type Routes = Record<string, object | undefined>;

export const linking: LinkingOptions<Routes> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: config as LinkingOptions<Routes>['config'],
  getPathFromState,
  getStateFromPath,
};
