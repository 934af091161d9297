/*
 * Guards the parts of MEDICAL that other code relies on by position or by exact value: the order
 * of the document kinds and measures, their TYPE strings, and the number ranges. The lists are
 * compared whole, so an added, removed or moved entry fails here until the expected list is
 * changed too.
 */
import { MEDICAL } from '#/ground/texts/fr/medical';

const types = (list: readonly { TYPE: string }[]) => list.map(({ TYPE }) => TYPE);

describe('document kinds', () => {
  it('list the teleconsultation documents in order', () => {
    expect(types(MEDICAL.DOCUMENTS.CALLS[0])).toEqual([
      'doc_report',
      'doc_prescription',
      'doc_certificate',
      'doc_workleave',
    ]);
  });

  it('list the physical consultation documents: the same four, then two more', () => {
    // The expected list starts from the teleconsultation one, giving 4 + 2 = 6 kinds, so a kind
    // added to the first list must appear in both.
    expect(types(MEDICAL.DOCUMENTS.CALLS[1])).toEqual([
      ...types(MEDICAL.DOCUMENTS.CALLS[0]),
      'doc_workaccident',
      'doc_sanitary_transport',
    ]);
  });

  it('list the kinds of an imported document in order, with their title prefixes', () => {
    expect(MEDICAL.DOCUMENTS.SHARED.map(({ TYPE, AUTOFILL }) => [TYPE, AUTOFILL])).toEqual([
      ['doc_report', null],
      ['doc_prescription', 'ordonnance_'],
      ['doc_treatment', 'medicaments_'],
      ['doc_certificate', null],
      ['doc_analyses', 'analyses_'],
      ['doc_imaging', null],
      ['doc_letter', null],
      ['doc_administrative', null],
      ['doc_picture', null],
      ['doc_other', null],
    ]);
  });

  it('give every kind the "doc_" prefix the upload strips', () => {
    [...MEDICAL.DOCUMENTS.CALLS.flat(), ...MEDICAL.DOCUMENTS.SHARED].forEach(({ TYPE }) =>
      expect(TYPE).toMatch(/^doc_[a-z_]+$/),
    );
  });
});

describe('vitals', () => {
  it('list the measures in order', () => {
    expect(types(MEDICAL.VITALS)).toEqual([
      'height',
      'weight',
      'heartrate',
      'bp',
      'temperature',
      'glucose',
      'spo2',
    ]);
  });

  it('ask for two values for blood pressure only', () => {
    // Testing for "not 1" instead of "2" also catches a measure whose DATA is empty.
    const twoValues = MEDICAL.VITALS.filter(({ DATA }) => DATA.length !== 1);
    expect(twoValues.map(({ TYPE, DATA }) => [TYPE, DATA.map(({ UNIT }) => UNIT)])).toEqual([
      ['bp', ['systolic', 'diastolic']],
    ]);
  });

  it('offer a note field for every measure but height', () => {
    expect(MEDICAL.VITALS.filter(({ REASON }) => REASON === null).map(({ TYPE }) => TYPE)).toEqual([
      'height',
    ]);
  });

  // Blood pressure contributes two pairs and the other six measures one each, which makes eight
  // cases.
  it.each(MEDICAL.VITALS.flatMap(({ TYPE, DATA }) => DATA.map((measure) => [TYPE, measure] as const)))(
    'preset %s within its range, on its step and rounding',
    (_type, { MIN, MAX, STEP, ROUND, INITIAL }) => {
      // INITIAL is text; if it is not a number this gives NaN, which fails both bounds below.
      const initial = Number(INITIAL);
      expect(initial).toBeGreaterThanOrEqual(MIN);
      expect(initial).toBeLessThanOrEqual(MAX);
      expect(MIN).toBeLessThan(MAX);
      // The step must survive its own rounding: 0.1 with ROUND 1 stays 0.1, but with ROUND 0 it
      // would become 0 and fail.
      expect(Number(STEP.toFixed(ROUND))).toBe(STEP);
    },
  );
});
