import { ERROR_CODES, type ErrorCode } from '#/ground/errorCodes';
import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';
import { systemSettings } from '#/platform/systemSettings';

import { getFilesFromPicker, type PickerResult, type SettingsSheet } from './getFilesFromPicker';
import type { Picture } from './mergeImages';

/** Files picked to upload, pictures or PDF files, as the upload flow takes them. */
export type PickedFiles = Extract<PickerResult, { mime: string }>;

/** Photos picked, as opposed to PDF files: the upload merges them into one PDF. */
export function arePictures(picked: PickedFiles): picked is Extract<PickedFiles, { files: Picture[] }> {
  return picked.mime.startsWith('image');
}

/** The sheet of a refused permission; its first option opens the app's page of the system settings. */
export function showSettingsSheet({ message, options }: SettingsSheet): void {
  const [settings, close] = options;
  alerts.showActionSheet({
    message,
    options: [
      { text: settings!, onPress: () => void systemSettings.openAppSettings() },
      { text: close!, style: 'cancel' },
    ],
  });
}

/**
 * The sheet of an import button: library, camera or files. Picked files go to `onPicked`;
 * a refused permission shows the sheet that opens the system settings; an unreadable
 * picture is raised; a picker the patient closed is no failure. `mimeImage` keeps the
 * file picker to pictures; `message` heads the sheet.
 */
export function offerUploadChoices(
  onPicked: (files: PickedFiles) => void,
  raise: (code: ErrorCode) => void,
  { message, mimeImage = false }: { message?: string; mimeImage?: boolean } = {},
): void {
  const [library, camera, files, cancel] = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD.ACTION_SHEET_CHOICE.OPTIONS;
  const pick = async (choice: 0 | 1 | 2) => {
    try {
      const answer = await getFilesFromPicker({ choice, allowMultiSelection: false, mimeImage });
      if ('mime' in answer) onPicked(answer);
      else if ('message' in answer) showSettingsSheet(answer);
    } catch (failure) {
      if (failure === ERROR_CODES.PICKER_ERROR) raise(failure);
    }
  };
  alerts.showActionSheet({
    message,
    options: [
      { text: library, onPress: () => void pick(0) },
      { text: camera, onPress: () => void pick(1) },
      { text: files, onPress: () => void pick(2) },
      { text: cancel, style: 'cancel' },
    ],
  });
}
