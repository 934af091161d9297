/** Saved cards of a test's patient, and the card-payment SDK of the fake confirming on the sandbox. */
import { cardsPostSetupIntentAttach, cardsPostSetupIntentCreate } from '#/api/operations/cards';
import { steerPayments } from '#/platform/payments/fake';

import type { RunningSandbox } from './sandbox';
import { authenticateIntent, confirmWithCard } from './sandboxControl';

type ConfirmedIntent = { id: string; status: string };

/** Saves a test card for the patient of this token, as the card flow would. */
export async function saveCard(sandbox: RunningSandbox, token: string, number: string): Promise<void> {
  const secret = await cardsPostSetupIntentCreate({ token });
  const confirmed = (await confirmWithCard(sandbox, secret, number)) as ConfirmedIntent;
  // A card that asks for the bank's authentication is saved once it is passed.
  if (confirmed.status === 'requires_action') await authenticateIntent(sandbox, secret);
  await cardsPostSetupIntentAttach({ token, payload: { setupintent_id: confirmed.id } });
}

/** The card form's confirmation goes to the sandbox with this test card, as the SDK would send it. */
export function confirmSetupsWith(sandbox: RunningSandbox, number: string): void {
  steerPayments({
    confirmSetup: async (secret) => {
      try {
        const confirmed = (await confirmWithCard(sandbox, secret, number)) as ConfirmedIntent;
        return { status: 'succeeded', setupIntentId: confirmed.id };
      } catch {
        return { status: 'failed' };
      }
    },
  });
}
