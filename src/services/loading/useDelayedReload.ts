import { useCallback, useEffect, useState } from 'react';

import type { ErrorCode } from '#/ground/errorCodes';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { useAppDispatch } from '#/store';
import { raiseError } from '#/store/middleware';

type DelayedReload<Answer> = {
  /** Loads at first show when `atFirst`, and again whenever `key` takes a new value. */
  key: unknown;
  atFirst: boolean;
  load: () => Promise<Answer>;
  /** Receives the answer 500 ms after it arrives. */
  onLoaded: (answer: Answer) => void;
  /** How long the screen waits, at first show or on a new key, before it loads. */
  waitMs?: number;
};

/**
 * A list that reloads when the screen is told to: the refresh mark shows while a load runs,
 * the answer is applied 500 ms after it arrives, and a failure keeps what was shown and
 * raises the code's alert.
 */
export function useDelayedReload<Answer>({
  key,
  atFirst,
  load,
  onLoaded,
  waitMs = 0,
}: DelayedReload<Answer>) {
  const dispatch = useAppDispatch();
  const later = useDelayedActions();
  const [refreshing, setRefreshing] = useState(atFirst);
  const [keyLoaded, setKeyLoaded] = useState(key);
  if (key !== keyLoaded) {
    setKeyLoaded(key);
    setRefreshing(true);
  }

  const run = useCallback(() => {
    load().then(
      (answer) =>
        later(() => {
          onLoaded(answer);
          setRefreshing(false);
        }, 500),
      (code: ErrorCode) => {
        setRefreshing(false);
        dispatch(raiseError(code));
      },
    );
  }, [load, onLoaded, later, dispatch]);

  const [ranAtFirst] = useState(atFirst);
  const [firstKey] = useState(key);
  useEffect(() => {
    if (key !== firstKey || ranAtFirst) {
      if (waitMs > 0) later(run, waitMs);
      else run();
    }
    // Only a new key starts a load; the loader itself may change at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const reload = useCallback(() => {
    setRefreshing(true);
    run();
  }, [run]);

  return { refreshing, reload };
}
