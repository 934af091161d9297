/**
 * A deep copy through JSON: fields whose value is absent are dropped, so that an
 * unfilled payload field is not sent.
 */
export function cloneObject<Record extends object>(record: Record): Record {
  return JSON.parse(JSON.stringify(record)) as Record;
}

export function cloneArray<Item extends object>(records: readonly Item[]): Item[] {
  return records.map(cloneObject);
}
