import { useState } from 'react';

import type { CardRecord } from '#/api/records';
import { useDeleteCardMutation, useSavedCardsQuery } from '#/api/serverState';

const NO_CARDS: readonly CardRecord[] = [];

/**
 * The signed-in patient's saved cards, loaded only while `active`: asked again after each
 * deletion or card saved anywhere, with the card the carousel rests on, which is the first one
 * of each new list.
 */
export function useSavedCards({ active }: { active: boolean }) {
  const { data: cards = NO_CARDS, isFetching } = useSavedCardsQuery(undefined, { skip: !active });
  const [deleteCard, { isLoading: deleting }] = useDeleteCardMutation();
  const [selected, setSelected] = useState(0);
  const [shownCards, setShownCards] = useState(cards);
  if (cards !== shownCards) {
    setShownCards(cards);
    setSelected(0);
  }

  /** Deletes the card the carousel rests on. */
  async function deleteSelected(): Promise<void> {
    const card = cards[selected];
    if (card) await deleteCard({ payload: { payment_method_id: card.id } });
  }

  return {
    cards,
    selectedCard: cards[selected],
    setSelected,
    loading: active && (isFetching || deleting),
    deleteSelected,
  };
}
