// Shared pieces of the tests that load screens against a server that answers badly. Import this
// module first in a test file: it puts its own network in place of `fetch` before the app's
// client is built, so every answer goes through the real client, services and readers, exactly
// as a phone receives it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { memberFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import type { UserRecord } from '../../api/types';

const BASE_PATH = '/api/v1.2/mobile';

/** One answer of the fake server: a status and the body text exactly as it goes out. */
export interface Reply {
  status: number;
  text: string;
}

/** A JSON answer; 200 unless told. */
export const json = (body: unknown, status = 200): Reply => ({
  status,
  text: JSON.stringify(body),
});

/** A body sent as it is (HTML, an empty body, JSON cut off on the way). */
export const raw = (text: string, status = 200): Reply => ({ status, text });

export interface SentRequest {
  method: string;
  /** The path under the API's base, with its query. */
  path: string;
  body: unknown;
  authorization: string | null;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Answer = Reply | ((request: SentRequest) => Reply);
type Route = [Method, string, Answer];

const state: { routes: Route[]; sent: SentRequest[] } = { routes: [], sent: [] };

function bodyOf(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

async function fakeFetch(input: unknown, init: RequestInit = {}) {
  const url = new URL(String(input));
  const path = `${url.pathname.replace(BASE_PATH, '')}${url.search}`;
  const headers = new Headers(init.headers);
  const request: SentRequest = {
    method: init.method ?? 'GET',
    path,
    body: bodyOf(init.body),
    authorization: headers.get('Authorization'),
  };
  state.sent.push(request);
  const route = state.routes.find(
    ([method, start]) => method === request.method && path.startsWith(start),
  );
  const reply: Reply = route
    ? typeof route[2] === 'function'
      ? route[2](request)
      : route[2]
    : json({ details: 'Not found.' }, 404);
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => reply.text,
  };
}

globalThis.fetch = fakeFetch as unknown as typeof fetch;

/** Answers requests by method and path start (the path under the API's base, query included). */
export function serve(routes: Route[]) {
  state.routes = routes;
}

/** The requests sent so far, with one method when given. */
export function sent(method?: Method): SentRequest[] {
  return method ? state.sent.filter((request) => request.method === method) : state.sent;
}

/**
 * Lets every answer on its way arrive and be drawn, with the frames the recycling list draws its
 * further rows in (far shorter than any toast shows).
 */
export async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * The broken success answers of a list screen: none of them is a page, so none may show as an
 * empty page ("No more Content") or as a success.
 */
export const brokenBodies: [string, Reply][] = [
  ['an HTML error page', raw('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>')],
  ['an empty body', raw('')],
  ['JSON cut off on the way', raw('{"results": {"content": {"results": [{"id": 1, "tit')],
  ['null', raw('null')],
  ['a list', raw('[]')],
  ['a bare text', raw('"ok"')],
  ['an empty object', json({})],
];

/** The generic failure texts; each screen shows the one its members know. */
export const GENERAL_FAILURE_TEXTS = [
  'Something went wrong tap on OK to retry',
  'Something went wrong and  tap on Ok to retry',
];

export interface ShownAlert {
  title: unknown;
  message: unknown;
  buttons: { text: string; onPress?: () => void }[];
}

let alertSpy: jest.SpyInstance | undefined;
let errorSpy: jest.SpyInstance | undefined;
let storedBefore: string | null = null;

/** Every alert shown so far, as the phone's alert received it. */
export function alerts(): ShownAlert[] {
  return (alertSpy?.mock.calls ?? []).map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []) as ShownAlert['buttons'],
  }));
}

/** What React reported as an error while drawing (a thrown render, a bad child, a key clash). */
export function reactErrors(): string[] {
  return (errorSpy?.mock.calls ?? []).map((call) => call.map(String).join(' '));
}

/** The texts of the tree that read like a value drawn from the wrong kind of thing. */
export function badTexts(): string[] {
  const seen: string[] = [];
  for (const node of screen.UNSAFE_queryAllByType(Text)) {
    const children = ([] as unknown[]).concat(node.props.children);
    const line = children
      .filter((child) => typeof child === 'string' || typeof child === 'number')
      .join('');
    if (/\[object Object\]|undefined|\bnull\b|NaN|1970|Invalid Date/.test(line)) seen.push(line);
  }
  return seen;
}

/**
 * Before each case: a fresh network record, the alert and React's error report watched, and the
 * member's session stored as a signed-in start leaves it (with `signedIn` false, nothing stored,
 * as during onboarding).
 */
