import { PICTOS } from '#/ground/texts';
import { useColors } from '#/ground/theme';

import { ActionTile } from './ActionTile';
import { AnimatedAppear } from './AnimatedAppear';

export type PersonTileProps = {
  person: { readonly firstname: string; readonly lastname: string };
  /**
   * The account holder's own tile: a filled pictogram, and these words after the name to say
   * that it is the patient themselves.
   */
  holderNote?: string;
  /** The tile's place in a list, from 0: it slides in after the tiles above it. */
  index?: number;
  selected?: boolean;
  onPress: () => void;
  testID: string;
};

/** A person of the account, the holder or a relative, by first name (highlighted) and last name. */
export function PersonTile({ person, holderNote, index, selected, onPress, testID }: PersonTileProps) {
  const colors = useColors();
  const name = `##${person.firstname}## ${person.lastname}`;
  const tile = (
    <ActionTile
      title={holderNote === undefined ? name : `${name} ${holderNote}`}
      iconLeft={holderNote === undefined ? PICTOS.USER_CIRCLE : PICTOS.USER_CIRCLE_FILL}
      iconColorLeft={holderNote === undefined ? colors.COLOR2 : colors.BLUE_DARK}
      selected={selected}
      onPress={onPress}
      testID={testID}
    />
  );
  if (index === undefined) return tile;
  return (
    <AnimatedAppear type="" animation="slideFromBottom" index={index}>
      {tile}
    </AnimatedAppear>
  );
}
