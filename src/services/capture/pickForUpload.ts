import { ERROR_CODES, type ErrorCode } from '#/api/errorCodes';
import { TEXTS } from '#/app/texts';
import { alerts } from '#/platform/alerts';
import { systemSettings } from '#/platform/systemSettings';

import { getFilesFromPicker, type PickerResult } from './getFilesFromPicker';

/** Files picked to upload, pictures or PDF files, as the upload flow takes them. */
export type PickedFiles = Extract<PickerResult, { mime: string }>;

/**
 * The sheet of the import button: library, camera or files. Picked files go to `onPicked`;
 * a refused permission shows the sheet that opens the system settings; an unreadable
 * picture is raised; a picker the patient closed is no failure.
 */
export function offerUploadChoices(
  onPicked: (files: PickedFiles) => void,
  raise: (code: ErrorCode) => void,
): void {
  const [library, camera, files, cancel] = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD.ACTION_SHEET_CHOICE.OPTIONS;
  const pick = async (choice: 0 | 1 | 2) => {
    try {
      const answer = await getFilesFromPicker({ choice, allowMultiSelection: false, mimeImage: false });
      if ('mime' in answer) {
        onPicked(answer);
      } else if ('message' in answer) {
        const [settings, close] = answer.options;
        alerts.showActionSheet({
          message: answer.message,
          options: [
            { text: settings!, onPress: () => void systemSettings.openAppSettings() },
            { text: close!, style: 'cancel' },
          ],
        });
      }
    } catch (failure) {
      if (failure === ERROR_CODES.PICKER_ERROR) raise(failure);
    }
  };
  alerts.showActionSheet({
    options: [
      { text: library, onPress: () => void pick(0) },
      { text: camera, onPress: () => void pick(1) },
      { text: files, onPress: () => void pick(2) },
      { text: cancel, style: 'cancel' },
    ],
  });
}
