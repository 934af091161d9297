/**
 * Lets the patient take a photo, choose photos from the library, or choose files, and gives
 * them in one form: pictures with their size, or PDF files with their name. A refused
 * permission gives the sheet that leads to the system settings instead.
 */
import { ERROR_CODES } from '#/ground/errorCodes';
import { UPLOAD_IMAGE_SIZE_MAX, UPLOAD_IMAGE_TYPES_ALLOWED } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { picker, type PickedItem } from '#/platform/picker';

import type { Picture } from './mergeImages';

export type PickedPdf = { uri: string; name: string };

export type PickerChoice = 0 | 1 | 2 | 3;

/** The sheet a screen shows when the permission was refused; its first option opens the settings. */
export type SettingsSheet = { message: string; options: readonly string[]; cancelButtonIndex: 1 };

export type PickerResult =
  | { mime: string; files: Picture[] }
  | { mime: string; files: PickedPdf[] }
  | { granted: true }
  | SettingsSheet;

const PDF_TYPE = 'application/pdf';

function settingsSheet(): SettingsSheet {
  const { MESSAGE, OPTIONS } = TEXTS.ANAMNESIS_SCREEN[0][1].ACTION_SHEET_REQUIRE;
  return { message: MESSAGE, options: OPTIONS, cancelButtonIndex: 1 };
}

function decoded(uri: string): string {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

/** The items in one form, decided once from the first item's type. */
async function normalised(items: readonly PickedItem[]): Promise<PickerResult> {
  const mime = items[0]?.type ?? '';
  if (!mime.startsWith('image')) {
    return {
      mime,
      files: items.map((item) => ({
        uri: decoded(item.uri),
        name: (item.name ?? decoded(item.uri).split('/').pop() ?? '').replace(/\.pdf$/i, ''),
      })),
    };
  }
  const files: Picture[] = [];
  for (const item of items) {
    const uri = decoded(item.uri);
    try {
      files.push({ uri, ...(await picker.readImageSize(uri)) });
    } catch {
      throw ERROR_CODES.PICKER_ERROR;
    }
  }
  return { mime, files };
}

/**
 * `choice` 0 the photo library, 1 the camera, 2 files, 3 the camera's permission alone.
 * Rejects with what the picker reports when the patient closes it, or with
 * `PICKER_ERROR` when a picture cannot be read.
 */
export async function getFilesFromPicker({
  choice,
  allowMultiSelection,
  mimeImage,
}: {
  choice: PickerChoice | number;
  allowMultiSelection: boolean;
  mimeImage: boolean;
}): Promise<PickerResult> {
  switch (choice) {
    case 0:
      if ((await picker.requestLibraryAccess()) === 'refused') return settingsSheet();
      return normalised(
        await picker.pickPhotos({ multiple: allowMultiSelection, maxSize: UPLOAD_IMAGE_SIZE_MAX }),
      );
    case 1:
      if (!(await picker.requestCamera())) return settingsSheet();
      return normalised(await picker.takePhoto({ maxSize: UPLOAD_IMAGE_SIZE_MAX }));
    case 2: {
      const types = mimeImage ? UPLOAD_IMAGE_TYPES_ALLOWED : [PDF_TYPE, ...UPLOAD_IMAGE_TYPES_ALLOWED];
      return normalised(await picker.pickFiles({ types, multiple: allowMultiSelection }));
    }
    case 3:
      return (await picker.requestCamera()) ? { granted: true } : settingsSheet();
    default:
      return settingsSheet();
  }
}
