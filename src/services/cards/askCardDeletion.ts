import type { CardRecord } from '#/api/records';
import { replaceToken } from '#/ground/texts/markup';
import { alerts } from '#/platform/alerts';

type DeleteSheetText = { readonly MESSAGE: string; readonly OPTIONS: readonly [string, string] };

/** Asks before deleting a saved card, naming its brand in capitals and its last four digits. */
export function askCardDeletion(card: CardRecord, text: DeleteSheetText, onConfirm: () => void): void {
  const message = replaceToken(
    replaceToken(text.MESSAGE, 'brand', card.card.brand.toUpperCase()),
    'last4',
    card.card.last4,
  );
  const [remove, cancel] = text.OPTIONS;
  alerts.showActionSheet({
    message,
    options: [
      { text: remove, style: 'destructive', onPress: onConfirm },
      { text: cancel, style: 'cancel' },
    ],
  });
}
