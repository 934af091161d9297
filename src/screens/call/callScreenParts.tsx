import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE_COLOR_SCHEME } from '#/app/config';
import { COLORS, DIMENSIONS } from '#/app/theme';
import { AssetImage } from '#/ui/AssetImage';

/** The animated picture of the call screens, in the colour scheme's version. */
export function GimmickPicture({ percent }: { percent: number }) {
  return (
    <AssetImage name={`vantrel_gimmick_${DEVICE_COLOR_SCHEME}.gif`} resizePercent={percent} align="center" />
  );
}

/** A box of advice under a waiting-room page. */
export function AdviceBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 40,
    marginVertical: DIMENSIONS.SIZE015,
    padding: DIMENSIONS.SIZE015,
    borderRadius: DIMENSIONS.SIZE010,
    backgroundColor: COLORS.COLOR7,
  },
});
