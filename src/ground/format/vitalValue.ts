import type { VitalRecord } from '#/ground/contract/records';

/** One measured value as the backend keeps it: "<" or ">" for a value off the scale, "=" or nothing for an exact one. */
export type VitalValue = { raw: string | number; comparator?: string | null };

/** "<30" for a value below the scale, "75" for an exact one. */
export function formatVital({ raw, comparator }: VitalValue): string {
  return comparator && comparator !== '=' ? `${comparator}${raw}` : String(raw);
}

type Measure = { raw: string; unit: string; comparator?: string | null };
type Pressure = { systolic: Measure; diastolic: Measure };

/** Blood pressure holds two measures, every other type one. */
export function isPressure(value: VitalRecord['value']): value is Pressure {
  return 'systolic' in value;
}

/** The value as read: "<30", "75", or systolic "/" diastolic for blood pressure. */
export function displayedVital(value: VitalRecord['value']): string {
  return isPressure(value)
    ? `${formatVital(value.systolic)}/${formatVital(value.diastolic)}`
    : formatVital(value as Measure);
}

/** The unit the record was taken in; blood pressure's is its systolic measure's. */
export function recordUnit(value: VitalRecord['value']): string {
  return isPressure(value) ? value.systolic.unit : (value as Measure).unit;
}
