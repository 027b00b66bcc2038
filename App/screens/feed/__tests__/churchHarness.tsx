import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { apiClient } from '../../../api/apiClient';
import type { ApiProblem, ApiResponse, BranchRecord, UserRecord } from '../../../api/types';

// Shared pieces of the church screens' tests. Each test file mocks the client itself:
//   jest.mock('../../../api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn(),
//     put: jest.fn(), delete: jest.fn() } }));

export function ok<T>(data: T): ApiResponse<T> {
  return { ok: true, problem: null, data };
}

export function failed(problem: ApiProblem, details?: string): ApiResponse {
  return { ok: false, problem, data: details ? { details } : {} };
}

type Method = 'get' | 'post' | 'put' | 'delete';
type Answer = ApiResponse<unknown> | Promise<ApiResponse<unknown>>;
export type Handler = (path: string, body: unknown) => Answer;

const client = jest.mocked(apiClient);

/**
 * Answers requests by method and path: the first route whose path start matches answers;
 * an unknown request fails as a server error.
 */
export function serve(routes: [Method, string, Answer | Handler][]) {
  for (const method of ['get', 'post', 'put', 'delete'] as Method[]) {
    client[method].mockImplementation(((path: string, body?: unknown) => {
      const found = routes.find(([m, start]) => m === method && path.startsWith(start));
      if (!found) return Promise.resolve(failed('SERVER_ERROR'));
      const answer = found[2];
      return Promise.resolve(typeof answer === 'function' ? answer(path, body) : answer);
    }) as never);
  }
}

/** The requests sent so far, as "METHOD path" with the body where there is one. */
export function sent(method: Method): [string, unknown][] {
  return client[method].mock.calls.map((call) => [call[0] as string, call[1]]);
}

/** A request whose answer the test releases when it chooses. */
export function held() {
  let release: (response: ApiResponse<unknown>) => void = () => undefined;
  const pending = new Promise<ApiResponse<unknown>>((resolve) => {
    release = resolve;
  });
  return { pending, release };
}

export async function flush() {
  await act(async () => {
    for (let round = 0; round < 8; round += 1) await Promise.resolve();
  });
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

export function branch(id: number, fields: Partial<BranchRecord> = {}): BranchRecord {
  return {
    id,
    branch_name: `Branch ${id}`,
    church: { church_name: `Church of ${id}`, logo: '' },
    logo: `https://example.org/logos/${id}.png`,
    is_main_church: false,
    is_following: false,
    phone_nos: [],
    location_coordinates: [5.5, -0.2],
    followers_count: 10,
    location: 'Somewhere',
    ...fields,
  };
}

export const page = (rows: BranchRecord[]) => ok({ results: { results: rows } });

const Stack = createNativeStackNavigator();

/** Shows the route parameters it was opened with, so a test can read where a press led. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Mounts a screen as the first route of a stack whose other routes only show their parameters.
 */
export function renderInStack(
  name: string,
  screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  {
    params,
    user = memberFixture,
    others = [],
  }: { params?: object; user?: UserRecord; others?: string[] } = {},
) {
  const onSetUser = jest.fn();
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={screen} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Opened} />
      ))}
    </Stack.Navigator>,
    { user, onSetUser },
  );
  return { ...utils, onSetUser };
}
