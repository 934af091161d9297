/*
 * Raises the documents badge on mount and shows ClosedCallLayout with its own texts and picture,
 * leaving through `useLeaveCall`.
 */
import { useEffect } from 'react';

import { TEXTS } from '#/ground/texts';
import { mainActions, useAppDispatch } from '#/store';
import { BADGE_DOCUMENTS } from '#/store/flags';

import { ClosedCallLayout } from './ClosedCallLayout';
import type { TLCScreenProps } from './navigationTypes';
import { useLeaveCall } from './useLeaveCall';

/** The doctor cancelled the consultation; documents already issued wait in the documents tab. */
export function TLCX1Screen({ navigation }: TLCScreenProps<'TLCX1Screen'>) {
  const dispatch = useAppDispatch();
  // TLC2Screen raises the same flag; doing it here too means the badge does not depend on that
  // screen having been mounted.
  useEffect(() => {
    dispatch(mainActions.addParameter(BADGE_DOCUMENTS));
  }, [dispatch]);
  const backHome = useLeaveCall(() => navigation.popTo('BottomTab'));
  return (
    <ClosedCallLayout
      texts={TEXTS.TLC_SCREEN.CANCELLED_BY_DOCTOR}
      picture="canceled_doctor.png"
      onBackHome={backHome}
      testID="tlcx1.root"
    />
  );
}
