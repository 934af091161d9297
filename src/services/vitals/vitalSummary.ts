import type { VitalRecord } from '#/api/records';
import { dateToDDMMYYYY } from '#/services/utils';

import { displayedVital } from './vitalTexts';

/** A measure as the profile's tile shows it: its value as read, and its day. */
export function measureTexts(measure: VitalRecord): { value: string; date: string } {
  return { value: displayedVital(measure.value), date: dateToDDMMYYYY(measure.created_at) };
}
