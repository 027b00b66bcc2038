/*
 * Checks how a member without a home branch finds one, sends the choice and is published once the
 * profile is complete. Most tests start with openScreen, which answers the branch list and waits
 * for it, then type, press and read the doubles. Searches go through a separate double whose
 * answers can be held back, so tests decide the order in which they arrive. The polling after a
 * selection runs on the fake clock, which the tests move on by one second at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse, BranchRecord } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import {
  advance,
  branches,
  completeMember,
  failed,
  flush,
  noBranchMember,
  ok,
  renderAuthStack,
} from './authHarness';

jest.mock('../../../api/userApi', () => require('./authMocks').mockUserApi());
// The arrow function reads mockSearchChurch only when Feed() is called, so the call has to come
// after the const below is set, not while the modules are still loading.
jest.mock('../../../api/Feed', () => ({
  Feed: () => ({ searchChurch: mockSearchChurch }),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

const mockSearchChurch = jest.fn();

const api = jest.mocked(userApi);
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);

type SearchAnswer = ApiResponse<{ results?: { results: BranchRecord[] }; details?: string }>;

/** A search whose answer the test releases when it chooses. */
function heldSearch() {
  // The no-op only gives the variable a first value. A promise runs its executor at once, so
  // answer is already the resolve function when the object below is built.
  let answer: (response: SearchAnswer) => void = () => undefined;
  const pending = new Promise<SearchAnswer>((resolve) => {
    answer = resolve;
  });
  return { pending, answer };
}

/**
 * An answer with a single branch. The default id of 100 lies outside the 1 to 20 of the loaded
 * list, so a result cannot be mistaken for a listed branch.
 */
const found = (name: string, id = 100): SearchAnswer =>
  ok({ results: { results: [{ ...branches(1)[0], id, branch_name: name }] } });

/**
 * Has a username and a branch, but the branch is not the main church, so the member still does not
 * count as complete.
 */
const incomplete = {
  ...completeMember,
  branch: { ...completeMember.branch!, is_main_church: false },
};

/**
 * Twenty branches are enough for the search box to appear, which most of the search tests need.
 * The answer is a standing one, so a reload gets the same list.
 */
async function openScreen(count = 20) {
  api.getBranches.mockResolvedValue(ok({ results: { results: branches(count) } }));
  const rendered = renderAuthStack('SelectBranch', noBranchMember);
  await flush();
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test because clearAllMocks keeps implementations, and one test below leaves
  // getProfile answering with an incomplete member.
  api.selectBranch.mockResolvedValue(ok({}));
  api.getProfile.mockResolvedValue(ok({ results: completeMember }));
});

