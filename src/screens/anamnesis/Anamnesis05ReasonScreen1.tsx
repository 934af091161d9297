/*
 * Lets the patient pick a reason, either from the full list or through a keyword search, and
 * creates the payload that the following steps carry along and fill in. One state object says
 * whether the search is open and whether it was forced by the "other" reason. Choosing a reason
 * leads to the questions on vitals if it has some, otherwise straight to the illness step. While
 * the search is open, going back closes it first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, FONTS, useColors } from '#/ground/theme';
import {
  holderOrRelative,
  matchingReasons,
  newCallPayload,
  stepCount,
  writeCallFields,
} from '#/services/anamnesis/questionnaire';
import { AssetImage } from '#/ui/AssetImage';
import { FormInput } from '#/ui/FormInput';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { renderChoices } from '#/ui/renderChoices';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { StepIndicator } from '#/ui/StepIndicator';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[5][1];
const OTHER = 'reason_other';

/**
 * Three situations: closed, opened by the link, or forced by the "other" reason. A forced search
 * has its own title, no link back to the full list, and a button to go on when nothing matches.
 */
type Search = { open: boolean; forced: boolean; text: string };
const CLOSED: Search = { open: false, forced: false, text: '' };

/** The reason for the consultation, from the list or by a keyword; it starts the request's payload. */
export function Anamnesis05ReasonScreen1({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis05ReasonScreen1'>) {
  const colors = useColors();
  const { customer } = route.params;
  const [search, setSearch] = useState<Search>(CLOSED);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const field = useRef<TextInputInstance | null>(null);

  // Closing also clears forced and the text. The selection is dropped either way, because the
  // choices on screen change.
  const toggleSearch = (forced = false) => {
    setSearch(search.open ? CLOSED : { open: true, forced, text: '' });
    setSelected([]);
  };

  // While the search is open, the back arrow closes it instead of leaving the step.
  const openRef = useRef(search.open);
  // The removal listener below is registered once per navigation object and would keep seeing the
  // value from that render; the ref gives it the current one.
  useEffect(() => {
    openRef.current = search.open;
  }, [search.open]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only going back is held up, and only while the search is open. Other actions that remove
        // the screen pass through.
        if (!openRef.current || !['GO_BACK', 'POP'].includes(event.data.action.type)) return;
        event.preventDefault();
        setSearch(CLOSED);
        setSelected([]);
      }),
    [navigation],
  );
  // The field exists only while the search is open, so it can take the focus only after the render
  // that shows it.
  useEffect(() => {
    if (search.open) field.current?.focus();
  }, [search.open]);

  const choose = (type: string) => {
    // From the list, "other" opens the forced search instead of going on. If nothing matches
    // there, the button calls choose(OTHER) again; the search is now open, so this line lets it
    // through and "other" becomes the reason. Without the second condition that button would close
    // the search.
    if (type === OTHER && !search.open) return toggleSearch(true);
    setSelected([type]);
    // Each choice starts a new payload, so coming back to pick another reason carries nothing over
    // from the first.
    const payloadForCall = newCallPayload(customer, type);
    const vitalsToCollect = TEXT.REASONS.find((reason) => reason.TYPE === type)?.VITALS ?? [];
    // A reason with two vitals opens the question at i = 0 with nothing to share yet, and that
    // screen works through the list. An unknown type or one without vitals gives an empty list and
    // skips the questions.
    if (vitalsToCollect.length > 0) {
      navigation.navigate('Anamnesis05ReasonScreen2', {
        customer,
        vitalsToCollect,
        i: 0,
        vitalsToShare: [],
        payloadForCall,
      });
    } else {
      // The payload is filled in place before it is handed on, so the field is there even though
      // no vitals were asked.
      writeCallFields(payloadForCall, { vitals: [] });
      navigation.navigate('Anamnesis06Illness1Screen', { customer, payloadForCall });
    }
  };

  // An empty text gives no matches and is handled apart in the rendering: neither the "no result"
  // message nor the button shows until something is typed.
  const found = search.text === '' ? [] : matchingReasons(search.text);
  return (
    <SafeContainer scroll noBottomTab testID="anamnesis05reason1.root">
      <StepIndicator size={stepCount(customer)} step={1} subSize={1} subStep={1} />
      <View style={styles.title}>
        <RichText
          text={search.forced ? TEXT.TITLE_OTHER : holderOrRelative(TEXT.TITLE, customer)}
          size={DIMENSIONS.SIZE018}
          heading
        />
      </View>
      {!search.open ? (
        <>
          <View style={styles.link}>
            <AssetImage
              name={PICTOS.SEARCH}
              width={DIMENSIONS.SIZE016}
              height={DIMENSIONS.SIZE016}
              color={colors.LINK}
            />
            <RichText
              text={TEXT.BUTTON_SEARCH}
              color={colors.LINK}
              weight={FONTS.MEDIUM}
              onPress={() => toggleSearch()}
              testID="anamnesis05.search.open"
            />
          </View>
          {renderChoices(TEXT.REASONS, undefined, selected, choose)}
        </>
      ) : (
        <>
          <FormInput
            value={search.text}
            onChangeText={(text) => {
              // Editing the text changes the matches, so an earlier selection is dropped.
              setSearch({ ...search, text });
              setSelected([]);
            }}
            setRef={(input) => (field.current = input)}
            placeholder={TEXT.PLACEHOLDER_SEARCH}
            returnKeyType="done"
            autoCapitalize="none"
            pictoRight={search.text !== '' ? PICTOS.TIMES_CIRCLE : undefined}
            onPressPictoRight={() => {
              // Empties the text but keeps the search open, and forced if it was.
              setSearch({ ...search, text: '' });
              setSelected([]);
            }}
            pictoRight2={PICTOS.SEARCH}
            testID="anamnesis05.search"
          />
          {!search.forced && (
            <View style={styles.link}>
              <RichText
                text={TEXT.BUTTON_ALL}
                color={colors.LINK}
                onPress={() => toggleSearch()}
                testID="anamnesis05.search.close"
              />
            </View>
          )}
          {search.text === '' ? null : found.length > 0 ? (
            renderChoices(found, undefined, selected, choose)
          ) : search.forced ? (
            <View style={styles.next}>
              <PrimaryButton
                title={TEXT.BUTTON_NEXT}
                onPress={() => choose(OTHER)}
                testID="anamnesis05.next"
              />
            </View>
          ) : (
            <RichText text={TEXT.MESSAGE_NO_RESULT} size={DIMENSIONS.SIZE018} testID="anamnesis05.noResult" />
          )}
        </>
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: DIMENSIONS.SIZE020 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: DIMENSIONS.SIZE005,
    marginVertical: DIMENSIONS.SIZE015,
  },
  next: { marginVertical: DIMENSIONS.SIZE030 },
});
