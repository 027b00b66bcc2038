// The home-branch choice of onboarding against a server that answers badly: the branch list, the
// choice and the profile read after it. Nothing is stored yet; a bad answer must leave it so.
import {
  brokenBodies,
  expectSoundScreen,
  json,
  mountScreen,
  sent,
  serve,
  settle,
  watchEachCase,
  type Reply,
} from './badAnswerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../test/fixtures';
import type { UserRecord } from '../../api/types';
import SelectBranchScreen from '../auth/SelectBranchScreen';

// No one is signed in for these cases, which matches open() mounting the screen with an undefined
// user: the only credentials in play are those of the sign-up record.
watchEachCase({ signedIn: false });

/**
 * The record handed over in the route params. Its key differs from the fixture's on purpose of
 * telling them apart in the request header and in the published session, and its null branch means
 * that any branch published later came from a profile read.
 */
const signUp: UserRecord = { ...memberFixture, auth_key: 'sign-up-key', branch: null };

const BRANCHES = '/users/branches/';
const CHOICE = '/users/actions/follow/';
const PROFILE = '/users/profile/me/';

/**
 * The overrides are spread last, so a case can replace any field, the id included. The default
 * name is built from the id, so branch(9) is found on screen as "Branch 9".
 */
const branch = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  branch_name: `Branch ${String(id)}`,
  church: { church_name: 'Living Waters', logo: '' },
  is_main_church: true,
  is_following: false,
  ...fields,
});

const listOf = (rows: unknown[]) => json({ results: { results: rows } });

/**
 * The choice itself succeeds in every case; only the list and the profile vary. By default the
 * profile read is refused with a 400, so a case that is not about the profile never receives a
 * session to publish.
 */
async function open(list: Reply, profile: Reply = json({ details: 'Not yet' }, 400)) {
  serve([
    ['GET', BRANCHES, list],
    ['POST', CHOICE, json({ results: { is_following: true } })],
    ['GET', PROFILE, profile],
  ]);
  return mountScreen('SelectBranch', SelectBranchScreen, { params: signUp, user: undefined });
}

/** Lets the profile re-reads after a choice run to their end. */
async function waitForReads() {
  // Eight steps of one second, not one jump of eight: a re-read may set its next timer only after
  // its answer has been handled, so the promises must settle before the clock moves on.
  for (let second = 0; second < 8; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
  }
}

describe('the branch list', () => {
  it.each(brokenBodies)(
    'answered with %s shows its failure toast, no rows',
    async (_name, reply) => {
      await open(reply);
      expect(screen.getByText('SERVER_ERROR')).toBeTruthy();
      expect(screen.queryByText(/^Branch /)).toBeNull();
      await expectSoundScreen();
    },
  );

  // Only the rows with id 8 and 9 are fit to offer. Row 8 has an object for its name, which must
  // not stop row 9 from being drawn and chosen.
  it('offers only rows with an id, and the choice names the branch by its number', async () => {
    await open(
      listOf([
        null,
        branch(undefined, { branch_name: 'Branch without an id' }),
        branch(8, { branch_name: { en: 'Object name' } }),
        branch(9),
      ]),
    );
    expect(screen.queryByText('Branch without an id')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Branch 9'));
    });
    // A separate act from the press on the branch, so that the selection is rendered before the
    // button that submits it is pressed.
    await act(async () => {
      fireEvent.press(screen.getByText('Complete Process'));
    });
    await settle();
    const choices = sent('POST');
    // Comparing the whole list of bodies proves two things at once: exactly one choice was sent,
    // and it carried the number 9 and not the name.
    expect(choices.map((request) => request.body)).toEqual([
      { branch_id: 9, is_main_church: true },
    ]);
    // With no signed-in user, the key can only come from the sign-up record in the params.
    expect(choices[0].authorization).toBe('Mobile sign-up-key');
    await waitForReads();
    await expectSoundScreen();
  });
});

describe('the profile read after the choice', () => {
  // Beyond the broken bodies, these three answers are well-formed JSON with some readable parts.
  // The first has a branch but nothing else of a member, the second a branch that is no record,
  // the third a good branch beside an unreadable first name.
  const profiles: [string, Reply][] = [
    ...brokenBodies,
    ['a profile with only a branch', json({ results: { branch: branch(9) } })],
    ['a profile whose branch is true', json({ results: { ...signUp, branch: true } })],
    [
      'a profile with object names',
      json({ results: { ...signUp, first_name: { en: 'Ama' }, branch: branch(9) } }),
    ],
  ];

  it.each(profiles)('answered with %s publishes nothing', async (_name, profile) => {
    const { published } = await open(listOf([branch(9)]), profile);
    await act(async () => {
      fireEvent.press(screen.getByText('Branch 9'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Complete Process'));
    });
    await settle();
    await waitForReads();
    // Without this check the case would also pass if the profile were never read, as nothing would
    // be published then either. The match is by prefix, so a query string on the path does not
    // matter.
    expect(
      sent('GET').filter((request) => request.path.startsWith(PROFILE)).length,
    ).toBeGreaterThan(0);
    expect(published).toEqual([]);
    // The member may press again.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await expectSoundScreen();
  });
});

// Last in this file: a published session stays in the storage module's memory for the cases after.
describe('a whole profile read after the choice', () => {
  // The override removes the key from the profile answer, so the 'sign-up-key' expected in the
  // published session has to be carried over from the params.
  it('is published with the sign-up key it came without', async () => {
    const { published } = await open(
      listOf([branch(9)]),
      json({ results: { ...signUp, auth_key: undefined, branch: branch(9) } }),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Branch 9'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Complete Process'));
    });
    await waitForReads();
    // One publication, even though the clock runs on for eight seconds: a good answer must not be
    // followed by a second one.
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({ auth_key: 'sign-up-key', branch: { id: 9 } });
  });
});
