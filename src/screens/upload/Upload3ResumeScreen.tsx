/*
 * Collects the kind, name and person of the document, then opens the upload once all three are
 * set. Kind and person are chosen on separate screens, which come back here with new route
 * parameters, while the name is edited in place and held in local state. Each trip to a choice
 * screen carries the current name inside the file, so the parameters that return agree with the
 * field. A new kind may also fill in the name, as long as the user has not written one.
 */
import { shortLabel } from '#/ground/format/documentKinds';
import { dateToDDMMYYYY } from '#/ground/format/dates';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { useAppDispatch } from '#/store';
import { raiseAlertError } from '#/store/middleware/alertActions';
import { AssetImage } from '#/ui/AssetImage';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { UploadField } from '#/ui/UploadField';

import type { UploadScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD;

/** The kind of this `TYPE` among those a patient may give an imported document. */
function kindOf(type: string | undefined) {
  // Undefined for a missing type as for one outside the list; the field then shows its
  // placeholder.
  return TEXTS.MEDICAL.DOCUMENTS.SHARED.find((kind) => kind.TYPE === type);
}

/** The name a kind proposes: its prefix and today's date, "ordonnance_23_12_2026"; none without a prefix. */
function proposedName(type: string): string {
  const prefix = kindOf(type)?.AUTOFILL;
  // The prefix brings its own underscore, and every slash of the date is replaced: "ordonnance_"
  // and 23/12/2026 give the name above.
  return prefix ? prefix + dateToDDMMYYYY().replace(/\//g, '_') : '';
}

/** Kind, name and person of the document, then the upload. */
export function Upload3ResumeScreen({ navigation, route }: UploadScreenProps<'Upload3ResumeScreen'>) {
  const colors = useColors();
  const { file, type, customers, customer, payloadForCall } = route.params;
  const dispatch = useAppDispatch();
  const nameField = useRef<TextInputInstance | null>(null);
  // The file's name is only the starting value: empty for a merged PDF, the picked name for
  // others.
  const [name, setName] = useState(file.name);
  // True while the field holds a proposal that nobody has edited, so another kind may replace it.
  const [autoNamed, setAutoNamed] = useState(false);

  // A newly chosen kind proposes its name, unless the patient typed one.
  const [followedType, setFollowedType] = useState<string | undefined>(undefined);
  // State is set during the render, so React renders again before anything with the old name is
  // shown. Recording the type first makes the next pass skip this block; without that the render
  // would loop.
  if (type !== followedType) {
    setFollowedType(type);
    // A proposal followed by a kind without a prefix empties the field and clears the flag; the
    // empty name then lets the next kind propose again. A name from the picked file meets neither
    // condition and stays.
    if (type !== undefined && (name === '' || autoNamed)) {
      const proposed = proposedName(type);
      setName(proposed);
      setAutoNamed(proposed !== '');
    }
  }

  const kind = kindOf(type);
  // What the choice screens and the upload receive: the name in the field takes the place of the
  // one the file came with.
  const current = { file: { uri: file.uri, name }, type, customers, customer };
  // An import started from a call belongs to that call's person: the field shows a lock, and
  // pressing it raises an alert instead of opening the choice.
  const locked = payloadForCall !== undefined;

  // Serves both icons of the name field: the cross empties it and the pen, shown when it is empty,
  // only moves the focus. Once cleared, the name is open to a proposal from the next kind chosen.
  const clearName = () => {
    if (name !== '') {
      setName('');
      setAutoNamed(false);
    }
    nameField.current?.focus();
  };

  return (
    <SafeContainer scroll noBottomTab testID="upload.resume">
      <RichText text={TEXT.TITLE_3_END} size={DIMENSIONS.SIZE016} heading />
      <AssetImage
        name="type_pdf.png"
        width={DIMENSIONS.SIZE050}
        height={DIMENSIONS.SIZE050}
        align="center"
        style={styles.picture}
      />
      <UploadField
        placeholder={TEXT.PLACEHOLDER_TYPE}
        title={kind ? shortLabel(kind) : ''}
        picto={PICTOS.CHEVRON_DOWN}
        onPress={() => navigation.navigate('Upload4ChoiceTypeScreen', { ...current, payloadForCall })}
        testID="upload.resume.type"
      />
      <UploadField
        setRef={(field) => (nameField.current = field)}
        placeholder={TEXT.PLACEHOLDER_NAME}
        title={name}
        picto={name !== '' ? PICTOS.TIMES_CIRCLE : PICTOS.PEN}
        color={name !== '' ? colors.GRAY_DARK : colors.COLOR2}
        onPressPicto={clearName}
        onChangeText={(typed) => {
          setName(typed);
          // Any edit makes the name the user's own, even a change to a proposed one.
          setAutoNamed(false);
        }}
        testID="upload.resume.name"
      />
      <UploadField
        placeholder={TEXT.PLACEHOLDER_CUSTOMER}
        title={customer ? `${customer.firstname} ${customer.lastname}` : ''}
        picto={locked ? PICTOS.LOCK : PICTOS.CHEVRON_DOWN}
        color={locked ? colors.GRAY_DARK : undefined}
        onPress={() =>
          locked
            ? dispatch(raiseAlertError(TEXT.ALERT_CUSTOMER_LOCK))
            : navigation.navigate('Upload4ChoiceCustomerScreen', current)
        }
        testID="upload.resume.customer"
      />
      <View style={styles.actions}>
        <PrimaryButton
          title={TEXT.BUTTON_UPLOAD}
          disabled={name === '' || type === undefined || customer === undefined}
          onPress={() => {
            // The disabled button already covers this; the test narrows both values to the defined
            // types the upload screen requires.
            if (type === undefined || customer === undefined) return;
            navigation.push('Upload5UploadScreen', { ...current, type, customer, payloadForCall });
          }}
          testID="upload.resume.upload"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: DIMENSIONS.SIZE020 },
  actions: { marginVertical: DIMENSIONS.SIZE030 },
});
