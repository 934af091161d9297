/*
 * Runs the picture merge and the file picker against in-memory fakes, so sizes, weights and
 * permissions are set by each test and the outcome is read from the result or the fakes' call
 * records. The PDFs themselves are built by the real pdf-lib. Merge tests create pictures, usually
 * fix what a JPEG weighs at a given quality, then check which qualities were tried. Picker tests
 * set the answers first, then call with a choice. The fakes keep shared state, so it is reset
 * before every test.
 */
import { PDFDocument } from 'pdf-lib';

import { ERROR_CODES } from '#/ground/errorCodes';
import {
  codecCalls,
  pictureSizes,
  resetImageCodec,
  setJpegWeight,
  setUnreadable,
} from '#/platform/imageCodec/fake';
import { pickerCalls, resetPicker, setPickerAnswers } from '#/platform/picker/fake';

import { getFilesFromPicker } from './getFilesFromPicker';
import { mergeImages, targetBox, type Picture } from './mergeImages';

/**
 * A decimal megabyte, smaller than the 1,048,576 bytes allowed per page: 0.98 MB fits on a page,
 * 1.1 MB does not.
 */
const MB = 1_000_000;
const SETTINGS_SHEET = {
  message: "Autorisez l'accès à la fonctionnalité directement dans les réglages de l'app.",
  options: ['Réglages', 'Annuler'],
  cancelButtonIndex: 1,
};

beforeEach(() => {
  resetPicker();
  resetImageCodec();
});

/**
 * Registers each size with the fake codec under the same address the picture carries. Numbering
 * restarts at photo0 on every call, so tests can name a picture by its position.
 */
function pictures(...sizes: [number, number][]): Picture[] {
  return sizes.map(([width, height], index) => {
    const picture = { uri: `file:///cache/photo${index}.jpg`, width, height };
    pictureSizes.set(picture.uri, { width, height });
    return picture;
  });
}

/** The byte size of the PDF the fake codec was asked to write, which its address carries. */
function written(address: string) {
  // An address ending in "#900500" gives 900500. Without a "#" the result is NaN, which fails both
  // comparisons made on it.
  return Number(address.split('#')[1]);
}

describe('mergeImages', () => {
  // The widths give min(1200, 900, 1500) = 900. The tallest height is 1600, which the 1500 cap
  // brings down.
  it('fits every page in the narrowest width and the tallest height', () => {
    expect(targetBox(pictures([1200, 1600], [900, 1200], [1500, 1000]))).toEqual({
      width: 900,
      height: 1500,
    });
  });

  it('caps the box at 1500 pixels', () => {
    expect(targetBox(pictures([4000, 3000], [3000, 4000]))).toEqual({ width: 1500, height: 1500 });
  });

  // At 100 the JPEG alone passes the limit, so that attempt ends before a PDF is built. The file
  // written at 95 weighs a little more than its 900,000-byte JPEG because the PDF adds its own
  // structure.
  it('lowers the quality until one page is under 1 MiB: 1.2 MB at 100, 0.9 MB at 95', async () => {
    setJpegWeight((_picture, quality) => (quality === 100 ? 1.2 * MB : 0.9 * MB));
    const address = await mergeImages(pictures([1200, 1600]));
    expect(codecCalls.encoded).toEqual([100, 95]);
    expect(written(address)).toBeGreaterThan(0.9 * MB);
    expect(written(address)).toBeLessThan(1_048_576);
  });

  // The page limit is an average: 5 × 980,000 = 4,900,000 bytes against 5 × 1,048,576 = 5,242,880.
  // Five encodings at 100 are one attempt, one per page.
  it('keeps the first attempt for five pages weighing 4.9 MB', async () => {
    setJpegWeight(() => 0.98 * MB);
    await mergeImages(pictures([1500, 1000], [1500, 1000], [1500, 1000], [1500, 1000], [1500, 1000]));
    expect(codecCalls.encoded).toEqual([100, 100, 100, 100, 100]);
  });

  // Two pages may weigh 2,097,152 bytes together. Above quality 50 they weigh 4,000,000, and at 50
  // they weigh 1,000,000, so the eleventh attempt is the first that fits.
  it('resizes each picture once, however many qualities it tries', async () => {
    setJpegWeight((_picture, quality) => (quality > 50 ? 2 * MB : 0.5 * MB));
    await mergeImages(pictures([1200, 1600], [900, 1200]));
    expect(codecCalls.resized).toEqual([
      { uri: 'file:///cache/photo0.jpg', box: { width: 900, height: 1500 } },
      { uri: 'file:///cache/photo1.jpg', box: { width: 900, height: 1500 } },
    ]);
    // Both pages are encoded at each quality, so every value is recorded twice; the set drops the
    // repeats.
    expect(new Set(codecCalls.encoded)).toEqual(new Set([100, 95, 90, 85, 80, 75, 70, 65, 60, 55, 50]));
  });

  // The merge returns only an address, so the bytes are caught as they leave `save`. The real
  // method is kept before the spy replaces it, otherwise the mock would call itself, and a plain
  // `function` is needed to receive the document as `this`.
  it('builds one page per picture, in order, at the resized size', async () => {
    let last: Uint8Array | undefined;
    setJpegWeight(() => 3_000);
    const original = PDFDocument.prototype.save;
    jest.spyOn(PDFDocument.prototype, 'save').mockImplementation(async function (this: PDFDocument) {
      last = await original.call(this);
      return last;
    });
    await mergeImages(pictures([3000, 4000], [1500, 1000]));
    // The box is 1500 by 1500. A 3000 by 4000 picture shrinks by 0.375 to 1125 by 1500, while 1500
    // by 1000 already fits and keeps its size.
    const pdf = await PDFDocument.load(last!);
    expect(pdf.getPages().map((page) => page.getSize())).toEqual([
      { width: 1125, height: 1500 },
      { width: 1500, height: 1000 },
    ]);
  });

  // One row fails after the last quality, the other while resizing. `toBe` checks that both reject
  // with the bare code, not an error wrapped around it.
  it.each([
    ['nothing fits at quality 5', () => setJpegWeight(() => 1.1 * MB)],
    ['a picture cannot be read', () => setUnreadable(['file:///cache/photo0.jpg'])],
  ])('fails with MERGE_ERROR when %s', async (_case, arrange) => {
    arrange();
    await expect(mergeImages(pictures([1200, 1600]))).rejects.toBe(ERROR_CODES.MERGE_ERROR);
  });

  // Releasing happens in two places: after the attempts, or in the resize step when one picture
  // fails. In the second row photo1 never became a page, so only its two neighbours are released.
  // Sorting makes the release order irrelevant, but a page released twice would still fail.
  it.each([
    ['after the PDF is written', () => undefined, ['photo0', 'photo1']],
    ['when another picture cannot be read', () => setUnreadable(['file:///cache/photo1.jpg']), ['photo0']],
  ])('lets every resized picture go %s', async (_case, arrange, released) => {
    arrange();
    await mergeImages(pictures([1200, 1600], [900, 1200], [1500, 1000])).catch(() => undefined);
    expect(codecCalls.released.sort()).toEqual(
      [...released, 'photo2'].map((name) => `file:///cache/${name}.jpg`).sort(),
    );
  });

  // A single page makes one encoding per attempt, so the count is the number of qualities: 100,
  // 95, and so on to 5, stopping before 0.
  it('tries qualities 100 down to 5, twenty attempts', async () => {
    setJpegWeight(() => 1.1 * MB);
    await mergeImages(pictures([1200, 1600])).catch(() => undefined);
    expect(codecCalls.encoded).toHaveLength(20);
    expect(codecCalls.encoded.at(-1)).toBe(5);
  });
});

