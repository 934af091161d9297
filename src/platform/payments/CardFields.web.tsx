import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { TEXTS } from '#/app/texts';
import { cardPictureOf, COLORS, DIMENSIONS, findAsset, FONTS } from '#/app/theme';

import { cardBrandOf, cardDigits, cvcLengthOf, groupCardNumber, isCompleteCardNumber } from './cardNumber';
import type { TypedCard } from './typedCard.web';

const TEXT = TEXTS.PAYMENT_SHEET;

/** "MMYY" typed in any way, as "MM/YY". */
function formatExpiry(typed: string): string {
  const digits = cardDigits(typed).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The month and year of an expiry that has not passed, else nothing. */
function readExpiry(expiry: string, today = new Date()): { month: number; year: number } | undefined {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return undefined;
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
export function CardFields({ onChange, disabled, testID }: CardFieldsProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [left, setLeft] = useState<Readonly<Record<'number' | 'expiry' | 'cvc', boolean>>>({
    number: false,
    expiry: false,
    cvc: false,
  });

  const brand = cardBrandOf(number);
  const cvcLength = cvcLengthOf(number);
  const numberComplete = isCompleteCardNumber(number);
  const validExpiry = readExpiry(expiry);
  const cvcComplete = cardDigits(cvc).length === cvcLength;

  const report = useEffectEvent((card: TypedCard | undefined) => onChange(card));
  useEffect(() => {
    report(
      numberComplete && validExpiry && cvcComplete
        ? { number: cardDigits(number), expMonth: validExpiry.month, expYear: validExpiry.year, cvc }
        : undefined,
    );
  }, [number, cvc, numberComplete, cvcComplete, validExpiry?.month, validExpiry?.year]);

  const leave = (field: keyof typeof left) => setLeft((current) => ({ ...current, [field]: true }));
  const warnings = [
    left.number && !numberComplete ? TEXT.WARNING_NUMBER : null,
    left.expiry && !validExpiry ? TEXT.WARNING_EXPIRY : null,
    left.cvc && !cvcComplete ? TEXT.WARNING_CVC : null,
  ].filter((warning) => warning !== null);

  const picture = findAsset(cardPictureOf(brand));
  return (
    <View style={styles.form}>
      <Text style={styles.label} nativeID={`${testID}.number.label`}>
        {TEXT.CARD_NUMBER}
      </Text>
      <View style={styles.field}>
        {picture === undefined ? null : <Image source={picture} style={styles.brandPicture} alt="" />}
        <TextInput
          testID={`${testID}.number`}
          aria-labelledby={`${testID}.number.label`}
          value={number}
          onChangeText={(typed) => setNumber(groupCardNumber(typed))}
          onBlur={() => leave('number')}
          placeholder={TEXT.CARD_NUMBER_PLACEHOLDER}
          placeholderTextColor={COLORS.GRAY_TEXT}
          inputMode="numeric"
          autoComplete="cc-number"
          autoFocus
          editable={!disabled}
          style={styles.input}
        />
        <Text testID={`${testID}.brand`} style={styles.brand}>
          {TEXT.BRANDS[brand]}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label} nativeID={`${testID}.expiry.label`}>
            {TEXT.EXPIRY}
          </Text>
          <TextInput
            testID={`${testID}.expiry`}
            aria-labelledby={`${testID}.expiry.label`}
            value={expiry}
            onChangeText={(typed) => setExpiry(formatExpiry(typed))}
            onBlur={() => leave('expiry')}
            placeholder={TEXT.EXPIRY_PLACEHOLDER}
            placeholderTextColor={COLORS.GRAY_TEXT}
            inputMode="numeric"
            autoComplete="cc-exp"
            editable={!disabled}
            style={[styles.field, styles.input]}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label} nativeID={`${testID}.cvc.label`}>
            {TEXT.CVC}
          </Text>
          <TextInput
            testID={`${testID}.cvc`}
            aria-labelledby={`${testID}.cvc.label`}
            value={cvc}
            onChangeText={(typed) => setCvc(cardDigits(typed).slice(0, cvcLength))}
            onBlur={() => leave('cvc')}
            placeholder={TEXT.CVC_PLACEHOLDER}
            placeholderTextColor={COLORS.GRAY_TEXT}
            inputMode="numeric"
            autoComplete="cc-csc"
            secureTextEntry
            editable={!disabled}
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

const styles = StyleSheet.create({
  form: { gap: 6 },
  label: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: COLORS.COLOR2, marginTop: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.GRAY_TEXT,
    borderRadius: DIMENSIONS.SIZE010,
    backgroundColor: COLORS.COLOR1,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    fontFamily: FONTS.MEDIUM,
    fontSize: 16,
    color: COLORS.COLOR2,
  },
  brandPicture: { width: 40, height: 26, resizeMode: 'contain' },
  brand: { fontFamily: FONTS.MEDIUM, fontSize: 14, color: COLORS.COLOR2 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  warning: { fontFamily: FONTS.REGULAR, fontSize: 14, color: COLORS.RED_ON_SCREEN },
});
