import { useEffect, useState } from 'react';

import type { ErrorCode } from '#/api/errorCodes';
import { cardsDeleteCurrent, cardsGetAll } from '#/api/operations/cards';
import type { CardRecord } from '#/api/records';
import { useAppDispatch, useMainState } from '#/store';
import { raiseError } from '#/store/middleware';

type SavedCardsOptions = {
  /** Cards are loaded only while true. */
  active: boolean;
  /** Each new value loads the cards again. */
  reloadKey: unknown;
};

/**
 * The signed-in patient's saved cards: loaded when asked, again after each deletion (never while
 * one runs), with the card the carousel rests on, which is the first one of each new list.
 */
export function useSavedCards({ active, reloadKey }: SavedCardsOptions) {
  const dispatch = useAppDispatch();
  const token = useMainState('reduxCustomerToken') ?? '';
  const [cards, setCards] = useState<readonly CardRecord[]>([]);
  const [selected, setSelected] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const [deletions, setDeletions] = useState(0);
  // What the cards are loaded for; they show as loading until the load for it has settled.
  const loadKey = `${String(active)}|${String(reloadKey)}|${deletions}`;
  const [settledKey, setSettledKey] = useState<string>();
  const loading = active && (deleting || settledKey !== loadKey);

  useEffect(() => {
    if (!active || deleting) return undefined;
    // Only the latest load is applied: an earlier one that answers late is dropped.
    let latest = true;
    cardsGetAll({ token }).then(
      (list) => {
        if (!latest) return;
        setCards(list);
        setSelected(0);
        setSettledKey(loadKey);
      },
      (code: ErrorCode) => {
        if (!latest) return;
        setSettledKey(loadKey);
        dispatch(raiseError(code));
      },
    );
    return () => {
      latest = false;
    };
  }, [active, loadKey, deleting, token, dispatch]);

  /** Deletes the card the carousel rests on; the list is loaded again whatever the answer. */
  async function deleteSelected(): Promise<void> {
    const card = cards[selected];
    if (!card) return;
    setDeleting(true);
    try {
      await cardsDeleteCurrent({ token, payload: { payment_method_id: card.id } });
    } catch (code) {
      dispatch(raiseError(code as ErrorCode));
    } finally {
      setDeleting(false);
      setDeletions((count) => count + 1);
    }
  }

  return { cards, selectedCard: cards[selected], setSelected, loading, deleteSelected };
}
