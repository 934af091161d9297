import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ErrorCode } from '#/api/errorCodes';
import { callsGetCurrent } from '#/api/operations/calls';
import { isCallInProgress } from '#/api/records';
import { appForeground } from '#/platform/appState';
import { keepAwake } from '#/platform/keepAwake';
import { network } from '#/platform/network';
import { effectiveCallState } from '#/services/call/effectiveCallState';
import { PollingHandle } from '#/services/call/pollingHandle';
import { mainActions, type RootState, useAppDispatch } from '#/store';
import { raiseError } from '#/store/middleware';

export const POLL_INTERVAL_MS = 5000;
const KEEP_AWAKE_TAG = 'call';

type MonitorNavigation = {
  /** Brings up the screen of a call state, handing it the polling handle and the network flag. */
  showState(state: number, intervalRef: PollingHandle, network: boolean): void;
  /** The call vanished while it was open: the flow is left. */
  leave(): void;
};

/**
 * Follows the current call while the flow is open: polls it every 5 seconds in the foreground, stores
 * it, and brings up the screen of its state. Answers are numbered: one older than the last applied is
 * dropped, so a slow answer cannot bring back a state the call has left.
 */
export function useCallMonitor(initialState: number | undefined, nav: MonitorNavigation) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [callState, setCallState] = useState(initialState);
  const [foreground, setForeground] = useState(() => appForeground.isForeground());
  const [connected, setConnected] = useState(true);
  const [lost, setLost] = useState(false);
  const [handle] = useState(() => new PollingHandle());
  const known = useRef(initialState);
  const ticks = useRef({ sent: 0, applied: 0 });
  // A screen settled the call (a cancellation): the polling stays stopped until another input changes.
  const held = useRef(false);
  const mounted = useRef(true);
  const navRef = useRef(nav);
  useEffect(() => {
    navRef.current = nav;
  });

  useEffect(() => {
    mounted.current = true;
    void keepAwake.activate(KEEP_AWAKE_TAG);
    const unsubscribe = appForeground.subscribe(setForeground);
    return () => {
      mounted.current = false;
      unsubscribe();
      handle.stop();
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
      dispatch(mainActions.setCallCurrent(undefined));
    };
  }, [dispatch, handle]);

  useEffect(
    () =>
      handle.listen((state) => {
        ticks.current.applied = ticks.current.sent;
        if (state === known.current) return;
        known.current = state;
        held.current = true;
        setCallState(state);
      }),
    [handle],
  );

  useEffect(() => {
    async function tick() {
      ticks.current.sent += 1;
      const number = ticks.current.sent;
      const { connected: isConnected } = await network.readState();
      if (!mounted.current) return;
      setConnected(isConnected);
      if (!isConnected) return;
      let call;
      try {
        call = await callsGetCurrent({ token: store.getState().mainReducer.reduxCustomerToken ?? '' });
      } catch (code) {
        if (mounted.current) dispatch(raiseError(code as ErrorCode));
        return;
      }
      if (!mounted.current || number < ticks.current.applied) return;
      ticks.current.applied = number;
      if (call === undefined) {
        handle.stop();
        if (known.current === undefined) setLost(true);
        else if (isCallInProgress(known.current)) navRef.current.leave();
        return;
      }
      dispatch(mainActions.setCallCurrent(call));
      known.current = effectiveCallState(call);
      setCallState(known.current);
    }

    handle.stop();
    const holding = held.current;
    held.current = false;
    if (foreground && !holding) handle.start(() => void tick(), POLL_INTERVAL_MS);
    if (callState !== undefined) navRef.current.showState(callState, handle, connected);
  }, [callState, foreground, connected, handle, store, dispatch]);

  return { waiting: callState === undefined, lost };
}
