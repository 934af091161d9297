/*
 * Checks the wheel's entries, the reading of a picked value and the placing of a preset. The
 * scales come from the `TEXTS` catalogue, so changing a measure's bounds or step there can break
 * these expectations.
 */
import { TEXTS } from '#/ground/texts';

import { pickerValueFor, readPickedValue, vitalPickerItems } from './vitalScale';

/**
 * `index` picks one measure of a type that has several, as "bp" does; an unknown type or index
 * throws here.
 */
const scaleOf = (type: string, index = 0) => {
  const measure = TEXTS.MEDICAL.VITALS.find((kind) => kind.TYPE === type)!.DATA[index]!;
  return { min: measure.MIN, max: measure.MAX, step: measure.STEP, round: measure.ROUND };
};

describe('the items of a measure', () => {
  // Both ends count: height from 30 to 230 by ones has 201 numbers, and temperature from 28 to 45
  // by tenths has 170 steps, so 171. The two bound entries come on top, hence `count + 2` below.
  it.each([
    ['height', 0, 201, '<30', '30', '230', '>230'],
    ['weight', 0, 298, '<3', '3', '300', '>300'],
    ['bp', 0, 259, '<41', '41', '299', '>299'],
    ['bp', 1, 169, '<31', '31', '199', '>199'],
    ['temperature', 0, 171, '<28', '28', '45', '>45'],
    ['glucose', 0, 6, '<0.6', '0.6', '1.1', '>1.1'],
    ['spo2', 0, 10, '<90', '90', '99', '>99'],
  ])(
    '%s (measure %i): %i numbers between the two bounds',
    (type, index, count, below, first, last, above) => {
      const items = vitalPickerItems(scaleOf(type, index));
      const labels = items.map((item) => item.label);
      expect(items).toHaveLength(count + 2);
      expect([labels[0], labels[1], labels.at(-2), labels.at(-1)]).toEqual([below, first, last, above]);
      expect(items[0]).toEqual({ label: below, value: below });
      expect(items[1]).toEqual({ label: first, value: `=${first}` });
      expect(items.at(-1)).toEqual({ label: above, value: above });
    },
  );

  it('counts temperature by tenths with no rounding tail', () => {
    const labels = vitalPickerItems(scaleOf('temperature')).map((item) => item.label);
    expect(labels.slice(0, 5)).toEqual(['<28', '28', '28.1', '28.2', '28.3']);
    expect(labels).toContain('37');
    // A second decimal, as a sum of floating-point steps can leave, would fail this pattern; whole
    // numbers must show none, so "1" and not "1.0".
    expect(labels.every((label) => /^[<>]?\d+(\.\d)?$/.test(label))).toBe(true);
    expect(vitalPickerItems(scaleOf('glucose')).map((item) => item.label)).toEqual([
      '<0.6',
      '0.6',
      '0.7',
      '0.8',
      '0.9',
      '1',
      '1.1',
      '>1.1',
    ]);
  });
});

// The comparator is split off as leading non-digits, and the number stays a text, decimals
// included.
it.each([
  ['=175', '=', '175'],
  ['<30', '<', '30'],
  ['>230', '>', '230'],
  ['=37.8', '=', '37.8'],
])('reads %s as comparator %s and raw %s', (text, comparator, raw) => {
  expect(readPickedValue(text)).toEqual({ comparator, raw });
});

// For "=37.84" the distance from 28 is 98.4 steps of 0.1, rounded to 98, which lands on 37.8.
// Exact numbers outside the scale turn into its bound entries: 20 is below 28, so "<28".
it.each([
  ['its own entry', '=37.8', '=37.8'],
  ['a bound', '<28', '<28'],
  ['a number written with a trailing zero', '=37.80', '=37.8'],
  ['a number between two steps', '=37.84', '=37.8'],
  ['an exact number below the scale', '=20', '<28'],
  ['an exact number above the scale', '=50', '>45'],
])('puts a preset that is %s on the wheel entry the form keeps', (_case, preset, value) => {
  expect(pickerValueFor(scaleOf('temperature'), preset)).toBe(value);
});
