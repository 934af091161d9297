/*
 * Shows the price of a consultation request and starts the call once it may be launched. The price
 * arrives in the route params, passes through `useRequestLaunch` and comes back as `shownPrice`,
 * and whether that is free decides the rest: whether saved cards are active, which body is drawn,
 * and whether a confirmation sheet precedes the launch. A priced request goes straight to
 * `launch`; a free one needs a saved card before the launch button appears. While `launching` is
 * true the body gives way to a spinner, and the card actions do nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { isFreePrice } from '#/api/records';
import { ANAMNESIS_STEP, FAQ_ADD_CREDITCARD_URL } from '#/ground/config';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { askCardDeletion } from '#/services/cards/askCardDeletion';
import { useSavedCards } from '#/services/cards/useSavedCards';
import { REQUEST_CHOICES } from '#/services/payment/requestChoices';
import { useRequestLaunch } from '#/services/payment/useRequestLaunch';
import { canBePregnant } from '#/ground/rules/birthdates';
import { AssetImage } from '#/ui/AssetImage';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { TextLink } from '#/ui/TextLink';
import { SafeContainer } from '#/ui/SafeContainer';
import { SavedCardsCarousel } from '#/ui/SavedCardsCarousel';
import { SecondaryButton } from '#/ui/SecondaryButton';
import { StepIndicator } from '#/ui/StepIndicator';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[14][1];

/** The request's last step: the price, the payment (or a saved card when free), then the call. */
export function Anamnesis14Payment1Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis14Payment1Screen'>) {
  const colors = useColors();
  const { customer, payloadForCall, price } = route.params;
  // Typed with the root's routes so that `WebviewScreen` is accepted as a target; a route the
  // current navigator does not know is handed up to its parents.
  const rootNavigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The hook takes the price from the route and gives back the one to display. Everything below
  // reads `shownPrice`, so the price line, the free test and the cards screen stay in agreement.
  const { shownPrice, launching, launch } = useRequestLaunch({
    customer,
    payloadForCall,
    price,
    choices: REQUEST_CHOICES,
    openCall: () => navigation.navigate('TLCStack'),
  });
  // Taken from `shownPrice` rather than the route's `price`, so the body switches between its paid
  // and free forms if the hook's price changes.
  const free = isFreePrice(shownPrice);
  const { cards, selectedCard, setSelected, loading, deleteSelected } = useSavedCards({ active: free });
  // The patient changes the number of steps: the result of `canBePregnant` is added as a number,
  // so a result of 1 gives one step more than `ANAMNESIS_STEP`. The indicator receives this total
  // as both size and step, which marks the last step.
  const steps = ANAMNESIS_STEP + canBePregnant(customer);

  const openCards = () => navigation.navigate('CardsStack', { customer, payloadForCall, price: shownPrice });

  // Reached from the carousel and from the modify sheet. Without a selected card, or during a
  // launch, it does nothing; otherwise the card is deleted only through the callback given to
  // `askCardDeletion`.
  function askDeletion() {
    if (selectedCard && !launching)
      askCardDeletion(selectedCard, TEXT.ACTION_SHEET_DELETE, () => void deleteSelected());
  }

  function askModification() {
    if (launching) return;
    // The labels are taken by position, so the texts must keep the order add, remove, cancel;
    // swapping two would put a label on the wrong action.
    const [add, remove, cancel] = TEXT.ACTION_SHEET_MODIFY.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_MODIFY.MESSAGE,
      options: [
        { text: add, onPress: openCards },
        { text: remove, style: 'destructive', onPress: askDeletion },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  // On the free path nothing is launched until the first option is chosen, as the cancel option
  // carries no handler.
  function askLaunch() {
    // A consultation with a price is confirmed by its payment sheet; a free one, here.
    if (!free) return void launch(selectedCard);
    const [go, cancel] = TEXT.ACTION_SHEET_CONFIRMATION.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_CONFIRMATION.MESSAGE,
      options: [
        { text: go, onPress: () => void launch(selectedCard) },
        { text: cancel, style: 'cancel' },
      ],
    });
    return undefined;
  }

  // The inner call fills `price` first, the outer one then fills `details`. With a price of 25 and
  // no `content`, the tokens become "25" and an empty string.
  const priceLine = replaceToken(
    replaceToken(TEXT.PRICE, 'price', String(shownPrice.price)),
    'details',
    shownPrice.content ?? '',
  );
  // Shared by the paid body and the free body with cards. The body without a card leaves it out,
  // so a free request cannot be launched from there until a card is added.
  const launchButton = (
    <PrimaryButton title={TEXT.BUTTON_LAUNCH} onPress={askLaunch} testID="anamnesis14.launch" />
  );

  // The order of the cases matters: the spinner comes first, so no launch button can be pressed
  // again during a launch and "no card" is not shown while the cards are still loading. Next comes
  // the priced request, then the free one with cards, and last the free one without.
  return (
    <SafeContainer scroll testID="anamnesis14.root">
      <StepIndicator size={steps} step={steps} subSize={1} subStep={1} />
      <View style={styles.heading}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE028} heading />
        <RichText text={TEXT.CENTER} size={DIMENSIONS.SIZE016} />
        <RichText text={TEXT.WAITING_TIME} size={DIMENSIONS.SIZE016} />
        <RichText text={priceLine} size={DIMENSIONS.SIZE016} testID="anamnesis14.price" />
      </View>
      {loading || launching ? (
        <LoadingSpinner style={styles.busy} />
      ) : !free ? (
        <View style={styles.lower}>
          <AssetImage name="paiement.png" resizePercent={DIMENSIONS.SIZE050} align="center" />
          {launchButton}
        </View>
      ) : cards.length > 0 ? (
        <View style={styles.lower}>
          <SavedCardsCarousel
            cards={cards}
            onSelect={setSelected}
            onRemove={askDeletion}
            accessibilityLabel={TEXTS.ACCESSIBILITY.PAYMENT_CARDS}
            testID="anamnesis14.cards"
          />
          <TextLink
            text={TEXT.BUTTON_MODIFY_CARDS}
            size={DIMENSIONS.SIZE016}
            onPress={askModification}
            testID="anamnesis14.modify"
          />
          {launchButton}
        </View>
      ) : (
        <View style={styles.lower} testID="anamnesis14.noCard">
          <AssetImage name="no_card.png" resizePercent={DIMENSIONS.SIZE050} align="center" />
          <RichText text={TEXT.MESSAGE_NO_CARD} size={DIMENSIONS.SIZE018} />
          <SecondaryButton title={TEXT.BUTTON_ADD_CARD} onPress={openCards} testID="anamnesis14.addCard" />
          <RichText text={TEXT.MESSAGE_CARD_REQUIRED} size={12}>
            <RichText
              text={TEXT.LINK_MORE}
              size={12}
              color={colors.LINK}
              onPress={() => rootNavigation.navigate('WebviewScreen', { url: FAQ_ADD_CREDITCARD_URL })}
            />
          </RichText>
        </View>
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  heading: { gap: DIMENSIONS.SIZE010, paddingVertical: DIMENSIONS.SIZE020 },
  busy: { marginVertical: DIMENSIONS.SIZE050 },
  lower: { gap: DIMENSIONS.SIZE020, paddingBottom: DIMENSIONS.SIZE020 },
});
