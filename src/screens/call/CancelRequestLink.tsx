import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { TextLink } from '#/ui/TextLink';

type Props = {
  texts: { BUTTON_CANCEL: string; BUTTON_CANCEL_IN_PROGRESS: string };
  cancelling: boolean;
  onPress: () => void;
};

// Red text in the scheme's readable red; the spinner, a shape, keeps the plain red.
/** The waiting room's link to cancel the request; while the cancellation runs, a small spinner beside it. */
export function CancelRequestLink({ texts, cancelling, onPress }: Props) {
  const colors = useColors();
  return (
    <View style={styles.row} testID="call.cancel">
      {cancelling ? (
        <>
          <TextLink text={texts.BUTTON_CANCEL_IN_PROGRESS} color={colors.RED_ON_SCREEN} />
          <LoadingSpinner size="small" color={colors.RED_DARK} label={TEXTS.ACCESSIBILITY.CALL_CANCELLING} />
        </>
      ) : (
        <TextLink
          text={texts.BUTTON_CANCEL}
          color={colors.RED_ON_SCREEN}
          onPress={onPress}
          testID="call.cancel.link"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: DIMENSIONS.SIZE010,
    marginVertical: DIMENSIONS.SIZE020,
  },
});
