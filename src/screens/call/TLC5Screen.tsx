/*
 * Fills ClosedCallLayout with the expired texts and picture, and gives it one way out: the
 * callback from `useLeaveCall`, built around popping back to BottomTab.
 */
import { TEXTS } from '#/ground/texts';

import { ClosedCallLayout } from './ClosedCallLayout';
import type { TLCScreenProps } from './navigationTypes';
import { useLeaveCall } from './useLeaveCall';

/** The request expired: no doctor was free in time. */
export function TLC5Screen({ navigation }: TLCScreenProps<'TLC5Screen'>) {
  const backHome = useLeaveCall(() => navigation.popTo('BottomTab'));
  return (
    <ClosedCallLayout
      texts={TEXTS.TLC_SCREEN.EXPIRED}
      picture="expired.png"
      onBackHome={backHome}
      testID="tlc5.root"
    />
  );
}
