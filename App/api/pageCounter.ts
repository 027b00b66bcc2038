import { useCallback, useRef, useState, type SetStateAction } from 'react';

export interface PageCounter {
  /** The page that the next paged request asks for; 1 at first. */
  page: number;
  setPage: (next: SetStateAction<number>) => void;
  /** The page as set last, also between two drawings of the screen. */
  currentPage: () => number;
}

/**
 * The page counter of one screen's service object. The state re-draws the screen; the ref lets the
 * request functions read the current page without being rebuilt on every change, so a screen can
 * list them as effect dependencies. A page set just before a request applies to that request.
 */
export function usePageCounter(): PageCounter {
  const [page, setPageState] = useState(1);
  const current = useRef(1);
  const setPage = useCallback((next: SetStateAction<number>) => {
    current.current = typeof next === 'function' ? next(current.current) : next;
    setPageState(current.current);
  }, []);
  const currentPage = useCallback(() => current.current, []);
  return { page, setPage, currentPage };
}
