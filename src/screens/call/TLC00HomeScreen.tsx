import { CommonActions } from '@react-navigation/native';
import { View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import { SCREEN_OF_STATE } from './callScreens';
import type { TLCScreenProps } from './navigationTypes';
import { useCallMonitor } from '#/services/call/useCallMonitor';

const TEXT = TEXTS.TLC_SCREEN;

/**
 * The call monitor, at the bottom of the call flow for the whole call: it follows the call and brings
 * up the screen of its state. It shows something itself only while a call just created has no state yet.
 */
export function TLC00HomeScreen({ navigation }: TLCScreenProps<'TLC00HomeScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { waiting, lost } = useCallMonitor({
    showState(state, intervalRef, network) {
      const screen = SCREEN_OF_STATE[state];
      // Back to the screen when the stack holds it (closing those above), else pushed.
      if (screen !== undefined)
        navigation.dispatch(CommonActions.navigate(screen, { intervalRef, network }, { pop: true }));
    },
    leave: () => navigation.popTo('BottomTab'),
  });

  if (!waiting) return <View style={styles.blank} testID="tlc.monitor" />;
  return (
    <SafeContainer noHeader noBottomTab style={styles.blank} testID="tlc.monitor">
      <View style={styles.centre}>
        <LoadingSpinner label={TEXTS.ACCESSIBILITY.CALL_WAITED} />
        <RichText text={TEXT.WAITED} size={DIMENSIONS.SIZE024} color={colors.COLOR2} />
      </View>
      {/* The request vanished before a first state came: the patient is not left on a spinner. */}
      {lost && (
        <View style={styles.buttons}>
          <SecondaryButton
            title={TEXT.BUTTON_BACKHOME}
            onPress={() => navigation.popTo('BottomTab')}
            testID="tlc.monitor.home"
          />
        </View>
      )}
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  blank: { flex: 1, backgroundColor: colors.COLOR1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: DIMENSIONS.SIZE020 },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'center' },
}));
