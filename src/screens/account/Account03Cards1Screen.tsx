/*
 * Shows the saved cards in a carousel, or a picture and a message when there are none, above a
 * button that opens the card stack. `useSavedCards` holds the state: the carousel reports its
 * selection through `setSelected`, and the hook gives it back as `selectedCard`. Removing a card
 * goes through a confirmation before `deleteSelected` runs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { askCardDeletion } from '#/services/cards/askCardDeletion';
import { useSavedCards } from '#/services/cards/useSavedCards';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SavedCardsCarousel } from '#/ui/SavedCardsCarousel';
import { SecondaryButton } from '#/ui/SecondaryButton';
import { SmallLogo } from '#/ui/SmallLogo';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[3][1];

/** The patient's saved cards: each can be deleted, and a new one added. */
export function Account03Cards1Screen({ navigation }: AccountScreenProps<'Account03Cards1Screen'>) {
  const { cards, selectedCard, setSelected, loading, deleteSelected } = useSavedCards({ active: true });

  // Takes no card from the carousel: the deletion concerns whichever card the hook holds as
  // selected, and without one the tap does nothing. `deleteSelected` is handed over as the action
  // to run on confirmation, not called here.
  function askDeletion() {
    if (selectedCard) askCardDeletion(selectedCard, TEXT.ACTION_SHEET_DELETE, () => void deleteSelected());
  }

  // The spinner replaces both the carousel and the empty message, so "no card" is not announced
  // while the cards are still loading. The add button sits outside the scroll view and so stays in
  // place during loading and scrolling.
  return (
    <SafeContainer testID="account03.root">
      <ScrollView contentContainerStyle={styles.content}>
        <SmallLogo />
        <RichText text={TEXT.TITLE_MAIN} size={28} heading />
        {loading ? (
          <LoadingSpinner />
        ) : (
          <AnimatedAppear type="" animation="fade">
            {cards.length > 0 ? (
              <SavedCardsCarousel
                cards={cards}
                onSelect={setSelected}
                onRemove={askDeletion}
                accessibilityLabel={TEXTS.ACCESSIBILITY.SAVED_CARDS}
                testID="account03.cards"
              />
            ) : (
              <View style={styles.empty} testID="account03.noCard">
                <AssetImage name="no_card.png" resizePercent={DIMENSIONS.SIZE050} align="center" />
                <RichText text={TEXT.MESSAGE_NO_CARD} size={DIMENSIONS.SIZE018} />
              </View>
            )}
          </AnimatedAppear>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <SecondaryButton
          title={TEXT.BUTTON_ADD}
          onPress={() => navigation.navigate('CardsStack')}
          testID="account03.add"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: DIMENSIONS.SIZE020, paddingVertical: DIMENSIONS.SIZE010 },
  empty: { gap: DIMENSIONS.SIZE020, paddingVertical: DIMENSIONS.SIZE020 },
  bottom: { paddingVertical: DIMENSIONS.SIZE020 },
});
