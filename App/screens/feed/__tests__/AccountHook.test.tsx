/*
 * Tests how AccountHook reads the member's profile, in two uses: the repeated read after joining a
 * church, and the single read that fills the More header. Probe exposes the hook's values as text
 * and its two functions as buttons. The API client, alerts and toasts are mocked, so each test
 * sets the server's answers, presses a button, moves time on and then looks at the requests sent
 * and at what was published.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import type { UserRecord } from '../../../api/types';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import AccountHook, { JOIN_PROFILE_READ_PAUSE_MS, JOIN_PROFILE_READS } from '../AccountHook';
import { advance, failed, flush, ok, sent, serve } from './churchHarness';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only showToast is replaced; the module's other exports stay real.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);

/**
 * The profile the repeated read waits for: its branch is a main church.
 */
const joined: UserRecord = {
  ...memberFixture,
  branch: { ...memberFixture.branch!, id: 9, branch_name: 'Joined Branch', is_main_church: true },
};
/**
 * Differs from joined in is_main_church alone, so a test using it proves that this flag, and not
 * the mere presence of a branch, ends the reading.
 */
const notYet: UserRecord = {
  ...joined,
  branch: { ...joined.branch!, is_main_church: false },
};
/**
 * Has no branch at all, plus a following count that the header test can recognise.
 */
const noBranch: UserRecord = { ...memberFixture, branch: null, branches_following_count: 4 };

/**
 * String() and the quotes keep two states apart on screen: a value not yet read shows as
 * "undefined", an empty name as "".
 */
function Probe() {
  const { getProfile, GetProfile, followingCount, branchName } = AccountHook();
  return (
    <>
      <Text>{`count ${String(followingCount)} branch "${String(branchName)}"`}</Text>
      <Pressable onPress={() => void getProfile('ignored')}>
        <Text>read</Text>
      </Pressable>
      <Pressable onPress={() => void GetProfile()}>
        <Text>after join</Text>
      </Pressable>
    </>
  );
}

/** Serves the given profiles one read after another, the last one for every further read. */
function profiles(...answers: ReturnType<typeof ok<{ results: UserRecord }>>[]) {
  // Counts reads across one test. With two answers the indexes run 0, 1, 1, 1, because Math.min
  // holds at the last one.
  let read = 0;
  serve([['get', '/users/profile/me/', () => answers[Math.min(read++, answers.length - 1)]]]);
}

function renderProbe() {
  // Stands in for the provider's setter, so its calls show which profiles were published.
  const onSetUser = jest.fn();
  renderWithProviders(<Probe />, { user: memberFixture, onSetUser, navigation: false });
  return onSetUser;
}

beforeEach(() => {
  // Clears the recorded calls, so the counts and calls[0] below refer to the current test only.
  jest.clearAllMocks();
});

describe('the profile re-read after a join', () => {
  it('reads until the branch is a main church and publishes only that profile', async () => {
    // One answer for each stage: no branch, a branch that is not yet the main church, then the
    // joined one.
    profiles(ok({ results: noBranch }), ok({ results: notYet }), ok({ results: joined }));
    const onSetUser = renderProbe();
    fireEvent.press(screen.getByText('after join'));
    // The first read goes out at the press, without a pause; each later one needs a full pause.
    await flush();
    await advance(JOIN_PROFILE_READ_PAUSE_MS);
    // Two reads have been answered by now, and neither profile may reach the provider.
    expect(onSetUser).not.toHaveBeenCalled();
    await advance(JOIN_PROFILE_READ_PAUSE_MS);
    expect(sent('get')).toHaveLength(3);
    expect(onSetUser).toHaveBeenCalledTimes(1);
    expect(onSetUser).toHaveBeenCalledWith(joined);
  });

  it('stops after its bound without publishing', async () => {
    // A single answer is repeated for every read, so the awaited state never comes.
    profiles(ok({ results: notYet }));
    const onSetUser = renderProbe();
    fireEvent.press(screen.getByText('after join'));
    // Runs two pauses past the bound, so a read too many would show up in the count.
    for (let i = 0; i < JOIN_PROFILE_READS + 2; i += 1) await advance(JOIN_PROFILE_READ_PAUSE_MS);
    expect(sent('get')).toHaveLength(JOIN_PROFILE_READS);
    expect(onSetUser).not.toHaveBeenCalled();
  });

  it('offers to start again after a network failure', async () => {
    profiles(failed('NETWORK_ERROR') as never, ok({ results: joined }));
    const onSetUser = renderProbe();
    fireEvent.press(screen.getByText('after join'));
    await flush();
    expect(alert).toHaveBeenCalledWith(
      'No Internet !!',
      'Check your Internet connection and tap on OK to retry',
      [expect.objectContaining({ text: 'Ok' })],
    );
    expect(onSetUser).not.toHaveBeenCalled();
    // The alert is mocked, so the test presses its button by calling onPress itself.
    const [okButton] = alert.mock.calls[0][2] as AlertButton[];
    okButton.onPress?.();
    await flush();
    expect(onSetUser).toHaveBeenCalledWith(joined);
  });

  it('offline, its "Ok" starts again until three failures in a row, then only closes', async () => {
    profiles(failed('NETWORK_ERROR') as never);
    const onSetUser = renderProbe();
    fireEvent.press(screen.getByText('after join'));
    await flush();
    // Of the five presses only the first two read again: the join's read and these two make three
    // failures, and the third alert's button starts nothing.
    for (let press = 0; press < 5; press += 1) {
      // Takes the latest alert each time. Once no new one appears, the same last button is pressed
      // again.
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
      buttons[0].onPress?.();
      await flush();
    }
    expect(sent('get')).toHaveLength(3);
    expect(alert).toHaveBeenCalledTimes(3);
    expect(onSetUser).not.toHaveBeenCalled();
    // A new join starts a new count.
    fireEvent.press(screen.getByText('after join'));
    await flush();
    expect(sent('get')).toHaveLength(4);
  });
});

describe('the profile read of the More header', () => {
  it('leaves the branch name empty for a member without a branch and sets the count', async () => {
    profiles(ok({ results: noBranch }));
    renderProbe();
    // Before any read both values are undefined, so the change to 4 and "" must come from the
    // answer.
    expect(screen.getByText('count undefined branch "undefined"')).toBeTruthy();
    fireEvent.press(screen.getByText('read'));
    await flush();
    expect(screen.getByText('count 4 branch ""')).toBeTruthy();
    expect(sent('get')).toEqual([['/users/profile/me/', {}]]);
  });

  it.each([
    ['CLIENT_ERROR', () => expect(toast).toHaveBeenCalledWith('Session ended', 5000)],
    [
      'SERVER_ERROR',
      () =>
        expect(alert).toHaveBeenCalledWith('Message', 'Something went wrong tap on OK to retry', [
          { text: 'Ok' },
        ]),
    ],
  ] as const)('reports a %s and keeps the values', async (problem, expectReport) => {
    // Both cases carry the same server message, but only the client error shows it; the server
    // error has a fixed text.
    serve([['get', '/users/profile/me/', failed(problem, 'Session ended')]]);
    renderProbe();
    fireEvent.press(screen.getByText('read'));
    await flush();
    expectReport();
    // A failed read must leave the values alone and not blank them.
    expect(screen.getByText('count undefined branch "undefined"')).toBeTruthy();
  });
});
