import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { IS_IOS, MASKS } from '#/ground/config';
import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';

import { AnimatedAppear } from './AnimatedAppear';
import { AssetImage } from './AssetImage';
import { dimmedPart, FIELD_SLOT_STYLE, FieldFrame, useFieldTextStyle } from './FieldFrame';
import { IconButton } from './IconButton';
import { applyMask } from './inputMask';
import { LoadingSpinner } from './LoadingSpinner';
import { returnKeyFor } from './returnKey';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

export type FormInputProps = {
  value: string;
  /** Each change: the formatted text with a mask (only the typed characters for a raw mask). */
  onChangeText: (text: string) => void;
  /** Name of the entry of MASKS that formats the typing. */
  mask?: keyof typeof MASKS;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Autofill hint, such as "password". */
  textContentType?: TextInputProps['textContentType'];
  /** What the browser's and the system's autofill may put here ("current-password", "new-password"). */
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's return key: called, then the field loses the focus. */
  onSubmitEditing?: () => void;
  /** The field takes the focus (fields without a mask). */
  onFocus?: () => void;
  /** The entry is hidden behind an eye button that shows it (fields without a mask). */
  secureTextEntry?: boolean;
  /** Receives the text field, for moving the focus to it. */
  setRef?: (field: TextInputInstance | null) => void;
  /** Not editable: dimmed, unless `onPress` makes the field a button. */
  disabled?: boolean;
  /** With `disabled`: a tap on the text calls it (the field opens a chooser). */
  onPress?: () => void;
  /** Asset name of a picture at the left. */
  imageLeft?: string;
  pictoRight?: string;
  pictoRightColor?: string;
  onPressPictoRight?: () => void;
  /** The outermost pictogram at the right. */
  pictoRight2?: string;
  pictoRight2Color?: string;
  onPressPictoRight2?: () => void;
  /** A spinner in the place of `pictoRight`. */
  activityIndicator?: boolean;
  /** A line in red below the field, while there is one. */
  warning?: string | null;
  testID?: string;
};

/** The single-line text field of the forms. */
export function FormInput({
  value,
  onChangeText,
  mask,
  placeholder,
  keyboardType = 'default',
  autoCapitalize = 'none',
  textContentType,
  autoComplete,
  returnKeyType,
  onSubmitEditing,
  onFocus,
  secureTextEntry = false,
  setRef,
  disabled = false,
  onPress,
  imageLeft,
  pictoRight,
  pictoRightColor,
  onPressPictoRight,
  pictoRight2,
  pictoRight2Color,
  onPressPictoRight2,
  activityIndicator = false,
  warning,
  testID = 'formInput',
}: FormInputProps) {
  const colors = useColors();
  const [entryHidden, setEntryHidden] = useState(true);
  const actsAsButton = disabled && onPress !== undefined;
  const dimmed = disabled && !actsAsButton;
  const fieldTextStyle = useFieldTextStyle(dimmed);
  const tapArea = usePressableState({ onPress: actsAsButton ? onPress : undefined });
  const maskEntry = mask === undefined ? undefined : MASKS[mask];
  const hidesEntry = secureTextEntry && maskEntry === undefined;

  const changeText = (text: string) => {
    if (maskEntry === undefined) return onChangeText(text);
    const masked = applyMask(maskEntry.mask, text);
    onChangeText(maskEntry.raw ? masked.raw : masked.formatted);
  };

  // A dimmed field does not respond at all, its pictograms included.
  const pictoAction = (action: (() => void) | undefined) => (dimmed ? undefined : action);

  return (
    <>
      <FieldFrame dimmed={dimmed} testID={`${testID}.frame`}>
        {imageLeft !== undefined && (
          <View style={[styles.imageLeft, dimmedPart(dimmed)]}>
            <AssetImage name={imageLeft} width={DIMENSIONS.SIZE030} />
          </View>
        )}
        <View style={[styles.textPart, { opacity: tapArea.opacity }]}>
          <TextInput
            ref={setRef}
            value={maskEntry === undefined ? value : applyMask(maskEntry.mask, value).formatted}
            onChangeText={changeText}
            placeholder={placeholder}
            placeholderTextColor={colors.GRAY_DARK}
            accessibilityLabel={placeholder}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            textContentType={textContentType}
            autoComplete={autoComplete}
            returnKeyType={returnKeyFor(keyboardType, returnKeyType, IS_IOS)}
            submitBehavior="blurAndSubmit"
            onSubmitEditing={onSubmitEditing}
            onFocus={maskEntry === undefined ? onFocus : undefined}
            secureTextEntry={hidesEntry && entryHidden}
            editable={!disabled}
            aria-disabled={disabled}
            numberOfLines={1}
            testID={`${testID}.field`}
            style={fieldTextStyle}
          />
          {actsAsButton && (
            <Pressable
              {...tapArea.pressHandlers}
              accessibilityRole="button"
              accessibilityLabel={value || placeholder}
              testID={`${testID}.tapArea`}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        <View testID={`${testID}.buttons`} style={[styles.buttons, dimmedPart(dimmed)]}>
          {activityIndicator ? (
            <View style={FIELD_SLOT_STYLE}>
              <LoadingSpinner size="small" testID={`${testID}.spinner`} />
            </View>
          ) : (
            pictoRight !== undefined && (
              <IconButton
                icon={pictoRight}
                size={DIMENSIONS.SIZE020}
                color={pictoRightColor ?? colors.GRAY_DARK}
                onPress={pictoAction(onPressPictoRight)}
                style={FIELD_SLOT_STYLE}
                testID={`${testID}.pictoRight`}
              />
            )
          )}
          {pictoRight2 !== undefined && (
            <IconButton
              icon={pictoRight2}
              size={DIMENSIONS.SIZE020}
              color={pictoRight2Color ?? colors.GRAY_DARK}
              onPress={pictoAction(onPressPictoRight2)}
              style={FIELD_SLOT_STYLE}
              testID={`${testID}.pictoRight2`}
            />
          )}
          {hidesEntry && !disabled && (
            <IconButton
              icon={entryHidden ? PICTOS.EYE_SLASH : PICTOS.EYE}
              size={DIMENSIONS.SIZE020}
              color={colors.GRAY_DARK}
              onPress={() => setEntryHidden((hidden) => !hidden)}
              style={FIELD_SLOT_STYLE}
              testID={`${testID}.eye`}
            />
          )}
        </View>
      </FieldFrame>
      {warning ? (
        // Drawn anew each time a warning comes back, so that it slides in again.
        <AnimatedAppear type="" animation="slideFromRight" index={0}>
          <RichText text={`##${warning}##`} size={DIMENSIONS.SIZE012} color={colors.RED_ON_SCREEN} left />
        </AnimatedAppear>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  imageLeft: { width: DIMENSIONS.SIZE045, height: DIMENSIONS.SIZE040, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  textPart: { flex: 1, height: DIMENSIONS.SIZE040, justifyContent: 'center' },
});
