/*
 * Collects a new card in the payment library's form and saves it, then moves on to the
 * confirmation screen. The form reports its content through `onChange` into `card`, which alone
 * decides whether the button is enabled. Pressing it runs `addCard`, which shows the button as
 * pressed until `useCardSaving` answers and navigates only if the card was saved.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH, FAQ_CHECK_CREDITCARD_URL } from '#/ground/config';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { CardEntryForm, CardFormContainer, type EnteredCard } from '#/platform/payments';
import { useCardSaving } from '#/services/cards/useCardSaving';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { CardsScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[3][2];

/** A new card typed in the card-payment service's form, saved through a setup intent. */
export function Account03Cards2Screen({ navigation, route }: CardsScreenProps<'Account03Cards2Screen'>) {
  const colors = useColors();
  const saveCard = useCardSaving();
  // The same navigation as the prop, typed for the root stack: `WebviewScreen` is not a route of
  // the cards flow, and the request climbs to the parent navigator that has it.
  const rootNavigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Undefined until the form holds a complete card, and again once a field is cleared.
  const [card, setCard] = useState<EnteredCard>();
  const [pressed, setPressed] = useState(false);

  async function addCard() {
    if (!card) return;
    setPressed(true);
    const saved = await saveCard(card);
    // Lowered whatever the answer. After a failure the screen stays with its card, so the patient
    // can press again.
    setPressed(false);
    // The parameters are passed on untouched because the confirmation screen reads
    // `payloadForCall` in them to choose where to go back.
    if (saved) navigation.navigate('Account03Cards3Screen', route.params);
  }

  return (
    <CardFormContainer>
      <SafeContainer scroll testID="account03Cards2.root">
        <View style={styles.title}>
          <RichText text={TEXT.TITLE_MAIN} size={28} heading />
        </View>
        <AssetImage name="card_neutral.png" width={(DIMENSIONS.SIZE001 * DEVICE_WIDTH) / 3} align="center" />
        <CardEntryForm onChange={setCard} style={styles.form} testID="account03Cards2.form" />
        <View style={styles.bottom}>
          <PrimaryButton
            title={TEXT.BUTTON_ADD}
            disabled={!card}
            pressed={pressed}
            onPress={() => void addCard()}
            testID="account03Cards2.add"
          />
          <RichText text={TEXT.CHECK_CREDITCARD_MESSAGE} size={12}>
            <RichText
              text={TEXT.CHECK_CREDITCARD_LINK}
              size={12}
              color={colors.LINK}
              onPress={() => rootNavigation.navigate('WebviewScreen', { url: FAQ_CHECK_CREDITCARD_URL })}
            />
          </RichText>
        </View>
      </SafeContainer>
    </CardFormContainer>
  );
}

const styles = StyleSheet.create({
  title: { height: DIMENSIONS.SIZE120, justifyContent: 'center' },
  form: { marginHorizontal: 20, marginVertical: DIMENSIONS.SIZE020 },
  bottom: { gap: DIMENSIONS.SIZE020, paddingVertical: DIMENSIONS.SIZE020 },
});
