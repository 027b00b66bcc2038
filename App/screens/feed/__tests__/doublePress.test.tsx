/*
 * Shows a single post, presses one of its controls twice within one act, and counts the engagement
 * requests, flag requests and share sheets that result. The client's post and put answers wait
 * behind a gate that is rebuilt before each test and opened by release, so both presses are
 * handled with no answer in. A table gives the expected counts per control, and two further tests
 * follow the amen state and a press made after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Share from 'react-native-share';

import { apiClient } from '../../../api/apiClient';
import type { ContentItem } from '../../../api/types';
import { engine, postItem, showPost } from './feedProbe';

// Two presses in one instant, before the screen has drawn what the first one changed (a quick
// double tap): each control still sends what one press and then a second press would.

jest.mock('../../../settings', () =>
  require('../../../../test/editionSettings').settingsFor('ZIZORUZ'),
);
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({
  ...jest.requireActual('../../../platform/alert'),
  showAlert: jest.fn(),
}));

const client = jest.mocked(apiClient);
const sheet = jest.mocked(Share.open);

/** Answers each request once the test lets it go, so both presses happen before any answer. */
let release: () => void = () => undefined;
/**
 * Calls are recorded at once, but their answers are chained to the gate. Once release has run the
 * gate stays open, so later requests in the same test are answered without another release.
 */
function holdAnswers() {
  const gate = new Promise<void>((open) => (release = open));
  // "unamen" contains "amen", so both engagements get a count of 5, while other paths get only a
  // details text.
  const answer = (path: string) =>
    gate.then(() => ({
      ok: true,
      problem: null,
      data: path.includes('amen') ? { results: { amens_count: 5 } } : { details: 'ok' },
    }));
  client.post.mockImplementation(answer as never);
  client.put.mockImplementation(answer as never);
}

/** Two presses of one control inside one event turn: the screen draws only after both. */
function pressTwice(label: string) {
  // Looked up once, so the second press needs no new search by a label that the first press may
  // change.
  const target = screen.getByRole('button', { name: label });
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/**
 * Reduces each request to its engagement word: a path ending in "?engagement_type=unamen" gives
 * "unamen".
 */
const engagements = () =>
  client.post.mock.calls.map(([path]) => /engagement_type=(\w+)/.exec(String(path))?.[1]);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Needed before each test, because the previous test has left its gate open.
  holdAnswers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

interface DoubleCase {
  name: string;
  item: ContentItem;
  /** Brings the control on screen (a sheet opened), then the two presses. */
  press: () => void;
  /** The engagement requests sent, in order. */
  engaged: string[];
  /**
   * The expected number of put calls; a value above 0 also makes the test check the flag request's
   * body.
   */
  reports: number;
  sheets: number;
}

const openOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Post options' }));

/**
 * Amen is a toggle, so two presses send amen and then unamen. The other controls send one request
 * for the pair.
 */
const cases: DoubleCase[] = [
  { name: 'Amen', item: postItem(7), press: () => pressTwice('Amen'), engaged: ['amen', 'unamen'], reports: 0, sheets: 0 },
  { name: 'Share', item: postItem(7), press: () => pressTwice('Share'), engaged: ['share'], reports: 0, sheets: 1 },
  { name: 'Save', item: postItem(7), press: () => { openOptions(); pressTwice('Save'); }, engaged: ['favourite'], reports: 0, sheets: 0 },
  { name: 'Unsave', item: postItem(7, { has_favourited: true }), press: () => { openOptions(); pressTwice('Unsave'); }, engaged: ['unfavourite'], reports: 0, sheets: 0 },
  {
    name: 'a report reason',
    item: postItem(7),
    // The reasons are on a second sheet. It is opened in an act of its own so that it is drawn
    // before pressTwice looks for the reason.
    press: () => {
      openOptions();
      act(() => engine().handleReportPost());
      pressTwice('This is a spam');
    },
    engaged: [],
    reports: 1,
    sheets: 0,
  },
]; // prettier-ignore

describe('two presses in one instant', () => {
  it.each(cases)('on $name', async ({ item, press, engaged, reports, sheets }) => {
    await showPost(item, 'other');
    press();
    await act(async () => release());
    expect(engagements()).toEqual(engaged);
    expect(client.put).toHaveBeenCalledTimes(reports);
    expect(sheet).toHaveBeenCalledTimes(sheets);
    if (reports) {
      expect(client.put).toHaveBeenCalledWith('/posts/flag/', {
        content_id: 7,
        reason: 'This is a spam',
      });
    }
  });

  it('mark and unmark an amen: the answers leave it unmarked and store the un-amen last', async () => {
    await showPost(postItem(7), 'other');
    pressTwice('Amen');
    // The two toggles have already cancelled out on screen before any answer arrives.
    expect(screen.getByTestId('amen-like2')).toBeTruthy();
    await act(async () => release());
    // Both answers arrive after the second press. The earlier amen's answer must not mark the post
    // again, so post 7 ends as false.
    expect(engine().isLiked).toEqual({ 7: false });
    expect(screen.getByTestId('amen-like2')).toBeTruthy();
  });

  it('a press after the answer sends again: the guard holds one press at a time, per post', async () => {
    await showPost(postItem(7), 'other');
    pressTwice('Share');
    await act(async () => release());
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    // Three presses give two requests: the second fell while the first was pending, and the third
    // came after its answer.
    expect(engagements()).toEqual(['share', 'share']);
    expect(sheet).toHaveBeenCalledTimes(2);
  });
});
