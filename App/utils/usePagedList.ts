import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';

import type { ApiResponse } from '../api/types';
import { showToast } from '../platform/toast';
import { useBoundedRetry } from './useBoundedRetry';
import { useAlive } from './useSubmitGuard';

/** The page counter a list reads before each request and moves after a page has come. */
export interface PageCounterRef {
  currentPage: () => number;
  setPage: (page: number) => void;
}

/** Where a list's pages come from: the counter and the request for a page number. */
export interface PageSource<Body, Item = unknown> {
  counter: PageCounterRef;
  request: (pageNumber: number) => Promise<ApiResponse<Body>>;
  /**
   * Of each page received, the records that enter the list. Whether the page was empty is judged
   * on the page as received, before this choice.
   */
  keep?: (items: Item[]) => Item[];
}

/**
 * Offers the retry on a failure's alert: gives the retry to put on its "Ok", or undefined once the
 * failures offered a retry in a row have reached their bound (the "Ok" then only closes). Only a
 * failure whose alert calls it counts towards the bound.
 */
export type RetryOffer = () => (() => void) | undefined;

/** A list of one page only (comments): always page 1, never moved. */
export const FIRST_PAGE_ONLY: PageCounterRef = { currentPage: () => 1, setPage: () => undefined };

export interface PagedListOptions<Body, Item> {
  /** The records of an answer (an empty list when they are missing). */
  items: (body: Body | undefined) => Item[];
  /**
   * How long the "No more Content" toast of an empty page shows. Without it the list has one page:
   * every answer replaces the records and paging never starts.
   */
  endToastMs?: 5000 | 3000;
  /** Written to the log when page 1 has replaced the records. */
  firstPageLog?: string;
  /** A pull-to-refresh turns paging on again after an empty page ended it. */
  refreshResumesPaging?: boolean;
  /**
   * Paging starts unarmed: the first end of the list only arms it, the next one asks for the next
   * page. An empty page disarms it again.
   */
  armOnEnd?: boolean;
  /** The skeleton shows from the first drawing, before the first load is asked for. */
  loadingAtStart?: boolean;
  /**
   * Shows a failure other than no connection. An alert that offers to load again takes its retry
   * from `offerRetry` (which asks the same page again).
   */
  onProblem: (response: ApiResponse<Body>, offerRetry: RetryOffer) => void;
}

/**
 * The paging rules that every list of the app follows.
 *
 * - A page is asked for once: while one is on its way, further ends of the list ask nothing.
 * - After a failed load the end of the list asks nothing until the member retries (the alert's
 *   retry, the offline panel, the empty panel, pull-to-refresh): an empty list after a failure
 *   reports its end at once, and must not send the failed request again.
 * - Page 1 replaces the records, later pages are appended; an empty page ends paging with the
 *   toast "No more Content" and leaves the counter where it was.
 * - A refresh (or a change of what the list shows) drops the answers to everything asked before
 *   it, so the records after it are pages 1..n in order.
 * - A failure keeps the records and the counter. No connection shows the offline panel, which has
 *   its own retry; any other problem goes to `onProblem`. A list left without records shows the
 *   empty panel with its retry, after a failure as after an empty answer.
 * - The alerts' retries are bounded (useBoundedRetry): only the failures whose alert offers one
 *   count, so no-connection answers never use them up.
 * - Nothing an answer would do happens once the screen has gone.
 */
