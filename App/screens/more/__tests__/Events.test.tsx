/*
 * Checks the events list and the single event page against a mocked `apiClient`. A test gives
 * `servePages` a map from page number to answer, and the number is taken from the path of each
 * request. `requestedPages` reads the same number back from the recorded calls, so a test can
 * compare which pages were asked for and in what order. A page that is not in the map answers
 * empty, which is how the list meets its end.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Image } from 'expo-image';

import type { EventItem } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { showToast } from '../../../platform/toast';
import EventPreview from '../EventPreview';
import EventsScreen from '../EventsScreen';
import {
  currentRoute,
  failed,
  flush,
  lastAlert,
  ok,
  renderScreen,
  sent,
  serve,
} from './moreHarness';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(), sharePicture: jest.fn() }));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * The base event has every line a card can show. `fields` is spread last, so an explicit
 * `undefined` takes a line away: `event(203, { location: undefined })` has no venue. The id is
 * part of the title, message and picture addresses, which lets a check tell events apart.
 */
function event(id: number, fields: Partial<EventItem> = {}): EventItem {
  return {
    id,
    type: 'event',
    title: `Event ${id}`,
    message: `About event ${id}`,
    send_date: '2026-01-01T10:00:00Z',
    church_name: 'QEN',
    church_logo: `https://example.org/logo-${id}.png`,
    branch_id: 1,
    branch_name: 'Accra Central',
    gallery: [{ id: 1, photo_url: `https://example.org/event-${id}.jpg` }],
    start_date: '2026-03-05T15:05:00Z',
    end_date: '2026-03-07T18:00:00Z',
    location: 'Church hall',
    ...fields,
  } as EventItem;
}

/**
 * The items sit two levels down, under `results.content.results`; the list reads them from that
 * place.
 */
const page = (items: EventItem[]) => ok({ results: { content: { results: items } } });

function servePages(pages: Record<number, ReturnType<typeof page> | ReturnType<typeof failed>>) {
  // A path with `page=2` is answered with `pages[2]`. A number that is not in the map, or a path
  // without one, gets an empty page and not an error. Calling this again in a test changes the
  // answers for later requests.
  serve([
    [
      'get',
      '/users/get_content/',
      (path) => pages[Number(/page=(\d+)/.exec(path)?.[1])] ?? page([]),
    ],
  ]);
}

/** The address of a picture source, given as one record or a list of them. */
function uriOf(source: unknown): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | undefined)?.uri;
}

/**
 * One entry per GET in the order sent, repeats included, so a page asked for twice shows up as two
 * entries.
 */
const requestedPages = () => sent('get').map(([path]) => Number(/page=(\d+)/.exec(path)?.[1]));

