/*
 * Shows a still page after the hang-up and logs one attribution event as it mounts. It offers no
 * button and does no navigation itself, so the patient stays here until the flow is moved from
 * outside; the route's `network` value only drives the overlay.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { appsFlyerLogEvent } from '#/services/attribution/logEvent';
import type { RootState } from '#/store';
import { AssetImage } from '#/ui/AssetImage';
import { NetworkOverlay } from '#/ui/NetworkOverlay';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import { GimmickPicture } from './callScreenParts';
import type { TLCScreenProps } from './navigationTypes';

const TEXT = TEXTS.TLC_SCREEN.HANGUP;

/** Hung up: the doctor writes the documents. The monitor moves on when they are ready. */
export function TLC3Screen({ route }: TLCScreenProps<'TLC3Screen'>) {
  const styles = useStyles();
  const colors = useColors();
  const store = useStore<RootState>();
  // The state is read through the store at the moment of logging, not through a selector, so later
  // state changes neither render the page again nor log the event twice.
  useEffect(() => {
    void appsFlyerLogEvent('user_tlc_done', store.getState().mainReducer);
  }, [store]);
  // Missing route params count as connected, so the network overlay stays away until a value of
  // false is passed.
  return (
    <SafeContainer noHeader noBottomTab style={styles.screen} testID="tlc3.root">
      <View style={styles.fill}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE016} color={colors.COLOR2} heading />
        <AssetImage name="documents.png" resizePercent={DIMENSIONS.SIZE030} align="center" />
        <RichText text={TEXT.MESSAGE} size={DIMENSIONS.SIZE018} color={colors.COLOR2} />
        <GimmickPicture percent={DIMENSIONS.SIZE020} />
      </View>
      <NetworkOverlay connected={route.params?.network ?? true} />
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { backgroundColor: colors.COLOR1 },
  fill: { flex: 1, justifyContent: 'space-evenly' },
}));
