/*
 * Checks the whole French sentence that chartSummary builds from a list of readings, with the real
 * text catalogue supplying the kinds. Each row passes its values newest first, because the first
 * is taken as the latest and the second as the one before.
 */
import type { VitalRecord } from '#/api/records';
import { TEXTS } from '#/ground/texts';

import { chartSummary } from './vitalTrend';

/**
 * The assertion hides a missing entry: an unknown type would fail only inside chartSummary, on
 * reading the kind's unit.
 */
const kind = (type: string) => TEXTS.MEDICAL.VITALS.find((entry) => entry.TYPE === type)!;
const pressure = (systolic: string, diastolic: string, day: number): VitalRecord => ({
  id: `bp${day}`,
  type: 'bp',
  value: {
    systolic: { raw: systolic, unit: 'mmHg', comparator: '=' },
    diastolic: { raw: diastolic, unit: 'mmHg', comparator: '=' },
  },
  note: null,
  created_at: `2026-12-${String(day).padStart(2, '0')} 09:00:00`,
});
/**
 * The day sets both the id and the date, padded so that 9 gives "09".
 */
const weight = (raw: string, comparator: string, day: number): VitalRecord => ({
  id: `w${day}`,
  type: 'weight',
  value: { raw, unit: 'kg', comparator },
  note: null,
  created_at: `2026-12-${String(day).padStart(2, '0')} 09:00:00`,
});

// The trend compares raw numbers and ignores the comparator, so ">300" after "120" is 300 against
// 120, a rise. For 120/78 after 120/80 the systolic numbers are equal, so 78 against 80 decides.
it.each([
  [
    'a first value',
    'weight',
    [weight('61', '=', 20)],
    'Dernière valeur : 61 kg, le 20/12/2026. Première valeur enregistrée.',
  ],
  [
    'a rise',
    'weight',
    [weight('62', '=', 20), weight('61', '=', 10)],
    'Dernière valeur : 62 kg, le 20/12/2026. En hausse depuis la précédente.',
  ],
  [
    'a value above the scale',
    'weight',
    [weight('300', '>', 20), weight('120', '=', 10)],
    'Dernière valeur : >300 kg, le 20/12/2026. En hausse depuis la précédente.',
  ],
  [
    'a fall of the diastolic measure alone',
    'bp',
    [pressure('120', '78', 20), pressure('120', '80', 10)],
    'Dernière valeur : 120/78 mmHg, le 20/12/2026. En baisse depuis la précédente.',
  ],
  [
    'the same blood pressure',
    'bp',
    [pressure('120', '80', 20), pressure('120', '80', 10)],
    'Dernière valeur : 120/80 mmHg, le 20/12/2026. Inchangée depuis la précédente.',
  ],
])('tells a screen reader of %s', (_case, type, values, summary) => {
  expect(chartSummary(kind(type), values)).toBe(summary);
});
