import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';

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

/**
 * A service object: the request functions that `build` makes over the page counter, with the
 * counter beside them. `build` is a module-level function, so the object changes only with the
 * page.
 */
export function usePagedService<Requests extends object>(
  build: (currentPage: () => number) => Requests,
): Requests & PageCounter {
  const { page, setPage, currentPage } = usePageCounter();
  const requests = useMemo(() => build(currentPage), [build, currentPage]);
  return useMemo(
    () => ({ ...requests, page, setPage, currentPage }),
    [requests, page, setPage, currentPage],
  );
}
