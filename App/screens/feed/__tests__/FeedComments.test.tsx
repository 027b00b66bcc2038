/*
 * Drives FeedCommentScreen for post 101 against a mocked API client and a mocked alert. Each case
 * queues answers on the client, mounts the screen with open, acts through send or pressAlert, then
 * checks what is drawn and which calls were made. An answer has to be queued before the step that
 * asks for it, because one-time answers are used up in the order of the calls. The two mocks are
 * the only state shared between cases, and they are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import type { CommentRecord } from '../../../api/types';
import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { showAlert } from '../../../platform/alert';
import FeedCommentScreen from '../FeedCommentScreen';

// babel-jest lifts jest.mock above the imports, so the screen receives the same jest.fn objects
// that the cases program.
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * jest.mocked changes only the type; client and alert are the very objects the screen calls.
 */
const client = jest.mocked(apiClient);
const alert = jest.mocked(showAlert);

/**
 * The cast lets a record leave out fields. Each record has the same author, so counting that name
 * counts the rows drawn.
 */
const comment = (id: number, message: string, avatar = ''): CommentRecord =>
  ({
    id,
    message,
    created: '2026-12-01T10:00:00Z',
    user: { first_name: 'Kofi', last_name: 'Mensah', avatar },
  }) as CommentRecord;

const answer = (data: unknown) => ({ ok: true, problem: null, data });
const failure = (problem: string, data: unknown = {}) => ({ ok: false, problem, data });
/**
 * A list answer nests its records under comments.results, while the answer to a posted comment
 * holds one record directly under results.
 */
const list = (comments: CommentRecord[]) => answer({ comments: { results: comments } });

/**
 * The first answer is queued before rendering because the screen reads the list as it mounts. The
 * two checks after the render run before that answer is applied, so each case using this helper
 * also proves that skeletons show and the comment bar is absent while loading.
 */
async function open(first: unknown) {
  client.get.mockResolvedValueOnce(first as never);
  renderWithProviders(
    <FeedCommentScreen
      navigation={{ goBack: jest.fn() } as never}
      route={{ key: 'c', name: 'FeedComment', params: { id: 101 } } as never}
    />,
    { user: memberFixture },
  );
  expect(screen.getAllByTestId('comment-skeleton-band').length).toBeGreaterThan(0);
  expect(screen.queryByPlaceholderText('Add Comment')).toBeNull();
  // The empty async act lets the resolved promise and the state updates that follow it run before
  // the case goes on.
  await act(async () => {});
}

/**
 * Queue the answer to the post before calling this. changeText is rendered before the press, so
 * the press handler sees the new text.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), text);
  fireEvent.press(screen.getByLabelText('Send comment'));
  await act(async () => {});
}

/** Presses the button of the last alert shown. */
function pressAlert(text: string) {
  // The buttons are the third argument of the latest showAlert call. The mock never closes an
  // alert, so pressing again without a newer alert runs the same handler again; with no alert at
  // all, nothing happens.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  // This empties the call records but leaves queued answers in place, hence the resets that
  // follow.
  jest.clearAllMocks();
  // Answers a case left unused must not reach the next case.
  for (const method of [client.get, client.post, client.put, client.delete]) method.mockReset();
});

