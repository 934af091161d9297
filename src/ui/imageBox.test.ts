/*
 * Checks the sizing rules of pictures as tables of cases against one fixed picture and one device
 * width. The first table pins the box that `computeImageBox` returns for each sizing. The second
 * pins when `boxNeedsIntrinsicSize` asks to wait, and ties the two functions together: a "no" is
 * confirmed by computing the box for several picture sizes.
 */
import { boxNeedsIntrinsicSize, computeImageBox, type ImageSizing } from './imageBox';

const DEVICE_WIDTH = 390;
const PICTURE = { width: 600, height: 300 };

describe('the box of a picture of 600 × 300 on a 390-wide device', () => {
  // The cases follow the order of the steps: width, height, cap, then percentage. With `maxHeight`
  // 150 and 50 %, the width is 390 and the height 195; the cap makes them 300 × 150, and halving
  // gives 150 × 75.
  it.each<[string, ImageSizing, { width: number; height: number }]>([
    [
      'a width smaller than the device keeps it and the proportions',
      { width: 200 },
      { width: 200, height: 100 },
    ],
    ['a width equal to the device width takes the device width', { width: 390 }, { width: 390, height: 195 }],
    ['a width larger than the device takes the device width', { width: 500 }, { width: 390, height: 195 }],
    [
      'a too-large width with a larger maxWidth takes maxWidth',
      { width: 500, maxWidth: 450 },
      { width: 450, height: 225 },
    ],
    [
      'a maxWidth larger than the picture takes the intrinsic width',
      { maxWidth: 800 },
      { width: 600, height: 300 },
    ],
    ['a maxWidth smaller than the picture takes maxWidth', { maxWidth: 300 }, { width: 300, height: 150 }],
    ['only a height takes the device width and stretches to it', { height: 50 }, { width: 390, height: 50 }],
    [
      'a maxHeight under the computed height shrinks both sides',
      { maxHeight: 150 },
      { width: 300, height: 150 },
    ],
    [
      'a maxHeight above the computed height changes nothing',
      { maxHeight: 400 },
      { width: 390, height: 195 },
    ],
    [
      'a percentage applies after maxHeight',
      { maxHeight: 150, resizePercent: 50 },
      { width: 150, height: 75 },
    ],
    ['a percentage of 0 keeps the box whole', { width: 200, resizePercent: 0 }, { width: 200, height: 100 }],
    ['a percentage scales both sides', { resizePercent: 70 }, { width: 273, height: 136.5 }],
  ])('%s', (_case, sizing, box) => {
    // Sides come from divisions and percentages, so they are compared with a tolerance rather than
    // exactly.
    const computed = computeImageBox(sizing, PICTURE, DEVICE_WIDTH);
    expect(computed.width).toBeCloseTo(box.width);
    expect(computed.height).toBeCloseTo(box.height);
  });
});

describe('whether a box waits for the picture’s own size', () => {
  // Three different proportions (2:1, 1:4 and 1:1), so that a box which depends on the picture
  // does not come out the same by chance.
  const SIZES = [PICTURE, { width: 20, height: 80 }, { width: 1, height: 1 }];
  it.each<[string, ImageSizing, boolean]>([
    ['both sides fixed within the device', { width: 40, height: 40 }, false],
    ['only a width', { width: 40 }, true],
    ['only a height', { height: 40 }, true],
    ['both sides, the width past the device', { width: 500, height: 40 }, true],
    ['both sides and a cap on the height', { width: 40, height: 40, maxHeight: 30 }, true],
    ['both sides and a percentage', { width: 40, height: 40, resizePercent: 50 }, true],
  ])('%s: %p', (_case, sizing, needed) => {
    expect(boxNeedsIntrinsicSize(sizing, DEVICE_WIDTH)).toBe(needed);
    // A box that does not wait is the same whatever the picture's size.
    const boxes = SIZES.map((size) => computeImageBox(sizing, size, DEVICE_WIDTH));
    // Boxes are compared as strings because a Set tells objects apart by identity. The check runs
    // one way only: 500 × 40 gives 390 × 40 for every picture here, yet the expected answer is
    // still to wait.
    if (!needed) expect(new Set(boxes.map((box) => `${box.width}x${box.height}`)).size).toBe(1);
  });
});
