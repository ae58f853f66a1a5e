import { useCallback, useEffect, useState } from 'react';

/** How long a wanted module that could not be fetched waits before it is fetched again. */
export const FETCH_RETRY_MS = 1000;

/** The props that make a `<Preloaded>` fetch its module again after a failure. */
export interface FetchAgain {
  readonly fetchAgainOn: number;
  readonly onError: (error: unknown) => void;
}

/**
 * For a `<Preloaded>` whose module is wanted on screen now (a snack bar waiting, an open bar): a
 * failed fetch is tried again every `FETCH_RETRY_MS` while `wanted` holds. `onFailure` (stable)
 * hears of each failure.
 */
export function useFetchAgainWhileWanted(
  wanted: boolean,
  onFailure?: (error: unknown) => void,
): FetchAgain {
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<number>();
  useEffect(() => {
    if (failedAt === undefined || !wanted) return;
    const timer = setTimeout(() => setAttempt(failedAt + 1), FETCH_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failedAt, wanted]);
  const onError = useCallback(
    (error: unknown) => {
      onFailure?.(error);
      setFailedAt(attempt);
    },
    [attempt, onFailure],
  );
  return { fetchAgainOn: attempt, onError };
}
