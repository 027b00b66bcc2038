/*
 * Tests the profile form: what it sends, what it refuses, where an answer leads and how failures
 * are retried. fillForm enters valid values unless told otherwise, pressContinue submits them, and
 * expectedUpdate is the request those defaults must produce. The date picker is replaced by a
 * button whose props and date live in mockPickerProps, and isEdition is a mock over the real
 * function so that a test can switch the edition. A successful answer either reaches onSetUser or
 * opens SelectBranch with the record as params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { branchFixture } from '../../../../test/fixtures';
import { userApi } from '../../../api/userApi';
import { isEdition } from '../../../editions';
import { showAlert, type AlertButton } from '../../../platform/alert';
import type { DatePickerProps } from '../../../platform/DatePicker';
import { showToast } from '../../../platform/toast';
import {
  currentRoute,
  failed,
  flush,
  newMember,
  noBranchMember,
  ok,
  renderAuthStack,
} from './authHarness';

jest.mock('../../../api/userApi', () => require('./authMocks').mockUserApi());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only showToast is replaced; the module's other exports stay real.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));
jest.mock('../../../editions', () => {
  const actual = jest.requireActual('../../../editions');
  return { ...actual, isEdition: jest.fn(actual.isEdition) };
});
// The phone's date picker is a native dialog: this stand-in confirms the date the test chose.
jest.mock('../../../platform/DatePicker', () => {
  // The factory is lifted above the imports, so what it needs from React is required inside it.
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: (props: DatePickerProps) => {
      // Recorded on every render, also while the picker is hidden, so a test can read maximumDate
      // without opening it.
      mockPickerProps.current = props;
      return props.isVisible
        ? createElement(
            Pressable,
            { onPress: () => props.onConfirm(mockPickerProps.confirm) },
            createElement(Text, null, 'Confirm date'),
          )
        : null;
    },
  };
});

/**
 * The mock prefix is what lets the lifted factory refer to this variable, which is read only when
 * a picker renders, long after this line has run. Months count from 0, so the date is 5 March 1990
 * and the form shows 05-03-1990.
 */
const mockPickerProps: { current?: DatePickerProps; confirm: Date } = {
  confirm: new Date(1990, 2, 5),
};

const api = jest.mocked(userApi);
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);
const edition = jest.mocked(isEdition);
const actualEditions = jest.requireActual<typeof import('../../../editions')>('../../../editions');

/**
 * Passing date as false or gender as an empty string leaves that field untouched, as if the member
 * had skipped it. The confirm button exists only while the picker is visible, so the date box is
 * pressed first.
 */
function fillForm({ name = 'Ann Marie Lee', username = 'annlee', date = true, gender = 'Female' }) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  if (date) {
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    fireEvent.press(screen.getByText('Confirm date'));
  }
  if (gender) {
    fireEvent.press(screen.getByText('Select your Gender'));
    fireEvent.press(screen.getByText(gender));
  }
}

async function pressContinue() {
  fireEvent.press(screen.getByText('Continue'));
  await flush();
}

/**
 * In Ann Marie Lee the last word becomes the last name and the words before it the first name. The
 * Authorization value carries the sign-up key of newMember. toHaveBeenCalledWith treats an
 * undefined property like an absent one, so the avatar entry only demands that no picture is sent.
 */
const expectedUpdate = {
  username: 'annlee',
  first_name: 'Ann Marie',
  last_name: 'Lee',
  date_of_birth: '05-03-1990',
  sex: 'Female',
  avatar: undefined,
  headers: {
    'content-type': 'multipart/form-data',
    Authorization: 'Mobile new-member-key',
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks keeps implementations, so without this line the edition chosen by one test would
  // remain for the next.
  edition.mockImplementation(actualEditions.isEdition);
  api.getBranches.mockResolvedValue(ok({ results: { results: [] } }));
  api.updateProfile.mockResolvedValue(ok({ results: noBranchMember }));
});

