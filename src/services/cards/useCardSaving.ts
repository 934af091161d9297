import { ERROR_CODES } from '#/ground/errorCodes';
import { useAttachCardMutation, useStartCardSetupMutation } from '#/api/serverState';
import { type EnteredCard, payments, type SetupOutcome } from '#/platform/payments';
import { useAppDispatch } from '#/store';
import { raiseError } from '#/store/middleware';

/**
 * Saves a card typed in the card-payment service's form: a new setup intent, its confirmation by
 * the service, then the card attached to the account (every list of cards then reloads). Answers
 * whether the card was saved; a failure has raised its alert.
 */
export function useCardSaving(): (card: EnteredCard) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const [startCardSetup] = useStartCardSetupMutation();
  const [attachCard] = useAttachCardMutation();
  return async (card) => {
    const secret = await startCardSetup();
    if (secret.error) return false;
    const outcome = await payments
      .confirmSetupIntent(secret.data, card)
      .catch((): SetupOutcome => ({ status: 'failed' }));
    if (outcome.status !== 'succeeded') {
      dispatch(raiseError(ERROR_CODES.STRIPE_ERROR));
      return false;
    }
    const attached = await attachCard({ payload: { setupintent_id: outcome.setupIntentId } });
    return attached.error === undefined;
  };
}
