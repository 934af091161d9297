import { type ConfirmedPayment, useMainState } from '#/store';

/**
 * The payment the signed-in account made that no call used yet (a creation that failed, a reload
 * right after paying): the next request uses it instead of asking to pay again. Another account
 * signed in on the device never sees it.
 */
export function usePaidIntent(): ConfirmedPayment | undefined {
  const kept = useMainState('reduxPaidIntent');
  const phone = useMainState('reduxCustomerFullSignedin')?.phone;
  return kept && phone !== undefined && kept.owner === phone ? kept.payment : undefined;
}
