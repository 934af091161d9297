import { useStore } from 'react-redux';

import type { ErrorCode } from '#/ground/errorCodes';
import { ERROR_CODES } from '#/ground/errorCodes';
import { callsGetCurrent } from '#/api/operations/calls';
import { type CallRecord, isCallInProgress } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { mainActions, type RootState, useAppDispatch } from '#/store';
import { raiseAlertSuccess, raiseError } from '#/store/middleware';

import { requestCameraAndMicrophone } from './cameraAndMicrophone';
import { isSameCall } from './sameCall';
import { warnOfWeakConnection } from './weakConnection';

type CallCheckHandlers = {
  /** Opens the call flow, which shows the state of the call just stored. */
  openCall: () => void;
  /** The user declined to take over a call running on another device. */
  onDeclined: () => void;
};

/**
 * Looks for a consultation still running and resumes it. The check answers whether it
 * handled the moment (a call resumed, a question asked, a failure reported), in which
 * case nothing else should start.
 */
export function useCurrentCallCheck({ openCall, onDeclined }: CallCheckHandlers): () => Promise<boolean> {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  async function resume(call: CallRecord, takenOver: boolean): Promise<void> {
    await warnOfWeakConnection(dispatch);
    if (!(await requestCameraAndMicrophone(dispatch))) return;
    // The patient of a call started elsewhere is not known on this device.
    if (takenOver) dispatch(mainActions.setCustomerForCall(undefined));
    dispatch(mainActions.setCallCurrent(call));
    openCall();
  }

  return async function checkCurrentCall(): Promise<boolean> {
    const { reduxCustomerToken, reduxCallCurrent } = store.getState().mainReducer;
    let call: CallRecord | undefined;
    try {
      call = await callsGetCurrent({ token: reduxCustomerToken ?? '' });
    } catch (code) {
      dispatch(raiseError(code as ErrorCode));
      return true;
    }
    if (call === undefined) return false;
    const current = call;
    if (reduxCallCurrent !== undefined && isSameCall(current, reduxCallCurrent)) {
      void resume(current, false);
      return true;
    }
    if (!isCallInProgress(current.state)) return false;
    dispatch(
      raiseAlertSuccess(TEXTS.ERRORS[ERROR_CODES.EXISTING_ORDER].ALERT, [
        { text: TEXTS.BUTTON_CANCEL, style: 'cancel', onPress: onDeclined },
        { text: TEXTS.BUTTON_CONTINUE_HERE, onPress: () => void resume(current, true) },
      ]),
    );
    return true;
  };
}
