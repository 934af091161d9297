import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';

import { AnswerButton } from './AnswerButton';
import { AssetImage } from './AssetImage';
import { RichText } from './RichText';
import { SafeContainer } from './SafeContainer';
import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

export type QuestionStepProps = {
  steps: StepIndicatorProps;
  /** Picture above the question, two thirds of the screen wide. */
  picture: string;
  question: string;
  /** A line of examples under the question. */
  example?: string;
  /** The answer tapped last, drawn selected. */
  answer: boolean | undefined;
  onAnswer: (answer: boolean) => void;
  /** Shown under the answers. */
  children?: ReactNode;
  testID: string;
};

/** A yes-or-no step of the consultation request: its progress, a picture, the question, two answers. */
export function QuestionStep({
  steps,
  picture,
  question,
  example,
  answer,
  onAnswer,
  children,
  testID,
}: QuestionStepProps) {
  return (
    <SafeContainer scroll noBottomTab testID={testID}>
      <StepIndicator {...steps} />
      <AssetImage name={picture} width={(DEVICE_WIDTH * 2) / 3} align="center" style={styles.picture} />
      <RichText text={question} size={DIMENSIONS.SIZE018} heading testID={`${testID}.question`} />
      {example !== undefined && <RichText text={example} size={DIMENSIONS.SIZE014} />}
      <View style={styles.answers}>
        <AnswerButton
          title={TEXTS.BUTTON_YES}
          selected={answer === true}
          onPress={() => onAnswer(true)}
          testID={`${testID}.yes`}
        />
        <AnswerButton
          title={TEXTS.BUTTON_NO}
          selected={answer === false}
          onPress={() => onAnswer(false)}
          testID={`${testID}.no`}
        />
      </View>
      {children}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: DIMENSIONS.SIZE020 },
  answers: { gap: DIMENSIONS.SIZE015, marginVertical: DIMENSIONS.SIZE030 },
});
