import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_CODES, type ErrorCode } from '#/api/errorCodes';
import { cardsPostSetupIntentAttach, cardsPostSetupIntentCreate } from '#/api/operations/cards';
import { DEVICE_WIDTH, FAQ_CHECK_CREDITCARD_URL } from '#/ground/config';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { CardEntryForm, CardFormContainer, type EnteredCard, payments } from '#/platform/payments';
import { useAppDispatch, useMainState } from '#/store';
import { raiseError } from '#/store/middleware';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { CardsScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[3][2];

/** A new card typed in the card-payment service's form, saved through a setup intent. */
export function Account03Cards2Screen({ navigation, route }: CardsScreenProps<'Account03Cards2Screen'>) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const token = useMainState('reduxCustomerToken') ?? '';
  const rootNavigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [card, setCard] = useState<EnteredCard>();
  const [pressed, setPressed] = useState(false);

  async function addCard() {
    if (!card) return;
    setPressed(true);
    try {
      // Each attempt starts from a new setup intent.
      const secret = await cardsPostSetupIntentCreate({ token });
      const outcome = await payments.confirmSetupIntent(secret, card);
      if (outcome.status !== 'succeeded') throw ERROR_CODES.STRIPE_ERROR;
      await cardsPostSetupIntentAttach({ token, payload: { setupintent_id: outcome.setupIntentId } });
      navigation.navigate('Account03Cards3Screen', route.params);
    } catch (code) {
      dispatch(raiseError(code as ErrorCode));
    } finally {
      setPressed(false);
    }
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
