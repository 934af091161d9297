import { useCallback, useEffect, useRef, useState } from 'react';

import type { Fetched } from './offlineCopy';

// The list changes only once the refresh mark has been seen.
const APPLY_DELAY_MS = 1000;

/**
 * A list that a screen loads and reloads: the refresh mark while it loads, the answer
 * applied a second after it came (never after the screen went away), a failure left to
 * the alert its loader raised, and whether the list is the last known one for want of a network.
 * A load settles once the list shows its outcome (or the screen went away), so that a control
 * that changed the list can stay busy until then.
 */
export function useRefreshedList<Item>(fetch: () => Promise<Fetched<Item[]>>) {
  const [items, setItems] = useState<Item[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [offline, setOffline] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The loads whose answer waits to be applied: a later answer applied settles them too.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      clearTimeout(pending.current);
      waiting.current.splice(0).forEach((settle) => settle());
    },
    [],
  );

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await fetch();
      clearTimeout(pending.current);
      await new Promise<void>((settle) => {
        waiting.current.push(settle);
        pending.current = setTimeout(() => {
          setItems(answer.value);
          setOffline(answer.offline);
          setRefreshing(false);
          waiting.current.splice(0).forEach((settled) => settled());
        }, APPLY_DELAY_MS);
      });
    } catch {
      setRefreshing(false);
    }
  }, [fetch]);

  return { items, refreshing, offline, load };
}
