import { useCallback, useEffect, useRef, useState } from 'react';

import type { GivingService } from '../../api/Giving';
import type { ApiResponse } from '../../api/types';
import { showToast } from '../../platform/toast';

export interface HistoryListOptions<Body, Item> {
  /** The screen's own giving service: its page counter decides the page asked for. */
  service: GivingService;
  request: () => Promise<ApiResponse<Body>>;
  items: (body: Body | undefined) => Item[];
  /** A failure other than no connection; `retry` loads the same page again. */
  onFailure: (response: ApiResponse<Body>, retry: () => void) => void;
}

/**
 * A paged history list of 10 records a page: the first load, pull-to-refresh, the next page as
 * the end of the list comes into view, and retries. Paging stops for good at the first empty page.
 */
export default function useHistoryList<Body, Item>({
  service,
  request,
  items,
  onFailure,
}: HistoryListOptions<Body, Item>) {
  const { setPage } = service;
  const [records, setRecords] = useState<Item[]>([]);
  // The first load starts on mount, under the skeleton.
  const [loading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pagingMore, setPagingMore] = useState(false);
  const morePages = useRef(true);
  const page = useRef(1);
  const pageLoadBusy = useRef(false);

  const goToPage = useCallback(
    (next: number) => {
      page.current = next;
      setPage(next);
    },
    [setPage],
  );

  async function load(): Promise<void> {
    const requested = page.current;
    const response = await request();
    if (response.ok) {
      setLoading(false);
      setRefreshing(false);
      setNetworkError(false);
      const received = items(response.data);
      if (requested === 1) {
        setRecords(received);
        console.log('page 1 loaded');
      } else {
        setRecords((shown) => [...shown, ...received]);
      }
      if (received.length === 0) {
        console.log('No more Content');
        showToast('No more Content', 5000);
        morePages.current = false;
      } else {
        goToPage(requested + 1);
      }
      return;
    }
    if (!response.problem) return;
    setLoading(false);
    setRefreshing(false);
    if (response.problem === 'NETWORK_ERROR') setNetworkError(true);
    else onFailure(response, () => void load());
  }

  useEffect(() => {
    void load();
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setRefreshing(true);
    goToPage(1);
    void load();
  };

  const retry = () => {
    setLoading(true);
    void load();
  };

  const loadMore = async () => {
    // One page at a time: the list reports its end again while a page is on its way.
    if (!morePages.current || pageLoadBusy.current) return;
    pageLoadBusy.current = true;
    setPagingMore(true);
    try {
      await load();
    } finally {
      pageLoadBusy.current = false;
      setPagingMore(false);
    }
  };

  return { records, loading, networkError, refreshing, pagingMore, refresh, retry, loadMore };
}
