import type { PatientRecord, RecordId, RelativeRecord } from '#/api/records';

/** A relative's id; nothing for the account holder, whose record has none. */
export function relativeIdOf(person: PatientRecord): RecordId | undefined {
  return 'id' in person ? (person as RelativeRecord).id : undefined;
}
