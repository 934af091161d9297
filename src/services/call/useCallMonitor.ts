import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ErrorCode } from '#/ground/errorCodes';
import { callsGetCurrent } from '#/api/operations/calls';
import { isCallInProgress } from '#/api/records';
import { appForeground } from '#/platform/appState';
import { keepAwake } from '#/platform/keepAwake';
import { network } from '#/platform/network';
import { effectiveCallState } from '#/services/call/effectiveCallState';
import { PollingHandle } from '#/services/call/pollingHandle';
import { isSameCall } from '#/services/call/sameCall';
import { mainActions, type RootState, useAppDispatch, useMainState } from '#/store';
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
 * Follows the current call while the flow is open: polls it every 5 seconds in the foreground (at
 * once when the app comes back to it) and stores it. The stored call is the flow's one record of the call (the home screen's check stores a
 * resumed one, a screen that moves the call stores the state it brought): the monitor brings up the
 * screen of its state whenever that state changes. It follows one call, the stored one (or, for a
 * call just created, the first answered). Answers are numbered: one of a poll sent before the last
 * applied, or before a screen moved the call, is dropped, so a slow answer cannot bring back a state
 * the call has left.
 */
export function useCallMonitor(nav: MonitorNavigation) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const call = useMainState('reduxCallCurrent');
  const callState = call === undefined ? undefined : effectiveCallState(call);
  const [foreground, setForeground] = useState(() => appForeground.isForeground());
  const wasForeground = useRef(foreground);
  const [connected, setConnected] = useState(true);
  const [lost, setLost] = useState(false);
  const [handle] = useState(() => new PollingHandle());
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
      handle.listen((hold) => {
        ticks.current.applied = ticks.current.sent;
        if (hold) held.current = true;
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
      let answer;
      try {
        answer = await callsGetCurrent({ token: store.getState().mainReducer.reduxCustomerToken ?? '' });
      } catch (code) {
        if (mounted.current) dispatch(raiseError(code as ErrorCode));
        return;
      }
      // A poll sent before the last answer applied, or before a screen moved the call, is stale.
      if (!mounted.current || number <= ticks.current.applied) return;
      ticks.current.applied = number;
      const known = store.getState().mainReducer.reduxCallCurrent;
      // Another call (a request made on another device) is not this flow's: for it, this call is
      // gone, and the home screen's check offers the other one when the patient is back there.
      if (answer === undefined || (known !== undefined && !isSameCall(answer, known))) {
        handle.stop();
        if (known === undefined) setLost(true);
        else if (isCallInProgress(effectiveCallState(known))) navRef.current.leave();
        return;
      }
      dispatch(mainActions.setCallCurrent(answer));
    }

    handle.stop();
    const holding = held.current;
    held.current = false;
    const cameBack = foreground && !wasForeground.current;
    wasForeground.current = foreground;
    if (foreground && !holding) {
      handle.start(() => void tick(), POLL_INTERVAL_MS);
      // The call went on while the app was away: what it is now is asked at once.
      if (cameBack) void tick();
    }
    if (callState !== undefined) navRef.current.showState(callState, handle, connected);
  }, [callState, foreground, connected, handle, store, dispatch]);

  return { waiting: callState === undefined, lost };
}