describe('branch selection', () => {
  it('loads the branches with the member key of the route', async () => {
    await openScreen(3);
    // The key comes from the member in the route's params, who has not been published yet.
    expect(api.getBranches).toHaveBeenCalledWith({
      headers: { Authorization: 'Mobile no-branch-key' },
    });
    expect(screen.getByText('Branch 3')).toBeTruthy();
  });

  // The box appears from 19 branches on; 18 and 19 sit on either side of that limit.
  it.each([
    { count: 18, box: false },
    { count: 19, box: true },
    { count: 20, box: true },
  ])('with $count branches the search box shows: $box', async ({ count, box }) => {
    await openScreen(count);
    expect(Boolean(screen.queryByPlaceholderText('Search'))).toBe(box);
  });

  it('a failed branch list shows the problem code in a toast', async () => {
    // Rendered without openScreen, which would replace this failure with a successful list.
    api.getBranches.mockResolvedValue(failed('NETWORK_ERROR'));
    renderAuthStack('SelectBranch', noBranchMember);
    await flush();
    expect(toast).toHaveBeenCalledWith('NETWORK_ERROR', 5000);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('shows only the answer to the text now in the search box', async () => {
    await openScreen();
    const older = heldSearch();
    const newer = heldSearch();
    // The queued answers are handed out in call order: the first keystroke gets the older one, the
    // second the newer.
    mockSearchChurch.mockReturnValueOnce(older.pending).mockReturnValueOnce(newer.pending);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ac');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'acc');
    // Both searches have gone out without the clock being moved, so typing sends a request at each
    // change.
    expect(mockSearchChurch).toHaveBeenNthCalledWith(1, 'ac', {
      Authorization: 'Mobile no-branch-key',
    });
    expect(mockSearchChurch).toHaveBeenNthCalledWith(2, 'acc', {
      Authorization: 'Mobile no-branch-key',
    });

    newer.answer(found('Accra Central'));
    await flush();
    expect(screen.getByText('Accra Central')).toBeTruthy();

    // The answer to the older text arrives last and is dropped.
    older.answer(found('Achimota'));
    await flush();
    expect(screen.queryByText('Achimota')).toBeNull();
    expect(screen.getByText('Accra Central')).toBeTruthy();
  });

  it('keeps the spinner while only an older answer has arrived, and drops a failure of it', async () => {
    await openScreen();
    const older = heldSearch();
    const newer = heldSearch();
    mockSearchChurch.mockReturnValueOnce(older.pending).mockReturnValueOnce(newer.pending);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ku');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kum');

    older.answer(failed('CLIENT_ERROR', { details: 'Bad keyword' }));
    await flush();
    // A failure of the current search would raise an alert. None here means the answer was dropped
    // because newer text had been sent since.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Kumasi Adum')).toBeNull();

    newer.answer(found('Kumasi Adum'));
    await flush();
    expect(screen.getByText('Kumasi Adum')).toBeTruthy();
  });

  it('a search that fails for lack of a connection shows the offline panel; its retry reloads', async () => {
    await openScreen();
    mockSearchChurch.mockResolvedValueOnce(failed('NETWORK_ERROR'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'tema');
    await flush();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    fireEvent.press(screen.getByText('No Internet Connection'));
    await flush();
    // One load from opening the screen and one from pressing the panel.
    expect(api.getBranches).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  // A client error shows the details sent by the server. A server error carries the same details
  // in this test but shows the fixed text instead.
  it.each([
    { problem: 'CLIENT_ERROR' as const, message: 'Bad keyword' },
    { problem: 'SERVER_ERROR' as const, message: 'Something went wrong and  tap on Ok to retry' },
  ])(
    'a search $problem empties the branches and alerts "$message"',
    async ({ problem, message }) => {
      await openScreen();
      mockSearchChurch.mockResolvedValueOnce(failed(problem, { details: 'Bad keyword' }));
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x');
      await flush();
      expect(alert).toHaveBeenCalledWith('Message', message, [{ text: 'Ok' }]);
      // With the branches emptied, the list is below the size at which the search box is drawn.
      expect(screen.queryByPlaceholderText('Search')).toBeNull();
    },
  );

  it('"Complete Process" with nothing chosen shows "No branch Selected" and sends nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Complete Process'));
    await flush();
    expect(toast).toHaveBeenCalledWith('No branch Selected', 5000);
    expect(api.selectBranch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('sends a chosen search result even after the search was cleared', async () => {
    await openScreen();
    mockSearchChurch.mockResolvedValueOnce(found('Madina', 77));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mad');
    await flush();
    fireEvent.press(screen.getByText('Madina'));
    // Exactly one row is marked, so choosing a result does not mark others as well.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('Branch 1')).toBeTruthy();
    // Branch 77 is not in the full list, so no row is marked after clearing, yet the choice is
    // kept and is what gets sent below.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);

    fireEvent.press(screen.getByText('Complete Process'));
    await flush();
    expect(api.selectBranch).toHaveBeenCalledWith({
      headers: { Authorization: 'Mobile no-branch-key' },
      branch_id: 77,
    });
  });

  // The three reads fail for different reasons before one succeeds: first no branch at all, then a
  // branch that is not the main church, then a complete member.
  it('reads the profile again until it is complete, then publishes it', async () => {
    api.getProfile
      .mockResolvedValueOnce(ok({ results: noBranchMember }))
      .mockResolvedValueOnce(ok({ results: incomplete }))
      .mockResolvedValueOnce(ok({ results: completeMember }));
    const { onSetUser } = await openScreen();
    fireEvent.press(screen.getByText('Branch 2'));
    fireEvent.press(screen.getByText('Complete Process'));
    await flush();
    expect(api.selectBranch).toHaveBeenCalledWith({
      headers: { Authorization: 'Mobile no-branch-key' },
      branch_id: 2,
    });
    // The first read follows the selection at once; later ones come a second apart. So the second
    // read has happened after one advance and the third after two.
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onSetUser).not.toHaveBeenCalled();
    await advance(1000);
    expect(api.getProfile).toHaveBeenCalledTimes(3);
    expect(onSetUser).toHaveBeenCalledWith(completeMember);
  });

  it('stops after five reads that never show a complete member, without publishing', async () => {
    api.getProfile.mockResolvedValue(ok({ results: incomplete }));
    const { onSetUser } = await openScreen();
    fireEvent.press(screen.getByText('Branch 1'));
    fireEvent.press(screen.getByText('Complete Process'));
    await flush();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Five reads need only four seconds of waiting. Running ten leaves room for a sixth read to
    // show up if the limit did not hold.
    for (let read = 0; read < 10; read += 1) await advance(1000);

    expect(api.getProfile).toHaveBeenCalledTimes(5);
    expect(onSetUser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The button is back, so the member can try again.
    expect(screen.getByText('Complete Process')).toBeTruthy();
  });

  it('a failed selection shows the problem code and removes the overlay', async () => {
    api.selectBranch.mockResolvedValueOnce(failed('CLIENT_ERROR'));
    await openScreen();
    fireEvent.press(screen.getByText('Branch 1'));
    fireEvent.press(screen.getByText('Complete Process'));
    await flush();
    expect(toast).toHaveBeenCalledWith('CLIENT_ERROR', 5000);
    // Reading the profile starts only after the selection has been accepted.
    expect(api.getProfile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
