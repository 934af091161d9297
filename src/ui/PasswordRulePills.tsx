import { StyleSheet, View } from 'react-native';

import { DIMENSIONS, useColors, SIDE_MARGIN } from '#/ground/theme';
import { PASSWORD_RULES, type PasswordCondition } from '#/ground/rules/passwordRules';

import { AnimatedAppear } from './AnimatedAppear';
import { TagPill } from './TagPill';

export type PasswordRulePillsProps = {
  /** The password the rules are checked on. */
  password: string;
  /** The pill texts of the screen's catalogue section. */
  texts: Readonly<Record<PasswordCondition, string>>;
  testID?: string;
};

/** One pill per password rule, in two rows of two, popping in one after the other; a met rule turns green. */
export function PasswordRulePills({ password, texts, testID = 'passwordRules' }: PasswordRulePillsProps) {
  const colors = useColors();
  const pills = PASSWORD_RULES.map(({ condition, isMet }, index) => {
    const met = isMet(password);
    return (
      <AnimatedAppear key={condition} type="" animation="popup" index={index}>
        <TagPill
          text={texts[condition]}
          backgroundColor={met ? colors.COLOR5 : colors.GRAY_LIGHTER}
          color={met ? colors.COLOR6 : colors.GRAY_ON_LIGHT}
          testID={`${testID}.${condition}.${met ? 'met' : 'unmet'}`}
        />
      </AnimatedAppear>
    );
  });
  return (
    <View style={styles.rules}>
      <View style={styles.row}>{pills.slice(0, 2)}</View>
      <View style={styles.row}>{pills.slice(2)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginHorizontal: SIDE_MARGIN, gap: DIMENSIONS.SIZE010 },
  row: { flexDirection: 'row' },
});
