/*
 * Draws a bottom sheet with five stars and two ways out, and hands a rating over to
 * startReviewRun. The local rating decides which stars are lit and whether a tap is a new choice;
 * what follows a rating is the run's business. The run receives the store and two callbacks, one
 * to close the sheet and one to open a web page, so it needs no navigation of its own. The two
 * other choices close the sheet at once and start no run.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from './navigationTypes';
import { PICTOS, TEXTS } from '#/ground/texts';
import { plainText, replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS, useColors, useScheme } from '#/ground/theme';
import { mainActions, type RootState } from '#/store';
import { DONT_ASK_ME } from '#/store/flags';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { BottomPopupContainer } from '#/ui/BottomPopupContainer';
import { IconButton } from '#/ui/IconButton';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import { startReviewRun } from './reviewRun';

const { TITLE, SUBTITLE, BUTTON_LATER, BUTTON_NEVER } = TEXTS.REVIEW_SCREEN;
/**
 * Counted from 0 to serve as animation index and to compare with the rating; labels, test IDs and
 * ratings use star + 1.
 */
const STARS = [0, 1, 2, 3, 4];
const SPACING = DIMENSIONS.SIZE050 / 3;

/**
 * The singular text is for 1 alone, and both texts carry the same 'count' token.
 */
function starLabel(count: number): string {
  const { LABEL_STAR_ONE, LABEL_STARS } = TEXTS.REVIEW_SCREEN;
  return replaceToken(count === 1 ? LABEL_STAR_ONE : LABEL_STARS, 'count', count);
}

/** The satisfaction sheet after a consultation: happy patients go to the store, others to a feedback page. */
export function ReviewScreen() {
  const scheme = useScheme();
  const colors = useColors();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The store itself, not a selected value: the run goes on after the tap and can read the state
  // of that later moment. It also causes no redraw when the state changes.
  const store = useStore<RootState>();
  // 0 means no star tapped yet. Taps give 1 to 5, so the first one always differs from it.
  const [rating, setRating] = useState(0);

  // Names its destination instead of taking one step back, because two overlapping runs may each
  // close the sheet and the second must still end on MainStack.
  const closeSheet = () => navigation.popTo('MainStack');
  const rate = (next: number) => {
    // Without this, tapping the same star twice would start two runs and ask the same question
    // twice. Another star does start a new run, and nothing here stops the earlier one.
    if (next === rating) return;
    setRating(next);
    startReviewRun(next, {
      store,
      closeSheet,
      openWebPage: (url) => navigation.navigate('WebviewScreen', { url }),
    });
  };
  // Records the refusal in the store before leaving; no run starts, so no question follows.
  const neverAgain = () => {
    store.dispatch(mainActions.addParameter(DONT_ASK_ME));
    closeSheet();
  };

  return (
    // The blur covers the whole screen behind the sheet, insets included.
    <SafeContainer testID="review.root">
      <BottomPopupContainer
        visible
        blurType={scheme}
        onPress={closeSheet}
        accessibilityLabel={plainText(TITLE)}
        testID="review.sheet"
      >
        <View style={styles.content}>
          <RichText text={TITLE} size={DIMENSIONS.SIZE018} color={colors.COLOR2} heading />
          <RichText text={SUBTITLE} size={DIMENSIONS.SIZE014} color={colors.COLOR2} />
          <View style={styles.stars}>
            {STARS.map((star) => {
              // With a rating of 3, stars 0, 1 and 2 are lit; with 0, none is.
              const lit = rating > star;
              return (
                <AnimatedAppear key={star} type="spring" animation="popup" index={star}>
                  <IconButton
                    icon={lit ? PICTOS.STAR_FILL : PICTOS.STAR}
                    size={DIMENSIONS.SIZE040}
                    color={lit ? colors.COLOR7 : colors.GRAY_LIGHT}
                    accessibilityLabel={starLabel(star + 1)}
                    onPress={() => rate(star + 1)}
                    testID={`review.stars.star${star + 1}`}
                    style={styles.star}
                  />
                </AnimatedAppear>
              );
            })}
          </View>
          <View style={styles.choices}>
            <SecondaryButton title={BUTTON_LATER} onPress={closeSheet} testID="review.choices.later" />
            <PrimaryButton
              title={BUTTON_NEVER}
              color={colors.RED_TEXT}
              onPress={neverAgain}
              testID="review.choices.never"
            />
          </View>
        </View>
      </BottomPopupContainer>
    </SafeContainer>
  );
}

/**
 * The choices have a set height because space-evenly needs room beyond the buttons to spread them.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING, gap: SPACING },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { margin: DIMENSIONS.SIZE005 },
  choices: { height: DIMENSIONS.SIZE150, justifyContent: 'space-evenly' },
});
