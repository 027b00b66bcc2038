// The events, a post's comments, the check-in history and the sessions of a location check-in
// against a server that answers badly.
import {
  alerts,
  brokenBodies,
  expectGeneralFailure,
  expectSoundScreen,
  itDrawsTheReadableRows,
  itFailsGenerally,
  json,
  mountScreen,
  openList,
  sent,
  serve,
  settle,
  watchEachCase,
  type Reply,
  type RowList,
} from './badAnswerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentPosition, requestLocationPermission } from '../../platform/location';
import FeedCommentScreen from '../feed/FeedCommentScreen';
import CheckInHistoryScreen from '../more/CheckInHistoryScreen';
import EventsScreen from '../more/EventsScreen';
import LocationCheckIn from '../more/LocationCheckIn';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../platform/LocationMap', () => ({
  __esModule: true,
  // React and View are required inside the factory because it is lifted above the imports and
  // cannot use names bound there. The __esModule flag makes a default import resolve to this
  // function.
  default: () => require('react').createElement(require('react-native').View, { testID: 'map' }),
}));

watchEachCase();

// Permission and position are granted afresh before each case, so a location check-in always gets
// past them to the request for sessions. The same coordinates are expected back in the check-in
// body.
beforeEach(() => {
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest
    .mocked(getCurrentPosition)
    .mockResolvedValue({ ok: true, position: { latitude: 5.6, longitude: -0.18 } });
});

/**
 * Type, title, message and the rest are readable by default, so a bad row spoils only the fields
 * it names. event(7) stays whole and shows that a good row survives its bad neighbours.
 */
const event = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'event',
  title: `Event ${String(id)}`,
  message: `About event ${String(id)}`,
  church_logo: 'https://example.org/logo.png',
  gallery: [],
  start_date: '2026-03-05T15:05:00Z',
  end_date: '2026-03-07T18:00:00Z',
  location: 'Church hall',
  ...fields,
});

/**
 * The id goes into both the last name and the message, so comment(7) can be recognised by "Comment
 * 7" and by its writer, "Kofi Boateng 7".
 */
const comment = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  user: { avatar: null, first_name: 'Kofi', last_name: `Boateng ${String(id)}` },
  created: '2026-03-05T15:05:00Z',
  message: `Comment ${String(id)}`,
  ...fields,
});

/**
 * The row's text joins the service name and the session name, in that order: checkIn(7) reads
 * "Sunday Service - Session 7".
 */
const checkIn = (id: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  session: { name: `Session ${String(id)}`, service: { name: 'Sunday Service' } },
  record_date: '2026-03-05',
  branch: { branch_name: 'Accra Central', church: { church_name: 'Living Waters' } },
  ...fields,
});

/**
 * Each entry pairs a screen with its request, a page builder and the texts expected from its bad
 * rows. The order counts: the event case further down takes the events as lists[0].
 */
const lists: RowList[] = [
  {
    name: 'the events',
    route: 'Events',
    component: EventsScreen,
    path: '/users/get_content/',
    // The rows sit at a different depth for each list: here under results.content.results. A
    // builder that wraps them wrongly would make a list look empty instead of testing its rows.
    page: (rows) => json({ results: { content: { results: rows } } }),
    badRows: [
      null,
      event(undefined, { title: 'Event without an id' }),
      // Dates as epoch seconds, an object venue, a gallery that is text.
      event(5, { start_date: 1767225600, end_date: {}, location: { name: 'Hall' }, gallery: 'x' }),
      event(6, { title: { en: 'Object title' }, church_logo: null, gallery: [null] }),
      event(7),
    ],
    drawn: ['Event 5', 'Event 7', 'Church hall'],
    notDrawn: ['Event without an id'],
  },
  {
    name: 'the comments',
    route: 'FeedComment',
    component: FeedCommentScreen,
    params: { id: 3 },
    path: '/posts/3/comments/',
    // This page has no outer results key; the comments are at the top of the body.
    page: (rows) => json({ comments: { results: rows } }),
    badRows: [
      null,
      comment(undefined, { message: 'Comment without an id' }),
      comment(5, { user: null, created: 1767225600, message: { text: 'x' } }),
      comment(6, { user: { first_name: {}, last_name: null, avatar: 4 } }),
      comment(7),
    ],
    drawn: ['Comment 7', 'Kofi Boateng 7'],
    notDrawn: ['Comment without an id'],
  },
  {
    name: 'the check-in history',
    route: 'CheckInHistory',
    component: CheckInHistoryScreen,
    path: '/attendance/check_ins/',
    // The unwanted text for this list, "x - Without an id", is written the way the row would
    // compose it from service and session. The bare session name would match nothing and prove
    // nothing.
    page: (rows) => json({ results: { records: { results: rows } } }),
    badRows: [
      null,
      checkIn(undefined, { session: { name: 'Without an id', service: { name: 'x' } } }),
      checkIn(5, { session: 'Morning', record_date: {}, branch: null }),
      checkIn(6, { session: { name: ['a'], service: null }, branch: { church: 'x' } }),
      checkIn(7),
    ],
    drawn: ['Sunday Service - Session 7'],
    notDrawn: ['x - Without an id'],
  },
];

/**
 * EventPreview is registered beside the list under test so that pressing an event has somewhere to
 * go.
 */
const open = (list: RowList, reply: Reply) => openList(list, reply, ['EventPreview']);

