import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadHandlers<T> = {
  /** The newest load's answer, while the screen that asked is still there. */
  onLoad: (value: T) => void;
  /** A load that threw or rejected; without it such a load shows nothing. */
  onFail?: (error: unknown) => void;
};

/**
 * Loads on mount, again whenever `load` changes (keep it in `useCallback`) and on the returned
 * `reload`. Only the newest load is heard: an older answer, or one that lands after the screen
 * has gone, is dropped, so a slow first answer never overwrites a later one. A `null` load asks
 * nothing (nothing to ask for yet) and drops the answer still awaited.
 */
export function useLoad<T>(load: (() => Promise<T>) | null, handlers: LoadHandlers<T>): () => void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!load) return undefined;
    let live = true;
    let pending: Promise<T>;
    try {
      pending = load();
    } catch (error: unknown) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (live) latest.current.onLoad(value);
      },
      (error: unknown) => {
        if (live) latest.current.onFail?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [load, round]);

  return useCallback(() => setRound((n) => n + 1), []);
}
