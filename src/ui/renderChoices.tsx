import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedAppear, type AppearAnimation } from './AnimatedAppear';
import { CTA3bItem } from './CTA3bItem';

export type Choice = { readonly TYPE: string; readonly LABEL: string };

/**
 * One tile per choice, in order, coming in one after another; the tiles whose `TYPE` is
 * among `valuesSelected` carry the check mark, and a tap hands the `TYPE` to `onPress`.
 */
export function renderChoices(
  choices: readonly Choice[],
  mask: StyleProp<ViewStyle> | undefined,
  valuesSelected: readonly string[],
  onPress: (type: string) => void,
  animation: AppearAnimation = 'slideFromBottom',
) {
  return choices.map(({ TYPE, LABEL }, index) => (
    <AnimatedAppear key={TYPE} type="" animation={animation} index={index}>
      <CTA3bItem
        title={LABEL}
        image={TYPE}
        mask={mask}
        selected={valuesSelected.includes(TYPE)}
        onPress={() => onPress(TYPE)}
        testID={`choice.${TYPE}`}
      />
    </AnimatedAppear>
  ));
}
