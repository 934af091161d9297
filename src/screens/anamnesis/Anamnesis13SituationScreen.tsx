/*
 * Asks about the care situation and fetches the consultation price that depends on it. A tap marks
 * its button as pending, queries the price, and on success writes `doctor` to the request payload
 * and opens the payment step with that price. On failure the marks are cleared and the patient can
 * tap again. A ref locks out further taps from the first one until the answer has been fully
 * handled.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { PAYLOAD_CALLS_GET_PRICE, type PricePayload } from '#/api/payloads/care';
import { useLazyCallPriceQuery } from '#/api/serverState';
import { DEVICE_WIDTH } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors, SIDE_MARGIN } from '#/ground/theme';
import { holderOrRelative, stepCount, writeCallFields } from '#/services/anamnesis/questionnaire';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { canBePregnant } from '#/ground/rules/birthdates';
import { AssetImage } from '#/ui/AssetImage';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SituationButton } from '#/ui/SituationButton';
import { StepIndicator } from '#/ui/StepIndicator';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[13];
// The answer shows selected only once the payment step covers this one.
const SELECT_AFTER_MS = 1000;

/** The care situation: no regular doctor, or the regular one unavailable; the answer fetches the price. */
export function Anamnesis13SituationScreen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis13SituationScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { customer, payloadForCall } = route.params;
  const [askPrice] = useLazyCallPriceQuery();
  const later = useDelayedActions();
  // Three values are needed: `false` is itself an answer (no regular doctor), so `null` stands for
  // none yet. That is why the buttons compare with `=== false` and `=== true`.
  const [selected, setSelected] = useState<boolean | null>(null);
  const [pending, setPending] = useState<boolean | null>(null);
  // A second tap before the first answer came is ignored, whichever button it hit.
  const asking = useRef(false);

  const answer = async (doctor: boolean) => {
    if (asking.current) return;
    // A ref changes at once, whereas a state value stays the same until the next render: two quick
    // taps handled by one render would both get past a state check.
    asking.current = true;
    setPending(doctor);
    setSelected(null);
    // A copy, because `relative_id` may be assigned just below; writing to the constant itself
    // would carry one patient's id into later price requests.
    const payload: PricePayload = { ...PAYLOAD_CALLS_GET_PRICE, doctor };
    const relativeId = relativeIdOf(customer);
    // The field is left out altogether when there is no relative id, rather than sent as
    // undefined.
    if (relativeId !== undefined) payload.relative_id = relativeId;
    // A failure keeps an earlier price in the answer: only a success is taken.
    const answered = await askPrice({ payload });
    const price = answered.isSuccess ? answered.data : undefined;
    // Also covers a success without data. The payload is not touched on this path, so it never
    // holds a situation from this tap whose price is unknown.
    if (price === undefined) {
      setSelected(null);
      setPending(null);
      asking.current = false;
      return;
    }
    // Written once the price is there and before the navigation, so that the payment step gets the
    // price and the `doctor` value it was computed for together.
    writeCallFields(payloadForCall, { doctor: doctor });
    navigation.navigate('Anamnesis14Payment1Screen', { customer, price, payloadForCall });
    // The lock outlives the navigation by SELECT_AFTER_MS: a tap during the transition cannot
    // start a second price request or open the payment step twice. Afterwards a patient who comes
    // back may change the answer.
    later(() => {
      setSelected(doctor);
      setPending(null);
      asking.current = false;
    }, SELECT_AFTER_MS);
  };

  return (
    <SafeContainer scroll noBottomTab testID="anamnesis13">
      <StepIndicator size={stepCount(customer)} step={8 + canBePregnant(customer)} subSize={1} subStep={1} />
      <View style={styles.title}>
        <RichText text={holderOrRelative(TEXT.QUESTION, customer)} size={DIMENSIONS.SIZE018} heading />
      </View>
      <AssetImage name="anamnesis_situation.png" width={(DEVICE_WIDTH * 2) / 3} align="center" />
      <View style={styles.box}>
        <RichText text={TEXT.MESSAGE} size={DIMENSIONS.SIZE014} color={colors.COLOR8} />
      </View>
      <View style={styles.answers}>
        <SituationButton
          title={holderOrRelative(TEXT.BUTTON_NO_DOCTOR, customer)}
          selected={selected === false}
          pressed={pending === false}
          onPress={() => void answer(false)}
          testID="anamnesis13.noDoctor"
        />
        <SituationButton
          title={holderOrRelative(TEXT.BUTTON_UNAVAILABLE, customer)}
          selected={selected === true}
          pressed={pending === true}
          onPress={() => void answer(true)}
          testID="anamnesis13.unavailable"
        />
      </View>
    </SafeContainer>
  );
}

/**
 * A hook rather than a constant, since the box takes its background from the theme's colors.
 */
const useStyles = themedStyles((colors) => ({
  title: { marginVertical: DIMENSIONS.SIZE020 },
  box: {
    marginHorizontal: SIDE_MARGIN,
    marginVertical: DIMENSIONS.SIZE020,
    padding: DIMENSIONS.SIZE015,
    borderRadius: DIMENSIONS.SIZE010,
    backgroundColor: colors.COLOR7,
  },
  answers: { gap: DIMENSIONS.SIZE015, marginBottom: DIMENSIONS.SIZE030 },
}));
