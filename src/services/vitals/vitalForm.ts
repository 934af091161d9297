import { isPressure } from '#/ground/format/vitalValue';
import type { VitalMeasure as MeasurePayload, VitalPayload } from '#/api/payloads/care';
import type { PatientRecord, RecordId, VitalRecord } from '#/api/records';
import { pickerValueFor, readPickedValue } from '#/ground/format/vitalScale';
import type { VitalKind, VitalMeasure } from '#/ground/texts';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';

/** The form's value of each measure of a type, keyed by the measure's UNIT, comparator first ("=175"). */
export type MeasureValues = Readonly<Record<string, string>>;

/** The wheel's scale of one measure. */
export function measureScale(measure: VitalMeasure) {
  return { min: measure.MIN, max: measure.MAX, step: measure.STEP, round: measure.ROUND };
}

/** The measure of a record that this entry of the type's DATA stands for. */
function measureOf(kind: VitalKind, measure: VitalMeasure, value: VitalRecord['value']) {
  if (isPressure(value))
    return (value as unknown as Record<string, MeasurePayload | undefined>)[measure.UNIT];
  return kind.DATA.length === 1 ? (value as MeasurePayload) : undefined;
}

/**
 * Where each wheel starts: the record being edited or the latest one when given, else the
 * type's starting value; always an entry of the wheel, so that what is saved is what is shown.
 */
export function presetValues(kind: VitalKind, last?: VitalRecord): MeasureValues {
  const values: Record<string, string> = {};
  for (const measure of kind.DATA) {
    const taken = last && measureOf(kind, measure, last.value);
    const preset = taken ? `${taken.comparator || '='}${taken.raw}` : `=${measure.INITIAL}`;
    values[measure.UNIT] = pickerValueFor(measureScale(measure), preset);
  }
  return values;
}

function measurePayload(kind: VitalKind, picked: string): MeasurePayload {
  const { comparator, raw } = readPickedValue(picked);
  return { raw, unit: kind.UNIT, comparator };
}

/** What is sent to record or change a value: one measure, or one per measure keyed by its UNIT (blood pressure). */
export function vitalPayload(
  kind: VitalKind,
  values: MeasureValues,
  note: string,
  customer: PatientRecord,
  vitalId: RecordId | null,
): VitalPayload {
  const [only] = kind.DATA;
  const value =
    kind.DATA.length === 1 && only
      ? measurePayload(kind, values[only.UNIT] ?? '')
      : Object.fromEntries(
          kind.DATA.map((measure) => [measure.UNIT, measurePayload(kind, values[measure.UNIT] ?? '')]),
        );
  return {
    type: kind.TYPE,
    value: value as VitalPayload['value'],
    note: note.trim() === '' ? null : note,
    relative_id: relativeIdOf(customer) ?? null,
    vital_id: vitalId,
  };
}
