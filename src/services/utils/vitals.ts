/** One measured value as the backend keeps it: "<" or ">" for a value off the scale, "=" or nothing for an exact one. */
export type VitalValue = { raw: string | number; comparator?: string | null };

/** "<30" for a value below the scale, "75" for an exact one. */
export function formatVital({ raw, comparator }: VitalValue): string {
  return comparator && comparator !== '=' ? `${comparator}${raw}` : String(raw);
}
