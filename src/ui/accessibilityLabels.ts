import { TEXTS } from '#/app/texts';
import { replaceToken } from '#/app/texts/markup';

const { PICTOGRAMS, PHONE_NUMBER, PHONE_COUNTRY, PHONE_CLEAR, SHEET_CLOSE, STEP_OF } = TEXTS.ACCESSIBILITY;

/**
 * What a screen reader says for a pictogram drawn as a button: its meaning, from the catalogue.
 * A caller whose pictogram means something more precise passes its own label.
 */
export const PICTOGRAM_LABELS: Readonly<Partial<Record<string, string>>> = PICTOGRAMS;

/** Labels of the parts of the kit's controls that have no text of their own. */
export const CONTROL_LABELS = Object.freeze({
  PHONE_NUMBER,
  PHONE_COUNTRY,
  PHONE_CLEAR,
  SHEET_CLOSE,
  stepOf: (step: number, size: number) => replaceToken(replaceToken(STEP_OF, 'step', step), 'size', size),
});
