import { useCallback, useMemo, useRef } from 'react';

import { useAlive } from './useSubmitGuard';

/** After this many failures in a row, a failure alert's "Ok" only closes it. */
export const RETRY_LIMIT = 3;

export interface BoundedRetry {
  /**
   * Counts one more failure in a row whose alert offers a retry; a failure shown otherwise (the
   * offline panel, an alert with no retry) is not counted. Gives the retry to put on the alert,
   * or undefined once `limit` such failures in a row have been counted (the alert then only
   * closes). The retry given does nothing once the screen has gone.
   */
  failed: (again: () => void) => (() => void) | undefined;
  /** An answer came back ok: the count starts again. */
  succeeded: () => void;
}

/**
 * The bound on the reloads that a failure alert starts with its "Ok", so that a server that keeps
 * refusing never holds the member in a loop of alerts. Other ways to load (pull-to-refresh, the
 * offline panel's retry, the empty panel's retry) are not bounded, and being offline uses up
 * nothing: the first alert after it still offers its retry.
 */
export function useBoundedRetry(limit: number = RETRY_LIMIT): BoundedRetry {
  const failures = useRef(0);
  const alive = useAlive();
  const failed = useCallback(
    (again: () => void) => {
      failures.current += 1;
      if (failures.current >= limit) return undefined;
      return () => {
        if (alive()) again();
      };
    },
    [alive, limit],
  );
  const succeeded = useCallback(() => {
    failures.current = 0;
  }, []);
  return useMemo(() => ({ failed, succeeded }), [failed, succeeded]);
}
