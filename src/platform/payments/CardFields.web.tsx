/*
 * Draws the three card inputs and turns what is typed into a card the parent can charge. Typed
 * text goes through its field's formatter into one shared entry, and the parent is told at once
 * whether that entry now makes a whole card. The fields are judged together because the length of
 * the security code depends on the brand of the number. Leaving a field only decides whether its
 * warning may show; it changes nothing in what is reported.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, type TextInputInstance, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import {
  cardPictureOf,
  DIMENSIONS,
  findAsset,
  FONTS,
  themedStyles,
  useColors,
  MIN_TOUCH_SIZE,
} from '#/ground/theme';

import { cardBrandOf, cardDigits, cvcLengthOf, groupCardNumber, isCompleteCardNumber } from './cardNumber';
import type { TypedCard } from './typedCard.web';

const TEXT = TEXTS.PAYMENT_SHEET;

/** "MMYY" typed in any way, as "MM/YY". */
function formatExpiry(typed: string): string {
  // The slash of an earlier pass is dropped here with the other non-digits, so formatting "04/27"
  // again gives "04/27".
  const digits = cardDigits(typed).slice(0, 4);
  // The slash waits for a third digit: "04" stays "04", "042" becomes "04/2". Put straight after
  // the month, it would come back each time it was deleted, and backspace could not empty the
  // field.
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The month and year of an expiry that has not passed, else nothing. */
function readExpiry(expiry: string, today = new Date()): { month: number; year: number } | undefined {
  // Needs both pairs of digits and the slash formatExpiry puts between them, so an empty or
  // half-typed expiry ends here.
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  // A card is good through its printed month. In June 2030, "06/30" gives month 6, not below
  // getMonth() + 1 = 6, and is accepted, while "05/30" has passed. getMonth() counts from 0, hence
  // the + 1.
  const passed = year < today.getFullYear() || (year === today.getFullYear() && month < today.getMonth() + 1);
  return passed ? undefined : { month, year };
}

type CardFieldsProps = {
  /** After each change: the card once number, expiry and code are complete, else nothing. */
  onChange: (card: TypedCard | undefined) => void;
  disabled?: boolean;
  testID: string;
};

/** Card number (with its brand as typed), expiry and security code, in French. */
type Entry = { readonly number: string; readonly expiry: string; readonly cvc: string };
type FieldName = keyof Entry;

/** The card of an entry whose three fields are complete, else nothing. */
function cardOf(entry: Entry): TypedCard | undefined {
  const expiry = readExpiry(entry.expiry);
  // The code must have exactly the length of the number's brand: "1234" completes an amex entry,
  // but stops doing so once the number is changed to a visa one.
  const complete =
    isCompleteCardNumber(entry.number) && cardDigits(entry.cvc).length === cvcLengthOf(entry.number);
  return complete && expiry
    ? { number: cardDigits(entry.number), expMonth: expiry.month, expYear: expiry.year, cvc: entry.cvc }
    : undefined;
}

/**
 * Only the code's formatter reads the entry, to cut at 4 digits for amex and 3 for other brands.
 */
const FORMATS: Readonly<Record<FieldName, (typed: string, entry: Entry) => string>> = {
  number: (typed) => groupCardNumber(typed),
  expiry: (typed) => formatExpiry(typed),
  cvc: (typed, entry) => cardDigits(typed).slice(0, cvcLengthOf(entry.number)),
};

/** Card number (with its brand as typed), expiry and security code, in French. */
export function CardFields({ onChange, disabled, testID }: CardFieldsProps) {
  const styles = useStyles();
  const colors = useColors();
  const [entry, setEntry] = useState<Entry>({ number: '', expiry: '', cvc: '' });
  // Set when a field is first left and not taken back, so no warning shows during the first
  // typing; later ones come and go as the text is corrected.
  const [left, setLeft] = useState<Readonly<Record<FieldName, boolean>>>({
    number: false,
    expiry: false,
    cvc: false,
  });
  const numberField = useRef<TextInputInstance>(null);
  // The form takes the focus when it shows, as the card-payment service's own does.
  useEffect(() => numberField.current?.focus(), []);

  const change = (field: FieldName, typed: string) => {
    // Built from the rendered entry rather than in a state updater, because the same value goes to
    // the state and to the parent; after setEntry, entry would still hold the previous text.
    const next = { ...entry, [field]: FORMATS[field](typed, entry) };
    setEntry(next);
    onChange(cardOf(next));
  };
  const leave = (field: FieldName) => setLeft((current) => ({ ...current, [field]: true }));

  const brand = cardBrandOf(entry.number);
  // A field left empty warns too, since no digits make neither a number, an expiry nor a code.
  const warnings = [
    left.number && !isCompleteCardNumber(entry.number) ? TEXT.WARNING_NUMBER : null,
    left.expiry && !readExpiry(entry.expiry) ? TEXT.WARNING_EXPIRY : null,
    left.cvc && cardDigits(entry.cvc).length !== cvcLengthOf(entry.number) ? TEXT.WARNING_CVC : null,
  ].filter((warning) => warning !== null);
  const fieldProps = (field: FieldName) => ({
    testID: `${testID}.${field}`,
    accessibilityLabel: { number: TEXT.CARD_NUMBER, expiry: TEXT.EXPIRY, cvc: TEXT.CVC }[field],
    value: entry[field],
    onChangeText: (typed: string) => change(field, typed),
    onBlur: () => leave(field),
    placeholderTextColor: colors.GRAY_TEXT,
    inputMode: 'numeric' as const,
    editable: !disabled,
  });

  const picture = findAsset(cardPictureOf(brand));
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{TEXT.CARD_NUMBER}</Text>
      <View style={styles.field}>
        {picture === undefined ? null : (
          <Image source={picture} style={styles.brandPicture} alt="" accessibilityIgnoresInvertColors />
        )}
        <TextInput
          ref={numberField}
          {...fieldProps('number')}
          placeholder={TEXT.CARD_NUMBER_PLACEHOLDER}
          autoComplete="cc-number"
          style={styles.input}
        />
        <Text testID={`${testID}.brand`} style={styles.brand}>
          {TEXT.BRANDS[brand]}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{TEXT.EXPIRY}</Text>
          <TextInput
            {...fieldProps('expiry')}
            placeholder={TEXT.EXPIRY_PLACEHOLDER}
            autoComplete="cc-exp"
            style={[styles.field, styles.input]}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{TEXT.CVC}</Text>
          <TextInput
            {...fieldProps('cvc')}
            placeholder={TEXT.CVC_PLACEHOLDER}
            autoComplete="cc-csc"
            secureTextEntry
            style={[styles.field, styles.input]}
          />
        </View>
      </View>
      {warnings.map((warning) => (
        <Text key={warning} style={styles.warning} role="alert">
          {warning}
        </Text>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  form: { gap: 6 },
  label: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: colors.COLOR2, marginTop: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.GRAY_TEXT,
    borderRadius: DIMENSIONS.SIZE010,
    backgroundColor: colors.COLOR1,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH_SIZE,
    fontFamily: FONTS.MEDIUM,
    fontSize: 16,
    color: colors.COLOR2,
  },
  brandPicture: { width: 40, height: 26, resizeMode: 'contain' },
  brand: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: colors.COLOR2 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  warning: { fontFamily: FONTS.REGULAR, fontSize: 14, color: colors.RED_ON_SCREEN },
}));