export function watchEachCase({ signedIn = true } = {}) {
  beforeEach(async () => {
    state.sent = [];
    state.routes = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    if (signedIn) await AsyncStorage.setItem('authKey', JSON.stringify({ user: memberFixture }));
    storedBefore = await AsyncStorage.getItem('authKey');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

/** The stored session as it stands now, to compare with what the case started with. */
export async function storedSessionUnchanged(): Promise<boolean> {
  return (await AsyncStorage.getItem('authKey')) === storedBefore;
}

/**
 * What every case asserts at its end: React drew without an error, nothing was drawn from a value
 * of the wrong kind, and the stored session is the one the case started with.
 */
export async function expectSoundScreen() {
  expect(reactErrors()).toEqual([]);
  expect(badTexts()).toEqual([]);
  expect(await storedSessionUnchanged()).toBe(true);
  for (const alert of alerts()) {
    expect(typeof alert.title).toBe('string');
    // A refusal without a text `details` shows the title alone.
    expect(['string', 'undefined']).toContain(typeof alert.message);
    if (typeof alert.message === 'string') {
      expect(alert.message).not.toMatch(/\[object Object\]|undefined/);
    }
  }
}

/** A broken answer was told as the screen's general failure, never as an empty page. */
export function expectGeneralFailure() {
  const messages = alerts().map((alert) => alert.message);
  expect(messages.some((message) => GENERAL_FAILURE_TEXTS.includes(String(message)))).toBe(true);
  expect(screen.queryByText('No more Content')).toBeNull();
}

/** A refusal whose `details` is not text: the toast says the general failure, never nothing. */
export function expectGeneralToast() {
  expect(screen.getByText(GENERAL_FAILURE_TEXTS[0])).toBeTruthy();
}

const Stack = createNativeStackNavigator();

/** Shows the route's name and parameters, so a test can read where a press led. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** Mounts a screen as the first route of a stack whose other routes only show their name. */
export async function mountScreen(
  name: string,
  component: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  {
    params,
    user = memberFixture,
    others = [],
  }: { params?: object; user?: UserRecord; others?: string[] } = {},
) {
  const published: (UserRecord | undefined)[] = [];
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {others
        .filter((other) => other !== name)
        .map((other) => (
          <Stack.Screen key={other} name={other} component={Opened} />
        ))}
    </Stack.Navigator>,
    { user, onSetUser: (next) => published.push(next) },
  );
  await settle();
  return { published };
}

/** A list screen as the tables mount it: its route, its component and what it is opened with. */
export interface ListScreen {
  name: string;
  route: string;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  params?: object;
}

/** A list read from one path, with rows a careless server might send and what is drawn of them. */
export interface RowList extends ListScreen {
  path: string;
  /** A page holding these rows, as the list's answer nests them. */
  page: (rows: unknown[]) => Reply;
  badRows: unknown[];
  /** Texts a sound drawing shows of the bad rows. */
  drawn: string[];
  /** Texts that must not be drawn (a row without an id). */
  notDrawn: string[];
}

/** Mounts a list screen whose other routes (`others`) only show their name. */
export function mountList(list: ListScreen, others?: string[]) {
  return mountScreen(list.route, list.component, { params: list.params, others });
}

/** Mounts a list screen with this answer to its read. */
export function openList(list: ListScreen & { path: string }, reply: Reply, others?: string[]) {
  serve([['GET', list.path, reply]]);
  return mountList(list, others);
}

/**
 * The cases every list shares: each broken success body, and a refusal (with each status in
 * `statuses`) whose `details` is an object, are told as the general failure. `afterBroken` adds
 * what the list itself must show after a broken body.
 */
export function itFailsGenerally(
  open: (reply: Reply) => Promise<unknown>,
  {
    details,
    statuses = [['a refusal', 400]],
    afterBroken,
  }: { details: object; statuses?: [string, number][]; afterBroken?: () => void },
) {
  it.each(brokenBodies)('takes a 200 with %s for a failed load', async (_name, reply) => {
    await open(reply);
    expectGeneralFailure();
    afterBroken?.();
    await expectSoundScreen();
  });

  it.each(statuses)('shows %s whose details is an object as text', async (_name, status) => {
    await open(json({ details }, status));
    expectGeneralFailure();
    await expectSoundScreen();
  });
}

/** The readable rows of a page of bad rows are drawn, the others left out, and nothing alerts. */
export function itDrawsTheReadableRows(list: RowList, open: (reply: Reply) => Promise<unknown>) {
  it('draws the readable rows of a page with null rows, rows without an id and bad fields', async () => {
    await open(list.page(list.badRows));
    for (const text of list.drawn) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of list.notDrawn) expect(screen.queryByText(text)).toBeNull();
    expect(alerts()).toEqual([]);
    await expectSoundScreen();
  });
}

/** Presses every control with this text that is drawn now. */
export async function pressAll(text: string | RegExp) {
  for (const control of screen.queryAllByText(text)) {
    await act(async () => {
      fireEvent.press(control);
    });
    await settle();
  }
}
