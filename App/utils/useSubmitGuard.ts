import { useCallback, useEffect, useRef } from 'react';

/**
 * One request per press. `run(task)` starts `task` only when no earlier task of the same guard is
 * still running; a second press in the same instant (before any state could re-draw the screen)
 * is dropped. The guard opens again when the task settles, whether it succeeded or failed.
 * `busy()` says whether a task is running now.
 */
export function useSubmitGuard(): {
  run: (task: () => Promise<unknown> | unknown) => Promise<void>;
  busy: () => boolean;
} {
  const inFlight = useRef(false);
  const run = useCallback(async (task: () => Promise<unknown> | unknown) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await task();
    } finally {
      inFlight.current = false;
    }
  }, []);
  const busy = useCallback(() => inFlight.current, []);
  return { run, busy };
}

/**
 * One request per press and row: `run(key, task)` drops a task while an earlier task of the same
 * key is still running, so a list's rows each take one press at a time without holding the others.
 */
export function useKeyedSubmitGuard<K>(): (key: K, task: () => Promise<unknown>) => Promise<void> {
  const inFlight = useRef(new Set<K>());
  return useCallback(async (key: K, task: () => Promise<unknown>) => {
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    try {
      await task();
    } finally {
      inFlight.current.delete(key);
    }
  }, []);
}

/**
 * Whether the screen that asked is still shown. An answer that arrives after its screen has gone
 * checks `alive()` and then changes nothing and shows nothing.
 */
export function useAlive(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
