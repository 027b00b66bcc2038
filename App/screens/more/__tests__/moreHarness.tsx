import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { apiClient } from '../../../api/apiClient';
import type { ApiProblem, ApiResponse, UserRecord } from '../../../api/types';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { navigationRef } from '../../../navigation/navigationRef';

// Shared pieces of the More tab's tests. Each test file mocks the client and the alert itself:
//   jest.mock('../../../api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn(),
//     put: jest.fn(), delete: jest.fn() } }));
//   jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

export function ok<T>(data: T): ApiResponse<T> {
  return { ok: true, problem: null, data };
}

export function failed(problem: ApiProblem, details?: string): ApiResponse {
  return { ok: false, problem, data: details ? { details } : {} };
}

type Method = 'get' | 'post' | 'put' | 'delete';
type Answer = ApiResponse<unknown> | ((path: string, body: unknown) => ApiResponse<unknown>);

const client = jest.mocked(apiClient);

/** Answers requests by method and path start; an unknown request fails as a server error. */
export function serve(routes: [Method, string, Answer][]) {
  for (const method of ['get', 'post', 'put', 'delete'] as Method[]) {
    client[method].mockImplementation(((path: string, body?: unknown) => {
      const found = routes.find(([m, start]) => m === method && path.startsWith(start));
      if (!found) return Promise.resolve(failed('SERVER_ERROR'));
      const answer = found[2];
      return Promise.resolve(typeof answer === 'function' ? answer(path, body) : answer);
    }) as never);
  }
}

/** The paths (and bodies) sent with one method so far. */
export function sent(method: Method): [string, unknown][] {
  return client[method].mock.calls.map((call) => [call[0] as string, call[1]]);
}

export async function flush() {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

/** The last alert shown: its title, message and buttons. */
export function lastAlert() {
  const calls = jest.mocked(showAlert).mock.calls;
  const call = calls[calls.length - 1];
  return call
    ? { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] }
    : undefined;
}

/** Presses a button of the last alert by its text. */
export async function pressAlert(text: string) {
  const button = lastAlert()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  await act(async () => {
    button.onPress?.();
  });
  await flush();
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

interface Options {
  user?: UserRecord;
  params?: object;
  onSetUser?: (user: UserRecord | undefined) => void;
  /** Route names the screen may open; each shows "Route <name>". */
  routes?: string[];
}

/** Mounts `component` under `name` on top of a home screen, so that going back is visible. */
export async function renderScreen(name: string, component: unknown, options: Options = {}) {
  const { user = memberFixture, params, onSetUser, routes = [] } = options;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={name} component={component as ComponentType<object>} />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={Stub as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { user, onSetUser },
  );
  await flush();
  await act(async () => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  await flush();
  return screen;
}
