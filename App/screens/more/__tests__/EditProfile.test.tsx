/*
 * Drives the edit-profile screen with the API calls, alerts, toasts and date picker mocked, and
 * checks what is sent, what the member is told and what reaches the session. The path under test
 * is a save through `updateProfile` followed by a re-read through `getProfile`, whose record goes
 * to `onSetUser`; tests gather those records in `published`. Each test starts from the successful
 * answers set in `beforeEach` and overrides only the call it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import type { UserRecord } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import { showToast } from '../../../platform/toast';
import EditProfileScreen from '../EditProfileScreen';
import { MAX_PROFILE_READS } from '../profileReread';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alert';
import {
  currentRoute,
  failed,
  flush,
  lastAlert,
  ok,
  pressAlert,
  renderScreen,
} from './moreHarness';

// Jest lifts these mocks above the imports, so the screen receives the fake calls even though it
// is imported earlier in the text.
jest.mock('../../../api/userApi', () => ({
  userApi: { getProfile: jest.fn(), updateProfile: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Everything but `showToast` stays real, so other exports of the toast module keep working for the
// screen.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));
// The date picker's stand-in confirms 5 March 2001.
jest.mock('../../../platform/DatePicker', () =>
  require('../../../../test/nativeMocks').mockDatePicker(new Date(2001, 2, 5)),
);

/**
 * Avatar and phone number are set on top of the fixture so that the phone field is shown and there
 * is a picture to send back or delete.
 */
const member: UserRecord = {
  ...memberFixture,
  avatar: 'https://example.org/avatars/ama.jpg',
  phone_no: '+233200000000',
};
/**
 * Both names differ from `member`, so finding this record in `published` proves that the server's
 * answer was published and not the one the screen started with.
 */
const updated: UserRecord = { ...member, first_name: 'Akosua', last_name: 'Owusu' };

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers set with `mockResolvedValue`. The two lines
  // below therefore set both answers again; otherwise a lasting network failure from one test
  // would leak into the next.
  jest.clearAllMocks();
  jest.mocked(userApi.updateProfile).mockResolvedValue(ok({ results: updated }));
  jest.mocked(userApi.getProfile).mockResolvedValue(ok({ results: updated }));
});

