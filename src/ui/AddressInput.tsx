import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors, MIN_TOUCH_SIZE, SIDE_MARGIN } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { FormInput } from './FormInput';
import { RichText } from './RichText';
import { usePressableState } from './usePressableState';

/** Typing waits this long for a pause before asking the place service. */
const TYPING_DEBOUNCE_MS = 300;

/** A suggestion of the place service for the typed text. */
type PlacePrediction = { description: string; place_id: string };

/** What the field reads of a chosen place. */
type ChosenPlace = { formatted_address: string };

/** Where the suggestions and the chosen place come from (`usePlaceSearch`). */
export type PlaceSearch<Place extends ChosenPlace> = {
  suggest: (typed: string) => Promise<readonly PlacePrediction[]>;
  /** The place of a suggestion; null when it cannot be read. */
  details: (placeId: string) => Promise<Place | null>;
  /** A place chosen before, offered first; its details are null when it no longer reads as a place. */
  previous?: { description: string; details: () => Place | null };
};

export type AddressInputProps<Place extends ChosenPlace> = {
  placeholder: string;
  /** The text the field starts with. */
  value: string;
  onChangeAddress: (place: Place) => void;
  search: PlaceSearch<Place>;
  /** Whether the suggestion list shows, for what it covers. */
  onListShown?: (shown: boolean) => void;
  testID?: string;
};

type Suggestion<Place> = { key: string; text: string; icon: string; choose: () => Promise<Place | null> };

function SuggestionRow<Place>({
  suggestion,
  onPress,
  testID,
}: {
  suggestion: Suggestion<Place>;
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
export function AddressInput<Place extends ChosenPlace>({
  placeholder,
  value,
  onChangeAddress,
  search: { suggest, details, previous },
  onListShown,
  testID = 'addressInput',
}: AddressInputProps<Place>) {
  const styles = useStyles();
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [predictions, setPredictions] = useState<readonly PlacePrediction[]>([]);
  const asked = useRef(0);

  useEffect(() => {
    const query = text.trim();
    const ask = ++asked.current;
    if (query === '') return undefined;
    const timer = setTimeout(() => {
      void suggest(query).then((found) => ask === asked.current && setPredictions(found));
    }, TYPING_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, suggest]);

  const suggestions: Suggestion<Place>[] = [
    ...(previous
      ? [
          {
            key: 'previous',
            text: previous.description,
            icon: PICTOS.CLOCK,
            choose: async () => previous.details(),
          },
        ]
      : []),
    ...(text.trim() === ''
      ? []
      : predictions.map((prediction) => ({
          key: prediction.place_id,
          text: prediction.description,
          icon: PICTOS.MAPS,
          choose: () => details(prediction.place_id),
        }))),
  ];
  const shown = focused && suggestions.length > 0;
  useEffect(() => onListShown?.(shown), [shown, onListShown]);

  async function choose(suggestion: Suggestion<Place>) {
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
