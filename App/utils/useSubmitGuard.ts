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
