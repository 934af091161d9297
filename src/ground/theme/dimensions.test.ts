/*
 * Checks the size table by going from a window height through pixelRatioFor into buildDimensions,
 * so both steps are tested together. At 600 the sizes shrink by 600 / 810, about 0.74; at 810 and
 * 1200 they equal the numbers in their names.
 */
import { pixelRatioFor } from '#/ground/config/deviceProfile';

import { buildDimensions, type SizeName } from './dimensions';

describe('buildDimensions', () => {
  it.each([
    ['SIZE100', 74.07],
    ['SIZE083', 61.73],
    ['SIZE001', 0.74],
    ['SIZE190', 140.74],
  ] as [SizeName, number][])('shrinks %s to about %d on a window 600 tall', (name, expected) => {
    expect(buildDimensions(pixelRatioFor(600))[name]).toBeCloseTo(expected, 2);
  });

  it.each([810, 1200])('gives every size its own number on a window %d tall', (height) => {
    const sizes = Object.entries(buildDimensions(pixelRatioFor(height))).filter(
      ([name]) => name !== 'SIZE083',
    );
    sizes.forEach(([name, value]) => expect(value).toBeCloseTo(Number(name.slice(4)), 10));
    // The table has 33 names and SIZE083, worth 83.33, is left out. The count also keeps the loop
    // above from passing on an empty list.
    expect(sizes).toHaveLength(32);
  });

  it('makes SIZE083 five sixths of SIZE100 at any height', () => {
    [600, 700, 900].forEach((height) => {
      const sizes = buildDimensions(pixelRatioFor(height));
      expect(sizes.SIZE083).toBeCloseTo((sizes.SIZE100 * 5) / 6, 10);
    });
  });

  it('grows every size with the text scale the user chose', () => {
    const sizes = buildDimensions(pixelRatioFor(900), 1.5);
    expect(sizes.SIZE016).toBeCloseTo(24, 10);
    expect(sizes.SIZE150).toBeCloseTo(225, 10);
  });
});
