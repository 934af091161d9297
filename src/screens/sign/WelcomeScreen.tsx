/*
 * Shows the welcome pages in a carousel above a set of buttons that depends on how far the user
 * has got. The carousel reports the page it snaps to, and the last one switches `lastPageShown`
 * on, which replaces next and skip with continue. Next only moves the carousel through its handle,
 * while skip and continue both go through `finish`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { mainActions, useAppDispatch } from '#/store';
import { WELCOME_SCREEN_SEEN } from '#/store/flags';
import { AssetImage } from '#/ui/AssetImage';
import { PagerCarousel, type PagerCarouselHandle } from '#/ui/PagerCarousel';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

type Props = StackScreenProps<RootStackParamList, 'WelcomeScreen'>;

const TEXT = TEXTS.WELCOME_SCREEN;
/**
 * Taken from the texts themselves, so the page type follows any change made to the carousel's
 * entries.
 */
type WelcomePage = (typeof TEXT.CAROUSEL)[number];

/**
 * `TYPE` doubles as the picture's file name: a page added to the texts needs a PNG asset of the
 * same name.
 */
function WelcomePageView({ page: { TYPE, LABEL } }: { page: WelcomePage }) {
  const colors = useColors();
  return (
    <View style={styles.page}>
      <AssetImage name={`${TYPE}.png`} resizePercent={DIMENSIONS.SIZE070} align="center" />
      <RichText text={LABEL} size={DIMENSIONS.SIZE018} color={colors.COLOR2} heading />
    </View>
  );
}

/**
 * Kept outside the component so that the function stays the same from one render to the next, for
 * instance when `lastPageShown` changes.
 */
const renderPage = (page: WelcomePage) => <WelcomePageView page={page} />;

/** The first-use carousel; once left it never shows again, in this run or later ones. */
export function WelcomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Filled by the carousel through `setRef`. Until then it is null, and the `?.` in the next
  // button turns a press into nothing.
  const carousel = useRef<PagerCarouselHandle | null>(null);
  // Once the last page has been shown the user may leave; swiping back does not take that away.
  const [lastPageShown, setLastPageShown] = useState(false);

  const finish = () => {
    dispatch(mainActions.addParameter(WELCOME_SCREEN_SEEN));
    navigation.navigate('SignStack');
  };

  // Snap indexes count from 0: with four pages, index 3 gives 3 + 1 === 4 and the state turns
  // true. Other indexes stop at the `&&` and leave it alone, so nothing sets it back to false.
  return (
    <SafeContainer noHeader noBottomTab testID="welcome.root">
      <View style={styles.carousel}>
        <PagerCarousel
          data={TEXT.CAROUSEL}
          renderItem={renderPage}
          height={DEVICE_WIDTH * DIMENSIONS.SIZE001}
          itemWidthPercent={100}
          accessibilityLabel={TEXTS.ACCESSIBILITY.WELCOME_CAROUSEL}
          onSnapToItem={(index) => index + 1 === TEXT.CAROUSEL.length && setLastPageShown(true)}
          setRef={(handle) => {
            carousel.current = handle;
          }}
        />
      </View>
      <View style={styles.buttons}>
        {lastPageShown ? (
          <>
            <PrimaryButton title={TEXT.BUTTON_CONTINUE} onPress={finish} testID="welcome.buttons.continue" />
            <View style={styles.spacer} />
          </>
        ) : (
          <>
            <PrimaryButton
              title={TEXT.BUTTON_NEXT}
              onPress={() => carousel.current?.snapToNext()}
              testID="welcome.buttons.next"
            />
            <SecondaryButton title={TEXT.BUTTON_MOVEON} onPress={finish} testID="welcome.buttons.skip" />
          </>
        )}
      </View>
    </SafeContainer>
  );
}

/**
 * The buttons column shares its free height evenly between its children. The spacer stands in for
 * the skip button, so that continue keeps a place in the upper part instead of moving to the
 * middle.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  buttons: { height: DIMENSIONS.SIZE150, justifyContent: 'space-evenly' },
  spacer: { height: DIMENSIONS.SIZE050 },
});
