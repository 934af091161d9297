import { logger } from '#/ground/logger';

import type { AudioOutputs } from './types';

export type { AudioOutputs } from './types';

/** The output the system chose, whichever it is now: the sink a media element starts on. */
const DEFAULT_OUTPUT = 'Default';
const DEFAULT_SINK = '';
// Entries that Chromium lists beside the devices themselves: the system's default output and, on
// Windows, its communications device. The default is offered under its own name.
const STAND_IN_OUTPUTS = new Set(['default', 'communications']);

type RoutableElement = HTMLMediaElement & { setSinkId(sinkId: string): Promise<void> };

// Chromium and Firefox route a page's sound to an output of the patient's choice; others play it
// where the system sends it, and offer nothing to choose.
const canRoute = typeof HTMLMediaElement !== 'undefined' && 'setSinkId' in HTMLMediaElement.prototype;

let sinks = new Map<string, string>([[DEFAULT_OUTPUT, DEFAULT_SINK]]);
let chosenSink = DEFAULT_SINK;
const routed = new Set<RoutableElement>();

function route(element: RoutableElement): void {
  element.setSinkId(chosenSink).catch(() => logger.info('The browser did not route the sound to the output'));
}

/** The outputs the browser names (it names them once the microphone is allowed), the default first. */
async function readOutputs(): Promise<Map<string, string>> {
  const devices = await navigator.mediaDevices?.enumerateDevices().catch(() => undefined);
  const named = new Map([[DEFAULT_OUTPUT, DEFAULT_SINK]]);
  for (const device of devices ?? []) {
    const offered = device.kind === 'audiooutput' && device.label && !STAND_IN_OUTPUTS.has(device.deviceId);
    if (offered && !named.has(device.label)) named.set(device.label, device.deviceId);
  }
  return named;
}

export const audioOutputs: AudioOutputs = {
  choosable: canRoute,
  defaultOutput: DEFAULT_OUTPUT,
  async list() {
    if (!canRoute) return [];
    sinks = await readOutputs();
    return [...sinks.keys()];
  },
  async select(name) {
    const sink = sinks.get(name);
    if (sink === undefined || sink === chosenSink) return;
    chosenSink = sink;
    routed.forEach(route);
  },
  release() {
    chosenSink = DEFAULT_SINK;
    sinks = new Map([[DEFAULT_OUTPUT, DEFAULT_SINK]]);
    routed.forEach(route);
  },
};

/**
 * Plays this element's sound on the output chosen, now and at each later choice, until the
 * returned function lets it go.
 */
export function routeSound(element: HTMLMediaElement): () => void {
  if (!canRoute) return () => undefined;
  const routable = element as RoutableElement;
  routed.add(routable);
  if (chosenSink !== DEFAULT_SINK) route(routable);
  return () => routed.delete(routable);
}
