import { permissions } from '#/platform/permissions';
import { notificationsAllowed } from '#/services/push/notificationsAllowed';
import type { MainState } from '#/store';

/** The screens a consultation request may open on: its first unmet prerequisite, else the address. */
export type RequestEntryScreen =
  'Anamnesis00Prerequisites1Screen' | 'Anamnesis00Prerequisites2Screen' | 'Anamnesis01AddressScreen';

/** Where a new request starts on this device, read without asking the user anything. */
export async function readRequestEntryScreen(main: MainState): Promise<RequestEntryScreen> {
  const camera = await permissions.camera.read();
  const microphone = await permissions.microphone.read();
  if (camera !== 'granted' || microphone !== 'granted') return 'Anamnesis00Prerequisites1Screen';
  return (await notificationsAllowed(main)) ? 'Anamnesis01AddressScreen' : 'Anamnesis00Prerequisites2Screen';
}