/**
 * The press starts a chain of promises, the save and then the re-read; the flush lets them settle
 * before a test looks at the result.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByText('Update details')));
  await flush();
}

describe('edit profile', () => {
  it('saves an unchanged form with the current date of birth and picture, then publishes the re-read', async () => {
    const published: (UserRecord | undefined)[] = [];
    await renderScreen('EditProfile', EditProfileScreen, {
      user: member,
      onSetUser: (user) => published.push(user),
    });
    expect(screen.getByLabelText('Email').props.value).toBe('ama@example.com');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('+233200000000');
    await save();
    // The whole object is compared: e-mail and phone number are visible on the form but must not
    // be among the values sent. The date goes out day first.
    expect(userApi.updateProfile).toHaveBeenCalledWith({
      username: 'ama',
      first_name: 'Ama',
      last_name: 'Mensah',
      date_of_birth: '05-03-1990',
      sex: 'Female',
      avatar: 'https://example.org/avatars/ama.jpg',
    });
    expect(showToast).toHaveBeenCalledWith('Profile update Successful', 5000);
    expect(published).toEqual([updated]);
    expect(screen.getByText('Your profile information')).toBeTruthy();
  });

  it('sends every word of a changed name, a newly confirmed date and no picture after deleting it', async () => {
    await renderScreen('EditProfile', EditProfileScreen, { user: member });
    // The outer blanks are dropped, the last word becomes the last name and all words before it
    // the first name: "Akosua Ama" and "Owusu".
    fireEvent.changeText(screen.getByLabelText('Name'), ' Akosua Ama Owusu ');
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    // The mocked picker confirms `new Date(2001, 2, 5)`; months count from 0, so this is 5 March
    // and is sent as "05-03-2001".
    fireEvent.press(screen.getByText('Confirm date'));
    fireEvent.press(screen.getByLabelText('Delete picture'));
    // Deleting the picture asks first; only this answer removes it from the values sent.
    await pressAlert('Yes');
    await save();
    expect(userApi.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        first_name: 'Akosua Ama',
        last_name: 'Owusu',
        date_of_birth: '05-03-2001',
        avatar: undefined,
      }),
    );
  });

  it('shows a three-word name whole and sends it unchanged as stored', async () => {
    await renderScreen('EditProfile', EditProfileScreen, {
      user: { ...member, first_name: 'Ama Serwaa', last_name: 'Mensah' },
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Ama Serwaa Mensah');
    await save();
    expect(userApi.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ first_name: 'Ama Serwaa', last_name: 'Mensah' }),
    );
  });

  it('a member without e-mail or phone sees neither field', async () => {
    await renderScreen('EditProfile', EditProfileScreen, {
      user: { ...member, email: null, phone_no: null },
    });
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
  });

  it('an empty username shows "Username s required" and sends nothing; one letter is enough', async () => {
    await renderScreen('EditProfile', EditProfileScreen, { user: member });
    fireEvent.changeText(screen.getByLabelText('Username'), '');
    await save();
    expect(screen.getByText('Username s required')).toBeTruthy();
    expect(userApi.updateProfile).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Username'), 'a');
    // The refused attempt must not block the next one: the same screen sends as soon as the
    // username is valid.
    await save();
    expect(userApi.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ username: 'a' }));
  });

  it('offline, "Ok" sends again at most until three failures in a row, then only closes', async () => {
    // A lasting answer, not a single one, so each repeated attempt fails as well.
    jest.mocked(userApi.updateProfile).mockResolvedValue(failed('NETWORK_ERROR') as never);
    await renderScreen('EditProfile', EditProfileScreen, { user: member });
    await save();
    // The save makes send 1, and the first two presses of "Ok" make sends 2 and 3. The third press
    // only closes, and the remaining three show that pressing further changes nothing, which
    // leaves three sends and three alerts.
    for (let press = 0; press < 6; press += 1) {
      expect(lastAlert()?.title).toBe('No Internet !!');
      await pressAlert('Ok');
    }
    expect(userApi.updateProfile).toHaveBeenCalledTimes(3);
    expect(showAlert).toHaveBeenCalledTimes(3);
    // The member's own press still sends.
    await save();
    // A press on the button is not held to the spent bound: it adds one send to the three before
    // it.
    expect(userApi.updateProfile).toHaveBeenCalledTimes(4);
  });

  it('offline re-reads after a save offer "Ok" within the same bound', async () => {
    jest.mocked(userApi.getProfile).mockResolvedValue(failed('NETWORK_ERROR') as never);
    await renderScreen('EditProfile', EditProfileScreen, { user: member });
    await save();
    // The save succeeded, so "Ok" repeats just the read: one read after the save and two more from
    // the alerts, with `updateProfile` still at one call. The loop presses more often than the
    // bound allows.
    for (let press = 0; press < 5; press += 1) {
      if (lastAlert()) await pressAlert('Ok');
    }
    expect(userApi.updateProfile).toHaveBeenCalledTimes(1);
    expect(userApi.getProfile).toHaveBeenCalledTimes(3);
  });

  it('a network failure offers "Ok", which sends the same values again', async () => {
    // Fails once only; the second send falls back to the successful answer from `beforeEach`.
    jest.mocked(userApi.updateProfile).mockResolvedValueOnce(failed('NETWORK_ERROR') as never);
    await renderScreen('EditProfile', EditProfileScreen, { user: member });
    await save();
    expect(lastAlert()?.title).toBe('No Internet !!');
    // The loading indicator must be gone while the alert waits for the member.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await pressAlert('Ok');
    expect(userApi.updateProfile).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('Profile update Successful', 5000);
  });

  it.each([
    { when: 'before the save answers', hold: 'save' },
    { when: 'after the save, before the re-read answers', hold: 'reread' },
  ] as const)(
    'leaving $when still publishes the saved profile, showing nothing',
    async ({ hold }) => {
      // The promise stays open until the test calls `answer`, which lets the member leave in
      // between. The executor runs at once, so the real `resolve` has replaced this placeholder
      // before anyone calls it.
      let answer: (value: unknown) => void = () => undefined;
      const held = new Promise((resolve) => {
        answer = resolve;
      });
      const mock = jest.mocked(hold === 'save' ? userApi.updateProfile : userApi.getProfile);
      mock.mockReturnValueOnce(held as never);
      const published: (UserRecord | undefined)[] = [];
      await renderScreen('EditProfile', EditProfileScreen, {
        user: member,
        onSetUser: (user) => published.push(user),
      });
      await save();
      // What was shown before leaving does not count; the checks at the end cover only the time
      // after it.
      jest.mocked(showToast).mockClear();
      await act(async () => navigationRef.goBack());
      expect(currentRoute()).toBe('Home');
      // One answer fits both cases, since the save and the re-read return the same shape.
      await act(async () => answer(ok({ results: updated })));
      await flush();
      // In the "save" case this read starts only after the member has left, and it must still
      // happen, because the published record comes from it.
      expect(userApi.getProfile).toHaveBeenCalledTimes(1);
      expect(published).toEqual([updated]);
      expect(showToast).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each([['NETWORK_ERROR'], ['SERVER_ERROR']] as const)(
    'a re-read failing with %s after the member has left shows nothing and keeps the session',
    async (problem) => {
      let answer: (value: unknown) => void = () => undefined;
      jest.mocked(userApi.getProfile).mockReturnValueOnce(
        new Promise((resolve) => {
          answer = resolve;
        }) as never,
      );
      // Must stay empty: a failed read has no record to publish, so the session keeps the one it
      // had.
      const published: (UserRecord | undefined)[] = [];
      await renderScreen('EditProfile', EditProfileScreen, {
        user: member,
        onSetUser: (user) => published.push(user),
      });
      await save();
      await act(async () => navigationRef.goBack());
      await act(async () => answer(failed(problem)));
      await flush();
      expect(showAlert).not.toHaveBeenCalled();
      expect(published).toEqual([]);
    },
  );

  it("a client error shows the server's details as a toast", async () => {
    jest
      .mocked(userApi.updateProfile)
      .mockResolvedValueOnce(failed('CLIENT_ERROR', 'Username taken') as never);
    await renderScreen('EditProfile', EditProfileScreen, { user: member });
    await save();
    expect(showToast).toHaveBeenCalledWith('Username taken', 5000);
  });

  it('a re-read that never returns a branch stops after the allowed reads without publishing', async () => {
    // A record without a branch is not a whole session, so each read counts as incomplete and the
    // screen tries again until `MAX_PROFILE_READS` is used up. The constant is imported, so the
    // test follows a change of the limit.
    jest
      .mocked(userApi.getProfile)
      .mockResolvedValue(ok({ results: { ...updated, branch: null } }) as never);
    const published: (UserRecord | undefined)[] = [];
    await renderScreen('EditProfile', EditProfileScreen, {
      user: member,
      onSetUser: (user) => published.push(user),
    });
    await save();
    await flush();
    expect(userApi.getProfile).toHaveBeenCalledTimes(MAX_PROFILE_READS);
    expect(published).toEqual([]);
  });
});
