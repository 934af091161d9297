import { Pressable, TextInput, type TextInputInstance, View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { type Colors, DIMENSIONS, FONTS, themedStyles, useColors } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { cardShadowOf } from './cardShadow';
import { IconButton } from './IconButton';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

function textColor(colors: Colors, color: string | undefined, filled: boolean): string {
  if (color === colors.GRAY_DARK || (color === undefined && !filled)) return colors.GRAY_TEXT;
  return color ?? colors.COLOR2;
}

export type UploadFieldProps = {
  /** Receives the text field, for moving the focus to it. */
  setRef?: (field: TextInputInstance | null) => void;
  placeholder: string;
  /** The value; a check mark shows once there is one. */
  title: string;
  picto: string;
  /** Colour of the pictogram, and of the text unless it is the grey of a locked tile. */
  color?: string;
  onPressPicto?: () => void;
  /** The whole tile is a button. */
  onPress?: () => void;
  /** The tile holds an editable field reporting each change. */
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** One field of an upload's summary: a kind, a name or a person, with a pictogram at the end. */
export function UploadField({
  setRef,
  placeholder,
  title,
  picto,
  color,
  onPressPicto,
  onPress,
  onChangeText,
  testID = 'uploadField',
}: UploadFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  const { opacity, pressHandlers } = usePressableState({ onPress });
  const filled = title !== '';
  const body = (
    <>
      {filled && (
        <View style={styles.check}>
          <AssetImage name={PICTOS.CHECK_CIRCLE} width={20} height={20} color={colors.SUCCESS} />
        </View>
      )}
      <View style={styles.text}>
        {onChangeText ? (
          <TextInput
            ref={setRef}
            value={title}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.GRAY_TEXT}
            autoCorrect={false}
            autoCapitalize="none"
            numberOfLines={1}
            accessibilityLabel={placeholder}
            style={styles.input}
            testID={`${testID}.input`}
          />
        ) : (
          <RichText
            text={`##${filled ? title : placeholder}##`}
            size={14}
            weight={FONTS.MEDIUM}
            // The readable grey for a greyed text: GRAY_DARK is too light for words on the tile.
            color={textColor(colors, color, filled)}
            lines={1}
            left
            offset={1}
          />
        )}
      </View>
      {onPressPicto ? (
        <IconButton
          icon={picto}
          size={20}
          color={color ?? colors.COLOR2}
          onPress={onPressPicto}
          style={styles.picto}
          testID={`${testID}.picto`}
        />
      ) : (
        // A tile that is a button draws its pictogram only: no control inside another.
        <View style={styles.picto}>
          <AssetImage name={picto} width={20} height={20} color={color ?? colors.COLOR2} />
        </View>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={filled ? `${placeholder} : ${title}` : placeholder}
      style={[styles.tile, { opacity }]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DIMENSIONS.SIZE060,
    marginHorizontal: DIMENSIONS.SIZE020,
    marginVertical: DIMENSIONS.SIZE010,
    paddingLeft: DIMENSIONS.SIZE020,
    backgroundColor: colors.COLOR1,
    borderWidth: DIMENSIONS.SIZE001,
    borderColor: colors.WHITE,
    borderRadius: DIMENSIONS.SIZE010,
    boxShadow: cardShadowOf(colors),
  },
  check: { marginRight: DIMENSIONS.SIZE010 },
  text: { flex: 1 },
  input: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: colors.COLOR2, paddingVertical: 0 },
  picto: {
    width: DIMENSIONS.SIZE060,
    height: DIMENSIONS.SIZE060,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
