import { IS_IOS } from '#/app/config';
import { permissions } from '#/platform/permissions';
import type { MainState } from '#/store';
import { GRANTED_NOTIFICATIONS, hasFlag } from '#/store/flags';

/** The screens a consultation request may open on: its first unmet prerequisite, else the address. */
export type RequestEntryScreen =
  'Anamnesis00Prerequisites1Screen' | 'Anamnesis00Prerequisites2Screen' | 'Anamnesis01AddressScreen';

/** Android leaves notifications to the user's choice in the app; iOS to the system's authorisation. */
export async function notificationsAllowed(main: MainState): Promise<boolean> {
  if (!IS_IOS) return hasFlag(main, GRANTED_NOTIFICATIONS);
  const status = await permissions.readPushStatus();
  return status === 'granted' || status === 'provisional';
}

/** Where a new request starts on this device, read without asking the user anything. */
export async function readRequestEntryScreen(main: MainState): Promise<RequestEntryScreen> {
  const camera = await permissions.camera.read();
  const microphone = await permissions.microphone.read();
  if (camera !== 'granted' || microphone !== 'granted') return 'Anamnesis00Prerequisites1Screen';
  return (await notificationsAllowed(main)) ? 'Anamnesis01AddressScreen' : 'Anamnesis00Prerequisites2Screen';
}
