/*
 * Shows a bottom sheet with a cancel and confirm bar above a scrolling list of countries. Tapping
 * a row changes local state and nothing else; the parent hears of the choice when the confirm
 * button is pressed. The sheet is visible for as long as it is mounted, so the parent has to
 * unmount it in both callbacks. Mounting it again starts afresh from the `country` prop.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { DEVICE_HEIGHT, IS_ANDROID } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';
import { type Colors, DIMENSIONS, FONTS, themedStyles, useColors, MIN_TOUCH_SIZE } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { BottomPopupContainer } from './BottomPopupContainer';
import { CONTROL_LABELS } from './accessibilityLabels';
import { pressOnKeys, SPACE } from './keyPress';
import { PHONE_COUNTRIES } from './phoneCountries';
import { minimumTouchArea } from './touchArea';
import { callingCodePrefix, type CountryCode, flagOf } from './phoneNumber';
import { usePressableState } from './usePressableState';

type PhoneCountryChooserProps = {
  /** The country selected when the chooser opens. */
  country: CountryCode;
  /**
   * Receives the row checked at that moment, which is the opening country if no other row was
   * tapped.
   */
  onConfirm: (country: CountryCode) => void;
  /**
   * Called by the cancel button and also by the popup container's own press handler; a row tapped
   * before that is forgotten.
   */
  onCancel: () => void;
  testID?: string;
};

// Android draws the chooser as its own dark sheet whatever the scheme.
const chooserColorsOf = (colors: Colors) =>
  IS_ANDROID
    ? { background: colors.BLACK_LIGHT, text: colors.WHITE }
    : { background: colors.COLOR1, text: colors.COLOR2 };
/**
 * The list scrolls inside half the device's height, so the sheet does not grow with the number of
 * countries.
 */
const LIST_HEIGHT = DEVICE_HEIGHT / 2;
/**
 * Used both by the row style and by `getItemLayout`: the row at index 10 is taken to start at 10 *
 * ROW_HEIGHT. If the drawn height and this value differed, the list would open at the wrong place.
 */
const ROW_HEIGHT = MIN_TOUCH_SIZE;
// The bar's two text buttons are about 20 high: their touch areas grow to the minimal target.
const BAR_BUTTON_TOUCH_AREA = minimumTouchArea(0, DIMENSIONS.SIZE020);

/** The sheet in which the phone field's country is chosen, then confirmed or cancelled. */
export function PhoneCountryChooser({
  country,
  onConfirm,
  onCancel,
  testID = 'phoneInput.chooser',
}: PhoneCountryChooserProps) {
  const styles = useStyles();
  // Needed here for the sheet's background and the check mark; the text styles below work out the
  // same pair from the theme colours they are given.
  const chooserColors = chooserColorsOf(useColors());
  // The prop is read at mount only; a later change of `country` does not move the selection while
  // the sheet is open.
  const [selected, setSelected] = useState(country);
  const cancel = usePressableState({ onPress: onCancel });
  // The closure is made anew on each render, so it hands over the latest `selected`.
  const confirm = usePressableState({ onPress: () => onConfirm(selected) });
  // This is -1 when the country is not in the list; `initialScrollIndex` then falls back to 0 and
  // the list opens at its top.
  const selectedIndex = PHONE_COUNTRIES.findIndex((entry) => entry.code === selected);

  // `getItemLayout` lets the list open at a row far down that has not been measured yet.
  // `extraData` tells it that the rows depend on `selected` too, since `data` remains the same
  // array when a row is tapped.
  return (
    <BottomPopupContainer
      visible
      onPress={onCancel}
      backgroundColor={chooserColors.background}
      accessibilityLabel={CONTROL_LABELS.PHONE_COUNTRY_CHOOSER}
      testID={testID}
    >
      <View style={styles.bar}>
        <Pressable
          {...cancel.pressHandlers}
          accessibilityRole="button"
          hitSlop={BAR_BUTTON_TOUCH_AREA.hitSlop}
          testID={`${testID}.cancel`}
          style={[styles.barButtonArea, BAR_BUTTON_TOUCH_AREA.style, { opacity: cancel.opacity }]}
        >
          <Text style={styles.barButton}>{TEXTS.BUTTON_CANCEL}</Text>
        </Pressable>
        <Pressable
          {...confirm.pressHandlers}
          accessibilityRole="button"
          hitSlop={BAR_BUTTON_TOUCH_AREA.hitSlop}
          testID={`${testID}.confirm`}
          style={[styles.barButtonArea, BAR_BUTTON_TOUCH_AREA.style, { opacity: confirm.opacity }]}
        >
          <Text style={[styles.barButton, styles.confirm]}>{TEXTS.BUTTON_CONFIRM}</Text>
        </Pressable>
      </View>
      <FlatList
        data={PHONE_COUNTRIES}
        keyExtractor={(entry) => entry.code}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={Math.max(0, selectedIndex)}
        extraData={selected}
        style={{ height: LIST_HEIGHT }}
        role="radiogroup"
        aria-label={CONTROL_LABELS.PHONE_COUNTRY_CHOOSER}
        renderItem={({ item }) => {
          // One flag drives the checked state told to screen readers, the heavier name and the
          // check mark, so they cannot disagree.
          const isSelected = item.code === selected;
          // Touch and the space key do the same thing, and neither closes the sheet: the user may
          // try several rows before confirming.
          return (
            <Pressable
              onPress={() => setSelected(item.code)}
              {...pressOnKeys([SPACE], () => setSelected(item.code))}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              accessibilityLabel={item.name}
              testID={`${testID}.country.${item.code}`}
              style={styles.row}
            >
              <Text style={styles.flag}>{flagOf(item.code)}</Text>
              <Text numberOfLines={1} style={[styles.name, isSelected && styles.selectedName]}>
                {item.name}
              </Text>
              <Text style={styles.callingCode}>{callingCodePrefix(item.code)}</Text>
              <View style={styles.check}>
                {isSelected && (
                  <AssetImage
                    name={PICTOS.CHECK}
                    width={DIMENSIONS.SIZE020}
                    height={DIMENSIONS.SIZE020}
                    color={chooserColors.text}
                  />
                )}
              </View>
            </Pressable>
          );
        }}
      />
    </BottomPopupContainer>
  );
}

/**
 * The check column keeps its width in rows without a check mark, so the calling codes stay aligned
 * and nothing shifts when the selection moves. The name takes the space left over and is cut to
 * one line.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: DIMENSIONS.SIZE020,
    paddingVertical: DIMENSIONS.SIZE015,
  },
  barButtonArea: { alignItems: 'center', justifyContent: 'center' },
  barButton: { fontFamily: FONTS.REGULAR, fontSize: DIMENSIONS.SIZE016, color: chooserColorsOf(colors).text },
  confirm: { fontFamily: FONTS.BOLD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: DIMENSIONS.SIZE020,
  },
  flag: { fontSize: DIMENSIONS.SIZE020, marginRight: DIMENSIONS.SIZE010 },
  name: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: DIMENSIONS.SIZE016,
    color: chooserColorsOf(colors).text,
  },
  selectedName: { fontFamily: FONTS.MEDIUM },
  callingCode: { fontFamily: FONTS.REGULAR, fontSize: DIMENSIONS.SIZE014, color: colors.GRAY_DARK },
  check: { width: DIMENSIONS.SIZE030, alignItems: 'flex-end' },
}));
