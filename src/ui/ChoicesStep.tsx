/*
 * Shows a question with its tiles and holds the ticked types until the button hands them over. A
 * tile press reaches `toggle` through `renderChoices`; the new list then redraws the tiles and
 * enables the button once it is not empty. The caller hears nothing before validation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';

import { PrimaryButton } from './PrimaryButton';
import { type Choice, renderChoices } from './renderChoices';
import { RichText } from './RichText';
import { SafeContainer } from './SafeContainer';
import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

export type ChoicesStepProps = {
  steps: StepIndicatorProps;
  question: string;
  choices: readonly Choice[];
  button: string;
  /** The chosen `TYPE`s, in the order first chosen. */
  onValidate: (chosen: string[]) => void;
  testID: string;
};

/** A several-answers step of the consultation request: tiles to tick, then a button once one is. */
export function ChoicesStep({ steps, question, choices, button, onValidate, testID }: ChoicesStepProps) {
  const [chosen, setChosen] = useState<string[]>([]);
  // Each type appears at most once. Unticking removes it and ticking again puts it last: a, b, a,
  // a gives [a], [a, b], [b], [b, a].
  const toggle = (type: string) =>
    setChosen((current) =>
      current.includes(type) ? current.filter((kept) => kept !== type) : [...current, type],
    );
  return (
    <SafeContainer noBottomTab testID={testID}>
      <StepIndicator {...steps} />
      <View style={styles.question}>
        <RichText text={question} size={DIMENSIONS.SIZE018} heading />
      </View>
      <ScrollView style={styles.choices}>{renderChoices(choices, undefined, chosen, toggle)}</ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          title={button}
          disabled={chosen.length === 0}
          onPress={() => onValidate([...chosen])}
          testID={`${testID}.validate`}
        />
      </View>
    </SafeContainer>
  );
}

/**
 * The list takes the height left over, so the button stays below it while the tiles scroll.
 */
const styles = StyleSheet.create({
  question: { marginVertical: DIMENSIONS.SIZE020 },
  choices: { flex: 1 },
  button: { marginVertical: DIMENSIONS.SIZE020 },
});
