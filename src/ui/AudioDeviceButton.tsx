import { Pressable, Text } from 'react-native';

import { DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { usePressableState } from './usePressableState';

export type AudioDeviceButtonProps = {
  /** Picture name of the output. */
  icon: string;
  /** The last tile of its row: no gap after it. */
  last: boolean;
  selected: boolean;
  onPress: () => void;
  /** The output's name, under its picture and for screen readers. */
  name: string;
  testID?: string;
};

/**
 * One audio output of the video consultation's device sheet, marked when selected. Its name
 * stands under the picture: a browser's outputs (two headsets, a screen's speakers) share one.
 */
export function AudioDeviceButton({ icon, last, selected, onPress, name, testID }: AudioDeviceButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const { opacity, pressHandlers, accessibilityState } = usePressableState({ onPress });
  const state = { ...accessibilityState, selected };
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={state}
      testID={testID}
      style={[
        styles.tile,
        {
          opacity,
          marginRight: last ? 0 : DIMENSIONS.SIZE010,
          borderColor: selected ? colors.BLUE_DARK : colors.COLOR9,
        },
      ]}
    >
      <AssetImage
        name={icon}
        width={DIMENSIONS.SIZE040}
        height={DIMENSIONS.SIZE040}
        color={selected ? colors.BLUE_DARK : colors.COLOR2}
      />
      <Text numberOfLines={2} style={styles.name}>
        {capitalised(name)}
      </Text>
    </Pressable>
  );
}

// The names are written to stand inside a sentence ("Sortie audio : casque"); alone, they start upper case.
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const useStyles = themedStyles((colors) => ({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: DIMENSIONS.SIZE005,
    paddingVertical: DIMENSIONS.SIZE020,
    paddingHorizontal: DIMENSIONS.SIZE005,
    backgroundColor: colors.COLOR9,
    borderRadius: DIMENSIONS.SIZE010,
    borderWidth: DIMENSIONS.SIZE002,
  },
  name: {
    fontFamily: FONTS.MEDIUM,
    fontSize: DIMENSIONS.SIZE014,
    color: colors.COLOR2,
    textAlign: 'center',
  },
}));
