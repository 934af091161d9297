import { PICTOS } from '#/ground/texts';
import { useColors } from '#/ground/theme';

import { ActionTile } from './ActionTile';

export type AddTileProps = {
  title: string;
  /** Pictogram and title together in the middle, for a tile standing alone under a list. */
  center?: boolean;
  onPress: () => void;
  testID: string;
};

/** The tile under a list that adds one more to it: a relative, a measure, a document. */
export function AddTile({ title, center, onPress, testID }: AddTileProps) {
  const colors = useColors();
  return (
    <ActionTile
      title={title}
      center={center}
      iconLeft={PICTOS.PLUS_CIRCLE}
      iconColorLeft={colors.ACCENT}
      onPress={onPress}
      testID={testID}
    />
  );
}
