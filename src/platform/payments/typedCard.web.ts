/**
 * The card typed in the web card form, kept here between the form and the confirmation of a
 * setup intent, as the card-payment SDK keeps its form's card on devices: screens only learn
 * its brand and last four digits, and it is forgotten once used or once the form goes away.
 */
export type TypedCard = { number: string; expMonth: number; expYear: number; cvc: string };

let typed: TypedCard | undefined;

export function keepTypedCard(card: TypedCard | undefined): void {
  typed = card;
}

export function takeTypedCard(): TypedCard | undefined {
  const card = typed;
  typed = undefined;
  return card;
}
