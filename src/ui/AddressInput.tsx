import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { type PlaceDetails, type PlacePrediction, readPlaceDetails } from '#/api/places';
import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors, MIN_TOUCH_SIZE, SIDE_MARGIN } from '#/ground/theme';
import type { PlaceSearch } from '#/services/address/placeSearch';
import type { AddressRecord } from '#/store';

import { AssetImage } from './AssetImage';
import { FormInput } from './FormInput';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

/** Typing waits this long for a pause before asking the place service. */
const TYPING_DEBOUNCE_MS = 300;

export type AddressInputProps = {
  placeholder: string;
  /** The text the field starts with. */
  value: string;
  /** A place chosen before, offered first. */
  previousAddress?: AddressRecord;
  onChangeAddress: (place: PlaceDetails) => void;
  /** Where the suggestions and the chosen place come from (`PLACE_SEARCH`). */
  search: PlaceSearch;
  /** Whether the suggestion list shows, for what it covers. */
  onListShown?: (shown: boolean) => void;
  testID?: string;
};

type Suggestion = { key: string; text: string; icon: string; choose: () => Promise<PlaceDetails | null> };

function SuggestionRow({
  suggestion,
  onPress,
  testID,
}: {
  suggestion: Suggestion;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { opacity, pressHandlers } = usePressableState({ onPress });
  return (
    <Pressable
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={suggestion.text}
      testID={testID}
      style={[styles.row, { opacity }]}
    >
      <AssetImage
        name={suggestion.icon}
        width={DIMENSIONS.SIZE022}
        height={DIMENSIONS.SIZE022}
        color={colors.GRAY_DARK}
      />
      <View style={styles.rowText}>
        <RichText text={suggestion.text} size={DIMENSIONS.SIZE014} left lines={2} />
      </View>
    </Pressable>
  );
}

/** The address field: suggestions from the place service as the patient types, the place chosen before first. */
export function AddressInput({
  placeholder,
  value,
  previousAddress,
  onChangeAddress,
  search,
  onListShown,
  testID = 'addressInput',
}: AddressInputProps) {
  const styles = useStyles();
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const asked = useRef(0);

  useEffect(() => {
    const query = text.trim();
    const ask = ++asked.current;
    if (query === '') return undefined;
    const timer = setTimeout(() => {
      void search.suggest(query).then((found) => ask === asked.current && setPredictions(found));
    }, TYPING_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  const previous = previousAddress?.description ? previousAddress : undefined;
  const suggestions: Suggestion[] = [
    ...(previous
      ? [
          {
            key: 'previous',
            text: previous.description,
            icon: PICTOS.CLOCK,
            choose: async () => readPlaceDetails(previous),
          },
        ]
      : []),
    ...(text.trim() === ''
      ? []
      : predictions.map((prediction) => ({
          key: prediction.place_id,
          text: prediction.description,
          icon: PICTOS.MAPS,
          choose: () => search.details(prediction.place_id),
        }))),
  ];
  const shown = focused && suggestions.length > 0;
  useEffect(() => onListShown?.(shown), [shown, onListShown]);

  async function choose(suggestion: Suggestion) {
    const place = await suggestion.choose();
    if (!place) return;
    setFocused(false);
    setText(place.formatted_address);
    setPredictions([]);
    onChangeAddress(place);
  }

  return (
    <View style={styles.frame}>
      <FormInput
        value={text}
        onChangeText={(typed) => {
          setFocused(true);
          setText(typed);
        }}
        onFocus={() => setFocused(true)}
        placeholder={placeholder}
        autoComplete="street-address"
        testID={testID}
      />
      {shown && (
        <View style={styles.list} testID={`${testID}.list`}>
          {suggestions.map((suggestion, index) => (
            <SuggestionRow
              key={suggestion.key}
              suggestion={suggestion}
              onPress={() => void choose(suggestion)}
              testID={`${testID}.suggestion.${index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: { zIndex: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    left: SIDE_MARGIN,
    right: SIDE_MARGIN,
    backgroundColor: colors.COLOR1,
    borderColor: colors.COLOR4,
    borderWidth: DIMENSIONS.SIZE001,
    borderRadius: DIMENSIONS.SIZE005,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: DIMENSIONS.SIZE010,
    gap: DIMENSIONS.SIZE010,
  },
  rowText: { flex: 1 },
}));
