/*
 * Lays out the closing page of a request: picture, title and boxed subtitle fill the space above a
 * strip that holds a single button. The caller passes in the wording, the picture and the way
 * home, so the layout keeps no state and does no navigation of its own.
 */
import { View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { AssetImage } from '#/ui/AssetImage';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import { AdviceBox } from './callScreenParts';

type Props = {
  texts: { TITLE: string; SUBTITLE: string };
  picture: string;
  onBackHome: () => void;
  /**
   * Goes on the container, and the button's id is built from it: `closed` gives `closed.home`.
   */
  testID: string;
};

/** A request closed without a consultation (expired or cancelled): what happened, and the way home. */
export function ClosedCallLayout({ texts, picture, onBackHome, testID }: Props) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <SafeContainer noHeader noBottomTab style={styles.screen} testID={testID}>
      <View style={styles.fill}>
        <AssetImage name={picture} resizePercent={DIMENSIONS.SIZE040} align="center" />
        <RichText text={texts.TITLE} size={DIMENSIONS.SIZE018} color={colors.COLOR2} offset={20} heading />
        <AdviceBox>
          <RichText text={texts.SUBTITLE} size={DIMENSIONS.SIZE018} color={colors.COLOR8} />
        </AdviceBox>
      </View>
      <View style={styles.buttons}>
        <SecondaryButton
          title={TEXTS.TLC_SCREEN.BUTTON_BACKHOME}
          onPress={onBackHome}
          testID={`${testID}.home`}
        />
      </View>
    </SafeContainer>
  );
}

/**
 * The strip has a fixed height and `fill` takes the rest, so a longer subtitle does not move the
 * button.
 */
const useStyles = themedStyles((colors) => ({
  screen: { backgroundColor: colors.COLOR1 },
  fill: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE020 },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'center' },
}));