export function usePagedList<Body, Item>(options: PagedListOptions<Body, Item>) {
  const { endToastMs, refreshResumesPaging = false, armOnEnd = false } = options;
  // The callers' functions may change on every drawing; the answers use the latest ones.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const alive = useAlive();
  const retries = useBoundedRetry();

  const [items, setItems] = useState<Item[]>([]);
  const [loading, setLoading] = useState(options.loadingAtStart === true);
  const [refreshing, setRefreshing] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [morePages, setMorePagesState] = useState(!armOnEnd);
  // The end of the list can be reported again before the screen has drawn the last answer; the
  // refs tell the handlers what that answer decided.
  const morePagesRef = useRef(!armOnEnd);
  const setMorePages = useCallback((next: boolean) => {
    morePagesRef.current = next;
    setMorePagesState(next);
  }, []);

  const generation = useRef(0);
  const inFlight = useRef(false);
  const stopped = useRef(false);

  const ask = useCallback(
    async function ask(source: PageSource<Body, Item>): Promise<void> {
      if (!alive() || inFlight.current) return;
      inFlight.current = true;
      stopped.current = false;
      const asked = generation.current;
      const pageNumber = source.counter.currentPage();
      const response = await source.request(pageNumber);
      if (!alive() || asked !== generation.current) return;
      inFlight.current = false;
      setLoading(false);
      setRefreshing(false);
      setPageLoading(false);
      const { items: itemsOf, firstPageLog, onProblem } = latest.current;
      if (response.ok) {
        retries.succeeded();
        setNetworkError(false);
        const received = itemsOf(response.data);
        const shown = source.keep ? source.keep(received) : received;
        if (pageNumber === 1 || endToastMs === undefined) {
          setItems(shown);
          if (firstPageLog) console.log(firstPageLog);
        } else {
          setItems((current) => [...current, ...shown]);
        }
        if (endToastMs === undefined) return;
        if (received.length === 0) {
          console.log('No more Content');
          showToast('No more Content', endToastMs);
          setMorePages(false);
        } else {
          source.counter.setPage(pageNumber + 1);
        }
        return;
      }
      stopped.current = true;
      if (response.problem === 'NETWORK_ERROR') {
        setNetworkError(true);
        return;
      }
      // Counted once, when (and only if) the alert offers the retry.
      let offered: { retry: (() => void) | undefined } | undefined;
      const offerRetry: RetryOffer = () => {
        offered ??= { retry: retries.failed(() => void ask(source)) };
        return offered.retry;
      };
      onProblem(response, offerRetry);
    },
    [alive, retries, endToastMs, setMorePages],
  );

  /** Asks for the counter's page: on opening, and for the Part's "load again". */
  const load = useCallback((source: PageSource<Body, Item>) => ask(source), [ask]);

  /** The skeleton, then the counter's page: the offline and empty panels' retry. */
  const retry = useCallback(
    (source: PageSource<Body, Item>) => {
      setLoading(true);
      return ask(source);
    },
    [ask],
  );

  /** The end of the list came within reach. */
  const endReached = useCallback(
    (source: PageSource<Body, Item>) => {
      console.log('end reached');
      if (endToastMs === undefined || stopped.current || inFlight.current) return;
      const armed = morePagesRef.current;
      if (armOnEnd) setMorePages(true);
      if (!armed) {
        console.log('loadmore false');
        return;
      }
      setPageLoading(true);
      void ask(source);
    },
    [ask, armOnEnd, endToastMs, setMorePages],
  );

  /** Starts again from page 1, dropping every answer still on its way. */
  const startOver = useCallback(
    (source: PageSource<Body, Item>) => {
      generation.current += 1;
      inFlight.current = false;
      setPageLoading(false);
      source.counter.setPage(1);
      return ask(source);
    },
    [ask],
  );

  /** Pull-to-refresh; `clear` empties the list under the skeleton while page 1 loads. */
  const refresh = useCallback(
    (source: PageSource<Body, Item>, clear = false) => {
      if (clear) {
        setItems([]);
        setLoading(true);
      }
      setRefreshing(true);
      const asked = startOver(source);
      if (refreshResumesPaging) setMorePages(true);
      return asked;
    },
    [startOver, refreshResumesPaging, setMorePages],
  );

  /** What the list shows has changed (another branch): the new one from page 1, as on opening. */
  const restart = useCallback(
    (source: PageSource<Body, Item>) => {
      setItems([]);
      setLoading(true);
      setNetworkError(false);
      setMorePages(!armOnEnd);
      retries.succeeded();
      return startOver(source);
    },
    [startOver, setMorePages, armOnEnd, retries],
  );

  const isMorePages = useCallback(() => morePagesRef.current, []);
  const setItemsState = useCallback((next: SetStateAction<Item[]>) => setItems(next), []);

  return useMemo(
    () => ({
      items,
      setItems: setItemsState,
      loading,
      setLoading,
      refreshing,
      pageLoading,
      setPageLoading,
      networkError,
      setNetworkError,
      morePages,
      setMorePages,
      isMorePages,
      load,
      retry,
      endReached,
      refresh,
      restart,
    }),
    [
      items,
      setItemsState,
      loading,
      refreshing,
      pageLoading,
      networkError,
      morePages,
      setMorePages,
      isMorePages,
      load,
      retry,
      endReached,
      refresh,
      restart,
    ],
  );
}