describe('profile set-up', () => {
  it('sends every word of the name, the date built from its numbers and the sign-up key', async () => {
    renderAuthStack('ProfileSetup', newMember);
    fillForm({});
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    await pressContinue();
    expect(api.updateProfile).toHaveBeenCalledTimes(1);
    expect(api.updateProfile).toHaveBeenCalledWith(expectedUpdate);
  });

  it('offers dates up to the same day four years ago', () => {
    // Month 6 is July: with the clock at 15 July 2026 the latest date is 15 July 2022. The clock
    // is set before rendering because the limit is worked out from the current time.
    jest.setSystemTime(new Date(2026, 6, 15, 9, 0));
    renderAuthStack('ProfileSetup', newMember);
    const latest = mockPickerProps.current?.maximumDate;
    expect([latest?.getFullYear(), latest?.getMonth(), latest?.getDate()]).toEqual([2022, 6, 15]);
  });

  it('without a date of birth marks the date box and sends nothing', async () => {
    renderAuthStack('ProfileSetup', newMember);
    fillForm({ date: false });
    await pressContinue();
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  // An empty field gets the required message and a two-character one the length message. The other
  // field is valid in each row, so the message can be traced to one cause.
  it.each([
    { name: '', username: 'annlee', message: 'Name is required' },
    { name: 'An', username: 'annlee', message: 'Name must be at least 3 characters' },
    { name: 'Ann Lee', username: '', message: 'Username is required' },
    { name: 'Ann Lee', username: 'an', message: 'Username must be at least 3 characters' },
  ])('"$name" / "$username" shows "$message"', async ({ name, username, message }) => {
    renderAuthStack('ProfileSetup', newMember);
    fillForm({ name, username });
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  it('without a gender shows its message', async () => {
    renderAuthStack('ProfileSetup', newMember);
    fillForm({ gender: '' });
    await pressContinue();
    expect(screen.getByText('Gender is a required field')).toBeTruthy();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  // KZ publishes an answer that has a branch and asks for one only when it is null; QEN and
  // ZIZORUZ lead to SelectBranch even with a branch.
  it.each([
    { key: 'QEN', answer: 'a branch', branch: branchFixture, leadsTo: 'SelectBranch' },
    { key: 'ZIZORUZ', answer: 'a branch', branch: branchFixture, leadsTo: 'SelectBranch' },
    { key: 'KZ', answer: 'no branch', branch: null, leadsTo: 'SelectBranch' },
    { key: 'KZ', answer: 'a branch', branch: branchFixture, leadsTo: 'published' },
  ])(
    'in the $key edition an answer with $answer leads to $leadsTo',
    async ({ key, branch, leadsTo }) => {
      // True for the row's key alone, so one edition is active at a time.
      edition.mockImplementation((asked) => asked === key);
      const answer = { ...noBranchMember, branch };
      api.updateProfile.mockResolvedValueOnce(ok({ results: answer }));
      const { onSetUser } = renderAuthStack('ProfileSetup', newMember);
      fillForm({});
      await pressContinue();
      if (leadsTo === 'published') {
        expect(onSetUser).toHaveBeenCalledWith(answer);
        // Publishing does not navigate by itself: the route stays where it was.
        expect(currentRoute()?.name).toBe('ProfileSetup');
      } else {
        expect(onSetUser).not.toHaveBeenCalled();
        expect(currentRoute()?.name).toBe('SelectBranch');
        expect(currentRoute()?.params).toEqual(answer);
      }
    },
  );

  it('a network failure offers a retry that sends the same values again', async () => {
    api.updateProfile.mockResolvedValueOnce(failed('NETWORK_ERROR'));
    renderAuthStack('ProfileSetup', newMember);
    fillForm({});
    await pressContinue();
    expect(alert).toHaveBeenCalledWith(
      'No Internet !!',
      'Check your Internet connection and tap on OK to retry',
      [expect.objectContaining({ text: 'Ok' })],
    );
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // The member changes the form before retrying: the retry still sends what failed.
    fireEvent.changeText(screen.getByLabelText('Username'), 'somebody');
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The alert is a mock, so its button is pressed by calling the handler; act is needed because
    // the state updates happen outside fireEvent.
    act(() => buttons[0].onPress?.());
    await flush();
    expect(api.updateProfile).toHaveBeenCalledTimes(2);
    expect(api.updateProfile).toHaveBeenLastCalledWith(expectedUpdate);
    expect(currentRoute()?.name).toBe('SelectBranch');
  });

  it('offline, "Ok" sends again only until three failures in a row, then only closes', async () => {
    api.updateProfile.mockResolvedValue(failed('NETWORK_ERROR'));
    renderAuthStack('ProfileSetup', newMember);
    fillForm({});
    await pressContinue();
    // Each round presses the newest alert. The first two send again, which with the member's own
    // press makes 3 sendings and 3 alerts. The third alert's button no longer sends, so the last
    // three rounds change nothing.
    for (let press = 0; press < 5; press += 1) {
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
      act(() => buttons[0].onPress?.());
      await flush();
    }
    expect(api.updateProfile).toHaveBeenCalledTimes(3);
    expect(alert).toHaveBeenCalledTimes(3);
    // The member's own press still sends.
    await pressContinue();
    // 3 + 1: the limit holds for the alert's button, not for Continue.
    expect(api.updateProfile).toHaveBeenCalledTimes(4);
  });

  it('a client error shows the server details in a toast for 5 seconds and keeps the form', async () => {
    api.updateProfile.mockResolvedValueOnce(
      failed('CLIENT_ERROR', { details: 'A member with that username already exists.' }),
    );
    renderAuthStack('ProfileSetup', newMember);
    fillForm({});
    await pressContinue();
    expect(toast).toHaveBeenCalledWith('A member with that username already exists.', 5000);
    expect(currentRoute()?.name).toBe('ProfileSetup');
    // The values survive the refusal, so the member can change the username and keep the rest.
    expect(screen.getByLabelText('Username').props.value).toBe('annlee');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('any other failure alerts "Something went wrong tap on OK to retry"', async () => {
    api.updateProfile.mockResolvedValueOnce(failed('SERVER_ERROR'));
    renderAuthStack('ProfileSetup', newMember);
    fillForm({});
    await pressContinue();
    // The button is expected without a handler, unlike the one in the network alert.
    expect(alert).toHaveBeenCalledWith('Message', 'Something went wrong tap on OK to retry', [
      { text: 'Ok' },
    ]);
  });
});
