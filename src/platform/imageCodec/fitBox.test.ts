import { decodeSizeFor, fitWithin } from './fitBox';

describe('decodeSizeFor', () => {
  it.each([
    // A 12-megapixel photo on a 1500-pixel page: three eighths, exactly the page.
    [
      { width: 4000, height: 3000 },
      { width: 1500, height: 1500 },
      { width: 1500, height: 1125 },
    ],
    // Three eighths of 4032 × 3024 are a little larger than the page: never an eighth smaller.
    [
      { width: 4032, height: 3024 },
      { width: 1500, height: 1500 },
      { width: 1512, height: 1134 },
    ],
    // A portrait photo in a narrow box.
    [
      { width: 3000, height: 4000 },
      { width: 900, height: 1500 },
      { width: 1125, height: 1500 },
    ],
  ])('asks %j drawn within %j for %j', (picture, box, decodeAt) => {
    const page = fitWithin(picture, box);
    const size = decodeSizeFor(picture, page);
    expect(size).toEqual(decodeAt);
    expect(size!.width).toBeGreaterThanOrEqual(page.width);
    expect(size!.height).toBeGreaterThanOrEqual(page.height);
  });

  it('asks for no reduced scale when the picture already fits', () => {
    const picture = { width: 1200, height: 900 };
    expect(decodeSizeFor(picture, fitWithin(picture, { width: 1500, height: 1500 }))).toBeUndefined();
  });
});
