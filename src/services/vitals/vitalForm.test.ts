/*
 * Follows a vital value through the form: a stored record becomes the wheels' starting texts,
 * picked texts become the payload of a save, and a record's value becomes the text shown. Between
 * those ends a value is one string with its comparator first, such as "=120". The kinds come from
 * the text catalogue itself, so changing a starting value, unit or label there changes what these
 * cases must expect.
 */
import { displayedVital } from '#/ground/format/vitalValue';
import type { PatientRecord, VitalRecord } from '#/api/records';
import { TEXTS } from '#/ground/texts';

import { presetValues, vitalPayload } from './vitalForm';
import { vitalPhrase } from './vitalTexts';

/**
 * The "!" checks nothing at run time: a TYPE the catalogue lacks gives undefined, and the case
 * then throws where the kind is read.
 */
const kind = (type: string) => TEXTS.MEDICAL.VITALS.find((entry) => entry.TYPE === type)!;
const HOLDER = { firstname: 'Camille', lastname: 'Martin', sex: 1 } as PatientRecord;
const RELATIVE = { id: 'r1', firstname: 'Léo', lastname: 'Martin', sex: 0 } as PatientRecord;

const record = (type: string, value: VitalRecord['value'], note: string | null = null): VitalRecord => ({
  id: 'v1',
  type,
  value,
  note,
  created_at: '2026-12-20 09:00:00',
});
const PRESSURE = record('bp', {
  systolic: { raw: '120', unit: 'mmHg', comparator: '=' },
  diastolic: { raw: '80', unit: 'mmHg', comparator: '=' },
});

// Without a record the expected numbers are the catalogue's INITIAL values. An empty comparator
// counts as exact, so raw "61" starts the wheel at "=61".
it.each([
  ['a first height', 'height', undefined, { height: '=175' }],
  ['a first blood pressure', 'bp', undefined, { systolic: '=110', diastolic: '=90' }],
  ['a first temperature', 'temperature', undefined, { temperature: '=37' }],
  [
    'the latest weight',
    'weight',
    record('weight', { raw: '300', unit: 'kg', comparator: '>' }),
    { weight: '>300' },
  ],
  [
    'a weight without comparator',
    'weight',
    record('weight', { raw: '61', unit: 'kg', comparator: '' }),
    { weight: '=61' },
  ],
  ['the latest blood pressure', 'bp', PRESSURE, { systolic: '=120', diastolic: '=80' }],
])('presets the wheels from %s', (_case, type, last, values) => {
  expect(presetValues(kind(type), last)).toEqual(values);
});

describe('the payload of a save', () => {
  // The picked "<30" is split into comparator "<" and raw "30", which stays a string; the empty
  // note is sent as null.
  it('sends a value below the scale as the minimum with "<"', () => {
    expect(vitalPayload(kind('height'), { height: '<30' }, '', HOLDER, null)).toEqual({
      type: 'height',
      value: { raw: '30', unit: 'cm', comparator: '<' },
      note: null,
      relative_id: null,
      vital_id: null,
    });
  });

  // Each measure's UNIT ("systolic", "diastolic") serves as the key of its value, while the unit
  // sent inside comes from the kind and is the same for both.
  it('sends blood pressure as two measures in mmHg, for a relative, with its note and the edited id', () => {
    expect(
      vitalPayload(kind('bp'), { systolic: '=110', diastolic: '=90' }, 'Au repos', RELATIVE, 'v7'),
    ).toEqual({
      type: 'bp',
      value: {
        systolic: { raw: '110', unit: 'mmHg', comparator: '=' },
        diastolic: { raw: '90', unit: 'mmHg', comparator: '=' },
      },
      note: 'Au repos',
      relative_id: 'r1',
      vital_id: 'v7',
    });
  });
});

it.each([
  ['blood pressure', PRESSURE.value, '120/80'],
  ['a weight above the scale', { raw: '300', unit: 'kg', comparator: '>' }, '>300'],
  ['an exact temperature', { raw: '37.8', unit: '°C', comparator: '=' }, '37.8'],
])('reads %s as %s', (_case, value, shown) => {
  expect(displayedVital(value)).toBe(shown);
});

// The article follows the gender of the measure's word, not the person's sex: "le" for poids, "la"
// for fréquence cardiaque. The trailing space is part of the phrase.
it.each([
  ['the account holder', HOLDER, 'height', 'votre ##taille## '],
  ['the account holder', HOLDER, 'weight', 'votre ##poids## '],
  ['a relative', RELATIVE, 'weight', 'le ##poids## '],
  ['a relative', RELATIVE, 'heartrate', 'la ##fréquence cardiaque## '],
])('names the measure of %s: %s', (_case, person, type, phrase) => {
  expect(vitalPhrase(kind(type), person)).toBe(phrase);
});
