import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { PICTOS, TEXTS } from '#/ground/texts';
import { themed, useColors } from '#/ground/theme';

import { FormInput } from './FormInput';
import { NirCameraSheet } from './NirCameraSheet';

const TEXT = TEXTS.INPUT_NIR;

export const NIR_LENGTH = 15;
/** What stands for a number on file, whose content the app never shows. */
const NIR_ON_FILE = '0'.repeat(NIR_LENGTH);
/** Verification answers are applied this long after they arrive. */
const VERIFY_DELAY_MS = 500;

export type NirCheck = 'NIR_INCOMPLETE' | 'NIR_COMPLETE' | 'NIR_WRONG';

export type NirFieldState = {
  /** The number without spaces. */
  value: string;
  /** A new number is being entered: the masked field shows. */
  editing: boolean;
  checking: boolean;
  state?: NirCheck;
};

/** What the field asks of the app (`useNirField`): the backend's check, the camera, the card's reading, the alerts. */
export type NirFieldServices = {
  /** Whether the backend accepts a complete number; any failure but a refusal has raised its alert. */
  verify: (nir: string) => Promise<boolean>;
  /** Asks for the camera: true once allowed; a refusal has offered the way to the settings. */
  cameraAccess: () => Promise<boolean>;
  /** The number a picture of the card shows, or null; rejects when the picture cannot be read. */
  readCardNumber: (pictureUri: string) => Promise<string | null>;
  /**
   * Once a number is accepted: `keep` for a holder old enough to give their own, else the patient
   * is asked whether it is a parent's, and keeps or corrects it.
   */
  confirmHolder: (nir: string, answers: { keep: () => void; correct: () => void }) => void;
  /** Tells that no number could be read on the card's picture. */
  alertCardNotRead: () => void;
};

export type NirInputProps = {
  /** A number is already on file. */
  initial: boolean;
  /** Each change of value or state: the value, and whether it is a complete number the backend accepted. */
  onNirChange: (value: string, complete: boolean) => void;
  /** The backend's check, the camera and the card's reading (`useNirField`). */
  services: NirFieldServices;
  testID?: string;
};

const initialState = (initial: boolean): NirFieldState => ({
  value: initial ? NIR_ON_FILE : '',
  editing: false,
  checking: false,
});

const useStatePictograms = themed(
  ({ colors }): Readonly<Record<NirCheck, { icon: string; color: string }>> => ({
    NIR_COMPLETE: { icon: PICTOS.CHECK_CIRCLE, color: colors.SUCCESS },
    NIR_WRONG: { icon: PICTOS.WARNING, color: colors.RED_DARK },
    NIR_INCOMPLETE: { icon: PICTOS.TIMES_CIRCLE, color: colors.GRAY_DARK },
  }),
);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The health-card number: typed, or read from a photo of the card. Every complete number is
 * verified by the backend; a number whose holder is under 16 asks whether it is a parent's.
 */
export function NirInput({ initial, onNirChange, services, testID = 'nirInput' }: NirInputProps) {
  const colors = useColors();
  const statePictograms = useStatePictograms();
  const [field, setField] = useState<NirFieldState>(() => initialState(initial));
  const [cameraOpen, setCameraOpen] = useState(false);
  const input = useRef<TextInputInstance | null>(null);
  // The value in the field now: a verification answer for another value is stale and dropped.
  const shown = useRef(field.value);

  // Complete only once verified: a number being checked, even one accepted before, is not.
  const complete = field.state === 'NIR_COMPLETE' && !field.checking;
  const report = useEffectEvent(() => onNirChange(field.value, complete));
  useEffect(() => {
    report();
  }, [field.value, field.state, complete]);

  useEffect(() => {
    if (field.editing && !cameraOpen) input.current?.focus();
  }, [field.editing, field.value, cameraOpen]);

  /** Shows a new value; while editing, a short one is incomplete and a whole one is verified. */
  function change(next: NirFieldState) {
    shown.current = next.value;
    if (!next.editing) return setField(next);
    // An earlier value's verification may still run: its answer will be dropped.
    if (next.value.length < NIR_LENGTH)
      return setField({ ...next, checking: false, state: 'NIR_INCOMPLETE' });
    setField({ ...next, checking: true });
    void check(next.value);
  }

  async function check(nir: string) {
    const accepted = await services.verify(nir);
    await wait(VERIFY_DELAY_MS);
    if (shown.current !== nir) return;
    if (!accepted) {
      setField((current) => ({ ...current, checking: false, state: 'NIR_WRONG' }));
      return;
    }
    setField((current) => ({ ...current, checking: false, state: 'NIR_COMPLETE' }));
    services.confirmHolder(nir, {
      keep: () => input.current?.blur(),
      correct: () => change({ value: '', editing: true, checking: false }),
    });
  }

  const startEditing = (found = '') => change({ value: found, editing: true, checking: false });

  async function openCamera() {
    if (await services.cameraAccess()) setCameraOpen(true);
  }

  const pictogram = field.state && statePictograms[field.state];
  const common = {
    placeholder: TEXT.PLACEHOLDER,
    imageLeft: 'card_nir.png',
    autoCapitalize: 'characters' as const,
    pictoRight: pictogram?.icon,
    pictoRightColor: pictogram?.color,
    onPressPictoRight:
      field.state === 'NIR_INCOMPLETE' && field.editing ? () => change(initialState(initial)) : undefined,
    activityIndicator: field.checking,
    pictoRight2: PICTOS.SCAN,
    pictoRight2Color: colors.COLOR2,
    onPressPictoRight2: () => void openCamera(),
    warning: field.state === 'NIR_WRONG' ? TEXT.WARNING_ERROR : null,
    setRef: (text: TextInputInstance | null) => void (input.current = text),
    testID,
  };

  return (
    <>
      {field.editing ? (
        <FormInput
          {...common}
          value={field.value}
          mask="nir"
          keyboardType={field.value.length === 6 && field.value[5] === '2' ? 'default' : 'number-pad'}
          onChangeText={(text) => change({ ...field, value: text.replace(/\s/g, '') })}
        />
      ) : initial ? (
        <FormInput
          {...common}
          value={NIR_ON_FILE}
          secureTextEntry
          disabled
          onPress={() => startEditing()}
          onChangeText={() => undefined}
        />
      ) : (
        <FormInput
          {...common}
          value={field.value}
          keyboardType="number-pad"
          onFocus={() => startEditing()}
          onChangeText={(text) => startEditing(text.replace(/\s/g, ''))}
        />
      )}
      {cameraOpen && (
        <NirCameraSheet
          readCardNumber={services.readCardNumber}
          onNothingRead={services.alertCardNotRead}
          onClose={() => setCameraOpen(false)}
          onManualEntry={() => {
            setCameraOpen(false);
            startEditing();
          }}
          onFound={(nir) => {
            startEditing(nir);
            setCameraOpen(false);
          }}
        />
      )}
    </>
  );
}
