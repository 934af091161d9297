import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DIMENSIONS, themedStyles, useScheme, SIDE_MARGIN } from '#/ground/theme';
import { AssetImage } from '#/ui/AssetImage';

/** The animated picture of the call screens, in the colour scheme's version. */
export function GimmickPicture({ percent }: { percent: number }) {
  const scheme = useScheme();
  return <AssetImage name={`vantrel_gimmick_${scheme}.gif`} resizePercent={percent} align="center" />;
}

/** A box of advice under a waiting-room page. */
export function AdviceBox({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.box}>{children}</View>;
}

const useStyles = themedStyles((colors) => ({
  box: {
    marginHorizontal: SIDE_MARGIN,
    marginVertical: DIMENSIONS.SIZE015,
    padding: DIMENSIONS.SIZE015,
    borderRadius: DIMENSIONS.SIZE010,
    backgroundColor: colors.COLOR7,
  },
}));
