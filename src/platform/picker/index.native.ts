/*
 * Asks for access to photos and the camera, opens the system pickers, and gives what was picked in
 * one common shape. Photos from the library and the camera share one path that re-encodes them as
 * JPEG within a size limit, while files keep their own type and name. A closed picker rejects, so
 * callers never get an empty list for it.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Image, PermissionsAndroid, Platform } from 'react-native';

import { fitWithin } from '#/platform/imageCodec/fitBox';

import { documentPickerTypes } from './documentTypes';
import { libraryPermissionOnAndroid } from './libraryPermission';
import type { LibraryAccess, PickedItem, Picker } from './types';

export type { LibraryAccess, PickedItem, Picker } from './types';

async function libraryAccess(): Promise<LibraryAccess> {
  if (Platform.OS === 'android') {
    const permission = libraryPermissionOnAndroid(Number(Platform.Version));
    // No permission to ask for at this Android version counts as access already given.
    if (!permission) return 'granted';
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  }
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  // Tested before granted, which is also true for a limited choice of photos and would hide it.
  if (answer.accessPrivileges === 'limited') return 'limited';
  return answer.granted ? 'granted' : 'refused';
}

/** A photo as JPEG, shrunk to fit a square of `maxSize`. */
async function asJpeg(uri: string, maxSize: number): Promise<PickedItem> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original, { width: maxSize, height: maxSize });
  const shrunk = await ImageManipulator.manipulate(original).resize(size).renderAsync();
  // Released only once the resized picture is rendered from it; the reference holds native memory.
  original.release();
  const saved = await shrunk.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  shrunk.release();
  return { uri: saved.uri, type: 'image/jpeg' };
}

async function photosOf(result: ImagePicker.ImagePickerResult, maxSize: number): Promise<PickedItem[]> {
  if (result.canceled) throw new Error('The picker was closed');
  // Photos are converted side by side but keep the order picked; one that fails rejects the whole
  // pick.
  return Promise.all(result.assets.map((asset) => asJpeg(asset.uri, maxSize)));
}

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

export const picker: Picker = {
  requestLibraryAccess: libraryAccess,
  async requestCamera() {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async pickPhotos({ multiple, maxSize }) {
    return photosOf(
      await ImagePicker.launchImageLibraryAsync({ ...PHOTO_OPTIONS, allowsMultipleSelection: multiple }),
      maxSize,
    );
  },
  async takePhoto({ maxSize }) {
    return photosOf(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS), maxSize);
  },
  // A type with no known MIME type rejects before the picker opens.
  async pickFiles({ types, multiple }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: documentPickerTypes(types),
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) throw new Error('The picker was closed');
    return result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType, name: asset.name }));
  },
  readImageSize(uri) {
    return Image.getSize(uri).then(({ width, height }) => ({ width, height }));
  },
};
