import type { StyleProp, ViewStyle } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { useColors } from '#/ground/theme';

import { CTA3bItem } from './CTA3bItem';

export type MenuEntry = {
  title: string;
  /** Asset name of the picture, without ".png"; it names the tile's test id too. */
  image: string;
  imageColor?: string;
  mask?: StyleProp<ViewStyle>;
  open: () => void;
};

/** One tile a menu entry, each leading on with a chevron; test ids are `<screen>.<image>`. */
export function MenuTiles({ entries, screen }: { entries: readonly MenuEntry[]; screen: string }) {
  const colors = useColors();
  return entries.map((entry) => (
    <CTA3bItem
      key={entry.image}
      title={entry.title}
      image={entry.image}
      imageColor={entry.imageColor}
      mask={entry.mask}
      icon={PICTOS.CHEVRON_RIGHT}
      iconColor={colors.COLOR2}
      onPress={entry.open}
      testID={`${screen}.${entry.image}`}
    />
  ));
}