describe('the comments of a post', () => {
  it('reads page 1 of 100 once and shows at most 100 comments', async () => {
    // 101 records is one more than the limit, so the cut shows as number 101 missing.
    const many = Array.from({ length: 101 }, (_, index) =>
      comment(index + 1, `Comment ${index + 1}`),
    );
    await open(list(many));
    // Comparing the whole call log fails on a second read as well as on a different path.
    expect(client.get.mock.calls).toEqual([['/posts/101/comments/?page=1&page_size=100']]);
    expect(screen.getByText('Comment 100')).toBeTruthy();
    expect(screen.queryByText('Comment 101')).toBeNull();
    expect(screen.getAllByText('Kofi Mensah')).toHaveLength(100);
  });

  it('an empty list shows the empty view; a posted comment replaces it, without a reload', async () => {
    await open(list([]));
    expect(screen.getByText('No Comments Available')).toBeTruthy();
    expect(screen.getByText('No one has commented on this post yet')).toBeTruthy();

    client.post.mockResolvedValueOnce(answer({ results: comment(9, 'Amen!') }) as never);
    await send('Amen!');
    expect(client.post).toHaveBeenCalledWith('/posts/comment/', {
      content_id: 101,
      message: 'Amen!',
    });
    expect(screen.getByText('Amen!')).toBeTruthy();
    expect(screen.queryByText('No Comments Available')).toBeNull();
    // The field is cleared after a successful post; a refused comment keeps its text, as a later
    // case checks.
    expect(screen.getByPlaceholderText('Add Comment').props.value).toBe('');
    // The count is still the one read made on opening, so the row came from the answer to the
    // post.
    expect(client.get).toHaveBeenCalledTimes(1);
  });

  it('a new comment goes to the top of the list', async () => {
    await open(list([comment(1, 'First one')]));
    client.post.mockResolvedValueOnce(answer({ results: comment(2, 'Newest') }) as never);
    await send('Newest');
    // Matches come back in tree order, so this array gives the comments from top to bottom.
    const shown = screen.getAllByText(/First one|Newest/).map((node) => node.props.children);
    expect(shown).toEqual(['Newest', 'First one']);
  });

  it('an empty field sends nothing; blanks are sent as typed', async () => {
    await open(list([]));
    // Nothing has been typed yet, so the press meets an empty field.
    fireEvent.press(screen.getByLabelText('Send comment'));
    expect(client.post).not.toHaveBeenCalled();
    client.post.mockResolvedValueOnce(answer({ results: comment(3, '   ') }) as never);
    await send('   ');
    expect(client.post).toHaveBeenCalledWith('/posts/comment/', {
      content_id: 101,
      message: '   ',
    });
  });

  it('a network failure shows the offline view with the comment bar; its retry reloads', async () => {
    await open(failure('NETWORK_ERROR'));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add Comment')).toBeTruthy();

    // open has used up the failure, so this answer goes to the retry.
    client.get.mockResolvedValueOnce(list([comment(1, 'Back online')]) as never);
    // The event climbs from the text to the nearest ancestor with a press handler.
    fireEvent.press(screen.getByText('No Internet Connection'));
    await act(async () => {});
    expect(screen.getByText('Back online')).toBeTruthy();
    expect(client.get).toHaveBeenCalledTimes(2);
  });

  // The first row carries details from the server, which become the alert text; the second has
  // none and gets the fixed text. The double space in that text is part of the match.
  it.each([
    ['CLIENT_ERROR', { details: 'Post not found' }, 'Post not found'],
    ['SERVER_ERROR', {}, 'Something went wrong and  tap on Ok to retry'],
  ])(
    'a %s of the list shows the alert "Message"; its Ok reads again',
    async (problem, data, text) => {
      await open(failure(problem, data));
      expect(alert).toHaveBeenCalledWith('Message', text, [
        expect.objectContaining({ text: 'Ok' }),
      ]);
      client.get.mockResolvedValueOnce(list([comment(1, 'Loaded')]) as never);
      pressAlert('Ok');
      await act(async () => {});
      expect(screen.getByText('Loaded')).toBeTruthy();
    },
  );

  it('reloads from the alert until three refusals in a row, then "Ok" only closes', async () => {
    // This standing answer serves each read after the first, since the one-time answer queued by
    // open is used before it.
    client.get.mockResolvedValue(failure('SERVER_ERROR') as never);
    await open(failure('SERVER_ERROR'));
    const counts: number[] = [];
    // Opening is read 1 and refusal 1. Press 1 makes read 2 and press 2 makes read 3, which is the
    // third refusal. Presses 3 and 4 leave the count at 3, and with no new refusal there is no
    // fourth alert.
    for (let round = 0; round < 4; round += 1) {
      pressAlert('Ok');
      await act(async () => {});
      counts.push(client.get.mock.calls.length);
    }
    // The first two presses each read again; the third refusal's "Ok" and later ones read nothing.
    expect(counts).toEqual([2, 3, 3, 3]);
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('a success starts the count of refusals again', async () => {
    await open(failure('SERVER_ERROR'));
    // Read 2 is refused and read 3 succeeds, so the run of refusals stops at two.
    client.get
      .mockResolvedValueOnce(failure('SERVER_ERROR') as never)
      .mockResolvedValueOnce(list([comment(1, 'Back')]) as never);
    pressAlert('Ok');
    await act(async () => {});
    pressAlert('Ok');
    await act(async () => {});
    expect(screen.getByText('Back')).toBeTruthy();
    // From here on each reload is refused, which lets the count build up again from zero.
    client.get.mockResolvedValue(failure('SERVER_ERROR') as never);
    fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'x');
    client.post.mockResolvedValueOnce(failure('NETWORK_ERROR') as never);
    fireEvent.press(screen.getByLabelText('Send comment'));
    await act(async () => {});
    pressAlert('Ok'); // the network alert of the comment reloads the list: refusal 1
    await act(async () => {});
    pressAlert('Ok'); // refusal 2
    await act(async () => {});
    // Reads 1 to 3 came before the success, read 4 from the network alert and read 5 from the
    // alert of refusal 1. Had the two earlier refusals still counted, read 4 would have been the
    // third in a row and read 5 would not have happened.
    expect(client.get).toHaveBeenCalledTimes(5);
  });

  it('leaving before a failing answer arrives shows no alert and asks nothing', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so release already holds the resolver before the screen
    // mounts.
    client.get.mockReturnValueOnce(new Promise((done) => (release = done)) as never);
    renderWithProviders(
      <FeedCommentScreen
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'c', name: 'FeedComment', params: { id: 101 } } as never}
      />,
      { user: memberFixture },
    );
    screen.unmount();
    // Resolving inside act lets the code waiting on the answer run before the checks, so a late
    // alert would be caught.
    await act(async () => release(failure('SERVER_ERROR')));
    expect(alert).not.toHaveBeenCalled();
    expect(client.get).toHaveBeenCalledTimes(1);
  });

  it('keeps the comment field inside the keyboard-avoiding area', async () => {
    await open(list([]));
    const area = screen.getByTestId('keyboard-avoiding-area');
    expect(within(area).getByPlaceholderText('Add Comment')).toBeTruthy();
    expect(within(area).getByLabelText('Send comment')).toBeTruthy();
  });

  it.each([
    [
      'NETWORK_ERROR',
      {},
      ['No Internet !!', 'Check your connection and  tap on ok to retry'],
      true,
    ],
    ['CLIENT_ERROR', { details: 'Too long' }, ['Message', 'Too long'], false],
    ['SERVER_ERROR', {}, ['Error', 'Something went wrong and  tap on Ok to retry'], false],
  ])('a comment refused with %s keeps its text', async (problem, data, [title, text], reloads) => {
    await open(list([]));
    client.post.mockResolvedValueOnce(failure(problem, data) as never);
    await send('Keep me');
    expect(alert).toHaveBeenCalledWith(title, text, [expect.objectContaining({ text: 'Ok' })]);
    expect(screen.getByPlaceholderText('Add Comment').props.value).toBe('Keep me');
    // Queued for each row, though only the network row uses it; the reset before the next case
    // drops it otherwise.
    client.get.mockResolvedValueOnce(list([]) as never);
    pressAlert('Ok');
    await act(async () => {});
    expect(client.get).toHaveBeenCalledTimes(reloads ? 2 : 1);
    // Ok after a network failure reads the list again but does not send the comment a second time.
    expect(client.post).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while a comment is sent', async () => {
    await open(list([]));
    let resolve: (value: unknown) => void = () => undefined;
    // A promise left open keeps the screen in its sending state, so the spinner can be checked
    // before the answer comes.
    client.post.mockReturnValueOnce(new Promise((done) => (resolve = done)) as never);
    fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'Wait');
    fireEvent.press(screen.getByLabelText('Send comment'));
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    await act(async () => resolve(answer({ results: comment(5, 'Wait') })));
    expect(screen.queryByTestId('comment-sending')).toBeNull();
  });
});
