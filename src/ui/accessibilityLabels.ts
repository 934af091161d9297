import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';

const LABELS = TEXTS.ACCESSIBILITY;

/**
 * What a screen reader says for a pictogram drawn as a button: its meaning, from the catalogue.
 * A caller whose pictogram means something more precise passes its own label.
 */
export const PICTOGRAM_LABELS: Readonly<Partial<Record<string, string>>> = LABELS.PICTOGRAMS;

/** Labels of the parts of the kit's controls that have no text of their own. */
export const CONTROL_LABELS = Object.freeze({
  PHONE_NUMBER: LABELS.PHONE_NUMBER,
  PHONE_COUNTRY: LABELS.PHONE_COUNTRY,
  PHONE_COUNTRY_CHOOSER: LABELS.PHONE_COUNTRY_CHOOSER,
  PHONE_CLEAR: LABELS.PHONE_CLEAR,
  SHEET_CLOSE: LABELS.SHEET_CLOSE,
  BUSY: LABELS.BUSY,
  CAROUSEL_PAGES: LABELS.CAROUSEL_PAGES,
  stepOf: (step: number, size: number) =>
    replaceToken(replaceToken(LABELS.STEP_OF, 'step', step), 'size', size),
  pageOf: (page: number, count: number) =>
    replaceToken(replaceToken(LABELS.CAROUSEL_PAGE, 'page', page), 'count', count),
});
