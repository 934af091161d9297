import { useMemo } from 'react';

import { textRecognition } from '#/platform/textRecognition';
import { getFilesFromPicker, type SettingsSheet } from '#/services/capture/getFilesFromPicker';

import { extractNir } from './extractNir';
import { useNirVerification } from './useNirVerification';

/** What the health-card field asks of the app: the backend's check, the camera, the card's reading. */
export type NirFieldServices = {
  /** Whether the backend accepts a complete number; any failure but a refusal has raised its alert. */
  verify: (nir: string) => Promise<boolean>;
  /** Asks for the camera: true once allowed, or the sheet that leads to the settings. */
  cameraAccess: () => Promise<true | SettingsSheet>;
  /** The number a picture of the card shows, or null; rejects when the picture cannot be read. */
  readCardNumber: (pictureUri: string) => Promise<string | null>;
};

async function cameraAccess(): Promise<true | SettingsSheet> {
  const answer = await getFilesFromPicker({ choice: 3, allowMultiSelection: false, mimeImage: true });
  return 'message' in answer ? answer : true;
}

async function readCardNumber(pictureUri: string): Promise<string | null> {
  return extractNir(await textRecognition.recognise(pictureUri));
}

export function useNirField(): NirFieldServices {
  const verify = useNirVerification();
  return useMemo(() => ({ verify, cameraAccess, readCardNumber }), [verify]);
}
