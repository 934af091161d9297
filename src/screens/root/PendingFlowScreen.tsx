import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/app/texts';
import { COLORS, DIMENSIONS } from '#/app/theme';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

const TEXT = TEXTS.PENDING_FLOW_SCREEN;

const TITLES: Readonly<Partial<Record<string, string>>> = {
  DOCUMENTS: TEXTS.BOTTOM_TAB.DOCUMENTS,
  ACCOUNT: TEXTS.BOTTOM_TAB.ACCOUNT,
};

/**
 * Holds the place of a flow not built yet, under the route name it will have. It says the
 * feature is coming and leads back: a modal over the tabs or the sign choice closes, a tab
 * goes back to the first one. No swipe is needed, so a browser never traps the patient here.
 */
export function PendingFlowScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const title = TITLES[name];
  return (
    <SafeContainer noHeader style={styles.screen} testID={`pending.${name}`}>
      {title !== undefined && (
        <RichText text={`##${title}##`} size={DIMENSIONS.SIZE028} color={COLORS.COLOR2} heading />
      )}
      <View style={styles.message}>
        <RichText text={TEXT.MESSAGE} size={DIMENSIONS.SIZE018} color={COLORS.COLOR2} />
      </View>
      <View style={styles.buttons}>
        <SecondaryButton
          title={TEXT.BUTTON_HOME}
          onPress={() => navigation.goBack()}
          testID={`pending.${name}.home`}
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  // Drawn by itself, whatever card the navigator that holds the place gives it.
  screen: { backgroundColor: COLORS.COLOR1 },
  message: { flex: 1, justifyContent: 'center' },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'center' },
});
