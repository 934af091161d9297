/*
 * Runs mergeImages through the device codec, with models in place of the file system and the image
 * manipulator. Pictures are placed in the manipulator's model first, then merged; the tests then
 * read the PDF from one model and the saved sizes and qualities from the other. Both models are
 * reset before each test, so the lists hold the saves of one merge.
 */
import { Platform } from 'react-native';

import { mergeImages } from '#/services/capture/mergeImages';
import * as fileSystem from '#test/deviceModels/expoFileSystemLegacy';
import * as manipulator from '#test/deviceModels/expoImageManipulator';

jest.mock('expo-file-system/legacy', () => jest.requireActual('#test/deviceModels/expoFileSystemLegacy'));
jest.mock('expo-image-manipulator', () => jest.requireActual('#test/deviceModels/expoImageManipulator'));

// The upload takes the merged PDF where each system's callers look for it.
const MERGED_PDF = {
  ios: { file: 'file:///data/cache/tmp', address: '/data/cache/tmp' },
  android: { file: 'file:///data/cache/tmp.pdf', address: 'file:///data/cache/tmp.pdf' },
}[Platform.OS as 'ios' | 'android'];

const PHOTO = 'file:///data/cache/ImagePicker/photo.jpg';
const SCAN = 'file:///data/cache/ImagePicker/scan.jpg';

beforeEach(() => {
  fileSystem.resetFileSystem();
  manipulator.resetImageManipulator();
});

it('writes the merged PDF under the name and at the address of this system, pages fitted to the box', async () => {
  // In the common box of 1000 × 1400 the photo scales by min(1, 1000/1500, 1400/1125), two thirds,
  // giving 1000 × 750. The scan already fits and keeps its size.
  manipulator.placePicture(PHOTO, { width: 1500, height: 1125 });
  manipulator.placePicture(SCAN, { width: 1000, height: 1400 });

  await expect(
    mergeImages([
      { uri: PHOTO, width: 1500, height: 1125 },
      { uri: SCAN, width: 1000, height: 1400 },
    ]),
  ).resolves.toBe(MERGED_PDF.address);

  expect(fileSystem.fileAddresses()).toEqual([MERGED_PDF.file]);
  expect(fileSystem.bytesAt(MERGED_PDF.file)?.subarray(0, 5).toString()).toBe('%PDF-');
  // The box: the narrowest width, the tallest height.
  expect(manipulator.savedPictures.map(({ width, height }) => [width, height])).toEqual([
    [1000, 750],
    [1000, 1400],
  ]);
  // The codec holds native references for the decoded original and for the resized picture; each
  // must be released, or its pixels stay in memory.
  expect(manipulator.unreleased.size).toBe(0);
});

it('saves the pages again at each lower quality, as the system compresses from 1 down', async () => {
  // Some 1.27 MB at full quality: it fits under 1 MiB from quality 80.
  manipulator.placePicture(PHOTO, { width: 1500, height: 1125 });
  await mergeImages([{ uri: PHOTO, width: 1500, height: 1125 }]);
  // The codec divides the quality by 100, so 100 down to 80 in steps of 5 reads as 1 to 0.8; the
  // list ends at the first quality that fits.
  expect(manipulator.savedPictures.map(({ compress }) => compress)).toEqual([1, 0.95, 0.9, 0.85, 0.8]);
  expect(manipulator.savedPictures.every(({ format }) => format === manipulator.SaveFormat.JPEG)).toBe(true);
  expect(fileSystem.bytesAt(MERGED_PDF.file)?.length).toBeLessThan(1024 * 1024);
});
