/**
 * The card-payment service in test mode, as the web build's payment sheet talks to it: intents
 * are confirmed with the typed card or a saved one, and read back. The card number goes to this
 * service alone, never to the app's backend, and is never logged.
 */
import { z } from '#/ground/schemaChecks';

import { PAYMENTS_URI } from '#/ground/config';

import type { TypedCard } from './typedCard.web';

const serviceIntent = z.looseObject({
  id: z.string(),
  status: z.string(),
  amount: z.number().nullish(),
});
export type ServiceIntent = z.output<typeof serviceIntent>;

/** How a confirmation went: the intent as it now stands, a refusal of the card, or no answer. */
export type Confirmation = { intent: ServiceIntent } | { refused: true } | { unreachable: true };

async function readAnswer(answer: Response): Promise<Confirmation> {
  if (answer.status === 402) return { refused: true };
  if (!answer.ok) return { unreachable: true };
  const checked = serviceIntent.safeParse(await answer.json().catch(() => undefined));
  return checked.success ? { intent: checked.data } : { unreachable: true };
}

async function send(path: string, init?: RequestInit): Promise<Confirmation> {
  try {
    return await readAnswer(await fetch(`${PAYMENTS_URI}${path}`, init));
  } catch {
    return { unreachable: true };
  }
}

const post = (path: string, body: object) =>
  send(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

export function confirmWithCard(clientSecret: string, card: TypedCard): Promise<Confirmation> {
  return post('/confirm', {
    client_secret: clientSecret,
    card: { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc },
  });
}

export function readIntent(clientSecret: string): Promise<Confirmation> {
  return send(`/intent?client_secret=${encodeURIComponent(clientSecret)}`);
}

/** The bank's page that passes or fails the strong authentication of an intent. */
export function authenticationAddress(clientSecret: string): string {
  return `${PAYMENTS_URI}/authentication?client_secret=${encodeURIComponent(clientSecret)}`;
}
