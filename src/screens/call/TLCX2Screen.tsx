/*
 * Fills ClosedCallLayout with the patient's cancellation texts and leaves through `useLeaveCall`;
 * unlike TLCX1Screen, it does not raise the documents badge.
 */
import { TEXTS } from '#/ground/texts';

import { ClosedCallLayout } from './ClosedCallLayout';
import type { TLCScreenProps } from './navigationTypes';
import { useLeaveCall } from './useLeaveCall';

/** The patient cancelled the request. */
export function TLCX2Screen({ navigation }: TLCScreenProps<'TLCX2Screen'>) {
  const backHome = useLeaveCall(() => navigation.popTo('BottomTab'));
  return (
    <ClosedCallLayout
      texts={TEXTS.TLC_SCREEN.CANCELLED_BY_PATIENT}
      picture="oups.png"
      onBackHome={backHome}
      testID="tlcx2.root"
    />
  );
}
