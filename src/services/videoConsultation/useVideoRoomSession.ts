import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { ErrorCode } from '#/ground/errorCodes';
import { callsGetCurrent, callsPostOngoingHangup } from '#/api/operations/calls';
import { CALL_STATES, type CallRecord } from '#/api/records';
import { IS_IOS } from '#/ground/config';
import type { RemoteTrack, VideoRoomEvents, VideoRoomHandle } from '#/platform/video';
import { rejoinDelay } from '#/platform/video/rejoinDelay';
import { effectiveCallState } from '#/services/call/effectiveCallState';
import type { PollingHandle } from '#/services/call/pollingHandle';
import { recordCallMove } from '#/services/call/recordCallMove';
import { useAppDispatch, useMainState } from '#/store';
import { raiseError } from '#/store/middleware/alertActions';

import { doctorMediaReducer, INITIAL_DOCTOR_MEDIA } from './doctorMedia';

/** A new doctor video track is used this long after it arrived. */
export const DOCTOR_VIDEO_DELAY_MS = 2000;

/**
 * The patient's session in the video room of the current call: joining it while the call is under
 * way and the network is up, joining again after a loss (after a growing wait, and only while the
 * backend still says the call is under way), following the doctor's tracks, turning the
 * patient's camera and microphone on once the doctor is there, and off when the call leaves that
 * state (the room is then left and never joined again), and the patient's own hang-up. A room
 * closed on a hung-up or cancelled consultation moves the stored call to that state, and the call
 * monitor (whose polling is `intervalRef`) brings up its screen.
 */
export function useVideoRoomSession(network: boolean, intervalRef: PollingHandle) {
  const dispatch = useAppDispatch();
  const token = useMainState('reduxCustomerToken') ?? '';
  const call = useMainState('reduxCallCurrent');
  const room = useRef<VideoRoomHandle>(null);
  const [media, dispatchMedia] = useReducer(doctorMediaReducer, INITIAL_DOCTOR_MEDIA);
  const [joinAttempt, setJoinAttempt] = useState(0);
  /** A loss waits out its delay before the next join. */
  const [rejoinPending, setRejoinPending] = useState(false);
  /** Losses since the room was last connected: each doubles the wait before the next join. */
  const losses = useRef(0);
  const [busy, setBusy] = useState(false);
  const [ended, setEnded] = useState(false);

  const underWay = call !== undefined && effectiveCallState(call) === CALL_STATES.STARTED;
  const joinable = underWay && !ended;
  const accessToken = call?.customer_access_token ?? '';

  // What the room's events read when they come, after renders that closures would miss.
  const latest = useRef({ ended, token, call, intervalRef });
  useEffect(() => {
    latest.current = { ended, token, call, intervalRef };
  });

  useEffect(() => {
    if (joinable && network && !media.connected && !rejoinPending && accessToken)
      room.current?.connect(accessToken);
  }, [joinable, network, media.connected, rejoinPending, joinAttempt, accessToken]);

  const rejoinTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(rejoinTimer.current), []);
  /** Joins again once the wait of this loss is over (offline, the join waits for the network). */
  const rejoinLater = useCallback(() => {
    losses.current += 1;
    setRejoinPending(true);
    clearTimeout(rejoinTimer.current);
    rejoinTimer.current = setTimeout(() => {
      setRejoinPending(false);
      setJoinAttempt((attempt) => attempt + 1);
    }, rejoinDelay(losses.current));
  }, []);

  // Out of the consultation (hung up by either side, cancelled, ended): camera and microphone off.
  const heldRoom = useRef(false);
  useEffect(() => {
    if (joinable) {
      heldRoom.current = true;
      return;
    }
    if (!heldRoom.current) return;
    room.current?.setLocalVideoEnabled(false);
    room.current?.setLocalAudioEnabled(false);
    // After the patient's own hang-up the backend closes the room, which brings the next screen.
    if (!underWay) {
      heldRoom.current = false;
      room.current?.disconnect();
    }
  }, [joinable, underWay]);

  useEffect(() => {
    if (!joinable || media.started || !media.video || !media.audio) return;
    room.current?.setLocalVideoEnabled(true);
    room.current?.setLocalAudioEnabled(true);
    if (IS_IOS) room.current?.setSpeakerRouting(true);
    dispatchMedia({ type: 'started' });
  }, [joinable, media.started, media.video, media.audio]);

  const videoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = videoTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onVideoTrack = useCallback((track: RemoteTrack) => {
    const timer = setTimeout(() => {
      videoTimers.current.delete(timer);
      dispatchMedia({ type: 'video', track });
    }, DOCTOR_VIDEO_DELAY_MS);
    videoTimers.current.add(timer);
  }, []);

  const onRoomLost = useCallback(async () => {
    let answer: CallRecord | undefined;
    try {
      answer = await callsGetCurrent({ token: latest.current.token });
    } catch {
      answer = undefined;
    }
    const { ended: hungUp, call: stored, intervalRef: polling } = latest.current;
    const state = answer?.state;
    dispatchMedia({ type: 'lost' });
    if (state === CALL_STATES.HUNGUP || hungUp) {
      recordCallMove(dispatch, polling, answer ?? stored, CALL_STATES.HUNGUP, { hold: false });
    } else if (answer !== undefined && state !== CALL_STATES.STARTED) {
      // Over (ended, cancelled, expired…), or gone: the monitor brings up how it ended, once.
      recordCallMove(dispatch, polling, answer, answer.state, { hold: false });
    } else {
      // Still under way, or the backend could not say: joined again after a wait, only while
      // the stored call is under way (the join's own condition).
      rejoinLater();
    }
  }, [dispatch, rejoinLater]);

  const roomEvents: VideoRoomEvents = {
    onRoomConnected: () => {
      losses.current = 0;
      dispatchMedia({ type: 'connected' });
    },
    onRoomReconnecting: () => dispatchMedia({ type: 'reconnecting' }),
    onRoomReconnected: () => dispatchMedia({ type: 'reconnected' }),
    onRoomDisconnected: () => void onRoomLost(),
    onParticipantAddedVideoTrack: onVideoTrack,
    onParticipantAddedAudioTrack: (track) => dispatchMedia({ type: 'audio', track }),
    onParticipantRemovedVideoTrack: ({ trackId }) => dispatchMedia({ type: 'videoRemoved', trackId }),
    onParticipantEnabledVideoTrack: () => dispatchMedia({ type: 'camera', on: true }),
    onParticipantDisabledVideoTrack: () => dispatchMedia({ type: 'camera', on: false }),
    onParticipantEnabledAudioTrack: () => dispatchMedia({ type: 'microphone', on: true }),
    onParticipantDisabledAudioTrack: () => dispatchMedia({ type: 'microphone', on: false }),
    onParticipantDisconnected: () => dispatchMedia({ type: 'doctorLeft' }),
  };

  const hangUp = async () => {
    setBusy(true);
    try {
      await callsPostOngoingHangup({ token });
      setEnded(true);
    } catch (code) {
      dispatch(raiseError(code as ErrorCode));
      setBusy(false);
    }
  };

  const flipCamera = useCallback(() => room.current?.flipCamera(), []);
  const setSpeakerRouting = useCallback((speaker: boolean) => room.current?.setSpeakerRouting(speaker), []);

  return {
    call,
    room,
    roomEvents,
    media,
    /** The call is under way and the patient has not hung up: the consultation is shown. */
    inConsultation: joinable,
    busy,
    hangUp,
    flipCamera,
    setSpeakerRouting,
  };
}
