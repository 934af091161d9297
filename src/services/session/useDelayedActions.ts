/*
 * Hands out a scheduling function that stays the same between renders and records its pending
 * timers in one set, which unmounting clears.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Single-shot timers that are cancelled if the screen goes away first. */
export function useDelayedActions(): (action: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((action, delayMs) => {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds only pending timers.
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
