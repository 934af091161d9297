import { useMemo } from 'react';

import { TEXTS } from '#/ground/texts';
import { textRecognition } from '#/platform/textRecognition';
import { getFilesFromPicker } from '#/services/capture/getFilesFromPicker';
import { showSettingsSheet } from '#/services/capture/pickForUpload';
import { useAppDispatch } from '#/store';
import { raiseAlertError, raiseAlertWarning } from '#/store/middleware';

import { extractNir } from './extractNir';
import { nirHolderCanUseNir } from './nirHolderAge';
import { useNirVerification } from './useNirVerification';

const TEXT = TEXTS.INPUT_NIR;

/** Whether the camera may be used; a refusal has shown the sheet that leads to the settings. */
async function cameraAccess(): Promise<boolean> {
  const answer = await getFilesFromPicker({ choice: 3, allowMultiSelection: false, mimeImage: true });
  if (!('message' in answer)) return true;
  showSettingsSheet(answer);
  return false;
}

async function readCardNumber(pictureUri: string): Promise<string | null> {
  return extractNir(await textRecognition.recognise(pictureUri));
}

/**
 * What the health-card field (`NirInput`) asks of the app: the backend's check, the camera, the
 * card's reading, and the alerts about what it found.
 */
export function useNirField() {
  const verify = useNirVerification();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      verify,
      cameraAccess,
      readCardNumber,
      confirmHolder: (nir: string, answers: { keep: () => void; correct: () => void }) => {
        if (nirHolderCanUseNir(nir)) return answers.keep();
        // Below 16 the number to give is a parent's: the patient says whether this one is.
        dispatch(
          raiseAlertWarning(TEXT.ALERT_NIR_TOO_YOUNG, [
            { text: TEXT.BUTTON_KEEP, style: 'destructive', onPress: answers.keep },
            { text: TEXT.BUTTON_CORRECT, onPress: answers.correct },
          ]),
        );
      },
      alertCardNotRead: () => void dispatch(raiseAlertError(TEXT.ALERT_NIR_NOT_FOUND)),
    }),
    [verify, dispatch],
  );
}
