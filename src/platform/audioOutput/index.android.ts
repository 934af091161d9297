/*
 * Lists and chooses sound outputs through the in-call manager, translating between its route names
 * and ours. Listing starts the switcher, whose events then replace the stored list until release
 * stops it and restores the loudspeaker alone.
 */
import { DeviceEventEmitter } from 'react-native';
import InCallManager from 'react-native-incall-manager';

import type { AudioOutputs } from './types';

export type { AudioOutputs } from './types';

const SPEAKER = 'Speaker';

/** The switcher's route names, and ours. */
const NAMES: Record<string, string> = {
  SPEAKER_PHONE: SPEAKER,
  WIRED_HEADSET: 'Headset',
  EARPIECE: 'Earpiece',
  BLUETOOTH: 'Bluetooth',
};
/**
 * The reverse lookup works only while each route has a different name.
 */
const ROUTES = Object.fromEntries(Object.entries(NAMES).map(([route, name]) => [name, route]));

let started = false;
let latest: string[] = [SPEAKER];
let subscription: { remove(): void } | null = null;

function readList(event: { availableAudioDeviceList?: unknown }): string[] {
  let routes: unknown = event.availableAudioDeviceList;
  if (typeof routes === 'string') {
    try {
      routes = JSON.parse(routes);
    } catch {
      // A malformed report keeps the previous list.
      return latest;
    }
  }
  if (!Array.isArray(routes)) return latest;
  // Unknown routes are dropped: SPEAKER_PHONE and NONE give just Speaker.
  return routes.flatMap((route) => (typeof route === 'string' && NAMES[route] ? [NAMES[route]] : []));
}

// The switcher reports the outputs whenever they change; the list answers the last report.
function start() {
  if (started) return;
  started = true;
  // Listens before starting, so that a report sent during the start is not missed.
  subscription = DeviceEventEmitter.addListener('onAudioDeviceChanged', (event) => {
    latest = readList(event ?? {});
  });
  InCallManager.start({ media: 'video' });
}

export const audioOutputs: AudioOutputs = {
  choosable: true,
  defaultOutput: SPEAKER,
  async list() {
    start();
    return latest;
  },
  async select(name) {
    const route = ROUTES[name];
    if (route) await InCallManager.chooseAudioRoute(route);
  },
  release() {
    if (!started) return;
    started = false;
    subscription?.remove();
    subscription = null;
    latest = [SPEAKER];
    InCallManager.stop();
  },
};
