import type { VitalRecord } from '#/ground/contract/records';
import { TEXTS, type VitalKind } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { dateToDDMMYYYY } from './dates';

import { displayedVital, isPressure } from './vitalValue';

const TEXT = TEXTS.ACCOUNT_SCREEN[1][0].VITALS;

/** The numbers of a value, one per measure of its type (systolic first for blood pressure). */
export function measureNumbers(kind: VitalKind, value: VitalRecord['value']): number[] {
  if (!isPressure(value)) return [Number((value as { raw: string }).raw)];
  const measures = value as unknown as Record<string, { raw: string } | undefined>;
  return kind.DATA.map((measure) => Number(measures[measure.UNIT]?.raw));
}

function trendOf(kind: VitalKind, latest: VitalRecord, before: VitalRecord | undefined): string {
  if (!before) return TEXT.CHART_TREND.FIRST;
  const now = measureNumbers(kind, latest.value);
  const then = measureNumbers(kind, before.value);
  // The first measure that moved tells the direction: the systolic one before the diastolic.
  const moved = now.findIndex((number, index) => number !== then[index]);
  if (moved === -1) return TEXT.CHART_TREND.SAME;
  return now[moved]! > then[moved]! ? TEXT.CHART_TREND.UP : TEXT.CHART_TREND.DOWN;
}

/** "Dernière valeur : 125/80 mmHg, le 23/12/2026. En hausse depuis la précédente." for values newest first. */
export function chartSummary(kind: VitalKind, values: readonly VitalRecord[]): string {
  const [latest, before] = values;
  if (!latest) return '';
  const slots: [string, string][] = [
    ['value', displayedVital(latest.value)],
    ['unit', kind.UNIT],
    ['date', dateToDDMMYYYY(latest.created_at)],
    ['trend', trendOf(kind, latest, before)],
  ];
  return slots.reduce<string>((text, [token, value]) => replaceToken(text, token, value), TEXT.CHART_SUMMARY);
}
