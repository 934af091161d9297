import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ErrorCode } from '#/ground/errorCodes';
import { callsDeleteCurrent } from '#/api/operations/calls';
import { PAYLOAD_CALLS_DELETE_CURRENT } from '#/api/payloads/care';
import { CALL_STATES } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';
import { appsFlyerLogEvent } from '#/services/attribution/logEvent';
import type { PollingHandle } from '#/services/call/pollingHandle';
import { recordCallMove } from '#/services/call/recordCallMove';
import { type RootState, useAppDispatch } from '#/store';
import { raiseError } from '#/store/middleware';

const SHEET = TEXTS.TLC_SCREEN.ACTION_SHEET_CANCEL;

/**
 * The patient's cancellation of a waiting request: a reason chosen in a sheet, then the backend's
 * cancellation. On success the stored call is cancelled, which brings up the cancellation screen,
 * and the monitor's polling stops, so that no later answer brings the waiting room back over it.
 */
export function useRequestCancellation(intervalRef: PollingHandle) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [cancelling, setCancelling] = useState(false);
  const running = useRef(false);

  async function cancelWith(reason: string) {
    running.current = true;
    setCancelling(true);
    const main = store.getState().mainReducer;
    const { reduxCustomerToken } = main;
    try {
      await callsDeleteCurrent({
        token: reduxCustomerToken ?? '',
        payload: { ...PAYLOAD_CALLS_DELETE_CURRENT, reason },
      });
    } catch (code) {
      running.current = false;
      setCancelling(false);
      dispatch(raiseError(code as ErrorCode));
      return;
    }
    recordCallMove(dispatch, intervalRef, main.reduxCallCurrent, CALL_STATES.CANCELLED_BY_PATIENT, {
      hold: true,
    });
    void appsFlyerLogEvent('user_tlc_drop', main);
  }

  function askReason() {
    if (running.current) return;
    alerts.showActionSheet({
      message: SHEET.MESSAGE,
      options: SHEET.OPTIONS.map((text, index) =>
        index === SHEET.CANCEL_BUTTON_INDEX
          ? { text, style: 'cancel' as const }
          : { text, onPress: () => void cancelWith(text) },
      ),
    });
  }

  return { cancelling, askReason };
}