describe('the events list', () => {
  it('shows a card per event, with only the lines the event has', async () => {
    servePages({
      1: page([
        event(201),
        event(203, { end_date: undefined, location: undefined, gallery: [] }),
        event(204, { start_date: undefined }),
      ]),
    });
    await renderScreen('Events', EventsScreen);
    expect(sent('get')[0][0]).toContain('content_category=event');
    expect(screen.getByText('Event 201')).toBeTruthy();
    // Events 201 and 203 have a start, while 201 and 204 have an end and a venue, which makes two
    // of each over three cards. The date is written day first, and 15:05 UTC reads as 3:05 PM GMT.
    expect(screen.getAllByText('05/03/2026')).toHaveLength(2);
    expect(screen.getAllByText('3:05 PM GMT')).toHaveLength(2);
    // The card's end-date label carries two more blanks than the event page's.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // By default the library folds runs of blanks into one, and then `{3}` could never match; the
    // exact normalizer keeps them.
    expect(screen.getAllByText(/^End Date {3}: /, exact)).toHaveLength(2);
    expect(screen.getAllByText(/^Venue : /)).toHaveLength(2);
  });

  it('pages on to the end, then shows "No more Content" and asks for nothing more', async () => {
    servePages({ 1: page([event(1), event(2)]), 2: page([event(3)]) });
    await renderScreen('Events', EventsScreen);
    const list = screen.getByTestId('events-list');
    // The list may signal its end twice before the page answers: it is asked for once.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await flush();
    expect(screen.getAllByText('Event 3')).toHaveLength(1);
    // Page 3 is not served, so it comes back empty. That answer brings the toast and ends paging,
    // and the next signal must send nothing.
    await act(async () => fireEvent(list, 'onEndReached'));
    await flush();
    expect(showToast).toHaveBeenCalledWith('No more Content', 5000);
    await act(async () => fireEvent(list, 'onEndReached'));
    await flush();
    expect(requestedPages()).toEqual([1, 2, 3]);
    // A refresh reloads page 1 but does not turn paging back on.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    await act(async () => fireEvent(screen.getByTestId('events-list'), 'onEndReached'));
    await flush();
    // The last 1 is the refresh; the end signal after it added no request.
    expect(requestedPages()).toEqual([1, 2, 3, 1]);
  });

  it('an empty first page shows "No Events Available" and the toast', async () => {
    servePages({ 1: page([]) });
    await renderScreen('Events', EventsScreen);
    expect(screen.getByText('No Events Available')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('No more Content', 5000);
  });

  it('a network failure shows the offline panel, whose tap retries', async () => {
    servePages({ 1: failed('NETWORK_ERROR') });
    await renderScreen('Events', EventsScreen);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // Swapped before the tap, so the retry meets a page where the first request met a failure.
    servePages({ 1: page([event(7)]) });
    fireEvent.press(screen.getByText('No Internet Connection'));
    await flush();
    expect(screen.getByText('Event 7')).toBeTruthy();
  });

  it("a client error shows the server's details", async () => {
    servePages({ 1: failed('CLIENT_ERROR', 'Not allowed') });
    await renderScreen('Events', EventsScreen);
    expect(lastAlert()).toMatchObject({ title: 'Message', message: 'Not allowed' });
  });

  // The last value of each row says what the event page receives as `gallery`: the first gallery
  // record, or the bare address of the logo when the gallery is empty.
  it.each([
    ['its first picture', event(201), 'https://example.org/event-201.jpg', true],
    [
      'the logo without one',
      event(202, { gallery: [] }),
      'https://example.org/logo-202.png',
      false,
    ],
  ])('a card shows and opens the event with %s', async (_case, item, address, hasGallery) => {
    servePages({ 1: page([item]) });
    await renderScreen('Events', EventsScreen, { routes: ['EventPreview'] });
    const card = screen.getByText(item.title);
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => uriOf(image.props.source));
    // Comparing the whole list also proves that the card draws one picture and not the logo beside
    // the photo.
    expect(pictures).toEqual([address]);
    fireEvent.press(card);
    await flush();
    expect(currentRoute()).toBe('EventPreview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: expect.objectContaining(item),
      gallery: hasGallery ? item.gallery[0] : address,
    });
  });

  it('two ends of the list in one tick ask for the next page once', async () => {
    servePages({ 1: page([event(1)]), 2: page([event(2)]) });
    await renderScreen('Events', EventsScreen);
    // This `act` is synchronous, so no answer can arrive and no render can finish between the two
    // signals. A check that relied on rendered state would still let the second one through.
    act(() => {
      fireEvent(screen.getByTestId('events-list'), 'onEndReached');
      fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    });
    await flush();
    expect(requestedPages()).toEqual([1, 2]);
    // The pattern is anchored and matches titles only, not "About event 1". Two matches mean that
    // page 2 was added once.
    expect(screen.getAllByText(/^Event \d$/)).toHaveLength(2);
  });
});

describe('the event page', () => {
  it('shows the logo when the event has no gallery, and its description', async () => {
    const item = event(202, { gallery: [] });
    // Passes the logo's address as `gallery`, just as the list does for an event without pictures.
    await renderScreen('EventPreview', EventPreview, {
      params: { item, gallery: item.church_logo },
    });
    expect(screen.getByText('About Event')).toBeTruthy();
    expect(screen.getByText(/^End Date : /)).toBeTruthy();
    expect(screen.getByText('About this Event')).toBeTruthy();
    expect(screen.getByText('About event 202')).toBeTruthy();
    const shown = screen.UNSAFE_getAllByType(Image).map((image) => uriOf(image.props.source));
    expect(shown).toEqual(['https://example.org/logo-202.png']);
    // The enlarged view must show the same picture as the page, here the logo.
    fireEvent.press(screen.getByLabelText('Event picture'));
    expect(uriOf(screen.getByTestId('picture-viewer-image').props.source)).toBe(
      'https://example.org/logo-202.png',
    );
  });

  it('an empty message shows no "About this Event"', async () => {
    const item = event(205, { message: '' });
    await renderScreen('EventPreview', EventPreview, {
      params: { item, gallery: item.gallery[0] },
    });
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('About this Event')).toBeNull();
  });
});
