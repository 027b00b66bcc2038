/*
 * Checks the profile screen: it reads the member on mount, publishes the answer to the session and
 * lets the status be edited. `userApi` is mocked, so a test chooses when and how a request is
 * answered, and renderScreen's onSetUser collects what the screen publishes. submitStatus goes
 * through the dialog; the tests then look at the texts, toasts, alerts and number of calls. The
 * last ones leave the screen with a request still open and expect the late answer to have no
 * effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import type { UserRecord } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import { showToast } from '../../../platform/toast';
import { defaultAvatar } from '../../../Assets';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alert';
import UserProfileScreen from '../UserProfileScreen';
import { currentRoute, failed, flush, lastAlert, ok, renderScreen } from './moreHarness';

jest.mock('../../../api/userApi', () => ({
  userApi: { getProfile: jest.fn(), updateStatusMessage: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(), sharePicture: jest.fn() }));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

/**
 * 12 marks this record as the answer of the read, so finding '12' on the card shows that the fresh
 * profile is drawn.
 */
const reread: UserRecord = { ...memberFixture, following_count: 12 };

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test because clearing the mocks doesn't undo an answer, and the last test
  // leaves getProfile with a promise of its own.
  jest.mocked(userApi.getProfile).mockResolvedValue(ok({ results: reread }));
});

/**
 * Changes the status as a member would. The labels differ only in case: 'Edit status' is the
 * button that opens the dialog and 'Edit Status' is its input field. The final flush lets the
 * answer and what follows from it settle.
 */
async function submitStatus(text: string) {
  fireEvent.press(screen.getByLabelText('Edit status'));
  fireEvent.changeText(screen.getByLabelText('Edit Status'), text);
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await flush();
}

describe('the user profile', () => {
  it('reads and publishes the profile on mount; the card shows last name first', async () => {
    const published: (UserRecord | undefined)[] = [];
    await renderScreen('UserProfile', UserProfileScreen, {
      onSetUser: (user) => published.push(user),
      routes: ['EditProfile'],
    });
    expect(published).toEqual([reread]);
    expect(screen.getByText('Mensah Ama')).toBeTruthy();
    expect(screen.getByText('@ama')).toBeTruthy();
    expect(screen.getByText('QEN  -  Accra Central')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual([defaultAvatar]);
    fireEvent.press(screen.getByText('Edit Profile'));
    await flush();
    expect(currentRoute()).toBe('EditProfile');
  });

  it('an unchanged default status shows "No changes made" and sends nothing', async () => {
    await renderScreen('UserProfile', UserProfileScreen);
    expect(screen.getByText("Hello I'm new on My TARV App")).toBeTruthy();
    await submitStatus("Hello I'm new on My TARV App");
    expect(showToast).toHaveBeenCalledWith('No changes made', 5000);
    expect(userApi.updateStatusMessage).not.toHaveBeenCalled();
  });

  it('an empty status shows the required message and sends nothing', async () => {
    await renderScreen('UserProfile', UserProfileScreen);
    await submitStatus('');
    expect(screen.getByText('Status is a required field')).toBeTruthy();
    expect(userApi.updateStatusMessage).not.toHaveBeenCalled();
  });

  it("a new status is sent, the server's text is shown and the profile read again", async () => {
    // The answer differs from the typed text by its '!', which tells the server's text from a mere
    // echo of the input.
    jest
      .mocked(userApi.updateStatusMessage)
      .mockResolvedValue(ok({ results: { status_message: 'Blessed!' } }));
    await renderScreen('UserProfile', UserProfileScreen);
    await submitStatus('Blessed');
    expect(userApi.updateStatusMessage).toHaveBeenCalledWith('Blessed');
    expect(screen.getByText('Blessed!')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Status has been successfully updated', 5000);
    // One read on mount and one after the save.
    expect(userApi.getProfile).toHaveBeenCalledTimes(2);
  });

  it('a failed update keeps the shown status', async () => {
    jest.mocked(userApi.updateStatusMessage).mockResolvedValue(failed('SERVER_ERROR') as never);
    await renderScreen('UserProfile', UserProfileScreen);
    await submitStatus('Blessed');
    expect(lastAlert()).toMatchObject({ title: 'Message' });
    expect(screen.getByText("Hello I'm new on My TARV App")).toBeTruthy();
    // The loading sign must go on failure as well.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('two presses of OK in the same instant send the status once', async () => {
    jest
      .mocked(userApi.updateStatusMessage)
      .mockResolvedValue(ok({ results: { status_message: 'Blessed' } }));
    await renderScreen('UserProfile', UserProfileScreen);
    fireEvent.press(screen.getByLabelText('Edit status'));
    fireEvent.changeText(screen.getByLabelText('Edit Status'), 'Blessed');
    // Looked up before the presses, so the second press uses the same element even if the first
    // closes the dialog.
    const okButton = screen.getByText('OK');
    // Inside one act no redraw comes between the presses, so a guard kept in rendered state would
    // still let the second through.
    await act(async () => {
      fireEvent.press(okButton);
      fireEvent.press(okButton);
    });
    await flush();
    expect(userApi.updateStatusMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a saved status', () => ok({ results: { status_message: 'Blessed' } })],
    ['a failed save', () => failed('SERVER_ERROR')],
  ])('%s answered after the screen has gone shows nothing', async (_case, answer) => {
    // The promise's executor runs at once, so by the time it is called below `settle` is the real
    // resolve, and the request stays open until then.
    let settle: (value: unknown) => void = () => undefined;
    jest
      .mocked(userApi.updateStatusMessage)
      .mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    await renderScreen('UserProfile', UserProfileScreen);
    await submitStatus('Blessed');
    await act(async () => navigationRef.goBack());
    // Drops the read made on mount, so that the check at the end sees only reads caused by the
    // late answer.
    jest.mocked(userApi.getProfile).mockClear();
    await act(async () => settle(answer()));
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(userApi.getProfile).not.toHaveBeenCalled();
  });

  it('a profile read answered after the screen has gone publishes nothing', async () => {
    let settle: (value: unknown) => void = () => undefined;
    jest
      .mocked(userApi.getProfile)
      .mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    const published: (UserRecord | undefined)[] = [];
    await renderScreen('UserProfile', UserProfileScreen, {
      onSetUser: (user) => published.push(user),
    });
    // The read made on mount is still unanswered here, so nothing has been published yet.
    await act(async () => navigationRef.goBack());
    await act(async () => settle(ok({ results: reread })));
    await flush();
    expect(published).toEqual([]);
  });
});
