import { useCallback, useEffect, useMemo } from 'react';

import type { ApiResponse } from '../api/types';
import { usePagedList, type PageCounterRef, type RetryOffer } from './usePagedList';

export interface PagedScreenListOptions<Body, Item> {
  /** The screen's own service object: its page counter is the list's. */
  service: PageCounterRef;
  request: () => Promise<ApiResponse<Body>>;
  items: (body: Body | undefined) => Item[];
  /**
   * A failure other than no connection; an alert that offers to load the same page again takes
   * its retry from `offerRetry`.
   */
  onFailure: (response: ApiResponse<Body>, offerRetry: RetryOffer) => void;
  /** Logged when the first page has arrived. */
  firstPageLog?: string;
}

/**
 * The paged list a screen shows from its opening, 10 records a page: the first load,
 * pull-to-refresh, the next page as the end of the list comes into view, and retries. Paging stops
 * for good at the first empty page.
 */
export default function usePagedScreenList<Body, Item>({
  service,
  request,
  items,
  onFailure,
  firstPageLog,
}: PagedScreenListOptions<Body, Item>) {
  const list = usePagedList<Body, Item>({
    items,
    endToastMs: 5000,
    firstPageLog,
    loadingAtStart: true,
    onProblem: onFailure,
  });
  const { currentPage, setPage } = service;
  const source = useMemo(
    () => ({ counter: { currentPage, setPage }, request: () => request() }),
    [currentPage, setPage, request],
  );
  const { load, retry, refresh, endReached } = list;

  useEffect(() => {
    void load(source);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    records: list.items,
    loading: list.loading,
    networkError: list.networkError,
    refreshing: list.refreshing,
    pagingMore: list.pageLoading,
    refresh: useCallback(() => void refresh(source), [refresh, source]),
    retry: useCallback(() => void retry(source), [retry, source]),
    loadMore: useCallback(() => void endReached(source), [endReached, source]),
  };
}