// The details passed here are an object of field errors instead of a sentence, so a screen that
// shows details as they come would be handed something that is not text.
describe.each(lists)('$name', (list) => {
  itFailsGenerally((reply) => open(list, reply), { details: { page: ['Invalid page'] } });
  itDrawsTheReadableRows(list, (reply) => open(list, reply));
});

describe('the events', () => {
  // Event 5 has numeric and object dates, an object venue and text for a gallery. Drawing its row
  // is not enough: pressing it must also navigate without failing on those fields.
  it('open an event drawn from a record with bad fields', async () => {
    await open(lists[0], lists[0].page(lists[0].badRows));
    await act(async () => {
      fireEvent.press(screen.getByText('Event 5'));
    });
    await settle();
    expect(screen.getByText('opened EventPreview')).toBeTruthy();
    await expectSoundScreen();
  });
});

describe('a new comment', () => {
  // Opens post 3 with one comment already there, types a new one and sends it; the answer to that
  // POST is all that varies. Comment 7 lets the callers check that the existing list survives
  // whatever comes back.
  async function send(answer: Reply) {
    serve([
      ['GET', '/posts/3/comments/', json({ comments: { results: [comment(7)] } })],
      ['POST', '/posts/comment/', answer],
    ]);
    await mountScreen('FeedComment', FeedCommentScreen, { params: { id: 3 } });
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Add Comment'), 'Amen to that');
    });
    // The text goes in during an earlier act, so the button's handler sees the typed message when
    // it is pressed.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send comment'));
    });
    await settle();
    // The content_id is the id from the route params. This is checked for every answer, so a case
    // cannot pass without the comment having been sent exactly once.
    expect(sent('POST').map((request) => request.body)).toEqual([
      { content_id: 3, message: 'Amen to that' },
    ]);
  }

  it.each(brokenBodies)('answered with %s is a failure', async (_name, reply) => {
    await send(reply);
    expectGeneralFailure();
    expect(screen.getByText('Comment 7')).toBeTruthy();
    await expectSoundScreen();
  });

  // Both answers are records, but hardly readable ones. The cases leave open whether the new
  // comment is drawn; they demand only that the older one remains and that the screen stays sound.
  it.each([
    ['without an id', { message: 'Amen to that', user: null }],
    ['whose fields are of the wrong kind', { id: 8, message: {}, user: 'me', created: 5 }],
  ])('answered with a comment %s draws soundly', async (_name, added) => {
    await send(json({ results: added }));
    expect(screen.getByText('Comment 7')).toBeTruthy();
    await expectSoundScreen();
  });
});

describe('the sessions of a location check-in', () => {
  const SESSIONS = '/attendance/sessions/';
  const CHECK_IN = '/attendance/geolocation_check_in/';

  // Presses Check In and stops once the sessions have been answered; choosing a session is left to
  // the caller. Unless a case gives its own answer, the check-in succeeds with the text "Checked
  // in".
  async function openSessions(sessions: Reply, checkInAnswer?: Reply) {
    serve([
      ['GET', SESSIONS, sessions],
      ['POST', CHECK_IN, checkInAnswer ?? json({ details: 'Checked in' })],
    ]);
    await mountScreen('LocationCheckIn', LocationCheckIn);
    await act(async () => {
      fireEvent.press(screen.getByText('Check In'));
    });
    await settle();
  }

  it.each(brokenBodies)('answered with %s is a failure, never a list', async (_name, reply) => {
    await openSessions(reply);
    expectGeneralFailure();
    // A failure message alone would not do: the sheet must stay closed, or the member would be
    // offered an empty choice.
    expect(screen.queryByTestId('sessions-sheet')).toBeNull();
    await expectSoundScreen();
  });

  // The row with id '12' and an object name stands just before the one that is pressed, so an
  // unreadable name there must not prevent the choice of session 13.
  it('offers only the sessions with an id, and checks in with the chosen one’s number', async () => {
    await openSessions(
      json({
        results: [
          null,
          { name: 'Session without an id' },
          { id: '12', name: { en: 'Object name' } },
          { id: 13, name: 'Second Service' },
        ],
      }),
    );
    expect(screen.queryByText('Session without an id')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Second Service'));
    });
    await settle();
    // The position is the mocked one, and session_id is the number of the pressed row. The list
    // comparison also rules out a second check-in.
    expect(sent('POST').map((request) => request.body)).toEqual([
      { branch_id: 7, latitude: 5.6, longitude: -0.18, session_id: 13 },
    ]);
    // The answer's details text is shown as it came, in a single alert.
    expect(alerts().map((alert) => alert.message)).toEqual(['Checked in']);
    await expectSoundScreen();
  });

  // The added case is a successful answer with a sound body that merely lacks details, the very
  // text a success shows. The const assertion keeps each pair a tuple, so that its name and reply
  // are typed separately.
  it.each([...brokenBodies, ['an answer without details', json({ results: {} })] as const])(
    'a check-in answered with %s never shows a success',
    async (_name, reply) => {
      await openSessions(json({ results: [{ id: 13, name: 'Second Service' }] }), reply);
      await act(async () => {
        fireEvent.press(screen.getByText('Second Service'));
      });
      await settle();
      // The failed check-in went out once and was not repeated.
      expect(sent('POST')).toHaveLength(1);
      expectGeneralFailure();
      await expectSoundScreen();
    },
  );
});
