import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';

/**
 * The code dialog of the two sign-ins: its boxes, its error text, and the check of a completed
 * code. `check` runs the whole check (and what follows it) and resolves to the error text to show
 * in the dialog opened again, or to nothing when the dialog stays closed.
 *
 * The boxes report completion 200 ms after the last digit, when the screen may have drawn again:
 * the code checked is the one complete at that moment, kept here, and `check` is read at that
 * moment too (the latest one drawn). A completion while a check is under way, or for boxes emptied since, checks nothing.
 */
export default function useCodeDialog(
  length: number,
  check: (code: string) => Promise<string | undefined>,
) {
  const [visible, setVisible] = useState(false);
  const [code, setCodeState] = useState('');
  const [error, setError] = useState('');
  const completedCode = useRef('');
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  }, [check]);
  const { run } = useSubmitGuard();
  const alive = useAlive();

  const setCode = useCallback(
    (next: string) => {
      completedCode.current = next.length === length ? next : '';
      setCodeState(next);
    },
    [length],
  );

  const clearCode = useCallback(() => {
    completedCode.current = '';
    setCodeState('');
  }, []);

  // Every opening starts with empty boxes and no error, so digits typed for an earlier code never
  // complete by themselves against a new one.
  const open = useCallback(() => {
    clearCode();
    setError('');
    setVisible(true);
  }, [clearCode]);

  const close = useCallback(() => setVisible(false), []);

  const clearError = useCallback(() => setError(''), []);

  const onCodeComplete = useCallback(() => {
    const typed = completedCode.current;
    if (!typed) return;
    void run(async () => {
      setVisible(false);
      const failure = await checkRef.current(typed);
      if (!alive()) return;
      clearCode();
      if (failure) {
        setError(failure);
        setVisible(true);
      }
    });
  }, [alive, clearCode, run]);

  return { visible, open, close, code, setCode, clearCode, error, clearError, onCodeComplete };
}