describe('getFilesFromPicker', () => {
  // The first item's type decides for the whole list, so the photo also gets a name and no size.
  // Only a ".pdf" ending is removed, which is why "photo.jpg" keeps its own.
  it('gives a PDF then a picture from the file picker both in the PDF form', async () => {
    setPickerAnswers({
      picked: [
        { uri: 'file:///cache/Bilan%20sanguin.pdf', type: 'application/pdf', name: 'Bilan sanguin.pdf' },
        { uri: 'file:///cache/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
      ],
    });
    await expect(
      getFilesFromPicker({ choice: 2, allowMultiSelection: true, mimeImage: false }),
    ).resolves.toEqual({
      mime: 'application/pdf',
      files: [
        { uri: 'file:///cache/Bilan sanguin.pdf', name: 'Bilan sanguin' },
        { uri: 'file:///cache/photo.jpg', name: 'photo.jpg' },
      ],
    });
  });

  it('gives photos with their size', async () => {
    setPickerAnswers({
      picked: [{ uri: 'file:///cache/photo.jpg', type: 'image/jpeg' }],
      sizes: new Map([['file:///cache/photo.jpg', { width: 1500, height: 1125 }]]),
    });
    await expect(
      getFilesFromPicker({ choice: 0, allowMultiSelection: false, mimeImage: false }),
    ).resolves.toEqual({
      mime: 'image/jpeg',
      files: [{ uri: 'file:///cache/photo.jpg', width: 1500, height: 1125 }],
    });
    // Access must be asked for before the library opens.
    expect(pickerCalls.map((call) => call.kind)).toEqual(['libraryPermission', 'library']);
  });

  it('fails with PICKER_ERROR for a picture whose size cannot be read', async () => {
    setPickerAnswers({ picked: [{ uri: 'file:///cache/broken.jpg', type: 'image/jpeg' }] });
    await expect(getFilesFromPicker({ choice: 1, allowMultiSelection: false, mimeImage: true })).rejects.toBe(
      ERROR_CODES.PICKER_ERROR,
    );
  });

  // A refusal resolves with the sheet instead of rejecting, so callers must look at the answer's
  // shape.
  it.each([
    ['the camera, choice 3', 3, { camera: false }],
    ['the camera, choice 1', 1, { camera: false }],
    ['the library, choice 0', 0, { library: 'refused' as const }],
  ])('gives the settings sheet when %s is refused', async (_case, choice, answers) => {
    setPickerAnswers(answers);
    await expect(
      getFilesFromPicker({ choice, allowMultiSelection: false, mimeImage: false }),
    ).resolves.toEqual(SETTINGS_SHEET);
  });

  it('grants choice 3 when the camera may be used', async () => {
    await expect(
      getFilesFromPicker({ choice: 3, allowMultiSelection: false, mimeImage: false }),
    ).resolves.toEqual({
      granted: true,
    });
  });

  // The picker's own error comes through unchanged. `offerUploadChoices` relies on this: it raises
  // only `PICKER_ERROR` and stays silent on a closed picker.
  it('passes on the failure of a picker the patient closed', async () => {
    await expect(
      getFilesFromPicker({ choice: 2, allowMultiSelection: false, mimeImage: true }),
    ).rejects.toThrow('The picker was closed');
  });
});
