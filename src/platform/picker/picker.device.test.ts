/*
 * Drives `getFilesFromPicker`, and `picker` directly, with the Expo launchers stubbed. Choice 0
 * leads to the photo library, 1 to the camera and 2 to the files. The launchers answer "canceled"
 * by default, so a rejection with `CLOSED` shows that the flow got as far as opening a picker,
 * while a refusal resolves with the settings sheet instead. Blocks tied to one system are skipped
 * on the other.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Image, PermissionsAndroid, Platform } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { getFilesFromPicker } from '#/services/capture/getFilesFromPicker';
import * as manipulator from '#test/deviceModels/expoImageManipulator';
import { permissionsDeclaredOn } from '#test/releaseManifest';

import { picker } from '.';

// The factory loads the same model module as the `manipulator` import, so the pictures placed and
// saved by the code under test are the ones the assertions read. Jest hoists this call above the
// imports, hence the require inside the factory.
jest.mock('expo-image-manipulator', () => jest.requireActual('#test/deviceModels/expoImageManipulator'));

/**
 * Only the message is held here, so the tests compare it with `toMatchObject` and leave the
 * sheet's other fields open.
 */
const SETTINGS_SHEET = { message: TEXTS.ANAMNESIS_SCREEN[0][1].ACTION_SHEET_REQUIRE.MESSAGE };
/**
 * Compared with `toEqual`, which matches errors by message, since the picker creates its own
 * instance.
 */
const CLOSED = new Error('The picker was closed');
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

/**
 * Built anew at each call, so every test starts the library flow after its own stubs are in place.
 */
const library = () => getFilesFromPicker({ choice: 0, allowMultiSelection: false, mimeImage: false });

beforeEach(() => {
  manipulator.resetImageManipulator();
  // The user closes every picker unless a test says otherwise.
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: true, assets: null });
  jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue({ canceled: true, assets: null });
  jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({ canceled: true, assets: null });
});
// Also gives `Platform.Version` its real getter back, so a faked API level does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

onAndroid('the photo library on Android', () => {
  // A function, so that the spy is made inside each test: one made here once would be undone by
  // the first `restoreAllMocks`.
  const request = () => jest.spyOn(PermissionsAndroid, 'request');

  it.each([24, 28, 29, 30, 32, 33, 36])(
    'on API %s asks at most for a storage permission that the manifest declares there',
    async (apiLevel) => {
      // `Version` is a getter, so it is the getter that is replaced. At 30, for example, the first
      // table row still covering it is the read permission, up to 32, and one request is expected;
      // at 33 no row covers it and none is.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
      const asked = request().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await expect(library()).rejects.toEqual(CLOSED);
      const declared = await permissionsDeclaredOn(apiLevel);
      // With no request made this loop has nothing to check, so the call count below is what
      // settles API 33 and 36.
      for (const [permission] of asked.mock.calls) expect(declared).toContain(permission);
      // From Android 13 the system photo picker needs nothing; before, one permission guards it.
      expect(asked).toHaveBeenCalledTimes(apiLevel >= 33 ? 0 : 1);
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled();
    },
  );

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'gives the settings sheet, and no picker, when the permission is %s',
    async (answer) => {
      // API 30 is a level that needs a permission; from 33 on nothing would be asked and there
      // would be no answer to refuse.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
      request().mockResolvedValue(answer);
      await expect(library()).resolves.toMatchObject(SETTINGS_SHEET);
      expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );
});

onIos('the photo library on iOS', () => {
  it.each([
    ['all', true, 'granted'],
    ['limited', true, 'limited'],
    ['none', false, 'refused'],
  ] as const)('with access "%s" is %s', async (accessPrivileges, granted, access) => {
    // `granted` is true for both full and limited access, so only `accessPrivileges` tells the two
    // apart.
    jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue({
      accessPrivileges,
      granted,
      status: granted ? ImagePicker.PermissionStatus.GRANTED : ImagePicker.PermissionStatus.DENIED,
      canAskAgain: false,
      expires: 'never',
    });
    expect(await picker.requestLibraryAccess()).toBe(access);
    // Photos the patient chose are enough to pick from: only a refusal gives the settings sheet.
    if (access === 'refused') await expect(library()).resolves.toMatchObject(SETTINGS_SHEET);
    else await expect(library()).rejects.toEqual(CLOSED);
  });
});

describe('the file picker', () => {
  it.each([
    ['pictures only', true, ['image/jpeg', 'image/png']],
    ['PDF files and pictures', false, ['application/pdf', 'image/jpeg', 'image/png']],
  ])('offers %s, by their MIME types', async (_case, mimeImage, types) => {
    // The stubbed picker closes, so the call must be awaited as a rejection before its arguments
    // are examined.
    await expect(getFilesFromPicker({ choice: 2, allowMultiSelection: false, mimeImage })).rejects.toEqual(
      CLOSED,
    );
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: types,
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('gives a chosen PDF with its decoded address and its name without ".pdf"', async () => {
    const uri = 'file:///data/cache/DocumentPicker/Compte%20rendu.pdf';
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri, name: 'Compte rendu.pdf', mimeType: 'application/pdf', lastModified: 0 }],
    });
    await expect(
      getFilesFromPicker({ choice: 2, allowMultiSelection: false, mimeImage: false }),
    ).resolves.toEqual({
      mime: 'application/pdf',
      files: [{ uri: 'file:///data/cache/DocumentPicker/Compte rendu.pdf', name: 'Compte rendu' }],
    });
  });
});

describe('the camera', () => {
  it('gives its photo as a JPEG within 1500 pixels, every decoded picture released', async () => {
    // The longer side is brought to 1500 and the other follows in proportion: 3024 × 1500 / 4032 =
    // 1125.
    manipulator.placePicture('file:///data/camera/1.heic', { width: 4032, height: 3024 });
    jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({
      granted: true,
      status: ImagePicker.PermissionStatus.GRANTED,
      canAskAgain: true,
      expires: 'never',
    });
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/camera/1.heic', width: 4032, height: 3024 }],
    });
    // Answers from the pictures the model saved, so the size in the result is that of the shrunk
    // file; asking for the original address would fail here.
    jest.spyOn(Image, 'getSize').mockImplementation(async (uri) => {
      const saved = manipulator.savedPictures.find((picture) => picture.uri === uri)!;
      return { width: saved.width, height: saved.height };
    });

    const result = await getFilesFromPicker({ choice: 1, allowMultiSelection: false, mimeImage: false });

    // The whole list is compared, so a second, intermediate file saved on the way would fail the
    // test.
    expect(manipulator.savedPictures).toEqual([
      expect.objectContaining({ width: 1500, height: 1125, format: manipulator.SaveFormat.JPEG }),
    ]);
    expect(result).toEqual({
      mime: 'image/jpeg',
      files: [{ uri: manipulator.savedPictures[0]!.uri, width: 1500, height: 1125 }],
    });
    // Decoded pictures hold native memory until released, so none may remain once the result is
    // given.
    expect(manipulator.unreleased.size).toBe(0);
  });
});

it('refuses an unknown choice with the settings sheet, opening nothing', async () => {
  await expect(
    getFilesFromPicker({ choice: 7, allowMultiSelection: false, mimeImage: false }),
  ).resolves.toMatchObject(SETTINGS_SHEET);
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();
});
